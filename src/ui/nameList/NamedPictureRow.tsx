/*
 * Draws one editable row: a pressable picture with a small badge, and a text field beside it. The
 * row keeps the typed text in its own state and reports each change upwards, while the parent
 * decides what a press, a change or the keyboard's submit key does. The theme colour comes from
 * the store and tints the picture's border and the badge.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MaterialCommunityIcons } from '../../images/icons/MaterialCommunityIcons';
import { Palette } from '../../state/Palette';
import type { RootState } from '../../state/store';

export interface NamedPictureRowProps {
  /** The rows' test ids start with it: `<prefix>-icon-<index>`, `<prefix>-name-<index>`. */
  testIDPrefix: string;
  /**
   * Used here only to build the test ids.
   */
  index: number;
  /**
   * Picks the label of the keyboard's key, 'done' on the last row and 'next' on the others; moving
   * the focus is up to onSubmit.
   */
  isLast: boolean;
  /** The name the field starts with; the field keeps its own text from then on. */
  initialName: string;
  /**
   * Doubles as the field's accessibility label, so it is read out even once a name hides it.
   */
  placeholder: string;
  /** Read for the picture button. */
  pictureLabel: string;
  picture: ReactNode;
  /**
   * Left undefined, the field sets no limit.
   */
  maxLength?: number;
  rowTestID?: string;
  onPressPicture: () => unknown;
  onNameChanged: (text: string) => unknown;
  /** The keyboard's next (or done) key. */
  onSubmit: () => unknown;
  /**
   * React calls it with the field on mounting and with null on unmounting. A parent that passes a
   * new function on each render gets null and then the field again each time, so the handler must
   * cope with repeated calls.
   */
  onRef: (input: TextInput | null) => void;
}

/** One row of a name editor: a picture (pressed to choose another) and a name field. */
export function NamedPictureRow({
  testIDPrefix,
  index,
  isLast,
  initialName,
  placeholder,
  pictureLabel,
  picture,
  maxLength,
  rowTestID,
  onPressPicture,
  onNameChanged,
  onSubmit,
  onRef,
}: NamedPictureRowProps) {
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  // useState reads initialName on the first render only. To show another name later, the row has
  // to be mounted afresh, for example under a new key.
  const [name, setName] = useState(initialName);
  return (
    <View style={styles.row} testID={rowTestID}>
      <Pressable
        testID={`${testIDPrefix}-icon-${index}`}
        accessibilityRole="button"
        accessibilityLabel={pictureLabel}
        onPress={onPressPicture}
        style={[styles.picture, { borderColor: primaryColor }]}
      >
        {picture}
        <View style={[styles.badge, { backgroundColor: primaryColor }]}>
          <MaterialCommunityIcons name="arrow-up-bold" size={10} color={Palette.white} />
        </View>
      </Pressable>
      <TextInput
        ref={onRef}
        testID={`${testIDPrefix}-name-${index}`}
        accessibilityLabel={placeholder}
        style={styles.input}
        value={name}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={Palette.text_placeholder_color}
        returnKeyType={isLast ? 'done' : 'next'}
        onChangeText={(text) => {
          // The field is controlled by this state, so without the update the typed text would be
          // put back to the old name. The parent gets the text exactly as typed, untrimmed.
          setName(text);
          onNameChanged(text);
        }}
        onSubmitEditing={onSubmit}
      />
    </View>
  );
}

/**
 * The badge is 18 wide with a radius of 9, hence a circle, and its -6 offsets push it out over the
 * picture's top right corner.
 */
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
