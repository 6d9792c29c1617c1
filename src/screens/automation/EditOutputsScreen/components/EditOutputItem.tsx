import { MaterialCommunityIcons } from '../../../../images/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getRequiredForIndex } from '../../../../events/eventVisuals';
import { featureText } from '../../../../localisation/featureTexts';
import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import type { RootState } from '../../../../state/store';
import { Picture } from '../../../../ui/Picture';
import type { Output } from '../../models/Output';

export interface EditOutputItemProps {
  output: Output;
  index: number;
  isLast: boolean;
  fixer?: number;
  onNameChanged: (index: number, text: string) => unknown;
  onEditIcon: (output: Output, index: number) => unknown;
  /** Told the position whose name field takes the focus. */
  focusNextField: (position: number) => unknown;
  onRef: (input: TextInput | null) => void;
}

/** One output of the editor: its picture (pressed to choose another) and its name. */
export function EditOutputItem({
  output,
  index,
  isLast,
  fixer = 1,
  onNameChanged,
  onEditIcon,
  focusNextField,
  onRef,
}: EditOutputItemProps) {
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  const t = useTranslate();
  const [name, setName] = useState(output.name ?? '');
  const placeholder = `${t('Outputs:output_name_placeholder')} ${index + 1}`;
  return (
    <View style={styles.row} testID={`edit-outputs-row-${index}`}>
      <Pressable
        testID={`edit-outputs-icon-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`${featureText('outputs', 'output_output_item_subtitle')}${String(output.number ?? '')}`}
        onPress={() => onEditIcon(output, index)}
        style={[styles.picture, { borderColor: primaryColor }]}
      >
        <Picture
          name={getRequiredForIndex(output.iconId)}
          width={30}
          height={30}
          color={Palette.text_darker_gray}
          testID={`edit-outputs-picture-${index}`}
        />
        <View style={[styles.badge, { backgroundColor: primaryColor }]}>
          <MaterialCommunityIcons name="arrow-up-bold" size={10} color={Palette.white} />
        </View>
      </Pressable>
      <TextInput
        ref={onRef}
        testID={`edit-outputs-name-${index}`}
        accessibilityLabel={placeholder}
        style={styles.input}
        value={name}
        placeholder={placeholder}
        placeholderTextColor={Palette.text_placeholder_color}
        returnKeyType={isLast ? 'done' : 'next'}
        onChangeText={(text) => {
          setName(text);
          onNameChanged(index, text);
        }}
        onSubmitEditing={() => focusNextField(index + fixer)}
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
