/*
 * Offers a retry, a way to the events and a way back to the systems list. The main button asks for
 * the system status again with goHome as the callback, which returns to the home after a short
 * delay. Going back instead clears the selected system and its data and opens the list; the
 * beforeRemove listener enforces this, and the leaving flag tells it which removals the screen
 * started itself. Picture, text and access rules come from error500Rules, fed by the store and the
 * route params.
 */
import type { ReactNode } from 'react';
import {
  BackHandler,
  StatusBar,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';

import { navigate } from '../../framework/navigation/navigate';
import { connectScreen } from '../../framework/BaseScreen';
import {
  HomeBaseScreen,
  type HomeBaseScreenProps,
  type HomeBaseScreenState,
} from '../../framework/HomeBaseScreen';
import type { SystemRecord } from '../../records/records';
import { ActionCreators } from '../../state/ActionCreators';
import { Palette } from '../../state/Palette';
import { StorageUtils } from '../../state/StorageUtils';
import type { DeepLinkRecord } from '../../state/StoredDeepLink';
import type { RootState } from '../../state/store';
import { LongButton } from '../../ui/buttons/LongButton';
import { HeaderWithBack } from '../../ui/header/HeaderWithBack';
import { Loader } from '../../ui/loader/Loader';
import { Picture } from '../../ui/Picture';
import { TextWithTranslations } from '../../ui/TextWithTranslations';
import { translate as translateText } from '../../localisation/translate';
import {
  error500Form,
  pictureShare,
  validateAccessToCameras,
  validateAccessToEvents,
} from './error500Rules';
import type { ScreenRoute, StackNavigation } from '../../framework/navigation/screenNavigation';

type Unsubscribe = () => void;

interface StateProps {
  networkStateOK: boolean;
  primaryColor: string;
  cameraLink: DeepLinkRecord | null;
  cameraList: readonly unknown[] | null;
}

export interface Error500Props extends HomeBaseScreenProps, StateProps {
  navigation: StackNavigation<'Error500'>;
  route?: ScreenRoute<'Error500'>;
}

export interface Error500State extends HomeBaseScreenState {
  showGoToEventsButton: boolean;
  /**
   * Only feeds the picture height worked out in render; no cameras button is drawn.
   */
  showGoToCamerasButton: boolean;
}

export const GO_HOME_DELAY_MS = 100;

/** Shown when the back end cannot serve the selected system: try again, read events, or leave. */
export class Error500 extends HomeBaseScreen<Error500Props, Error500State> {
  private stopFocus: Unsubscribe | null = null;
  private stopBeforeRemove: Unsubscribe | null = null;
  private hardwareBack: NativeEventSubscription | null = null;
  /**
   * Set just before this screen navigates away by itself, so that the beforeRemove listener does
   * not stop it.
   */
  private leaving = false;

  constructor(props: Error500Props) {
    super(props);
    // The spread keeps the state set up by the base class, such as isLoading, which render reads.
    this.state = { ...this.state, showGoToEventsButton: false, showGoToCamerasButton: false };
  }

  // Replaces the bases' mount: this screen is not a front screen and keeps no day count.
  componentDidMount(): void {
    // Worked out once: later changes to the events, cameras or link do not change the buttons
    // while the screen stays mounted.
    this.setState({
      showGoToEventsButton: this.validateAccessToEvents(),
      showGoToCamerasButton: this.validateAccessToCameras(),
    });
    this.stopFocus = this.props.navigation.addListener('focus', this.onFocus);
    // Called directly as well, so the listeners exist without waiting for a focus event; the ??=
    // in onFocus keeps a further call from registering them twice.
    this.onFocus();
  }

  componentWillUnmount(): void {
    this.stopFocus?.();
    this.stopBeforeRemove?.();
    this.hardwareBack?.remove();
    this.stopFocus = this.stopBeforeRemove = this.hardwareBack = null;
  }

  private onFocus = (): void => {
    // Every way back (the back-swipe and the browser's back included) leaves for the list.
    // A reset of the whole stack (a logout, an expired session) is not a way back.
    this.stopBeforeRemove ??= this.props.navigation.addListener('beforeRemove', (event) => {
      // The flag lets through the removals that goHome and goToSelectorSystem cause themselves.
      // Without it, the navigation to the list would be stopped here and start goToSelectorSystem
      // again.
      if (this.leaving || event.data?.action?.type === 'RESET') return;
      // The pending removal is cancelled first; goToSelectorSystem then starts its own navigation
      // with leaving set.
      event.preventDefault();
      this.goToSelectorSystem();
    });
    this.hardwareBack ??= BackHandler.addEventListener(
      'hardwareBackPress',
      this.goToSelectorSystem,
    );
  };

  validateAccessToEvents = (): boolean => validateAccessToEvents(this.props.selectedSystem);

  validateAccessToCameras = (): boolean =>
    validateAccessToCameras(
      this.props.selectedSystem,
      this.props.cameraList,
      this.props.cameraLink,
    );

  refresher = (): void => {
    const system = this.props.selectedSystem;
    // With no system selected the retry does nothing, and the loader is not shown.
    if (!system) return;
    this.setState({ isLoading: true });
    // goHome is an arrow property, so it keeps its this when handed over as a callback.
    this.getSystemStatus(this.goHome, system);
  };

  goHome = (): void => {
    this.setState({ isLoading: false });
    setTimeout(() => {
      // Must precede navigate: popping back to App removes this screen, and beforeRemove would
      // otherwise divert the user to the systems list.
      this.leaving = true;
      // Back to the home below, not a second one on top of this screen.
      this.props.navigation.navigate(
        'App',
        { screen: 'Home', params: { goingBackFromError500: true } },
        { pop: true },
      );
    }, GO_HOME_DELAY_MS);
  };

  goToEventsScreen = (): void => {
    this.setState({ isLoading: false });
    // leaving stays false here, so a later way back from this screen still ends on the systems
    // list.
    this.props.navigation.navigate('Events', { fromError500Screen: true });
  };

  goToSelectorSystem = (): boolean => {
    // Cleared before navigating, so the list opens with none of these values left over from the
    // previous system.
    this.dispatchAction(ActionCreators.setSelectedSystem(null));
    this.dispatchAction(ActionCreators.setSystemStatus(null));
    this.dispatchAction(ActionCreators.setCameraAccessToken(null));
    this.dispatchAction(ActionCreators.setProgrammation(null));
    this.dispatchAction(ActionCreators.setCameraLink(null));
    this.dispatchAction(ActionCreators.setCameraList(null));
    // Not awaited, and a failed write is swallowed, so storage trouble neither delays nor blocks
    // the way to the list.
    void StorageUtils.updateSelectedSystem(null).catch(() => undefined);
    this.leaving = true;
    navigate('AlarmSelector');
    // True tells BackHandler that the press is handled, so older listeners and the default action
    // do not run.
    return true;
  };

  render(): ReactNode {
    const { primaryColor, networkStateOK, navigation, route } = this.props;
    const { isLoading, showGoToEventsButton, showGoToCamerasButton } = this.state;
    // The route may carry no params; error400 is then undefined and gives the check-connection
    // form.
    const form = error500Form(route?.params?.error400, networkStateOK);
    return (
      <View testID="Error500" style={styles.root}>
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        <HeaderWithBack
          navigation={navigation}
          title={translateText('Errors:wait')}
          inError500
          goToSelectorSystem={this.goToSelectorSystem}
          testID="error500-header"
        />
        <Loader isLoading={isLoading} />
        <View style={styles.upper}>
          <View
            style={[
              styles.pictureArea,
              { height: pictureShare(form.offline, showGoToEventsButton, showGoToCamerasButton) },
            ]}
          >
            <Picture
              testID={`error500-picture-${form.picture}`}
              name={form.picture}
              width="100%"
              height="100%"
              color={Palette.state_red}
            />
          </View>
          <TextWithTranslations testID="error500-text" text={form.text} style={styles.text} />
        </View>
        <View style={styles.buttons}>
          {showGoToEventsButton ? (
            <LongButton
              testID="error500-events"
              text="Errors:go_to_events"
              color={primaryColor}
              style={styles.button}
              behavior={this.goToEventsScreen}
            />
          ) : null}
          <LongButton
            testID="error500-main"
            text={form.mainButtonText}
            color={primaryColor}
            style={styles.button}
            behavior={this.refresher}
          />
        </View>
      </View>
    );
  }
}

/**
 * selectedSystem is typed beside StateProps because its prop is already declared by the base
 * screen's props.
 */
const mapStateToProps = (
  state: RootState,
): StateProps & { selectedSystem: SystemRecord | null } => ({
  selectedSystem: state.selectedSystem,
  networkStateOK: state.networkStateOK,
  primaryColor: state.primaryColor,
  cameraLink: state.cameraLink,
  cameraList: state.cameraList,
});

export const ConnectedError500 = connectScreen(Error500, mapStateToProps);

/**
 * Declared after the class that uses it, which works because render reads it only once the module
 * has loaded.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  pictureArea: { width: '60%', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, textAlign: 'center', color: Palette.text_darker_gray, marginTop: 16 },
  buttons: { alignItems: 'center', paddingBottom: 32 },
  button: { marginTop: 12 },
});
