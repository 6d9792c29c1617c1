import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ZONE_ICON_IDS, ZoneIcon } from '../../../../images/zoneIcons';
import { featureText } from '../../../../localisation/featureTexts';
import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';

export interface PickUpIconDialogProps {
  showDialog: boolean;
  onSelection: (entry: { id: number }) => unknown;
  closeIconPicker: () => unknown;
}

/** The twelve zone pictures with their names, three to a row. */
export function PickUpIconDialog({
  showDialog,
  onSelection,
  closeIconPicker,
}: PickUpIconDialogProps) {
  const { width, height } = useWindowDimensions();
  const t = useTranslate();
  return (
    <Modal transparent visible={showDialog} animationType="slide" onRequestClose={closeIconPicker}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="edit-zones-picker-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('Generals:cancel_button')}
          onPress={closeIconPicker}
        />
        <View
          style={[styles.dialog, { width: width * 0.9, height: height * 0.7 }]}
          accessibilityViewIsModal
          testID="edit-zones-picker"
        >
          <ScrollView contentContainerStyle={styles.grid}>
            {ZONE_ICON_IDS.map((id) => {
              const caption = featureText('zone', `zone_icon_name_${id + 1}`);
              return (
                <Pressable
                  key={id}
                  testID={`edit-zones-picker-icon-${id}`}
                  accessibilityRole="button"
                  accessibilityLabel={caption}
                  onPress={() => onSelection({ id })}
                  style={styles.entry}
                >
                  <ZoneIcon iconId={id} color={Palette.text_darker_gray} size={36} />
                  <Text style={styles.caption}>{caption}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Palette.glass_black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: Palette.white, borderRadius: 12, padding: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '33.33%', alignItems: 'center', paddingVertical: 14, minHeight: 44 },
  caption: { marginTop: 4, fontSize: 12, color: Palette.text_dark_gray, textAlign: 'center' },
});
