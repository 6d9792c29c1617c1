import { MaterialCommunityIcons } from '../../../../images/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ZoneIcon } from '../../../../images/zoneIcons';
import { featureText } from '../../../../localisation/featureTexts';
import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import type { RootState } from '../../../../state/store';
import type { Zone } from '../../../../records/Zone';
import { ZONE_NAME_MAX_LENGTH } from '../editZonesRules';

export interface EditZoneItemProps {
  zone: Zone;
  index: number;
  isLast: boolean;
  fixer?: number;
  onNameChanged: (index: number, text: string) => unknown;
  onEditIcon: (zone: Zone, index: number) => unknown;
  /** Told the row position (as text) whose next row takes the focus. */
  focusNextField: (index: string) => unknown;
  onRef: (input: TextInput | null) => void;
}

/** One zone of the editor: its picture (pressed to choose another) and its name. */
export function EditZoneItem({
  zone,
  index,
  isLast,
  onNameChanged,
  onEditIcon,
  focusNextField,
  onRef,
}: EditZoneItemProps) {
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  const t = useTranslate();
  const [name, setName] = useState(zone.name ?? '');
  const placeholder = `${t('EditZones:edit_zone_item_placeholder')} ${index + 1}`;
  return (
    <View style={styles.row}>
      <Pressable
        testID={`edit-zones-icon-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`${featureText('zone', 'zones_zone_item_subtitle')}${String(zone.number ?? '')}`}
        onPress={() => onEditIcon(zone, index)}
        style={[styles.picture, { borderColor: primaryColor }]}
      >
        <ZoneIcon iconId={zone.iconId} color={Palette.text_darker_gray} />
        <View style={[styles.badge, { backgroundColor: primaryColor }]}>
          <MaterialCommunityIcons name="arrow-up-bold" size={10} color={Palette.white} />
        </View>
      </Pressable>
      <TextInput
        ref={onRef}
        testID={`edit-zones-name-${index}`}
        accessibilityLabel={placeholder}
        style={styles.input}
        value={name}
        maxLength={ZONE_NAME_MAX_LENGTH}
        placeholder={placeholder}
        placeholderTextColor={Palette.text_placeholder_color}
        returnKeyType={isLast ? 'done' : 'next'}
        onChangeText={(text) => {
          setName(text);
          onNameChanged(index, text);
        }}
        onSubmitEditing={() => focusNextField(String(index))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 8,
    padding: 10,
  },
  picture: {
    width: 52,
    height: 52,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: -6,
    top: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    marginLeft: 14,
    minHeight: 44,
    fontSize: 16,
    color: Palette.text_darker_gray,
    borderBottomWidth: 1,
    borderBottomColor: Palette.separator,
  },
});
