/*
 * Draws the sign-in form, checks what was typed, sends it and moves on to the onboarding or the
 * systems list. The text lives in the component state; submit hands it to login, which either
 * shows a message or calls the back end with onSuccess and onLoginError as the two answers. A
 * usable reply goes to dispatchFullLogin, and goOn waits for the storing to settle before it
 * replaces the route. isLoading and the store's loader action go up together before the request
 * and are cleared first in both answers.
 */
import { MaterialCommunityIcons } from '../../../images/icons/MaterialCommunityIcons';
import { createRef, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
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
import { ServiceBuilder } from '../../../backend/ServiceBuilder';
import { LOGIN_GLYPHS, LOGIN_LOGOS } from '../../../images/loginPictures';
import { ActionCreators } from '../../../state/ActionCreators';
import { BrandConfig } from '../../../state/BrandConfig';
import { Palette } from '../../../state/Palette';
import { Biometrics } from '../../../platform/biometrics';
import { StorageUtils } from '../../../state/StorageUtils';
import { onboardingOffered } from '../OnBoard/onBoardRules';
import type { RootState } from '../../../state/store';
import { LongButton } from '../../../ui/buttons/LongButton';
import { Loader } from '../../../ui/loader/Loader';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { TextWithTranslations } from '../../../ui/TextWithTranslations';
import { movesTo, submitsWith } from '../../../ui/forms/fieldKeys';
import { INPUT_LIMITS } from '../../../ui/forms/inputLimits';
import {
  afterLoginRoute,
  isUsableLoginReply,
  loginCheckFailure,
  loginErrorText,
  loginLogo,
  signInEmail,
} from './loginScreenRules';
import { LoginField } from './components/LoginField';
import type { StackNavigation } from '../../../framework/navigation/screenNavigation';
import { screenWidth } from '../../../ui/layout/screenColumn';

/** Test ids of the sign-in screen's parts. */
export const LOGIN_IDS = {
  root: 'login-screen',
  email: 'login-email',
  password: 'login-password',
  showPassword: 'login-show-password',
  forgotPassword: 'login-forgot-password',
  button: 'login-button',
  register: 'login-register',
  firmName: 'login-firm-name',
  logo: 'login-logo',
} as const;

/**
 * Used for the drawn mark and for the height of the firm's image, so either logo takes the same
 * height.
 */
const LOGO_SIZE = 120;

interface StateProps {
  primaryColor: string;
  /**
   * The firm's logo as bare base64, which loginLogo turns into a data URI; null means that an
   * edition picture is drawn.
   */
  primaryImage: string | null;
  /**
   * Null and an empty string both leave the line at the bottom out.
   */
  nameOfCustomization: string | null;
}

export interface LoginScreenProps extends BaseScreenProps, StateProps, Pick<WithTranslation, 't'> {
  navigation: StackNavigation<'Auth'>;
}

export interface LoginScreenState extends BaseScreenState {
  /**
   * Trimmed already by handleEmail but still in the case it was typed; signInEmail lowers it at
   * the sign-in.
   */
  email: string;
  password: string;
  showPassword: boolean;
}

/** The sign-in screen: e-mail and password, checked here, then sent with the phone's identity. */
export class LoginScreen extends BaseScreen<LoginScreenProps, LoginScreenState> {
  /**
   * Lets the Enter key of the e-mail field move the focus to the password field, through movesTo.
   */
  private passwordField = createRef<TextInput>();

  constructor(props: LoginScreenProps) {
    super(props);
    this.state = { isLoading: false, email: '', password: '', showPassword: false };
  }

  // Not a screen of a signed-in person: none of the base's mount bookkeeping.
  componentDidMount(): void {}

  // The navigation and route objects are read when a link is pressed, never drawn. On the
  // web the form is drawn ahead of its route and then shown, which hands it new ones: that
  // draws nothing again.
  shouldComponentUpdate(next: LoginScreenProps, nextState: LoginScreenState): boolean {
    // Each setState makes a new state object, so it redraws even when the values are equal.
    // Anything render takes from navigation or route would go stale here, so both may be used in
    // handlers only.
    return nextState !== this.state || drawnPropsDiffer(this.props, next);
  }

  /**
   * Trimming at each change makes a trailing space vanish as it is typed, and a pasted address
   * loses the spaces around it.
   */
  handleEmail = (text: string): void => this.setState({ email: text.trim() });

  /**
   * Kept exactly as typed, because a space is a valid password character: 'abcd efg' passes the
   * check.
   */
  handlePassword = (text: string): void => this.setState({ password: text });

  /**
   * navigate opens the screen above this one, which stays mounted, so the typed values are still
   * there on the way back. The same goes for register.
   */
  recoverPassword = (): void => this.props.navigation.navigate('RecoverPassword');

  register = (): void => this.props.navigation.navigate('Register');

  /**
   * Checks, then sends. The answer does not come back as a return value but through onSuccess or
   * onLoginError, which are arrow fields and so keep their this when passed on.
   */
  login = (typed: string, password: string): void => {
    // Addresses are kept in lower case, as the registration sends them.
    const email = signInEmail(typed);
    const failure = loginCheckFailure(email, password);
    if (failure !== null) {
      // The failure is itself the key of its message, so every value loginCheckFailure returns
      // needs a text of that name in the login texts. Returning here leaves the loader untouched.
      this.showInfoModal(currentFeatureTexts().login[failure], 'unsaved-changes');
      return;
    }
    // Both marks are set before the request starts, so that the answer finds them in place and
    // clears them.
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.LOGIN));
    this.setState({ isLoading: true });
    ApiServices.login(email, password, this.onSuccess, this.onLoginError);
  };

  /**
   * The reply is typed unknown because a successful status does not prove its shape. An empty
   * token or a missing user record is shown as a generic error, and nothing is stored.
   */
  onSuccess = (reply?: unknown): void => {
    // Cleared before the reply is examined, so a refused one also gives the form back.
    this.setState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    if (!isUsableLoginReply(reply)) {
      this.showInfoModal(currentFeatureTexts().generalErrors.generic_error, 'unsaved-changes');
      return;
    }
    // The promise of the storing is passed on and not awaited here, so goOn can read the
    // onboarding flag in the meantime.
    const userStored = this.dispatchFullLogin(reply);
    void this.goOn(userStored);
  };

  /**
   * A message in the error's body is shown as it comes, for example the text of a 401; a network
   * error gets the generic one. E-mail and password stay in the state for another try.
   */
  onLoginError = (error?: unknown): void => {
    this.setState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    const info = loginErrorText(error, currentFeatureTexts().generalErrors.generic_error);
    this.showInfoModal(info, 'unsaved-changes');
  };

  /** Leaves for the next screen once the signed-in user is stored. */
  private async goOn(userStored: Promise<void>): Promise<void> {
    const brand = ServiceBuilder.getBrand();
    // The flag is read only for VELMOR where an onboarding is offered. Otherwise seen is true
    // without a read and the next route is AlarmSelector; VELMOR with the flag unset gives false
    // and leads to OnBoard.
    const offered = onboardingOffered(Biometrics.platform !== 'web');
    // A flag that cannot be read answers false: the onboarding shows again.
    const seen = brand === 'VELMOR' && offered ? await StorageUtils.onBoardingSeenStatus() : true;
    // The next screen should find the user stored, so leaving waits for the write. A failed write
    // is swallowed and does not hold the person on this screen, since the session is already in
    // the store.
    await userStored.catch(() => undefined);
    // replace takes the sign-in form off the stack, so going back from the next screen does not
    // lead to it.
    this.props.navigation.replace(afterLoginRoute(brand, seen, offered), { justDidLogin: true });
  }

  /**
   * Shared by the button and by Enter in the password field. It reads the state when called, so it
   * sends the latest text.
   */
  private submit = (): void => this.login(this.state.email, this.state.password);

  private renderLogo(): ReactNode {
    // The edition's own colour picks the picture and tints it; the primaryColor prop, which comes
    // from the store, colours the fields, the links and the button.
    const logo = loginLogo(this.props.primaryImage, BrandConfig.primaryColor);
    if (logo.kind === 'firm') {
      return (
        <Image
          testID={LOGIN_IDS.logo}
          source={{ uri: logo.uri }}
          resizeMode="contain"
          style={styles.firmLogo}
          accessibilityIgnoresInvertColors
        />
      );
    }
    // The capital letter is required: JSX takes a lower-case tag for a built-in element and not
    // for the component held in the variable.
    const Mark = LOGIN_LOGOS[logo.name];
    return (
      <View testID={LOGIN_IDS.logo} importantForAccessibility="no-hide-descendants">
        <Mark size={LOGO_SIZE} color={BrandConfig.primaryColor} />
      </View>
    );
  }

  render(): ReactNode {
    const { primaryColor, nameOfCustomization, t } = this.props;
    const { email, password, showPassword, isLoading } = this.state;
    // Translated once here because it serves as the label of the field and as the accessible name
    // of the eye button inside it.
    const passwordText = t('Login:login_placeholder_password');
    return (
      <View testID={LOGIN_IDS.root} style={styles.root}>
        <ScrollView
          bounces={false}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[styles.logoBand, { minHeight: Dimensions.get('window').height * 0.24 }]}>
            {this.renderLogo()}
          </View>
          <View style={styles.formBand}>
            <TextWithTranslations
              text="Login:login_say_hello_text"
              style={styles.greeting}
              maxFontSizeMultiplier={1.5}
            />
            <TextWithTranslations text="Login:login_inital_login_text" style={styles.subtitle} />
            <LoginField
              testID={LOGIN_IDS.email}
              label="Email"
              icon="login_username_icon.png"
              color={primaryColor}
              value={email}
              onChangeText={this.handleEmail}
              keyboardType="email-address"
              autoComplete="off"
              maxLength={INPUT_LIMITS.email}
              {...movesTo(this.passwordField)}
            />
            <LoginField
              testID={LOGIN_IDS.password}
              label={passwordText}
              icon="login_password_icon.png"
              color={primaryColor}
              value={password}
              onChangeText={this.handlePassword}
              secureTextEntry={!showPassword}
              maxLength={INPUT_LIMITS.password}
              inputRef={this.passwordField}
              {...submitsWith(this.submit)}
            >
              <Pressable
                testID={LOGIN_IDS.showPassword}
                accessibilityRole="switch"
                accessibilityLabel={passwordText}
                accessibilityState={{ checked: showPassword }}
                aria-checked={showPassword}
                onPress={() => this.setState({ showPassword: !showPassword })}
                style={styles.eye}
                hitSlop={8}
              >
                <MaterialCommunityIcons
                  name={
                    LOGIN_GLYPHS[
                      showPassword ? 'password_hide_white.png' : 'password_show_white.png'
                    ]
                  }
                  size={22}
                  color={primaryColor}
                />
              </Pressable>
            </LoginField>
            <Pressable
              testID={LOGIN_IDS.forgotPassword}
              accessibilityRole="link"
              accessibilityLabel={t('Login:login_forgot_password')}
              onPress={this.recoverPassword}
              style={styles.forgot}
            >
              <TextWithTranslations
                text="Login:login_forgot_password"
                style={[styles.link, { color: primaryColor }]}
              />
            </Pressable>
          </View>
          <View style={styles.bottomBand}>
            <LongButton
              testID={LOGIN_IDS.button}
              text="Login:login_button"
              color={primaryColor}
              width={screenWidth() * 0.85}
              behavior={this.submit}
              textStyle={styles.buttonText}
            />
            <TextWithTranslations text="Login:login_bottom_explanation" style={styles.bottomText} />
            {nameOfCustomization ? (
              <Text testID={LOGIN_IDS.firmName} style={styles.bottomText}>
                {nameOfCustomization}
              </Text>
            ) : null}
            <Pressable
              testID={LOGIN_IDS.register}
              accessibilityRole="link"
              accessibilityLabel={t('Login:login_register_button')}
              onPress={this.register}
              style={styles.registerLink}
            >
              <TextWithTranslations
                text="Login:login_register_button"
                style={[styles.link, styles.bold, { color: primaryColor }]}
              />
            </Pressable>
          </View>
        </ScrollView>
        <Loader isLoading={isLoading} />
      </View>
    );
  }
}

