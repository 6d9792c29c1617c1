/*
 * Gives the system forms one common look for their text inputs, passing the remaining props on to
 * the TextInput.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Palette } from '../../../state/Palette';

/**
 * Style is left out so that callers cannot change the common look; a ref travels as `inputRef`
 * instead.
 */
export interface SystemInputProps extends Omit<TextInputProps, 'style' | 'ref'> {
  testID: string;
  /** The field's accessible name. */
  label: string;
  inputRef?: Ref<TextInput>;
}

/** One input of the system forms: a white box, no automatic capitals or corrections. */
export function SystemInput({ testID, label, inputRef, ...input }: SystemInputProps) {
  // The caller's props are spread last, so they win over the defaults set before them, such as
  // `autoCapitalize`.
  return (
    <TextInput
      ref={inputRef}
      testID={testID}
      style={styles.input}
      accessibilityLabel={label}
      placeholderTextColor={Palette.text_placeholder_color}
      autoCapitalize="none"
      autoCorrect={false}
      {...input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: Palette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.soft_gray,
    minHeight: 44,
    paddingHorizontal: 12,
    marginTop: 6,
    fontSize: 16,
    color: Palette.text_darker_gray,
  },
});
