import type { ReactNode } from 'react';
import {
  BackHandler,
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type NativeEventSubscription,
  type TextInput,
} from 'react-native';

import { navigate } from '../../../framework/navigation/navigate';
import { connectScreen, currentFeatureTexts } from '../../../framework/BaseScreen';
import { cameraAppsFor, DeepLink } from '../../../framework/DeepLink';
import {
  HomeBaseScreen,
  isCameraTokenUsable,
  type HomeBaseScreenProps,
  type HomeBaseScreenState,
} from '../../../framework/HomeBaseScreen';
import { ApiServices } from '../../../backend/ApiServices';
import { translate } from '../../../localisation/translate';
import { Linking } from '../../../platform/linking';
import type { CameraRecord, SystemId } from '../../../records/records';
import type {
  CameraListChangeReply,
  CameraListReply,
  CameraPicReply,
} from '../../../records/replyRecords';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import { store, type RootState } from '../../../state/store';
import { FeedbackModal, type FeedbackRecord } from '../../../ui/dialogs/FeedbackModal';
import { HeaderWithBack } from '../../../ui/header/HeaderWithBack';
import { Loader } from '../../../ui/loader/Loader';
import type { CameraErrorReply } from '../../../localisation/cameraErrorTexts';
import { CamerasScreen } from '../CamerasScreen/CamerasScreen';
import type { TimeZoneChoice } from '../components/TimeSettingsFields';
import {
  ADD_BUDGET_MS,
  ADD_OUTCOME_DELAY_MS,
  ADD_POLL_MS,
  addFailureOutcome,
  cameraDataOf,
  closingLeadsHome,
  headerHeightFor,
  mergeCameraList,
  refusalOf,
  scanIsComplete,
  stepBackAction,
  wifiEntryOf,
  wifiListWith,
  type CameraMode,
} from './cameraSetupRules';
import { AddingCameraModal } from './components/AddingCameraModal';
import { CameraIdentification } from './components/CameraIdentification';
import { CameraModeSelector } from './components/CameraModeSelector';
import { CameraWiFiConfiguration } from './components/CameraWiFiConfiguration';
import {
  CameraConectivityChoice,
  CameraConectivityReset,
  CameraConectivityStatus,
  CameraManualConnection,
  CameraRetry,
} from './components/CameraWizardSteps';
import { CamStep9TiemZone } from './components/CamStep9TiemZone';
import { ScanScreen } from './components/ScanScreen';
import type { RouteParams } from '../../../framework/navigation/routes';
import type { ScreenRoute, StackNavigation } from '../../../framework/navigation/screenNavigation';

export const CAMERAS_CONFIGURATION_ROOT_TEST_ID = 'CamerasConfiguration';
export const SCAN_MESSAGE_DELAY_MS = 100;

export type CamerasConfigurationParams = RouteParams<'CamerasConfiguration'>;

interface SetupStateProps {
  primaryColor: string;
  selectedSystem: RootState['selectedSystem'];
  cameraAccessToken: RootState['cameraAccessToken'];
}

export type CamerasConfigurationScreenProps = HomeBaseScreenProps &
  Partial<SetupStateProps> & {
    navigation?: StackNavigation<'CamerasConfiguration'>;
    route?: ScreenRoute<'CamerasConfiguration'>;
  };

interface SetupState extends HomeBaseScreenState {
  selectedMode: CameraMode;
  step: number;
  editing: boolean;
  replacing: boolean;
  links: DeepLink[];
  cameraApp: DeepLink | null;
  cameraAccessToken: string;
  appKey: string;
  cameraList: CameraRecord[];
  camerasLoaded: boolean;
  wifiName: string;
  wifiPassword: string;
  deviceSerial: string;
  verificationCode: string;
  scanningQR: boolean;
  scanQRDone: boolean;
  cameraAlreadyConnected: boolean;
  goingBackFromAlreadyConnected: boolean;
  showFeedbackModal: boolean;
  feedback: FeedbackRecord;
  sessionExpired: boolean;
  firstCameraJustAdded: boolean;
  configuringTimeZoneStep9: boolean;
  showAddCameraModal: boolean;
  addCameraStart: boolean;
  addingCameraError: { failed: boolean };
  addCameraSuccess: { success: boolean };
}

