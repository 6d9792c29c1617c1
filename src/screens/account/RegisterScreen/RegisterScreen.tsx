/*
 * Shows the registration form and sends it to the back end. Typed values live in the component's
 * own state; pressing the button, or Enter in the last field, makes a cleaned copy of them, which
 * goes through the form check and, if nothing fails, into the request. The outcome arrives through
 * one of two callbacks, and both take down the loader before showing a message: success leaves the
 * screen, failure stays on it with the form intact. The password meter is worked out from two
 * counts that are renewed with every change of the password.
 */
import { MaterialCommunityIcons } from '../../../images/icons/MaterialCommunityIcons';
import { createRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';

import {
  BaseScreen,
  connectScreen,
  currentFeatureTexts,
  type BaseScreenProps,
  type BaseScreenState,
} from '../../../framework/BaseScreen';
import { ApiServices } from '../../../backend/ApiServices';
import { LOGIN_GLYPHS } from '../../../images/loginPictures';
import { Linking } from '../../../platform/linking';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import type { RootState } from '../../../state/store';
import { LongButton } from '../../../ui/buttons/LongButton';
import { HeaderWithBack } from '../../../ui/header/HeaderWithBack';
import { Loader } from '../../../ui/loader/Loader';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { submitsWith } from '../../../ui/forms/fieldKeys';
import { INPUT_LIMITS } from '../../../ui/forms/inputLimits';
import { TextWithTranslations } from '../../../ui/TextWithTranslations';
import { loginErrorText } from '../LoginScreen/loginScreenRules';
import { CheckBox } from '../components/CheckBox';
import { FormInput } from '../components/FormInput';
import {
  formToSend,
  LAST_NAME_FIELD_LENGTH,
  METER_LOOK,
  NAME_FIELD_LENGTH,
  passwordState,
  passwordVariations,
  registerCheckFailure,
  TERMS_URL,
  type PasswordStrengthState,
} from './registerScreenRules';
import { closeFinishedFlow } from '../../../framework/navigation/flowHistory';
import type { StackNavigation } from '../../../framework/navigation/screenNavigation';

/** Test ids of the registration screen's parts. */
export const REGISTER_IDS = {
  root: 'register-screen',
  name: 'register-name',
  nameFeedback: 'register-name-feedback',
  lastName: 'register-last-name',
  lastNameFeedback: 'register-last-name-feedback',
  email: 'register-email',
  password: 'register-password',
  meterDot: 'register-meter-dot',
  meterText: 'register-meter-text',
  showPassword: 'register-show-password',
  repeatPassword: 'register-repeat-password',
  showRepeatPassword: 'register-show-repeat-password',
  terms: 'register-terms-link',
  acceptTerms: 'register-accept-terms',
  button: 'register-button',
} as const;

/**
 * The form takes just the brand colour from the store; what is typed stays in component state.
 */
interface StateProps {
  primaryColor: string;
}

/**
 * `navigation` comes from the stack, `t` from the translation wrapper and `primaryColor` from the
 * store, so the bare class needs all three handed to it when used without its wrappers.
 */
export interface RegisterScreenProps
  extends BaseScreenProps, StateProps, Pick<WithTranslation, 't'> {
  navigation: StackNavigation<'Register'>;
}

/**
 * `amountOfVariations` and `amountOfDigits` are derived from `password` and must change together
 * with it. Despite its name, `amountOfDigits` holds the password's length, not the number of
 * numerals in it, and is undefined until the first change.
 */
export interface RegisterScreenState extends BaseScreenState {
  name: string;
  lastName: string;
  email: string;
  password: string;
  repeatPassword: string;
  showPassword: boolean;
  showRepeatPassword: boolean;
  amountOfVariations: number;
  amountOfDigits?: number;
  acceptTerms: boolean;
  nameValidationFeedback: string;
  lastNameValidationFeedback: string;
  keyboardVerticalOffset: number;
}

/** The registration form: names, e-mail, a password twice with its strength meter, the terms. */
export class RegisterScreen extends BaseScreen<RegisterScreenProps, RegisterScreenState> {
  // Positions 1 to 5: name, last name, e-mail, password, repeat.
  private fields = [null, 1, 2, 3, 4, 5].map(() => createRef<TextInput>());

  /**
   * The undefined length is what makes the meter start at "none". The two feedback texts start
   * empty, so their lines above the name fields show nothing.
   */
  constructor(props: RegisterScreenProps) {
    super(props);
    this.state = {
      isLoading: false,
      name: '',
      lastName: '',
      email: '',
      password: '',
      repeatPassword: '',
      showPassword: false,
      showRepeatPassword: false,
      amountOfVariations: 0,
      amountOfDigits: undefined,
      acceptTerms: false,
      nameValidationFeedback: '',
      lastNameValidationFeedback: '',
      keyboardVerticalOffset: 0,
    };
  }

  // Not a screen of a signed-in person: only the keyboard frame's offset.
  componentDidMount(): void {
    // Set after mounting, so the first render uses the offset 0 and only Android renders again
    // with 30.
    this.setState({ keyboardVerticalOffset: Platform.OS === 'android' ? 30 : 0 });
  }

  /**
   * Names are kept exactly as typed, blanks included, because trimming at each keystroke would
   * swallow the space between two given names while it is being typed. They are trimmed when the
   * form is handed on.
   */
  handleName = (text: string): void => this.setState({ name: text });
  handleLastName = (text: string): void => this.setState({ lastName: text });
  /**
   * Blanks around an address are dropped at once, but capitals stay visible in the field until
   * `formToSend` lower-cases the copy that is sent.
   */
  handleEmail = (text: string): void => this.setState({ email: text.trim() });
  handlePassword = (text: string): void => this.validatePassword(text);
  handleRepeatPassword = (text: string): void => this.setState({ repeatPassword: text });
  handleAcceptTerms = (value: boolean): void => this.setState({ acceptTerms: value });

  /**
   * Moves the focus to the field at a 1-based position; slot 0 of `fields` is only padding that
   * lets the numbers match. Submitting the name calls this with 2, which focuses the last name. A
   * position past 5, or a field that is not mounted, does nothing.
   */
  focusNextField = (position: number): void => {
    if (this.fields.length > position) this.fields[position]?.current?.focus();
  };

  /** The strength meter (not the shared validator of the same name). */
  validatePassword = (password: string): void => {
    // Password and counts go into one state update, so the meter cannot be drawn with the counts
    // of an earlier password. "Abcdef12" stores 2 variations and length 8, which reads as
    // "ultra_secure"; clearing the field stores length 0, which reads as "none".
    this.setState({ password, ...passwordVariations(password) });
  };

  /**
   * Derived on each call and not stored, so the colour and the text of the meter come from the
   * same counts.
   */
  getPasswordState = (): PasswordStrengthState =>
    passwordState(this.state.amountOfVariations, this.state.amountOfDigits);

  /**
   * Goes from strength state to palette key to colour: an "insecure" password gives `state_red`,
   * an untouched field `state_gray`.
   */
  getPasswordValidationColor = (): string => Palette[METER_LOOK[this.getPasswordState()].color];

  /**
   * Serves both as the visible meter text and as the spoken label of the dot, so a screen reader
   * hears the level that the colour shows.
   */
  getCurrentPasswordSecurityLevel = (): string =>
    currentFeatureTexts().register[METER_LOOK[this.getPasswordState()].text];

  /**
   * Reached by pressing the meter's dot. It uses the same modal kind as a refused form.
   */
  showPasswordRules = (): void =>
    this.showInfoModal(currentFeatureTexts().register.register_password_rules, 'unsaved-changes');

  /**
   * Expects values already cleaned by `formToSend`: a name of blanks only would pass the empty
   * check here, since that compares with the empty string. It returns nothing; the result of the
   * request comes later through `onAccountCreated` or `onRegisterError`.
   */
  register = (
    name: string,
    lastName: string,
    email: string,
    password: string,
    repeatPassword: string,
    acceptTerms: boolean,
  ): void => {
    // Reports only the first broken rule, so a form with several mistakes is corrected one message
    // at a time.
    const failure = registerCheckFailure({
      name,
      lastName,
      email,
      password,
      repeatPassword,
      acceptTerms,
    });
    // The two length failures also write a red line above their field, in addition to the modal
    // that every failure opens further down.
    if (failure === 'register_errors_name_too_long') {
      this.setState({
        nameValidationFeedback: this.props.t('Register:register_errors_name_too_long'),
      });
    }
    if (failure === 'register_errors_last_name_too_long') {
      this.setState({
        lastNameValidationFeedback: this.props.t('Register:register_errors_last_name_too_long'),
      });
    }
    // Placed after the feedback updates because it returns: a refused form neither starts the
    // loader nor sends a request.
    if (failure !== null) {
      this.showInfoModal(currentFeatureTexts().register[failure], 'unsaved-changes');
      return;
    }
    // The loader goes up before the request is made. Both callbacks take it down, so starting it
    // afterwards could leave it showing if a callback had already run.
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.REGISTRATION));
    this.setState({ isLoading: true });
    // The order here is e-mail, password, name, last name, unlike this method's own parameters.
    // All four are strings, so the compiler would not notice a swap. The repeated password and the
    // terms tick have done their work in the check and are not passed on.
    ApiServices.register(
      email,
      password,
      name,
      lastName,
      this.onAccountCreated,
      this.onRegisterError,
    );
  };

  /**
   * Ends a successful registration. The message is held in the store, not in this screen, so it
   * remains visible once `goBack` has returned to the sign-in screen. The loader is cleared both
   * here and in the store, as `register` set both.
   */
  onAccountCreated = (): void => {
    this.setState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    this.showInfoModal(currentFeatureTexts().register.register_alert_content, null);
    closeFinishedFlow();
    this.goBack();
  };

  /**
   * Undoes the loader as the success path does, but neither navigates nor touches the typed
   * values, so the user can correct the form and press again. The error may be of any type;
   * `loginErrorText` turns it into a text, with the generic one handed over as the fallback.
   */
  onRegisterError = (error?: unknown): void => {
    this.setState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    this.showInfoModal(
      loginErrorText(error, currentFeatureTexts().generalErrors.generic_error),
      'unsaved-changes',
    );
  };

  goBack = (): void => this.props.navigation.goBack();

  /**
   * Opening a link can fail, for instance when nothing on the device handles it. The rejection is
   * swallowed so that it does not surface as an unhandled one, and the form simply stays as it
   * was.
   */
  private openTerms = (): void => {
    void Linking.openURL(TERMS_URL).catch(() => undefined);
  };

  /**
   * Shared by the button and by Enter in the last field, so both clean and check the form alike.
   * An arrow property keeps `this` bound when it is passed as a handler.
   */
  private onRegisterPressed = (): void => {
    const { name, lastName, email, password, repeatPassword, acceptTerms } = this.state;
    // Works on a copy: "  Ana " is sent as "Ana" while the field goes on showing what was typed.
    // Passwords go through unchanged, since blanks in them count.
    const form = formToSend({ name, lastName, email, password, repeatPassword, acceptTerms });
    this.register(
      form.name,
      form.lastName,
      form.email,
      form.password,
      form.repeatPassword,
      form.acceptTerms,
    );
  };

  /**
   * Builds the show/hide button of either password field; the caller owns the flag and passes the
   * function that flips it. `shown` describes the present state while the glyph describes the
   * action, so a visible password gets the "hide" glyph. The label is the field's own, and the
   * switch role with its checked state tells assistive technology which way it stands.
   */
  private eye(testID: string, shown: boolean, flip: () => void, label: string): ReactNode {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={label}
        accessibilityState={{ checked: shown }}
        aria-checked={shown}
        onPress={flip}
        style={styles.iconButton}
        hitSlop={8}
      >
        <MaterialCommunityIcons
          name={LOGIN_GLYPHS[shown ? 'password_hide_white.png' : 'password_show_white.png']}
          size={22}
          color={this.props.primaryColor}
        />
      </Pressable>
    );
  }

  /**
   * The inputs must stay in the order of their `fields` positions, because each submit names the
   * next position by number. Taps are "handled" while the keyboard is open, so the first press on
   * the button or an eye counts and is not spent on closing the keyboard. The loader stands
   * outside the scrolling part, so it does not move with the form.
   */
  render(): ReactNode {
    const { primaryColor, t, navigation } = this.props;
    const { showPassword, showRepeatPassword, acceptTerms, isLoading } = this.state;
    // Worked out once per render for the ring, the dot and the bar beside the meter text, which
    // therefore agree.
    const meterColor = this.getPasswordValidationColor();
    // Each label names both its input and the eye button inside it.
    const passwordLabel = t('Generals:placeholder_password');
    const repeatLabel = t('Generals:placeholder_repeat_password');
    return (
      <View testID={REGISTER_IDS.root} style={styles.root}>
        <HeaderWithBack navigation={navigation} title={t('Register:register_title')} />
        <KeyboardAvoidingView
          style={styles.root}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={this.state.keyboardVerticalOffset}
        >
          <ScrollView
            focusable
            bounces={false}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <TextWithTranslations text="Register:register_explanation" style={styles.explanation} />
            <Text testID={REGISTER_IDS.nameFeedback} style={styles.feedback}>
              {this.state.nameValidationFeedback}
            </Text>
            <FormInput
              testID={REGISTER_IDS.name}
              inputRef={this.fields[1]}
              label={t('Generals:placeholder_name')}
              value={this.state.name}
              onChangeText={this.handleName}
              maxLength={NAME_FIELD_LENGTH}
              returnKeyType="next"
              onSubmitEditing={() => this.focusNextField(2)}
            />
            <Text testID={REGISTER_IDS.lastNameFeedback} style={styles.feedback}>
              {this.state.lastNameValidationFeedback}
            </Text>
            <FormInput
              testID={REGISTER_IDS.lastName}
              inputRef={this.fields[2]}
              label={t('Generals:placeholder_lastname')}
              value={this.state.lastName}
              onChangeText={this.handleLastName}
              maxLength={LAST_NAME_FIELD_LENGTH}
              returnKeyType="next"
              onSubmitEditing={() => this.focusNextField(3)}
            />
            <FormInput
              testID={REGISTER_IDS.email}
              inputRef={this.fields[3]}
              label={t('Generals:placeholder_email')}
              value={this.state.email}
              onChangeText={this.handleEmail}
              keyboardType="email-address"
              maxLength={INPUT_LIMITS.email}
              returnKeyType="next"
              onSubmitEditing={() => this.focusNextField(4)}
            />
            <FormInput
              testID={REGISTER_IDS.password}
              inputRef={this.fields[4]}
              label={passwordLabel}
              value={this.state.password}
              onChangeText={this.handlePassword}
              secureTextEntry={!showPassword}
              maxLength={INPUT_LIMITS.password}
              returnKeyType="next"
              onSubmitEditing={() => this.focusNextField(5)}
            >
              <Pressable
                testID={REGISTER_IDS.meterDot}
                accessibilityRole="button"
                accessibilityLabel={this.getCurrentPasswordSecurityLevel()}
                onPress={this.showPasswordRules}
                style={styles.iconButton}
              >
                <View style={[styles.ring, { borderColor: meterColor }]}>
                  <View style={[styles.dot, { backgroundColor: meterColor }]} />
                </View>
              </Pressable>
              {this.eye(
                REGISTER_IDS.showPassword,
                showPassword,
                () => this.setState({ showPassword: !showPassword }),
                passwordLabel,
              )}
            </FormInput>
            {/* The meter's colour marks the text; the text itself stays dark enough to read. */}
            <View style={[styles.meter, { borderLeftColor: meterColor }]}>
              <Text testID={REGISTER_IDS.meterText} style={styles.meterText}>
                {this.getCurrentPasswordSecurityLevel()}
              </Text>
            </View>
            <FormInput
              testID={REGISTER_IDS.repeatPassword}
              inputRef={this.fields[5]}
              label={repeatLabel}
              value={this.state.repeatPassword}
              onChangeText={this.handleRepeatPassword}
              secureTextEntry={!showRepeatPassword}
              maxLength={INPUT_LIMITS.password}
              // Enter in the last field registers, as the button does.
              {...submitsWith(this.onRegisterPressed)}
            >
              {this.eye(
                REGISTER_IDS.showRepeatPassword,
                showRepeatPassword,
                () => this.setState({ showRepeatPassword: !showRepeatPassword }),
                repeatLabel,
              )}
            </FormInput>
            <View style={styles.termsRow}>
              <TextWithTranslations text="Register:register_accept_terms" style={styles.terms} />
              <Text style={styles.terms}> </Text>
              <Pressable
                testID={REGISTER_IDS.terms}
                accessibilityRole="link"
                accessibilityLabel={t('Register:register_accept_terms_link')}
                onPress={this.openTerms}
                style={styles.link}
              >
                <TextWithTranslations
                  text="Register:register_accept_terms_link"
                  style={[styles.terms, styles.underlined, { color: primaryColor }]}
                />
              </Pressable>
              <CheckBox
                testID={REGISTER_IDS.acceptTerms}
                value={acceptTerms}
                onValueChange={this.handleAcceptTerms}
                color={acceptTerms ? primaryColor : Palette.text_gray}
                label={`${t('Register:register_accept_terms')} ${t('Register:register_accept_terms_link')}`}
              />
            </View>
            <View style={styles.button}>
              <LongButton
                testID={REGISTER_IDS.button}
                text="Register:register_button"
                color={primaryColor}
                behavior={this.onRegisterPressed}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <Loader isLoading={isLoading} />
      </View>
    );
  }
}

