/*
 * Lays out the editable personal data, the read-only address and the company code as one
 * controlled form. It holds no state: each value comes in as a prop and each edit goes out through
 * its callback, so a field changes only when the owner passes the new value back. The keyboard's
 * next key walks from last name to name to code, and on the code the submit callback takes over.
 */
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import type { TFunction } from 'i18next';

import { Palette } from '../../../state/Palette';
import { closesKeyboard } from '../../../ui/forms/fieldKeys';
import { INPUT_LIMITS } from '../../../ui/forms/inputLimits';
import { TextWithTranslations } from '../../../ui/TextWithTranslations';
import { FormInput } from '../components/FormInput';
import { ACCOUNT_IDS } from './accountIds';

export interface ProfileDataFormProps {
  t: TFunction;
  name: string;
  lastName: string;
  /** The signed-in address, shown read-only once known. */
  email: string;
  companyCode: string;
  /**
   * Receives the text as typed; nothing is trimmed or checked here, only limited in length by
   * `INPUT_LIMITS`.
   */
  onNameChange: (text: string) => void;
  onLastNameChange: (text: string) => void;
  onCompanyCodeChange: (text: string) => void;
  /** Registers the input of a place in the keyboard's order: 0 last name, 1 name, 2 code. */
  fieldRef: (index: number, input: TextInput | null) => void;
  /**
   * Takes the place to go to, not the place being left: the last name, at 0, passes 1, and the
   * name passes 2. A new field in between means renumbering these calls and the `fieldRef` ones
   * together.
   */
  focusNextField: (index: number) => void;
  /** What the code's done key does: the save. */
  onSubmit: () => void;
}

/** "My data" (last name, name, e-mail) and the company code. */
export function ProfileDataForm({
  t,
  name,
  lastName,
  email,
  companyCode,
  onNameChange,
  onLastNameChange,
  onCompanyCodeChange,
  fieldRef,
  focusNextField,
  onSubmit,
}: ProfileDataFormProps) {
  // The address is plain text without a place in the keyboard's order, so its box can come and go
  // without shifting the indexes. An empty address draws no box at all.
  return (
    <>
      <TextWithTranslations
        text="AccountSubScreen:account_my_data_subtitle"
        style={styles.subtitle}
      />
      <FormInput
        testID={ACCOUNT_IDS.lastName}
        inputRef={(input) => fieldRef(0, input)}
        label={t('Generals:placeholder_lastname')}
        value={lastName}
        onChangeText={onLastNameChange}
        maxLength={INPUT_LIMITS.lastName}
        returnKeyType="next"
        onSubmitEditing={() => focusNextField(1)}
      />
      <FormInput
        testID={ACCOUNT_IDS.name}
        inputRef={(input) => fieldRef(1, input)}
        label={t('Generals:placeholder_name')}
        value={name}
        onChangeText={onNameChange}
        maxLength={INPUT_LIMITS.name}
        returnKeyType="next"
        onSubmitEditing={() => focusNextField(2)}
      />
      {email !== '' ? (
        <View style={styles.emailBox}>
          <Text testID={ACCOUNT_IDS.email} style={styles.emailText}>
            {email}
          </Text>
        </View>
      ) : null}
      <TextWithTranslations
        text="AccountSubScreen:account_company_subtitle"
        style={styles.subtitle}
      />
      <FormInput
        testID={ACCOUNT_IDS.companyCode}
        label={t('AccountSubScreen:placeholder_company_code')}
        inputRef={(input) => fieldRef(2, input)}
        value={companyCode}
        onChangeText={onCompanyCodeChange}
        maxLength={INPUT_LIMITS.code}
        {...closesKeyboard(onSubmit)}
      />
    </>
  );
}

/**
 * The address box has a minimum height rather than a fixed one, so enlarged text can stretch it.
 */
const styles = StyleSheet.create({
  subtitle: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Palette.text_darker_gray,
    marginTop: 20,
  },
  emailBox: {
    backgroundColor: Palette.even_softer_gray,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.soft_gray,
    marginTop: 10,
    minHeight: 48,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  emailText: { fontSize: 16, color: Palette.text_darker_gray },
});
