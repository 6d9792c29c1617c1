import { MaterialCommunityIcons } from '../../../../images/icons/MaterialCommunityIcons';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { LOGIN_GLYPHS } from '../../../../images/loginPictures';
import { Palette } from '../../../../state/Palette';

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
export function LoginField({
  testID,
  label,
  icon,
  color,
  children,
  inputRef,
  ...input
}: LoginFieldProps) {
  return (
    <View style={styles.field}>
      <MaterialCommunityIcons name={LOGIN_GLYPHS[icon]} size={22} color={color} />
      <TextInput
        ref={inputRef}
        testID={testID}
        style={styles.input}
        placeholder={label}
        accessibilityLabel={label}
        placeholderTextColor={Palette.text_placeholder_color}
        autoCapitalize="none"
        autoCorrect={false}
        {...input}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.border_gray,
    marginTop: 12,
    minHeight: 48,
  },
  input: { flex: 1, fontSize: 16, marginLeft: 10, color: Palette.text_darker_gray, minHeight: 44 },
});
