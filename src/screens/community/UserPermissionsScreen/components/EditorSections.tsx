/*
 * Draws the parts of the user permissions editor: single permission switches, the edited user's
 * identity, the promotion form and the panel number pickers. The components hold no state of their
 * own: values come in as props, and each user action goes out through a callback, so the caller
 * must store the change and render again before it shows. The promotion and number blocks both
 * build their main switch from the same permission switch. The shared styles are declared last but
 * read only while rendering, when the module has already finished loading.
 */
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../../images/icons/MaterialCommunityIcons';
import { translate } from '../../../../localisation/translate';
import { PanelUserKind, type PanelUserKindName, UserType } from '../../../../records/records';
import { Palette } from '../../../../state/Palette';
import { closesKeyboard } from '../../../../ui/forms/fieldKeys';
import { INPUT_LIMITS } from '../../../../ui/forms/inputLimits';
import { DSC_MODEL, KEYCHAIN_MAX, keyboardMaxFor } from '../userPermissionsRules';
import { NumberPicker } from './NumberPicker';
import type { NumberFeedback } from './numberPickerRules';

/**
 * The label is shown and read out as it is given, so callers pass text that is already translated,
 * not a key.
 */
export interface PermissionSwitchProps {
  testID: string;
  label: string;
  value: boolean;
  /**
   * Gets no argument: the caller works out the new value from its own state, normally by flipping
   * it.
   */
  onChange: () => void;
  /** Drawn under a group: with the indent arrow. */
  icon?: boolean;
  /**
   * Only tints the indent arrow; the switch's own track takes the secondary colour.
   */
  primaryColor: string;
  /**
   * Track colour while on. Undefined, null and an empty string all fall back to the palette's
   * colour, since the test is for a falsy value.
   */
  secondaryColor?: string | null;
}

/** One permission with its switch. */
export function PermissionSwitch({
  testID,
  label,
  value,
  onChange,
  icon,
  primaryColor,
  secondaryColor,
}: PermissionSwitchProps) {
  return (
    <View style={editorStyles.switchRow}>
      {icon ? (
        <MaterialCommunityIcons
          name="subdirectory-arrow-right"
          size={20}
          color={primaryColor}
          style={editorStyles.rowIcon}
        />
      ) : null}
      <Text style={editorStyles.switchLabel}>{label}</Text>
      <Switch
        testID={testID}
        // The switch tells its own role and position.
        accessibilityLabel={label}
        value={value}
        onValueChange={() => {
          // The new position that Switch passes is dropped here. The switch is controlled by its
          // value, so if the caller leaves that unchanged, it goes back to its old position.
          onChange();
        }}
        thumbColor={Palette.white}
        trackColor={{
          false: Palette.switch_track_off,
          true: secondaryColor || Palette.switch_track_on,
        }}
      />
    </View>
  );
}

/** Who is being edited: the name, the address (not for a panel user) and the kind of user. */
export function WhoBlock({
  name,
  email,
  typeLabel,
}: {
  name: string;
  /**
   * Only undefined removes the line; an empty string still draws an empty one.
   */
  email?: string;
  /**
   * Placed after the translated caption without translation, so it must be display text already.
   */
  typeLabel: string;
}) {
  return (
    <View style={editorStyles.who} testID="user-permissions-who">
      <Text style={editorStyles.whoName}>{name}</Text>
      {email !== undefined ? <Text style={editorStyles.whoLine}>{email}</Text> : null}
      <Text style={editorStyles.whoLine}>
        {`${translate('UserPermission:user_permissions_user_type')} ${typeLabel}`}
      </Text>
    </View>
  );
}

export interface PromotionBlockProps {
  /**
   * Sets the switch and also decides whether the address and the kind are mounted. Turning it off
   * removes the fields, but what was entered lives with the caller and comes back if the caller
   * kept it.
   */
  enabled: boolean;
  /** The promotion's switch flipped. */
  onToggle: () => void;
  primaryColor: string;
  secondaryColor?: string | null;
  /**
   * While undefined, neither kind is checked and both can be pressed.
   */
  promotionUserType?: number;
  promotionUserEmail: string;
  /**
   * Gets the text as typed, neither trimmed nor checked here; only its length is limited, by the
   * input.
   */
  onEmailChange: (text: string) => void;
  /** Enter in the address: the editor's save. */
  onSubmit: () => void;
  /**
   * Gets UserType.PRIMARY or UserType.SECONDARY, and not the kind already chosen, because that
   * option is disabled.
   */
  onChooseType: (type: number) => void;
}

