import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Palette } from '../../../state/Palette';

export interface FormInputProps extends Omit<TextInputProps, 'placeholder' | 'style'> {
  testID: string;
  /** The placeholder, also the field's accessible name. */
  label: string;
  inputRef?: Ref<TextInput>;
  /** Drawn at the field's end (a meter, an eye button). */
  children?: ReactNode;
}

/** One field of the account forms: a white box, no automatic capitals. */
export function FormInput({ testID, label, inputRef, children, ...input }: FormInputProps) {
  return (
    <View style={styles.field}>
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
    backgroundColor: Palette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.soft_gray,
    marginTop: 10,
    minHeight: 48,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 16, color: Palette.text_darker_gray, minHeight: 44 },
});
