import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette } from '../../state/Palette';

export interface TextFieldProps extends Omit<TextInputProps, 'placeholder' | 'style'> {
  testID: string;
  /** The placeholder, also the field's accessible name. */
  label: string;
  inputRef?: Ref<TextInput>;
  /** Drawn in front of the text (a picture). */
  leading?: ReactNode;
  /** Drawn at the field's end (a meter, an eye button). */
  children?: ReactNode;
  fieldStyle: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
}

/** A form's text field in a row with what it draws before and after it; no automatic capitals. */
export function TextField({
  testID,
  label,
  inputRef,
  leading,
  children,
  fieldStyle,
  inputStyle,
  ...input
}: TextFieldProps) {
  return (
    <View style={[styles.field, fieldStyle]}>
      {leading}
      <TextInput
        ref={inputRef}
        testID={testID}
        style={[styles.input, inputStyle]}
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
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  input: { flex: 1, fontSize: 16, color: Palette.text_darker_gray, minHeight: 44 },
});
