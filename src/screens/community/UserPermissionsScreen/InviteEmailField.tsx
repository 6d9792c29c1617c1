import { Text, TextInput, View } from 'react-native';

import { translate } from '../../../localisation/translate';
import { Palette } from '../../../state/Palette';
import { closesKeyboard } from '../../../ui/forms/fieldKeys';
import { INPUT_LIMITS } from '../../../ui/forms/inputLimits';
import { editorStyles as styles } from './components/EditorSections';

export interface InviteEmailFieldProps {
  email: string;
  /** Given the text as typed; the editor keeps it without its outer blanks. */
  onChange: (text: string) => void;
  /** Enter: the editor's save. */
  onSubmit: () => void;
}

/** Whom to invite: the explanation and the e-mail address. */
export function InviteEmailField({ email, onChange, onSubmit }: InviteEmailFieldProps) {
  const placeholder = translate('UserPermission:user_permissions_mail_placeholder');
  return (
    <View style={styles.section}>
      <Text style={styles.text}>{translate('UserPermission:user_permissions_explanation')}</Text>
      <TextInput
        testID="user-permissions-email"
        accessibilityLabel={placeholder}
        style={styles.input}
        value={email}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={Palette.text_gray}
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={INPUT_LIMITS.email}
        {...closesKeyboard(onSubmit)}
      />
    </View>
  );
}
