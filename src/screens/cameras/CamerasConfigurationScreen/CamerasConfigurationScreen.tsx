/*
 * Runs the camera setup of the selected system: links to camera apps, the list of cloud cameras,
 * and a numbered wizard that adds a camera. Mounting applies the route params, asks for the list
 * and takes over the hardware back button. A token that arrives is copied to local state by
 * `getCameraListService`, and the later camera requests send that copy. An adding attempt repeats
 * its request on an interval until a success or the budget timer ends it, and either outcome stops
 * the timers and closes the adding modal. Drawing is left to two child components, which call back
 * through the action tables near the end.
 */
import type { ReactNode } from 'react';
import {
  BackHandler,
  Dimensions,
  Platform,
  StatusBar,
  type NativeEventSubscription,
  type TextInput,
} from 'react-native';

import { closeFinishedFlow } from '../../../framework/navigation/flowHistory';
import { navigate } from '../../../framework/navigation/navigate';
import { connectScreen, currentFeatureTexts } from '../../../framework/BaseScreen';
import { cameraAppsFor, type DeepLink } from '../../../framework/DeepLink';
import {
  HomeBaseScreen,
  isCameraTokenUsable,
  type HomeBaseScreenProps,
  type HomeBaseScreenState,
} from '../../../framework/HomeBaseScreen';
import { ApiServices } from '../../../backend/ApiServices';
import { translate } from '../../../localisation/translate';
import { Linking } from '../../../platform/linking';
import type { SystemId } from '../../../records/records';
import type {
  CameraListChangeReply,
  CameraListReply,
  CameraPicReply,
} from '../../../records/replyRecords';
import { ActionCreators, type StoreAction } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import { store, type RootState } from '../../../state/store';
import type { CameraErrorReply } from '../../../localisation/cameraErrorTexts';
import type { TimeZoneChoice } from '../components/TimeSettingsFields';
import { setInternetMessages } from '../internetMessages';
import { LaterTimers } from '../LaterTimers';
import {
  ADD_BUDGET_MS,
  ADD_OUTCOME_DELAY_MS,
  ADD_POLL_MS,
  addFailureOutcome,
  cameraDataOf,
  closingLeadsHome,
  renamedFields,
  headerHeightFor,
  initialSetupFields,
  LIST_ENDED,
  LIST_FAILED,
  NO_FEEDBACK,
  openingFields,
  ADDED,
  camerasOf,
  stepBackInputOf,
  mergeCameraList,
  refusalOf,
  scanIsComplete,
  stepBackAction,
  wifiEntryOf,
  wifiListWith,
  withSnapshot,
  type CameraMode,
  type CameraSetupFields,
  type CamerasConfigurationParams,
} from './cameraSetupRules';
import { CameraSetupBody, type CameraSetupBodyActions } from './components/CameraSetupBody';
import { CameraSetupStep, type CameraSetupStepActions } from './components/CameraSetupStep';
import type { ScreenRoute, StackNavigation } from '../../../framework/navigation/screenNavigation';

/**
 * Wait between storing an incomplete reading and showing the message about it.
 */
export const SCAN_MESSAGE_DELAY_MS = 100;

/**
 * The methods below read the system and the token from the store instead of these props, so a late
 * callback sees the values of that moment, not those of the last render.
 */
interface SetupStateProps {
  primaryColor: string;
  selectedSystem: RootState['selectedSystem'];
  cameraAccessToken: RootState['cameraAccessToken'];
}

export type CamerasConfigurationScreenProps = HomeBaseScreenProps &
  Partial<SetupStateProps> & {
    /**
     * Both are optional: without a route the params fall back to an empty object, and without
     * navigation going back does nothing.
     */
    navigation?: StackNavigation<'CamerasConfiguration'>;
    route?: ScreenRoute<'CamerasConfiguration'>;
  };

type SetupState = HomeBaseScreenState & CameraSetupFields;

/** The camera screens' frame: camera-app tiles, the cloud-camera list, and the add-camera wizard. */
export class CamerasConfigurationScreen extends HomeBaseScreen<
  CamerasConfigurationScreenProps,
  SetupState
