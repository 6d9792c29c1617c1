import { MaterialCommunityIcons } from '../../../../images/icons/MaterialCommunityIcons';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, type TextInput, type TextInputProps } from 'react-native';

import { LOGIN_GLYPHS } from '../../../../images/loginPictures';
import { Palette } from '../../../../state/Palette';
import { TextField } from '../../../../ui/forms/TextField';

export interface LoginFieldProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'keyboardType'
  | 'secureTextEntry'
  | 'autoComplete'
  | 'maxLength'
  | 'returnKeyType'
  | 'submitBehavior'
  | 'onSubmitEditing'
> {
  inputRef?: Ref<TextInput>;
  testID: string;
  /** The field's placeholder, also its accessible name. */
  label: string;
  icon: keyof typeof LOGIN_GLYPHS;
  color: string;
  /** Drawn at the field's end (the password's eye button). */
  children?: ReactNode;
}

/** One field of the sign-in form: its picture in front, no automatic capitals. */
export function LoginField({ icon, color, ...field }: LoginFieldProps) {
  return (
    <TextField
      {...field}
      leading={<MaterialCommunityIcons name={LOGIN_GLYPHS[icon]} size={22} color={color} />}
      fieldStyle={styles.field}
      inputStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 1, borderBottomColor: Palette.border_gray, marginTop: 12 },
  input: { marginLeft: 10 },
});
