import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { getRequiredForIndex } from '../../../../events/eventVisuals';
import { featureText } from '../../../../localisation/featureTexts';
import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import { Picture } from '../../../../ui/Picture';

/** The ids an output's icon may hold, 0 to 8. */
export const OUTPUT_ICON_IDS: readonly number[] = Array.from({ length: 9 }, (_, id) => id);

export interface OutputPickUpIconDialogProps {
  showDialog: boolean;
  onSelection: (icon: { id: number }) => unknown;
  closeIconPicker: () => unknown;
}

/** The nine output pictures with their names, three to a row. */
export function OutputPickUpIconDialog({
  showDialog,
  onSelection,
  closeIconPicker,
}: OutputPickUpIconDialogProps) {
  const { width, height } = useWindowDimensions();
  const t = useTranslate();
  return (
    <Modal transparent visible={showDialog} animationType="slide" onRequestClose={closeIconPicker}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="edit-outputs-picker-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('Generals:cancel_button')}
          onPress={closeIconPicker}
        />
        <View
          style={[styles.dialog, { width: width * 0.9, height: height * 0.6 }]}
          accessibilityViewIsModal
          testID="edit-outputs-picker"
        >
          <ScrollView contentContainerStyle={styles.grid}>
            {OUTPUT_ICON_IDS.map((id) => {
              // Languages without these names show the pictures alone.
              const caption = featureText('outputs', `output_icon_name_${id + 1}`);
              return (
                <Pressable
                  key={id}
                  testID={`edit-outputs-picker-icon-${id}`}
                  accessibilityRole="button"
                  accessibilityLabel={caption || `${id + 1}`}
                  onPress={() => onSelection({ id })}
                  style={styles.entry}
                >
                  <Picture
                    name={getRequiredForIndex(id)}
                    width={36}
                    height={36}
                    color={Palette.text_darker_gray}
                  />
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