/**
 * A change of the brand colour in the store reaches the buttons, links and icons through this one
 * prop.
 */
const mapStateToProps = (state: RootState): StateProps => ({ primaryColor: state.primaryColor });

/** The registration screen as the "Register" route shows it. */
export const ConnectedRegisterScreen = withTranslation()(
  connectScreen(RegisterScreen, mapStateToProps),
);

/**
 * `root` is used twice, for the outer view and the keyboard frame, so that both fill the height.
 * The 16-point ring has a border of 1, which leaves 14 inside, and the centred dot of 10 keeps a
 * gap of 2 all round. Icon buttons and the terms link are at least 44 high, to be easy to hit
 * although their content is smaller.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.generic_bg },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  explanation: {
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Palette.text_darker_gray,
    marginTop: 20,
  },
  feedback: { color: Palette.state_red, textAlign: 'right', marginTop: 8, minHeight: 4 },
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  meter: { borderLeftWidth: 6, marginTop: 6, paddingLeft: 8 },
  meterText: { fontStyle: 'italic', color: Palette.text_darker_gray },
  termsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 16 },
  terms: { fontSize: 16, color: Palette.text_darker_gray },
  // Large bold text: the brand colours keep a readable contrast on the grey.
  underlined: { textDecorationLine: 'underline', fontWeight: 'bold', fontSize: 19 },
  link: { minHeight: 44, justifyContent: 'center' },
  button: { alignItems: 'center', marginTop: 24 },
});
