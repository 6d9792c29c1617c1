/*
 * Asks the back end to verify a newly added system and, on success, moves the person on to
 * ChoosePathAlarm. The route params decide the path: no usable system ends in a message, a system
 * with keys to upload goes through an edit request first, and the rest are verified directly. Both
 * request paths meet in the same verification call and the same reply handlers. While a request
 * runs, the loading state blocks the ways back handled here. A good reply updates the systems list
 * and the selected system in the store before the navigation changes.
 */
import type { ReactNode } from 'react';
import {
  BackHandler,
  StatusBar,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';

import {
  BaseScreen,
  connectScreen,
  currentFeatureTexts,
  type BaseScreenProps,
  type BaseScreenState,
} from '../../../framework/BaseScreen';
import { ApiServices } from '../../../backend/ApiServices';
import { translate } from '../../../localisation/translate';
import type { OwnSystemsReply, ServiceError } from '../../../records/replyRecords';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import type { RootState } from '../../../state/store';
import { VCManager } from '../../../state/VCManager';
import { LongButton } from '../../../ui/buttons/LongButton';
import { HeaderWithBack } from '../../../ui/header/HeaderWithBack';
import { Loader } from '../../../ui/loader/Loader';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { TextWithTranslations } from '../../../ui/TextWithTranslations';
import { replyMessage } from '../systemFormRules';
import {
  generateSystem,
  getIconNameKeysNames,
  systemNumberOf,
  verifyCase,
  type VerifyAlarmParams,
} from './verifyAlarmRules';
import { closeFinishedFlow } from '../../../framework/navigation/flowHistory';
import type { ScreenRoute, StackNavigation } from '../../../framework/navigation/screenNavigation';

export const VERIFY_ALARM_IDS = {
  root: 'verify-alarm-screen',
  verify: 'verify-alarm-verify',
} as const;

type Unsubscribe = () => void;

interface StateProps {
  primaryColor: string;
}

export interface VerifyAlarmScreenProps extends BaseScreenProps, StateProps {
  navigation: StackNavigation<'VerifyAlarm'>;
  route?: ScreenRoute<'VerifyAlarm'>;
}

/**
 * The verification of a new system: the person starts it at the communicator, then asks
 * the back end here. Another brand's keys are uploaded first, with default partition names.
 */
export class VerifyAlarmScreen extends BaseScreen<VerifyAlarmScreenProps, BaseScreenState> {
  private gestureListener: Unsubscribe | null = null;
  private hardwareBack: NativeEventSubscription | null = null;
  /**
   * Set at unmount and read when the key upload replies, to stop the second request of the pair.
   */
  private unmounted = false;

  constructor(props: VerifyAlarmScreenProps) {
    super(props);
    this.state = { isLoading: false, checkLoadingTimeoutID: null };
  }

  // Replaces the common mount: only the ways back.
  componentDidMount(): void {
    VCManager.getInstance().setCurrentScreen(this);
    // The swipe back and Android's back button share one handler, so both lead to the systems list
    // and not to the key entry or form below. Both subscriptions are kept for removal at unmount.
    this.gestureListener = this.props.navigation.addListener(
      'gestureEnd',
      this.navigateAlarmSelectorScreen,
    );
    this.hardwareBack = BackHandler.addEventListener(
      'hardwareBackPress',
      this.navigateAlarmSelectorScreen,
    );
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.gestureListener?.();
    this.hardwareBack?.remove();
    // A check still waiting on its timer must not run for a screen that is gone.
    if (this.state.checkLoadingTimeoutID) clearTimeout(this.state.checkLoadingTimeoutID);
  }

  /**
   * Read afresh on each use; without a route it is an empty object, so the callers' defaults
   * apply.
   */
  private get params(): VerifyAlarmParams {
    return this.props.route?.params ?? {};
  }

  /** Back to the systems list, every screen above it closed; not while a request runs. */
  navigateAlarmSelectorScreen = (): boolean => {
    if (!this.state.isLoading) {
      this.props.navigation.navigate('AlarmSelector', undefined, { pop: true });
    }
    // True tells React Native that the back press is handled. It is returned during a request too,
    // so the press then does nothing instead of falling through to the default back.
    return true;
  };

  private showMessage(info: string): void {
    this.checkLoadingStateBeforeShowInfoModal(() => this.showInfoModal(info, 'unsaved-changes'));
  }

  /**
   * The word for a partition is taken from the current texts at the moment of the call. Missing
   * params become an empty name and no keys.
   */
  getIconNameKeysNames = () =>
    getIconNameKeysNames(
      this.params.systemName ?? '',
      this.params.keys ?? {},
      currentFeatureTexts().editAlarm.partition,
    );

  generateSystem = () => generateSystem(this.params);

  verifyAlarm = (): void => {
    const number = systemNumberOf(this.params);
    switch (verifyCase(this.params)) {
      case 'noSystem':
        this.showMessage(currentFeatureTexts().generalErrors.generic_error);
        return;
      case 'uploadKeysThenVerify':
        // Raised once for the upload and the verification together: the step between them leaves
        // it up, so the way back stays blocked across both requests.
        this.startRequest();
        // The verification follows the upload, so the keys are on the back end first.
        ApiServices.editSystem(
          this.getIconNameKeysNames(),
          number,
          this.succes,
          this.onServiceError,
          this.onSessionExpired,
        );
        return;
      case 'verifyOnly':
        this.startRequest();
        this.sendVerification();
    }
  };

  /**
   * Two marks are raised here, this screen's loading flag and the store's loader action. Each
   * verification outcome handled below lowers both; a new outcome must do the same.
   */
  private startRequest(): void {
    this.setState({ isLoading: true });
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.REQUEST));
  }

  private sendVerification(): void {
    ApiServices.verifySystem(
      systemNumberOf(this.params),
      this.onAlarmVerified,
      this.onAlarmVerifyingError,
      this.onSessionExpired,
    );
  }

  /** The keys are uploaded: now the verification. */
  succes = (): void => {
    // If the screen was left while the keys were uploading, the verification is not sent.
    if (this.unmounted) return;
    this.sendVerification();
  };

  onAlarmVerified = (reply?: OwnSystemsReply | null): void => {
    this.setState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    const systems = reply?.sistemas;
    // A missing reply or one without a list counts as a failure: the message shows, the store
    // keeps its systems and the screen stays open.
    if (!Array.isArray(systems)) {
      this.showMessage(currentFeatureTexts().generalErrors.generic_error);
      return;
    }
    this.dispatchAction(ActionCreators.setSystems(systems));
    // The selected system is built from the route params, not looked up in the list just stored.
    this.dispatchAction(ActionCreators.setSelectedSystem(this.generateSystem()));
    // The added system is done with: its screens close, and the systems list is the way back
    // (the stack itself moves, so the browser's history follows it as a move back, not anew).
    closeFinishedFlow();
    this.props.navigation.popTo('AlarmSelector');
    // Pushed only after the pop, so that ChoosePathAlarm lies directly on the systems list.
    this.props.navigation.push('ChoosePathAlarm');
  };

  /**
   * The screen stays open with its params, so the person can press the button again; a system with
   * keys then goes through the upload once more.
   */
  onAlarmVerifyingError = (error?: ServiceError): void => {
    this.setState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    this.showMessage(replyMessage(error) ?? currentFeatureTexts().generalErrors.generic_error);
  };

  render(): ReactNode {
    const { primaryColor, navigation } = this.props;
    return (
      <View testID={VERIFY_ALARM_IDS.root} style={styles.root}>
        <HeaderWithBack
          navigation={navigation}
          title={translate('VerifyAlarm:verify_alarm_title')}
          fromVerifyAlarmScreen
        />
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        <View style={styles.body}>
          <TextWithTranslations
            text="VerifyAlarm:verify_alarm_first_explanation"
            style={styles.text}
          />
          <TextWithTranslations
            text="VerifyAlarm:verify_alarm_second_explanation"
            style={[styles.text, styles.second]}
          />
        </View>
        <View style={styles.foot}>
          <LongButton
            testID={VERIFY_ALARM_IDS.verify}
            text="VerifyAlarm:verify_alarm_button"
            color={primaryColor}
            behavior={this.verifyAlarm}
          />
        </View>
        <Loader isLoading={this.state.isLoading} />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({ primaryColor: state.primaryColor });

/** The verification as the "VerifyAlarm" route shows it. */
export const ConnectedVerifyAlarmScreen = connectScreen(VerifyAlarmScreen, mapStateToProps);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  text: { fontSize: 18, textAlign: 'center', color: Palette.text_darker_gray },
  second: { marginTop: 20 },
  foot: { alignItems: 'center', paddingBottom: 30 },
});