/** A panel user's promotion to a person: the switch, then the address and the kind. */
export function PromotionBlock({
  enabled,
  onToggle,
  primaryColor,
  secondaryColor,
  promotionUserType,
  promotionUserEmail,
  onSubmit,
  onEmailChange,
  onChooseType,
}: PromotionBlockProps) {
  // Builds one radio option; the label is a translation key. It is called as a plain function
  // rather than used as a component: a component type created anew on each render would make React
  // remount the options every time.
  const choice = (type: number, label: string, testID: string) => {
    const chosen = promotionUserType === type;
    // The chosen option is disabled, so a press can move the choice but not clear it. With PRIMARY
    // chosen, only the SECONDARY option reacts. The box has a fixed width and height, so the
    // thicker border of the chosen state does not shift the text.
    return (
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={translate(label)}
        accessibilityState={{ checked: chosen, disabled: chosen }}
        aria-checked={chosen}
        disabled={chosen}
        onPress={() => onChooseType(type)}
        style={editorStyles.choice}
      >
        <View
          style={[
            editorStyles.checkBox,
            chosen
              ? { borderColor: primaryColor, borderWidth: 3 }
              : { borderColor: Palette.text_gray, borderWidth: 2 },
          ]}
        >
          {chosen ? <MaterialCommunityIcons name="check" size={14} color={primaryColor} /> : null}
        </View>
        <Text
          style={[
            editorStyles.choiceText,
            { color: chosen ? Palette.text_darker_gray : Palette.text_dark_gray },
            chosen ? editorStyles.bold : null,
          ]}
        >
          {translate(label)}
        </Text>
      </Pressable>
    );
  };
  return (
    <View style={editorStyles.section}>
      <PermissionSwitch
        testID="user-permissions-promotion"
        label={translate('UserPermission:upgrade_user')}
        value={enabled}
        onChange={onToggle}
        primaryColor={primaryColor}
        secondaryColor={secondaryColor}
      />
      {enabled ? (
        <View>
          <Text style={editorStyles.warning}>
            {translate('UserPermission:panel_user_replacement_warning')}
          </Text>
          <Text style={editorStyles.label}>{translate('UserPermission:mail_indication')}</Text>
          <TextInput
            testID="user-permissions-promotion-email"
            accessibilityLabel={translate('UserPermission:mail_indication')}
            style={editorStyles.input}
            value={promotionUserEmail}
            onChangeText={onEmailChange}
            placeholder={`${translate('Generals:placeholder_email')}...`}
            placeholderTextColor={Palette.text_gray}
            keyboardType="email-address"
            autoCapitalize="none"
            maxLength={INPUT_LIMITS.email}
            {...closesKeyboard(onSubmit)}
          />
          <Text style={editorStyles.label}>{translate('UserPermission:user_type_indication')}</Text>
          <View style={editorStyles.choices} accessibilityRole="radiogroup">
            {choice(
              UserType.PRIMARY,
              'UserPermission:main_user_type',
              'user-permissions-promotion-main',
            )}
            {choice(
              UserType.SECONDARY,
              'UserPermission:secondary_user_type',
              'user-permissions-promotion-secondary',
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

export interface NumbersBlockProps {
  /** The numbers' switch flipped; without it, a plain title and no switch. */
  onToggle?: () => void;
  /**
   * Enables the pickers and picks the block's background. It counts without onToggle too: false
   * then leaves the pickers disabled, with no switch here to turn them on.
   */
  on: boolean;
  primaryColor: string;
  secondaryColor?: string | null;
  /** The alarm panel's model: a DSC has more keyboard numbers and no keychain ones. */
  model: string | undefined;
  keyboard: { number: number; feedBack: NumberFeedback };
  /**
   * Needed for a DSC panel as well: its picker is not drawn, but the number still takes part in
   * the info button's test.
   */
  keychain: { number: number; feedBack: NumberFeedback };
  /**
   * The kind tells the caller which of the two numbers to store, as both pickers report through
   * this one callback.
   */
  onNumber: (kind: PanelUserKindName, number: number) => void;
  onList: (kind: PanelUserKindName) => void;
  onInfo: () => void;
}

/** The user's keyboard and keychain numbers on the panel. */
export function NumbersBlock({
  onToggle,
  on,
  primaryColor,
  secondaryColor,
  model,
  keyboard,
  keychain,
  onNumber,
  onList,
  onInfo,
}: NumbersBlockProps) {
  // The info button appears when the two numbers differ, and on each picker drawn: keyboard 5 with
  // keychain 5 hides it, keyboard 5 with keychain 6 shows it.
  const infoButton = keyboard.number !== keychain.number;
  const title = translate('UserPermission:add_panel_user_2');
  // The main switch stays usable while the block is off, as only the pickers are disabled;
  // otherwise the block could not be turned on again. Both pickers start at 0, but their upper
  // limits differ: the keyboard's depends on the model, the keychain's is fixed. The pickers are
  // given translation keys as labels, unlike the switch, which gets the translated title.
  return (
    <View style={[editorStyles.numbers, on ? editorStyles.numbersOn : editorStyles.numbersOff]}>
      {onToggle ? (
        <PermissionSwitch
          testID="user-permissions-numbers"
          label={title}
          value={on}
          onChange={onToggle}
          primaryColor={primaryColor}
          secondaryColor={secondaryColor}
        />
      ) : (
        <Text style={editorStyles.groupTitle}>{title}</Text>
      )}
      <NumberPicker
        testID="user-permissions-keyboard"
        label="UserPermission:key_board_user"
        minNumber={0}
        maxNumber={keyboardMaxFor(model)}
        disabled={!on}
        feedBack={keyboard.feedBack}
        numberDisplayed={keyboard.number}
        setNumberDisplayed={(n) => onNumber(PanelUserKind.KEYBOARD, n)}
        showListModalPicker={() => onList(PanelUserKind.KEYBOARD)}
        showInfoButton={infoButton}
        onInfoButtonPressed={onInfo}
      />
      {model !== DSC_MODEL ? (
        <NumberPicker
          testID="user-permissions-keychain"
          label="UserPermission:remote_control_user"
          minNumber={0}
          maxNumber={KEYCHAIN_MAX}
          disabled={!on}
          feedBack={keychain.feedBack}
          numberDisplayed={keychain.number}
          setNumberDisplayed={(n) => onNumber(PanelUserKind.REMOTE_CONTROL, n)}
          showListModalPicker={() => onList(PanelUserKind.REMOTE_CONTROL)}
          showInfoButton={infoButton}
          onInfoButtonPressed={onInfo}
        />
      ) : null}
    </View>
  );
}

/** The editor's look, shared by the screen and its sections. */
export const editorStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  content: { padding: 16, paddingBottom: 40 },
  avatar: { alignItems: 'center', marginVertical: 12 },
  section: { marginBottom: 12 },
  subtitle: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Palette.text_darker_gray,
    marginTop: 12,
    marginBottom: 8,
  },
  text: { fontSize: 15, color: Palette.text_darker_gray, marginBottom: 8 },
  label: { fontSize: 14, color: Palette.text_darker_gray, marginTop: 10, marginBottom: 4 },
  warning: { fontSize: 14, fontWeight: 'bold', color: Palette.text_darker_gray, marginTop: 6 },
  input: {
    backgroundColor: Palette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.border_gray,
    paddingHorizontal: 12,
    minHeight: 44,
    fontSize: 16,
    color: Palette.text_darker_gray,
    marginBottom: 8,
  },
  who: { alignItems: 'center', marginVertical: 12 },
  whoName: { fontSize: 18, fontWeight: 'bold', color: Palette.text_darker_gray },
  whoLine: { fontSize: 15, color: Palette.text_dark_gray, marginTop: 2 },
  group: { marginBottom: 8 },
  groupTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Palette.text_darker_gray,
    marginVertical: 6,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  rowIcon: { marginRight: 6 },
  switchLabel: { flex: 1, fontSize: 15, color: Palette.text_darker_gray },
  choices: { flexDirection: 'row', gap: 12 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  checkBox: {
    width: 22,
    height: 22,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  choiceText: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  numbers: { borderRadius: 10, padding: 12, marginTop: 12 },
  numbersOn: { backgroundColor: Palette.white, elevation: 3 },
  numbersOff: { backgroundColor: Palette.generic_bg },
  save: { marginTop: 24 },
});
