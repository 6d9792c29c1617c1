/*
 * Locks the app while this screen is mounted and opens it again after the phone's own check or a
 * logout. Mounting blocks the ways back, subscribes to the iOS answers and asks for the check at
 * once; the button repeats that request. On iOS the answer arrives as an event, elsewhere as the
 * result of the prompt, and both lead to navigateToAlarmSelector, which unlocks and then moves the
 * stack. The exits share the leaving flag with the beforeRemove guard and set it before they
 * navigate.
 */
import { MaterialCommunityIcons } from '../../../images/icons/MaterialCommunityIcons';
import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { BackHandler, Dimensions, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';

import { navigationRef } from '../../../framework/navigation/navigationRef';
import { connectScreen } from '../../../framework/BaseScreen';
import {
  HomeBaseScreen,
  type HomeBaseScreenProps,
  type HomeBaseScreenState,
} from '../../../framework/HomeBaseScreen';
import {
  BIOMETRIC_EVENT,
  BiometricCodes,
  Biometrics,
  type BiometricEventPayload,
  type BiometricSubscription,
} from '../../../platform/biometrics';
import { Palette } from '../../../state/Palette';
import { SharedStorageKeys, StorageUtils } from '../../../state/StorageUtils';
import { lockApp, unlockApp } from '../../../state/appLockState';
import type { RootState } from '../../../state/store';
import { LongButton } from '../../../ui/buttons/LongButton';
import { ProfileHeader } from '../../../ui/header/ProfileHeader';
import { TextWithTranslations } from '../../../ui/TextWithTranslations';
import { logoutSequence } from '../logoutSequence';
import { lockPicture, returnToACorrectScreen } from './authScreenRules';
import type { ScreenRoute, StackNavigation } from '../../../framework/navigation/screenNavigation';

/**
 * The picture id is a prefix: render adds the name lockPicture returns, giving for example
 * auth-screen-picture-faceID, so the id also tells which picture is drawn.
 */
export const AUTH_IDS = {
  root: 'auth-screen',
  header: 'auth-screen-header',
  picture: 'auth-screen-picture',
  unlock: 'auth-screen-unlock',
} as const;

/** What the phone's prompt says. */
export const UNLOCK_PROMPT_MESSAGE = 'Confirmation';

/**
 * The keys are exactly the values lockPicture can return, and render looks the glyph up without a
 * fallback, so a new picture there needs an entry here.
 */
const PICTURE_GLYPHS = { fingerprintBio: 'fingerprint', faceID: 'face-recognition' } as const;

interface StateProps {
  primaryColor: string;
}

export interface AuthScreenProps
  extends HomeBaseScreenProps, StateProps, Pick<WithTranslation, 't'> {
  navigation: StackNavigation<'AuthScreen'>;
  route: ScreenRoute<'AuthScreen'>;
}

export interface AuthScreenState extends HomeBaseScreenState {
  /**
   * Undefined until the stored value has been read. On iOS only '1' selects the fingerprint, so
   * undefined and null draw the face; on other platforms the value changes nothing.
   */
  biometricMethod?: string | null;
}

/** The app lock: the phone's own check, or a logout, is the only way past it. */
export class AuthScreen extends HomeBaseScreen<AuthScreenProps, AuthScreenState> {
  private subscription: BiometricSubscription | null = null;
  /**
   * Goes to true just before this screen navigates away and is not turned back, so a GO_BACK is
   * let through from then on.
   */
  private leaving = false;
  /**
   * Undo functions gathered at mount and run at unmount. The biometric subscription is kept apart
   * because a passed check removes it earlier.
   */
  private unsubscribers: (() => void)[] = [];

  constructor(props: AuthScreenProps) {
    super(props);
    this.state = { isLoading: false, vibrate: false, biometricMethod: undefined };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Whoever opened it, while the lock screen is up the app is locked.
    lockApp();
    // The read ends after the first render, so on iOS the face may show briefly before a stored
    // '1' changes it to the fingerprint. The check does not wait for this read, and a failed one
    // leaves the picture as it is.
    StorageUtils.getSharedItem(SharedStorageKeys.biometricType).then(
      (value) => this.setState({ biometricMethod: value }),
      (error: unknown) => console.log('biometricType could not be read', error),
    );
    // Neither the back button nor the back gesture leaves the lock.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Returning true marks the press as handled. The handler works for the whole app and not just
    // for this screen, so leaving it registered would disable the back button everywhere.
    this.unsubscribers.push(() => back.remove());
    this.unsubscribers.push(
      this.props.navigation.addListener('beforeRemove', (event) => {
        // Only an action of type GO_BACK is stopped, and only until leaving is set; a replace or a
        // reset passes this guard in either case.
        if (!this.leaving && event.data.action.type === 'GO_BACK') event.preventDefault();
      }),
    );
    if (Biometrics.platform === 'ios') {
      // Subscribed before askForCheck runs, so the answer to the first request finds a listener.
      // If the module is absent, the optional call gives undefined and the field stays null.
      this.subscription =
        Biometrics.CustomModuleForIOS?.addListener(BIOMETRIC_EVENT, this.onBiometricEvent) ?? null;
    }
    this.askForCheck();
  }

  componentWillUnmount(): void {
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.removingListeners();
  }

  /**
   * An arrow field, so it keeps its this when handed to addListener. Any code but PASSED is logged
   * and leaves both lock and subscription in place, ready for the answer to another press of the
   * button.
   */
  private onBiometricEvent = ({ code }: BiometricEventPayload): void => {
    if (code === BiometricCodes.PASSED) {
      // Dropped before navigating, so a repeated PASSED does not start the exit a second time.
      this.removingListeners();
      this.navigateToAlarmSelector();
      return;
    }
    console.log('Lock screen: check answered', code);
  };

  private askForCheck = (): void => {
    if (Biometrics.platform === 'ios') this.askForAuthentication();
    else void this.biometircAndroid();
  };

  /**
   * Ends without unlocking when no check is available or the prompt does not answer with success.
   */
  biometircAndroid = async (): Promise<void> => {
    if (!(await Biometrics.isAvailable())) return;
    if (await Biometrics.prompt(UNLOCK_PROMPT_MESSAGE)) this.navigateToAlarmSelector();
  };

  /**
   * The returned promise is used only to log a failure. Its success unlocks nothing by itself:
   * that waits for the PASSED event in onBiometricEvent.
   */
  askForAuthentication = (): void => {
    Biometrics.CustomModuleForIOS?.authenticateWithPasscode(
      this.props.t('UserPermission:unluck_by_security_biometric_request'),
    ).catch((error: unknown) => console.log('Lock screen: check failed', error));
  };

  /** Stops this screen's own listening for the check's answers. */
  removingListeners = (): void => {
    this.subscription?.remove();
    this.subscription = null;
  };

  navigateToAlarmSelector = (): void => {
    const { navigation, route } = this.props;
    // Set before unlockApp receives its callback, so the guard is already open whenever that
    // callback navigates.
    this.leaving = true;
    // The work that waited for the unlock runs once the screen under the lock is back.
    unlockApp(() => {
      if (route.params?.fromInactiveState) {
        // In place of the lock, the route it interrupted; then one step back reveals the
        // screen under the lock as it was left.
        // Any registered route, without params.
        navigation.dispatch(
          StackActions.replace(returnToACorrectScreen(route.params.currentScreen)),
        );
        // With a stack of A, B, AuthScreen and B interrupted, the replace gives A, B, B and the
        // pop leaves A, B, where the remaining B is the one that was there before. The pop goes
        // through navigationRef because the replace has taken this screen's own route away. If
        // there is nothing below, the replacement stays.
        if (navigationRef.isReady() && navigationRef.canGoBack()) {
          navigationRef.dispatch(StackActions.pop(1));
        }
        return;
      }
      // Opened without fromInactiveState, the lock has no interrupted screen to reveal, so the
      // systems list takes its place.
      navigation.replace('AlarmSelector');
    });
  };

  /**
   * The sequence gets dispatch and reset as functions and decides itself when to call them, so
   * leaving has to be set before it starts.
   */
  logout = (): void => {
    this.leaving = true;
    logoutSequence({
      dispatch: (action) => this.dispatchAction(action),
      reset: (state) => this.props.navigation.reset(state),
    });
  };

  render(): ReactNode {
    const { primaryColor, t, navigation } = this.props;
    const picture = lockPicture(Biometrics.platform, this.state.biometricMethod);
    return (
      <View testID={AUTH_IDS.root} style={styles.root}>
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        <ProfileHeader
          testID={AUTH_IDS.header}
          navigation={navigation}
          title={t('UserPermission:unlock_by_security_biometric')}
          comingFromAuthScreen
          logout={this.logout}
        />
        <ScrollView focusable contentContainerStyle={styles.content}>
          <View style={[styles.panel, { minHeight: Dimensions.get('window').height * 0.7 }]}>
            <View
              testID={`${AUTH_IDS.picture}-${picture}`}
              importantForAccessibility="no-hide-descendants"
            >
              <MaterialCommunityIcons
                name={PICTURE_GLYPHS[picture]}
                size={140}
                color={primaryColor}
              />
            </View>
            <TextWithTranslations
              text="UserPermission:unluck_by_security_biometric_request"
              style={styles.request}
            />
          </View>
          <View style={styles.button}>
            <LongButton
              testID={AUTH_IDS.unlock}
              text="UserPermission:unlock_text"
              color={primaryColor}
              height={45}
              behavior={this.askForCheck}
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({ primaryColor: state.primaryColor });

/** The lock screen as the "AuthScreen" route shows it. */
export const ConnectedAuthScreen = withTranslation()(connectScreen(AuthScreen, mapStateToProps));

/**
 * The scroll content uses flexGrow, so it fills a tall window and can still outgrow a short one,
 * where it scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.lock_panel },
  content: { flexGrow: 1, paddingBottom: 24 },
  panel: {
    backgroundColor: Palette.lock_panel,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  request: {
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Palette.text_darker_gray,
    marginTop: 24,
  },
  button: { alignItems: 'center', marginTop: 16 },
});
