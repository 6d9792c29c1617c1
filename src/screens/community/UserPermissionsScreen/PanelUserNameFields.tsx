/*
 * Draws the two name inputs of a new panel user and holds no text of its own: both values come
 * from the parent, and each change goes back through a callback. The first input hands the focus
 * to the second, and the second carries the submit handler.
 */
import { useRef } from 'react';
import { Text, TextInput, View } from 'react-native';

import { translate } from '../../../localisation/translate';
import { Palette } from '../../../state/Palette';
import { closesKeyboard } from '../../../ui/forms/fieldKeys';
import { INPUT_LIMITS } from '../../../ui/forms/inputLimits';
import { editorStyles as styles } from './components/EditorSections';

/**
 * Both texts are controlled values, so a parent that ignores a change callback puts the old text
 * back in the input.
 */
export interface PanelUserNameFieldsProps {
  name: string;
  lastName: string;
  onNameChange: (text: string) => void;
  onLastNameChange: (text: string) => void;
  /** Enter in the last name: the editor's save. */
  onSubmit: () => void;
}

/** A new panel user's first and last names, kept as typed. */
export function PanelUserNameFields({
  name,
  lastName,
  onNameChange,
  onLastNameChange,
  onSubmit,
}: PanelUserNameFieldsProps) {
  // Gives the first input a handle on the second; it is null until that input is mounted, hence
  // the optional call. The first input submits without blurring, so the keyboard stays up while
  // the focus moves.
  const lastNameField = useRef<TextInput>(null);
  return (
    <View style={styles.section}>
      <Text style={styles.subtitle}>{translate('UserPermission:identification_subtitle')}</Text>
      <TextInput
        testID="user-permissions-name"
        accessibilityLabel={translate('UserPermission:name')}
        style={styles.input}
        value={name}
        onChangeText={onNameChange}
        placeholder={translate('UserPermission:name')}
        placeholderTextColor={Palette.text_gray}
        maxLength={INPUT_LIMITS.name}
        // Enter moves on to the last name.
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastNameField.current?.focus()}
      />
      <TextInput
        testID="user-permissions-last-name"
        accessibilityLabel={translate('UserPermission:last_name')}
        style={styles.input}
        value={lastName}
        ref={lastNameField}
        onChangeText={onLastNameChange}
        placeholder={translate('UserPermission:last_name')}
        placeholderTextColor={Palette.text_gray}
        maxLength={INPUT_LIMITS.lastName}
        {...closesKeyboard(onSubmit)}
      />
    </View>
  );
}
