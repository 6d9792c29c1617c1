/*
 * Gives the shared text field the box style of the account forms and hands the remaining props
 * through.
 */
import type { Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { Palette } from '../../../state/Palette';
import { TextField, type TextFieldProps } from '../../../ui/forms/TextField';

export interface FormInputProps extends Omit<
  TextFieldProps,
  'fieldStyle' | 'inputStyle' | 'leading'
> {
  inputRef?: Ref<TextInput>;
}

/** One field of the account forms: a white box, no automatic capitals. */
export function FormInput(props: FormInputProps) {
  // The style props come after the spread so that nothing passed in can replace them.
  return <TextField {...props} fieldStyle={styles.field} inputStyle={null} />;
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: Palette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.soft_gray,
    marginTop: 10,
    paddingHorizontal: 12,
  },
});