/**
 * The screen's own props do not declare route, so it is added here for drawnPropsDiffer to take
 * out by name.
 */
type ShownProps = LoginScreenProps & { route?: unknown };

/** Whether two sets of the screen's props differ in anything but its navigation and route. */
function drawnPropsDiffer(before: ShownProps, after: ShownProps): boolean {
  // Taking the two objects out by name leaves everything else in the rest, so a prop added later
  // is compared without a change here.
  const { navigation: _navigationBefore, route: _routeBefore, ...was } = before;
  const { navigation: _navigationAfter, route: _routeAfter, ...now } = after;
  const drawnBefore: Record<string, unknown> = was;
  const drawnAfter: Record<string, unknown> = now;
  // Keys of both sides are joined, so a prop that was added or dropped is compared with undefined
  // and counts as a difference unless its value is undefined too.
  const keys = new Set([...Object.keys(drawnBefore), ...Object.keys(drawnAfter)]);
  // Compared by identity, not by content: a new t function or a rebuilt object redraws the form
  // even if it amounts to the same.
  for (const key of keys) if (drawnBefore[key] !== drawnAfter[key]) return true;
  return false;
}

/**
 * All three values are drawn, so a change in one of them gets past shouldComponentUpdate.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  primaryColor: state.primaryColor,
  primaryImage: state.primaryImage,
  nameOfCustomization: state.nameOfCustomization,
});

/** The sign-in screen as the "Auth" route shows it. */
export const ConnectedLoginScreen = withTranslation()(connectScreen(LoginScreen, mapStateToProps));

/**
 * The bands grow in the ratio 1.5 to 3 to 1.5, which offers the form half of the height when there
 * is room; on a short window the content outgrows it and scrolls. The minimums of 44 keep the eye
 * button and the links large enough to press.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  logoBand: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  firmLogo: { width: '70%', height: LOGO_SIZE },
  formBand: { flex: 3, justifyContent: 'center' },
  greeting: { fontSize: 24, fontWeight: 'bold', color: Palette.text_darker_gray },
  subtitle: { fontSize: 16, color: Palette.text_dark_gray, marginTop: 4, marginBottom: 16 },
  eye: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  forgot: { alignSelf: 'flex-end', marginTop: 12, minHeight: 44, justifyContent: 'center' },
  // Large bold text: the brand colours on white keep a readable contrast (3:1 and up).
  link: { fontSize: 19, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  buttonText: { fontSize: 19 },
  bottomBand: { flex: 1.5, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  bottomText: { fontSize: 15, color: Palette.text_dark_gray, marginTop: 14, textAlign: 'center' },
  registerLink: { minHeight: 44, justifyContent: 'center' },
});