> {
  private backHandler?: NativeEventSubscription;
  /**
   * Text inputs by number, owned here and handed to the step component, so the same map lasts
   * across renders and steps.
   */
  private inputs = new Map<number, TextInput>();
  /**
   * Holds the delayed messages and the delayed move home, so that unmounting can cancel them
   * together.
   */
  private timers = new LaterTimers();
  /**
   * This handle and the next are set while an attempt is polling and null otherwise;
   * stopAddingTimers clears them as a pair.
   */
  private addCameraIntervalId: ReturnType<typeof setInterval> | null = null;
  private setTimeOutEndAddCameraId: ReturnType<typeof setTimeout> | null = null;
  /**
   * True from the start of an attempt until its outcome, so a repeated start neither restarts the
   * time budget nor forgets the last refusal.
   */
  private addingCameraExcecutorInitialized = false;
  /** The last refusal of the running attempt. */
  private addCameraError: CameraErrorReply | null = null;
  /**
   * Clearing the timers does not recall a request already sent; its late reply is checked against
   * this flag.
   */
  private unmounted = false;

  constructor(props: CamerasConfigurationScreenProps) {
    super(props);
    // The setup fields are laid over the base screen's state, so a field present in both takes the
    // setup value.
    this.state = { ...this.state, ...initialSetupFields() };
  }

  private params(): CamerasConfigurationParams {
    return this.props.route?.params ?? {};
  }

  /**
   * Undefined while no system is selected; the request methods check for this and then send
   * nothing.
   */
  private systemId(): SystemId | undefined {
    return store.getState().selectedSystem?.id;
  }

  componentDidMount(): void {
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning true marks the press as handled, so the back button does nothing while a camera
      // is being added.
      if (this.state.showAddCameraModal) return true;
      this.stepBack();
      return true;
    });
    const params = this.params();
    if (params.selectedMode === 'DeepLink' || params.selectedMode === 'Ezviz') {
      this.selectMode(params.selectedMode);
    }
    const { wifiList } = store.getState();
    const wifi = wifiEntryOf(wifiList ?? [], this.systemId());
    super.componentDidMount();
    this.requestCameraList();
    // Comes last and in updater form, so the opening fields are worked out from a state that
    // already includes what selectMode set above.
    this.setState((state) => openingFields(params, wifi, cameraAppsFor(Linking.platform), state));
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    // The listener is global to the app; left in place it would keep catching back presses on
    // other screens.
    this.backHandler?.remove();
    this.timers.clear();
    this.stopAddingTimers();
    // Leaving the screen ends an attempt: other requests keep their network failures again.
    if (store.getState().addingCamera) this.dispatchAction(ActionCreators.setAddingCamera(false));
    // Undoes the switch-off made by showAddingCameraModalTrue, for the case where the screen is
    // left in mid-attempt.
    setInternetMessages(true, this.dispatchToStore);
  }

  private readonly dispatchToStore = (action: StoreAction): void => this.dispatchAction(action);

  // The token and the lists. The token is taken, renewed and stored by the home base's
  // camera path; this screen keeps its own list and snapshots.

  /** The token held for the system, or a new one (whose reply lists the cameras). */
  private requestCameraList(): void {
    const systemId = this.systemId();
    if (systemId === undefined) return;
    this.getCameraList(systemId, store.getState().cameraAccessToken);
  }

  /**
   * Moves to step 2 even when no system is selected. A usable record is only copied to the state
   * here, without asking for the list; otherwise a new token is requested.
   */
  selectMode = (mode: CameraMode): void => {
    this.setState({ selectedMode: mode, step: 2 });
    const systemId = this.systemId();
    if (systemId === undefined) return;
    const record = store.getState().cameraAccessToken;
    if (isCameraTokenUsable(record, systemId, Date.now())) {
      this.setState({ cameraAccessToken: record.token, appKey: record.appKey ?? '' });
    } else {
      this.getAccessToken();
    }
  };

  getAccessToken = (): void => {
    const systemId = this.systemId();
    if (systemId === undefined) return;
    // null stands for no held token, so a new one is requested; the list then follows through
    // getCameraListService.
    this.getCameraList(systemId, null);
  };

  getCameraListService = (systemId: SystemId, cameraToken: string): void => {
    const record = store.getState().cameraAccessToken;
    // Snapshots, adding, renaming and the time zone all send the token from the state, so it is
    // stored before the list is asked for. The app key already held is kept if the store has no
    // record.
    this.setState({ cameraAccessToken: cameraToken, appKey: record?.appKey ?? this.state.appKey });
    ApiServices.getCameraList(
      systemId,
      (reply?: CameraListReply | null) => this.onCameraListSuccess(reply),
      () => this.onCameraListError(),
      () => this.onSessionExpired(),
      cameraToken,
    );
  };

  /**
   * Sends the token already in the state, so selectMode or getCameraListService must have set one
   * before.
   */
  reloadCameraList = (): void => {
    const systemId = this.systemId();
    if (systemId !== undefined) this.getCameraListService(systemId, this.state.cameraAccessToken);
  };

  onAccessTokenError = (): void => this.setState(LIST_ENDED);

  /**
   * Replaces the whole list, unlike snapshots and list changes, which are worked into the current
   * one.
   */
  onCameraListSuccess = (reply?: CameraListReply | null): void =>
    this.setState({ ...LIST_ENDED, cameraList: camerasOf(reply) });

  onCameraListError = (): void => this.setState(LIST_FAILED);

  getCameraPic = (deviceSerial: string): void => {
    const systemId = this.systemId();
    if (systemId === undefined) return;
    ApiServices.getCameraPic(
      deviceSerial,
      systemId,
      (reply?: CameraPicReply | null) => {
        // Several cameras may be waiting for pictures at once. Each reply builds on the newest
        // list; using the list from request time would drop snapshots that arrived in between.
        this.setState((state) => ({
          ...LIST_ENDED,
          cameraList: withSnapshot(state.cameraList, reply),
        }));
      },
      () => this.setState(LIST_FAILED),
      () => this.onSessionExpired(),
      this.state.cameraAccessToken,
    );
  };

  /**
   * Called with just a reply, it merges the cameras, leaves editing and marks the list as loaded;
   * callers override the last two through the arguments.
   */
  setNewCamerasList = (reply: CameraListChangeReply, editing = false, loaded = true): void => {
    this.setState((state) => ({
      cameraList: mergeCameraList(state.cameraList, reply?.data?.cameraList),
      editing,
      camerasLoaded: loaded,
    }));
  };

  // Camera-app links

  addCameraLink = (link: DeepLink): void => {
    const systemId = this.systemId();
    if (systemId === undefined) return;
    ApiServices.addCameraLink(
      systemId,
      () => {
        // Only a success closes the flow; a failure shows its message and leaves the flow as it
        // is.
        closeFinishedFlow();
        this.showFeedbackToggle(false, translate('Cameras:add_deep_link_success_message'));
      },
      () => this.showFeedbackToggle(true, translate('Cameras:add_deep_link_error_message')),
      () => this.onSessionExpired(),
      store.getState().cameraAccessToken?.token as string,
      cameraDataOf(link),
    );
  };

  // Steps

  stepBack = (): boolean => {
    // Both values are read before any update, so the checks below use the step the user was on
    // when pressing.
    const { scanningQR, step } = this.state;
    // The decision reads the answer of step 2 from before this press.
    const action = stepBackAction(stepBackInputOf(this.state));
    // Stepping back from step 6 withdraws the answer that the camera is already connected, unless
    // the scanner is open.
    if (step === 6 && !scanningQR) this.setState({ cameraAlreadyConnected: false });
    if (action.kind === 'goBack') this.props.navigation?.goBack();
    else if (action.kind === 'goHome') this.goToHome();
    else if (action.kind === 'step') this.setState({ step: action.step });
    // True on every path, so the press counts as handled even when no step changed.
    return true;
  };

  setSpecificStep = (step: number): void => this.setState({ step });

  /**
   * The updater form makes two calls in one batch count twice: from step 3 they lead to 5, not 4.
   */
  stepForward = (): void => this.setState((state) => ({ step: state.step + 1 }));

  goToHome = (): void => {
    navigate('App', { screen: 'Home', params: { goingBackFromCameras: true } });
  };

  /**
   * StatusBar.currentHeight has a value on Android only, hence the fallback to 0.
   */
  getHeaderHeight = (): number =>
    headerHeightFor(Platform.OS, StatusBar.currentHeight ?? 0, Dimensions.get('window').height);

  // Messages

  showFeedbackToggle = (isError: boolean, message: string, followUp?: () => unknown): void => {
    // This toggles instead of opening: called while the modal is visible it hides it, yet still
    // replaces the message.
    this.setState((state) => ({
      showFeedbackModal: !state.showFeedbackModal,
      feedback: { isError, message },
    }));
    // Runs right after the update is queued, not when the user closes the message.
    followUp?.();
  };

  clearFeedback = (): void => {
    // Whether closing leads home depends on the message text and the number of cameras, so this
    // must be decided before the message is reset.
    if (closingLeadsHome(this.state.cameraList.length, this.state.feedback.message, translate)) {
      this.goToHome();
    }
    this.setState({ feedback: NO_FEEDBACK });
  };

  changeScanStatus = (scanning: boolean, serial: string, code: string, skipCheck = false): void => {
    // The codes are stored even when incomplete; the message then follows from a timer, which
    // unmounting cancels.
    this.setState({ scanningQR: scanning, deviceSerial: serial, verificationCode: code });
    if (!scanIsComplete(serial, code, skipCheck)) {
      this.timers.later(
        () => this.showInfoModal(currentFeatureTexts().camera.error_camera_scan, 'unsaved-changes'),
        SCAN_MESSAGE_DELAY_MS,
      );
    }
  };

  // What the scanner reports: a reading replaces the codes, leaving it keeps the typed ones.
  onScanned = (scanning: boolean, serial: string, code: string, skipCheck = false): void => {
    if (skipCheck) {
      this.changeScanStatus(scanning, this.state.deviceSerial, this.state.verificationCode, true);
      return;
    }
    // An incomplete reading does not mark the scan as done, though its codes still replace the
    // stored ones.
    if (scanIsComplete(serial, code, false)) this.setState({ scanQRDone: true });
    this.changeScanStatus(scanning, serial, code);
  };

  // An adding attempt

  showAddingCameraModalTrue = (): void => {
    // Only prepares the attempt: messages off, modal open, step 7. Polling begins once
    // setAddCameraStart(true) is called.
    setInternetMessages(false, this.dispatchToStore);
    this.setState({ showAddCameraModal: true, step: 7 });
  };

  /**
   * Shared ending of both outcomes; it also clears the store's addingCamera flag, which
   * addingCameraExcecutor had set.
   */
  showAddingCameraModalFalse = (): void => {
    if (this.state.showAddCameraModal) this.setState({ showAddCameraModal: false });
    setInternetMessages(true, this.dispatchToStore);
    this.dispatchAction(ActionCreators.setAddingCamera(false));
  };

  /**
   * Passing false changes the field but stops no timer; a running attempt ends by success, by its
   * budget or by unmounting.
   */
  setAddCameraStart = (start: boolean): void => {
    this.setState({ addCameraStart: start });
    if (start && !this.addingCameraExcecutorInitialized) this.addingCameraExcecutor();
  };

  addingCameraExcecutor = (): void => {
    this.addingCameraExcecutorInitialized = true;
    // Each attempt is judged by its own refusals only.
    this.addCameraError = null;
    this.dispatchAction(ActionCreators.setAddingCamera(true));
    // Old timers must go before the handles are overwritten, or a former interval could no longer
    // be cleared.
    this.stopAddingTimers();
    // The first request goes out after one ADD_POLL_MS, not at once, and later ones do not wait
    // for earlier replies.
    this.addCameraIntervalId = setInterval(this.sendAddRequest, ADD_POLL_MS);
    this.setTimeOutEndAddCameraId = setTimeout(() => {
      // Polling stops before the failure is reported, so no further request is sent while its
      // message is being prepared.
      this.stopAddingTimers();
      this.addCameraShowFailure();
    }, ADD_BUDGET_MS);
  };

  /**
   * Setting the handles to null makes repeated calls harmless; a restart, both outcomes and
   * unmounting all come through here.
   */
  private stopAddingTimers(): void {
    if (this.addCameraIntervalId) clearInterval(this.addCameraIntervalId);
    if (this.setTimeOutEndAddCameraId) clearTimeout(this.setTimeOutEndAddCameraId);
    this.addCameraIntervalId = null;
    this.setTimeOutEndAddCameraId = null;
  }

  /**
   * One poll of the attempt. The serial and code are trimmed as they are sent, while the typed
   * text in the state stays untouched.
   */
  private sendAddRequest = (): void => {
    const systemId = this.systemId();
    if (systemId === undefined) return;
    ApiServices.addCamera(
      systemId,
      (reply?: CameraListReply | null) => this.onAddCameraSuccess(reply),
      (error?: unknown) => {
        // A refusal is remembered instead of shown, since a later poll may still succeed. An error
        // that yields no refusal leaves the previous one standing, and the last one decides the
        // failure text.
        const refusal = refusalOf(error);
        if (refusal) this.addCameraError = refusal;
      },
      () => this.onSessionExpired(),
      this.state.cameraAccessToken,
      this.state.deviceSerial.trim(),
      this.state.verificationCode.trim(),
    );
  };

  private onAddCameraSuccess(reply?: CameraListReply | null): void {
    // Without this check a reply after leaving would set state, change the store and schedule a
    // message for a closed screen.
    if (this.unmounted) return;
    this.setState({ ...ADDED, cameraList: camerasOf(reply) });
    this.addingCameraExcecutorInitialized = false;
    this.addCameraShowSuccess();
    this.stopAddingTimers();
  }

  addCameraShowSuccess = (): void => {
    const systemId = this.systemId();
    if (systemId !== undefined) {
      const { wifiName, wifiPassword } = this.state;
      // Stores the network under the system's id, where componentDidMount looks it up the next
      // time the screen opens.
      this.dispatchAction(
        ActionCreators.setWifiList(
          wifiListWith(store.getState().wifiList ?? [], { id: systemId, wifiName, wifiPassword }),
        ),
      );
    }
    this.setState({ isLoading: false, addCameraSuccess: { success: true } });
    closeFinishedFlow();
    // The modal closes at once below, while the message waits ADD_OUTCOME_DELAY_MS, so the two do
    // not show together.
    this.timers.later(
      () => this.showFeedbackToggle(false, translate('CamerasConfigurations:camera_config_ok')),
      ADD_OUTCOME_DELAY_MS,
    );
    this.showAddingCameraModalFalse();
  };

  addCameraShowFailure = (): void => {
    // Releases the guard in setAddCameraStart so that the user can start another attempt.
    this.addingCameraExcecutorInitialized = false;
    this.setState({ addCameraStart: false, addingCameraError: { failed: true } });
    const outcome = addFailureOutcome(this.addCameraError, translate);
    // A rejected token cannot be mended in the wizard, so this case explains itself in the info
    // modal and goes home after the delay. The early return keeps the general failure message from
    // appearing as well.
    if (outcome.kind === 'invalidToken') {
      this.showInfoModal(outcome.text, 'network-failure');
      this.showAddingCameraModalFalse();
      this.timers.later(this.goToHome, ADD_OUTCOME_DELAY_MS);
      return;
    }
    // The camera already exists, so editing ends and the list counts as loaded, although the
    // failure message still follows.
    if (outcome.kind === 'alreadyAdded') this.setState({ editing: false, camerasLoaded: true });
    this.timers.later(() => this.showFeedbackToggle(true, outcome.text), ADD_OUTCOME_DELAY_MS);
    this.showAddingCameraModalFalse();
  };

  // Step 9

  setCameraTimezone = (choice: TimeZoneChoice): void => {
    const systemId = this.systemId();
    if (systemId === undefined) return;
    // Success ends editing; a failure shows a message and leaves editing on, so the choice can be
    // sent again.
    ApiServices.setCameraTimezone(
      systemId,
      () => this.setState({ editing: false }),
      () => this.showFeedbackToggle(true, currentFeatureTexts().camera.incorrect_params),
      this.state.deviceSerial.trim(),
      this.state.cameraAccessToken,
      () => this.onSessionExpired(),
      choice.value,
      choice.timeFormat,
      choice.daylightSaving,
      choice.label,
    );
  };

  editCamera = (data: { nombre: string }): void => {
    const systemId = this.systemId();
    if (systemId === undefined) return;
    ApiServices.editCamera(
      systemId,
      (reply?: CameraListChangeReply | null) => {
        // The waiting flag is cleared whether or not the reply holds usable fields; the rename is
        // applied only when it does.
        const renamed = renamedFields(reply);
        this.setState({ configuringTimeZoneStep9: false });
        if (renamed) this.setState(renamed);
      },
      () => this.setState({ configuringTimeZoneStep9: false }),
      () => this.onSessionExpired(),
      this.state.cameraAccessToken,
      this.state.deviceSerial.trim(),
      this.state.verificationCode.trim(),
      data,
    );
  };

  // Drawing

  private readonly stepActions: CameraSetupStepActions = {
    // Steps pass just the fields they change; spreading them over the newest state keeps the rest.
    setFields: (fields) => this.setState((state) => ({ ...state, ...fields })),
    setSpecificStep: this.setSpecificStep,
    stepForward: this.stepForward,
    getHeaderHeight: this.getHeaderHeight,
    selectMode: this.selectMode,
    changeScanStatus: this.changeScanStatus,
    startAdding: this.showAddingCameraModalTrue,
    editCamera: this.editCamera,
    setCameraTimezone: this.setCameraTimezone,
    // void discards whatever the base method returns, so the steps get no result to wait on.
    onSessionExpired: () => void this.onSessionExpired(),
  };

  /**
   * Both tables copy the arrow properties while the instance is being built, in source order. They
   * must stay below the methods they name; moved above them, they would hold undefined.
   */
  private readonly bodyActions: CameraSetupBodyActions = {
    onScanned: this.onScanned,
    addCameraLink: this.addCameraLink,
    // Flips visibility alone; the message stays until clearFeedback, which still needs its text to
    // decide whether to go home.
    toggleFeedbackModal: () =>
      this.setState((state) => ({ showFeedbackModal: !state.showFeedbackModal })),
    clearFeedback: this.clearFeedback,
    setAddingCameraError: (error) => this.setState({ addingCameraError: error }),
    setAddCameraSuccess: (success) => this.setState({ addCameraSuccess: success }),
    setAddCameraStart: this.setAddCameraStart,
    stepBack: this.stepBack,
    setNewCamerasList: this.setNewCamerasList,
    reloadCameraList: this.reloadCameraList,
    getCameraPic: this.getCameraPic,
    showFeedbackToggle: this.showFeedbackToggle,
  };

  render(): ReactNode {
    // The palette colour steps in only when the prop is undefined, as when the class is used
    // without the store connection.
    const { navigation, primaryColor = Palette.primary } = this.props;
    // Ownership must be exactly true in the params; a missing value draws the screen as for a user
    // who is not the owner.
    const params = this.params();
    return (
      <CameraSetupBody
        navigation={navigation}
        owner={params.owner === true}
        videoVerification={params.videoVerification}
        fromError500Screen={params.fromError500Screen}
        primaryColor={primaryColor}
        state={this.state}
        actions={this.bodyActions}
        wizardStep={
          <CameraSetupStep
            state={this.state}
            actions={this.stepActions}
            primaryColor={primaryColor}
            systemId={this.systemId()}
            inputs={this.inputs}
          />
        }
      />
    );
  }
}

const mapStateToProps = (state: RootState): SetupStateProps => ({
  primaryColor: state.primaryColor,
  selectedSystem: state.selectedSystem,
  cameraAccessToken: state.cameraAccessToken,
});

export const ConnectedCamerasConfigurationScreen = connectScreen(
  CamerasConfigurationScreen,
  mapStateToProps,
);