const NO_FEEDBACK: FeedbackRecord = { isError: false, message: '' };

/** The camera screens' frame: camera-app tiles, the cloud-camera list, and the add-camera wizard. */
export class CamerasConfigurationScreen extends HomeBaseScreen<
  CamerasConfigurationScreenProps,
  SetupState
> {
  private backHandler?: NativeEventSubscription;
  private inputs = new Map<number, TextInput>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private addCameraIntervalId: ReturnType<typeof setInterval> | null = null;
  private setTimeOutEndAddCameraId: ReturnType<typeof setTimeout> | null = null;
  private addingCameraExcecutorInitialized = false;
  /** The last refusal of the running attempt. */
  private addCameraError: CameraErrorReply | null = null;
  private unmounted = false;

  constructor(props: CamerasConfigurationScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      selectedMode: '',
      step: 1,
      editing: false,
      replacing: false,
      links: [],
      cameraApp: null,
      cameraAccessToken: '',
      appKey: '',
      cameraList: [],
      camerasLoaded: false,
      wifiName: '',
      wifiPassword: '',
      deviceSerial: '',
      verificationCode: '',
      scanningQR: false,
      scanQRDone: false,
      cameraAlreadyConnected: false,
      goingBackFromAlreadyConnected: false,
      showFeedbackModal: false,
      feedback: NO_FEEDBACK,
      sessionExpired: false,
      firstCameraJustAdded: false,
      configuringTimeZoneStep9: false,
      showAddCameraModal: false,
      addCameraStart: false,
      addingCameraError: { failed: false },
      addCameraSuccess: { success: false },
    };
  }

  private params(): CamerasConfigurationParams {
    return this.props.route?.params ?? {};
  }

  private systemId(): SystemId | undefined {
    return store.getState().selectedSystem?.id;
  }

  componentDidMount(): void {
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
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
    const editing = params.editing === true;
    this.setState({
      cameraApp: params.cameraApp ? DeepLink.fromJson(params.cameraApp) : null,
      replacing: editing,
      editing,
      links: cameraAppsFor(Linking.platform),
      isLoading: !editing,
      wifiName: wifi?.wifiName ?? this.state.wifiName,
      wifiPassword: wifi?.wifiPassword ?? this.state.wifiPassword,
    });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.backHandler?.remove();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.stopAddingTimers();
    // Leaving the screen ends an attempt: other requests keep their network failures again.
    if (store.getState().addingCamera) this.dispatchAction(ActionCreators.setAddingCamera(false));
    if (!store.getState().showInternetErrorModal) {
      this.dispatchAction(ActionCreators.setShowInternetErrorModal(true));
    }
  }

  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  // The token and the lists. The token is taken, renewed and stored by the home base's
  // camera path; this screen keeps its own list and snapshots.

  /** The token held for the system, or a new one (whose reply lists the cameras). */
  private requestCameraList(): void {
    const systemId = this.systemId();
    if (systemId === undefined) return;
    this.getCameraList(systemId, store.getState().cameraAccessToken);
  }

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
    this.getCameraList(systemId, null);
  };

  getCameraListService = (systemId: SystemId, cameraToken: string): void => {
    const record = store.getState().cameraAccessToken;
    this.setState({ cameraAccessToken: cameraToken, appKey: record?.appKey ?? this.state.appKey });
    ApiServices.getCameraList(
      systemId,
      (reply?: CameraListReply | null) => this.onCameraListSuccess(reply),
      () => this.onCameraListError(),
      () => this.onSessionExpired(),
      cameraToken,
    );
  };

  reloadCameraList = (): void => {
    const systemId = this.systemId();
    if (systemId !== undefined) this.getCameraListService(systemId, this.state.cameraAccessToken);
  };

  onAccessTokenError = (): void => {
    this.setState({ isLoading: false, camerasLoaded: true });
  };

  onCameraListSuccess = (reply?: CameraListReply | null): void => {
    const list = Array.isArray(reply?.cameraList) ? reply.cameraList : [];
    this.setState({ isLoading: false, camerasLoaded: true, cameraList: list });
  };

  onCameraListError = (): void => {
    this.setState({ isLoading: false, camerasLoaded: true, addingCameraError: { failed: true } });
  };

  getCameraPic = (deviceSerial: string): void => {
    const systemId = this.systemId();
    if (systemId === undefined) return;
    ApiServices.getCameraPic(
      deviceSerial,
      systemId,
      (reply?: CameraPicReply | null) => {
        this.setState((state) => ({
          isLoading: false,
          camerasLoaded: true,
          cameraList: state.cameraList.map((camera) =>
            reply && camera.deviceSerial === reply.deviceSerial
              ? { ...camera, pic: { code: '200', data: { picUrl: reply.picUrl } } }
              : camera,
          ),
        }));
      },
      () =>
        this.setState({
          isLoading: false,
          camerasLoaded: true,
          addingCameraError: { failed: true },
        }),
      () => this.onSessionExpired(),
      this.state.cameraAccessToken,
    );
  };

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
      () => this.showFeedbackToggle(false, translate('Cameras:add_deep_link_success_message')),
      () => this.showFeedbackToggle(true, translate('Cameras:add_deep_link_error_message')),
      () => this.onSessionExpired(),
      store.getState().cameraAccessToken?.token as string,
      cameraDataOf(link),
    );
  };

  // Steps

  stepBack = (): boolean => {
    const { scanningQR, step, selectedMode, editing, cameraAlreadyConnected } = this.state;
    if (step === 6 && !scanningQR) this.setState({ cameraAlreadyConnected: false });
    const action = stepBackAction({
      scanning: scanningQR,
      step,
      mode: selectedMode,
      editing,
      cameraAlreadyConnected,
      goingBackFromAlreadyConnected: this.state.goingBackFromAlreadyConnected,
    });
    switch (action.kind) {
      case 'goBack':
        this.props.navigation?.goBack();
        break;
      case 'goHome':
        this.goToHome();
        break;
      case 'step':
        this.setState({ step: action.step });
        break;
      case 'nothing':
        break;
    }
    return true;
  };

  setSpecificStep = (step: number): void => this.setState({ step });

  stepForward = (): void => this.setState((state) => ({ step: state.step + 1 }));

  goToHome = (): void => {
    navigate('App', { screen: 'Home', params: { goingBackFromCameras: true } });
  };

  getHeaderHeight = (): number =>
    headerHeightFor(Platform.OS, StatusBar.currentHeight ?? 0, Dimensions.get('window').height);

  // Messages

  showFeedbackToggle = (isError: boolean, message: string, followUp?: () => unknown): void => {
    this.setState((state) => ({
      showFeedbackModal: !state.showFeedbackModal,
      feedback: { isError, message },
    }));
    followUp?.();
  };

  clearFeedback = (): void => {
    if (closingLeadsHome(this.state.cameraList.length, this.state.feedback.message, translate)) {
      this.goToHome();
    }
    this.setState({ feedback: NO_FEEDBACK });
  };

  changeScanStatus = (scanning: boolean, serial: string, code: string, skipCheck = false): void => {
    this.setState({ scanningQR: scanning, deviceSerial: serial, verificationCode: code });
    if (!scanIsComplete(serial, code, skipCheck)) {
      this.later(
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
    if (scanIsComplete(serial, code, false)) this.setState({ scanQRDone: true });
    this.changeScanStatus(scanning, serial, code);
  };

  // An adding attempt

  showAddingCameraModalTrue = (): void => {
    if (store.getState().showInternetErrorModal) {
      this.dispatchAction(ActionCreators.setShowInternetErrorModal(false));
    }
    this.setState({ showAddCameraModal: true, step: 7 });
  };

  showAddingCameraModalFalse = (): void => {
    if (this.state.showAddCameraModal) this.setState({ showAddCameraModal: false });
    if (!store.getState().showInternetErrorModal) {
      this.dispatchAction(ActionCreators.setShowInternetErrorModal(true));
    }
    this.dispatchAction(ActionCreators.setAddingCamera(false));
  };

  setAddCameraStart = (start: boolean): void => {
    this.setState({ addCameraStart: start });
    if (start && !this.addingCameraExcecutorInitialized) this.addingCameraExcecutor();
  };

  addingCameraExcecutor = (): void => {
    this.addingCameraExcecutorInitialized = true;
    // Each attempt is judged by its own refusals only.
    this.addCameraError = null;
    this.dispatchAction(ActionCreators.setAddingCamera(true));
    this.stopAddingTimers();
    this.addCameraIntervalId = setInterval(this.sendAddRequest, ADD_POLL_MS);
    this.setTimeOutEndAddCameraId = setTimeout(() => {
      this.stopAddingTimers();
      this.addCameraShowFailure();
    }, ADD_BUDGET_MS);
  };

  private stopAddingTimers(): void {
    if (this.addCameraIntervalId) clearInterval(this.addCameraIntervalId);
    if (this.setTimeOutEndAddCameraId) clearTimeout(this.setTimeOutEndAddCameraId);
    this.addCameraIntervalId = null;
    this.setTimeOutEndAddCameraId = null;
  }

  private sendAddRequest = (): void => {
    const systemId = this.systemId();
    if (systemId === undefined) return;
    ApiServices.addCamera(
      systemId,
      (reply?: CameraListReply | null) => this.onAddCameraSuccess(reply),
      (error?: unknown) => {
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
    if (this.unmounted) return;
    this.setState({
      cameraList: Array.isArray(reply?.cameraList) ? reply.cameraList : [],
      editing: true,
      camerasLoaded: true,
      addCameraStart: false,
      step: 9,
    });
    this.addingCameraExcecutorInitialized = false;
    this.addCameraShowSuccess();
    this.stopAddingTimers();
  }

  addCameraShowSuccess = (): void => {
    const systemId = this.systemId();
    if (systemId !== undefined) {
      const { wifiName, wifiPassword } = this.state;
      this.dispatchAction(
        ActionCreators.setWifiList(
          wifiListWith(store.getState().wifiList ?? [], { id: systemId, wifiName, wifiPassword }),
        ),
      );
    }
    this.setState({ isLoading: false, addCameraSuccess: { success: true } });
    this.later(
      () => this.showFeedbackToggle(false, translate('CamerasConfigurations:camera_config_ok')),
      ADD_OUTCOME_DELAY_MS,
    );
    this.showAddingCameraModalFalse();
  };

  addCameraShowFailure = (): void => {
    this.addingCameraExcecutorInitialized = false;
    this.setState({ addCameraStart: false, addingCameraError: { failed: true } });
    const outcome = addFailureOutcome(this.addCameraError, translate);
    if (outcome.kind === 'invalidToken') {
      this.showInfoModal(outcome.text, 'network-failure');
      this.showAddingCameraModalFalse();
      this.later(this.goToHome, ADD_OUTCOME_DELAY_MS);
      return;
    }
    if (outcome.kind === 'alreadyAdded') this.setState({ editing: false, camerasLoaded: true });
    this.later(() => this.showFeedbackToggle(true, outcome.text), ADD_OUTCOME_DELAY_MS);
    this.showAddingCameraModalFalse();
  };

  // Step 9

  setCameraTimezone = (choice: TimeZoneChoice): void => {
    const systemId = this.systemId();
    if (systemId === undefined) return;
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
        const list =
          reply?.data?.cameraList ?? (reply as unknown as CameraListReply | null)?.cameraList;
        this.setState({ configuringTimeZoneStep9: false });
        if (Array.isArray(list)) {
          this.setState({
            cameraList: list,
            camerasLoaded: true,
            firstCameraJustAdded: list.length === 1,
          });
        }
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

  render(): ReactNode {
    const { navigation, primaryColor = Palette.primary } = this.props;
    const params = this.params();
    const owner = params.owner === true;
    const { scanningQR, selectedMode, editing, camerasLoaded, isLoading } = this.state;
    return (
      <View style={styles.root} testID={CAMERAS_CONFIGURATION_ROOT_TEST_ID}>
        {scanningQR ? (
          <ScanScreen primaryColor={primaryColor} changeScanStatus={this.onScanned} />
        ) : null}
        {!scanningQR && selectedMode === 'DeepLink' && owner && navigation ? (
          <CamerasScreen
            navigation={navigation}
            deepLinkEnabled
            replacing={this.state.replacing}
            cameraAccessToken={this.state.cameraAccessToken}
            appKey={this.state.appKey}
            owner={owner}
            addCameraLink={this.addCameraLink}
            selectedMode={selectedMode}
            primaryColor={primaryColor}
            state={store.getState()}
          />
        ) : null}
        {!scanningQR
          ? this.renderBody(primaryColor, owner, editing, camerasLoaded, isLoading)
          : null}
      </View>
    );
  }

  private renderBody(
    primaryColor: string,
    owner: boolean,
    editing: boolean,
    camerasLoaded: boolean,
    isLoading: boolean,
  ): ReactNode {
    const { navigation } = this.props;
    const params = this.params();
    const linkTiles = this.state.selectedMode === 'DeepLink' && owner;
    return (
      <>
        <Loader isLoading={isLoading} screen="cameras" />
        <FeedbackModal
          show={this.state.showFeedbackModal}
          showToggle={() =>
            this.setState((state) => ({ showFeedbackModal: !state.showFeedbackModal }))
          }
          feedback={this.state.feedback}
          clearFeedback={this.clearFeedback}
          testID="cameras-configuration-feedback"
        />
        <AddingCameraModal
          show={this.state.showAddCameraModal}
          primaryColor={primaryColor}
          error={this.state.addingCameraError}
          setError={(error) => this.setState({ addingCameraError: error })}
          addCameraSuccess={this.state.addCameraSuccess}
          setAddCameraSuccess={(success) => this.setState({ addCameraSuccess: success })}
          setAddCameraStart={this.setAddCameraStart}
        />
        {editing && !linkTiles && navigation ? (
          <View style={styles.root}>
            <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
            <HeaderWithBack
              testID="cameras-configuration-header"
              navigation={navigation}
              title={translate('CamerasConfigurations:cameras_configuration_title')}
              step={this.state.step}
              stepBack={this.stepBack}
            />
            {this.renderStep(primaryColor)}
          </View>
        ) : null}
        {!editing && camerasLoaded && !linkTiles && navigation ? (
          <CamerasScreen
            navigation={navigation}
            deepLinkEnabled={this.state.cameraList.length === 0}
            replacing={this.state.replacing}
            cameraList={this.state.cameraList}
            cameraAccessToken={this.state.cameraAccessToken}
            appKey={this.state.appKey}
            primaryColor={primaryColor}
            setNewCamerasList={this.setNewCamerasList}
            getCameraList={this.reloadCameraList}
            getCameraPic={this.getCameraPic}
            showFeedbackToggle={this.showFeedbackToggle}
            owner={owner}
            videoVerification={params.videoVerification}
            selectedMode={this.state.selectedMode}
            showFeedbackModal={this.state.showFeedbackModal}
            fromError500Screen={params.fromError500Screen}
            firstCameraJustAdded={this.state.firstCameraJustAdded}
            state={store.getState()}
          />
        ) : null}
      </>
    );
  }

  private renderStep(primaryColor: string): ReactNode {
    const { step, selectedMode } = this.state;
    const common = {
      setStep: this.setSpecificStep,
      primaryColor,
      getHeaderHeight: this.getHeaderHeight,
    };
    if (step === 1) {
      return (
        <CameraModeSelector
          selectMode={this.selectMode}
          cameraList={this.state.cameraList}
          camerasLoaded={this.state.camerasLoaded}
          cameraApp={this.state.cameraApp}
          primaryColor={primaryColor}
          getHeaderHeight={this.getHeaderHeight}
        />
      );
    }
    if (selectedMode !== 'Ezviz') return null;
    switch (step) {
      case 2:
        return (
          <CameraConectivityChoice
            {...common}
            setCameraAlreadyConnected={(connected) =>
              this.setState({ cameraAlreadyConnected: connected })
            }
            setGoingBackFromAlreadyConnected={(going) =>
              this.setState({ goingBackFromAlreadyConnected: going })
            }
          />
        );
      case 3:
        return <CameraConectivityReset {...common} />;
      case 4:
        return <CameraConectivityStatus {...common} />;
      case 5:
        return (
          <CameraWiFiConfiguration
            {...common}
            wifiName={this.state.wifiName}
            handleWifiName={(wifiName) => this.setState({ wifiName })}
            wifiPassword={this.state.wifiPassword}
            handleWifiPassword={(wifiPassword) => this.setState({ wifiPassword })}
            inputs={this.inputs}
            focusNextField={(index) => this.inputs.get(index)?.focus()}
            stepForward={this.stepForward}
          />
        );
      case 6:
        return (
          <CameraIdentification
            {...common}
            deviceSerial={this.state.deviceSerial}
            handleDeviceSerial={(deviceSerial) => this.setState({ deviceSerial })}
            verificationCode={this.state.verificationCode}
            handleVerificationCode={(verificationCode) => this.setState({ verificationCode })}
            inputs={this.inputs}
            focusNextField={(index) => this.inputs.get(index)?.focus()}
            changeScanStatus={this.changeScanStatus}
            scanQRDone={this.state.scanQRDone}
            setScanQRDone={(scanQRDone) => this.setState({ scanQRDone })}
            addCamera={this.showAddingCameraModalTrue}
          />
        );
      case 7:
        return <CameraRetry {...common} retry={this.showAddingCameraModalTrue} />;
      case 8:
        return (
          <CameraManualConnection
            {...common}
            setAddCameraFailed={(failed) => this.setState({ addingCameraError: { failed } })}
            wifiName={this.state.wifiName}
            wifiPassword={this.state.wifiPassword}
            deviceSerial={this.state.deviceSerial}
            verificationCode={this.state.verificationCode}
            retry={this.showAddingCameraModalTrue}
          />
        );
      case 9:
        return (
          <CamStep9TiemZone
            {...common}
            editCamera={this.editCamera}
            systemId={this.systemId()}
            setCameraTimezone={this.setCameraTimezone}
            setAddCameraFailed={(failed) => this.setState({ addingCameraError: { failed } })}
            onSessionExpired={() => void this.onSessionExpired()}
            sessionExpired={this.state.sessionExpired}
            deviceSerial={this.state.deviceSerial}
            verificationCode={this.state.verificationCode}
            cameraAccessToken={this.state.cameraAccessToken}
            appKey={this.state.appKey}
            configuringTimeZone={this.state.configuringTimeZoneStep9}
            setConfiguringTimeZone={(busy) => this.setState({ configuringTimeZoneStep9: busy })}
          />
        );
      default:
        return null;
    }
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
});
