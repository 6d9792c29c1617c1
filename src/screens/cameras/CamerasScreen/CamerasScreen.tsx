import type { ReactNode } from 'react';
import {
  BackHandler,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeEventSubscription,
} from 'react-native';

import { navigate } from '../../../framework/navigation/navigate';
import {
  BaseScreen,
  connectScreen,
  currentFeatureTexts,
  type BaseScreenProps,
  type BaseScreenState,
} from '../../../framework/BaseScreen';
import { cameraAppsFor, DeepLink } from '../../../framework/DeepLink';
import { renewOwnSession } from '../../../framework/HomeBaseScreen';
import { ApiServices } from '../../../backend/ApiServices';
import type { CameraConfiguration } from '../../../backend/api/cameraServices';
import { translate } from '../../../localisation/translate';
import { Linking } from '../../../platform/linking';
import type { CameraRecord } from '../../../records/records';
import type { CameraListChangeReply } from '../../../records/replyRecords';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import { StorageUtils } from '../../../state/StorageUtils';
import { store, type RootState } from '../../../state/store';
import { LongButton } from '../../../ui/buttons/LongButton';
import { HeaderWithBack } from '../../../ui/header/HeaderWithBack';
import type { TimeZoneChoice, TimeZoneEntry } from '../components/TimeSettingsFields';
import {
  associatedZonesInTotal,
  missingTimeSettings,
  NO_TIME_ZONE_RESULT,
  RENAME_RECHECK_MS,
  renameLook,
  tallySource,
  type TimeZoneResult,
} from './camerasScreenRules';
import {
  CameraRenderItem,
  type CameraRowStatePatch,
  type SelectedCamera,
} from './components/CameraRenderItem';
import { LiveVideoView, PlayBackView } from './components/CameraVideoPlayers';
import { EditAndDeleteCameras } from './components/EditAndDeleteCameras';
import { ModalZoneSelector } from './components/ModalZoneSelector';
import { CustomModule } from '../../../platform/nativeShell';
import type { VideoVerification } from '../../../framework/navigation/routes';
import type { StackNavigation } from '../../../framework/navigation/screenNavigation';

export const CAMERAS_ROOT_TEST_ID = 'Cameras';
export const OUTCOME_DELAY_MS = 500;
export const POLL_MS = 100;

export interface CamerasScreenOwnProps extends BaseScreenProps {
  navigation?: StackNavigation;
  cameraList?: CameraRecord[] | null;
  deepLinkEnabled?: boolean;
  replacing?: boolean;
  cameraAccessToken?: string;
  appKey?: string;
  owner?: boolean;
  addCameraLink?: (link: DeepLink) => unknown;
  setNewCamerasList?: (
    reply: CameraListChangeReply,
    editing?: boolean,
    loaded?: boolean,
  ) => unknown;
  getCameraList?: () => unknown;
  getCameraPic?: (deviceSerial: string) => unknown;
  showFeedbackToggle?: (isError: boolean, message: string) => unknown;
  showFeedbackModal?: boolean;
  selectedMode?: string;
  videoVerification?: VideoVerification | null;
  fromError500Screen?: boolean;
  firstCameraJustAdded?: boolean;
}

interface CamerasStateProps {
  primaryColor: string;
  state: RootState;
}

export type CamerasScreenProps = CamerasScreenOwnProps & Partial<CamerasStateProps>;

interface CamerasScreenState extends BaseScreenState {
  replacing: boolean;
  links: DeepLink[];
  cameraLive: boolean;
  selectedCamera: SelectedCamera | null;
  viewVideoVerification: boolean;
  deviceInfo: { deviceSerial: string; verificationCode: string } | null;
  showEditingCameraMenu: boolean;
  showZoneSelector: boolean;
  newCameraList: CameraRecord[] | null;
  associatedZonesInTotal: number[];
  cameraHasBeenEdited: boolean;
  cameraZoneAsociationInfo: { associatedZones: unknown; deviceSerial: string } | null;
  timeZonesList: TimeZoneEntry[];
}

/** The list of the camera screens: camera-app tiles, or the system's cloud cameras. */
export class CamerasScreen extends BaseScreen<CamerasScreenProps, CamerasScreenState> {
  private backHandler?: NativeEventSubscription;
  private stopGesture?: () => void;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private waitingResponseTimeoutID: ReturnType<typeof setTimeout> | null = null;
  /**
   * The outcome of the last time-zone request, read by the rename's looks. Kept outside
   * the drawn state: a look must see a reply that arrived just before it, not a state
   * update still waiting to be drawn.
   */
  setTimeZoneResult: TimeZoneResult = NO_TIME_ZONE_RESULT;

  constructor(props: CamerasScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      replacing: false,
      links: [],
      cameraLive: false,
      selectedCamera: null,
      viewVideoVerification: true,
      deviceInfo: null,
      showEditingCameraMenu: false,
      showZoneSelector: false,
      newCameraList: null,
      associatedZonesInTotal: [],
      cameraHasBeenEdited: false,
      cameraZoneAsociationInfo: null,
      timeZonesList: [],
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.stopGesture = this.props.navigation?.addListener?.('gestureEnd', () =>
      this.navigateToHome(),
    );
    // The phone's back key always has the home refresh its camera data, as the set-up
    // screen's own step-back would once the list has handled the key.
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
      this.navigateToHome(true);
      return true;
    });
    const cameraList = this.props.cameraList ?? [];
    this.setState({
      replacing: this.props.replacing === true,
      links: cameraAppsFor(Linking.platform),
    });
    for (const camera of cameraList) {
      if (!camera.pic && camera.deviceSerial) this.props.getCameraPic?.(camera.deviceSerial);
    }
    this.takeNewList(this.props.cameraList ?? null);
  }

  componentDidUpdate(previous: CamerasScreenProps): void {
    if (previous.cameraList !== this.props.cameraList)
      this.takeNewList(this.props.cameraList ?? null);
  }

  componentWillUnmount(): void {
    this.backHandler?.remove();
    this.stopGesture?.();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.clearWaitingResponseTimeout();
  }

  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  private takeNewList(list: CameraRecord[] | null): void {
    // The tally reads the new working copy, so it is taken once that is held.
    this.setState({ newCameraList: list }, () => this.getData(list ?? undefined));
  }

  /** The zone tally, from the given list, the working copy or the home's list. */
  getData = (given?: CameraRecord[]): void => {
    const source = tallySource(this.state.newCameraList, store.getState().cameraList, given);
    if (source) this.setState({ associatedZonesInTotal: associatedZonesInTotal(source) });
  };

  navigateToHome = (refresh = false): void => {
    if (this.props.fromError500Screen) {
      this.props.navigation?.goBack();
      return;
    }
    navigate('App', {
      screen: 'Home',
      params: {
        goingBackFromCameras:
          this.state.cameraHasBeenEdited || this.props.firstCameraJustAdded === true || refresh,
      },
    });
  };

  liveVideo = (): void => this.setState({ cameraLive: true });

  liveBackPressed = (): void => this.setState({ cameraLive: false, viewVideoVerification: false });

  goToLiveVideo = (): void => {
    const info = this.props.videoVerification?.cameraVerificationInfo;
    this.setState({ viewVideoVerification: false });
    if (info) {
      this.setState({
        selectedCamera: {
          cameraAccessToken: info.cameraAccessToken,
          deviceSerial: info.deviceSerial,
          validateCode: info.validateCode,
          appKey: info.appKey,
        },
        cameraLive: true,
      });
    }
  };

  openLink = (link: DeepLink): void => {
    this.props.addCameraLink?.(link);
    void (async () => {
      try {
        const user = await StorageUtils.getUser();
        const system = store.getState().selectedSystem;
        if (!user?.email || !system) {
          this.showInfoModal(currentFeatureTexts().generalErrors.generic_error, 'unsaved-changes');
          return;
        }
        const record = DeepLink.addFilteringDataTo(link, system.id, user.email);
        if (!record) return;
        if (this.state.replacing) await StorageUtils.replaceDeepLink(record);
        else await StorageUtils.addDeepLink(record);
      } catch {
        // The back end holds the link; the home finds it again at its next refresh.
      }
    })();
  };

  private quietInternetMessages(): void {
    if (store.getState().showInternetErrorModal) {
      this.dispatchAction(ActionCreators.setShowInternetErrorModal(false));
    }
  }

  private feedback(isError: boolean, key: string): void {
    this.props.showFeedbackToggle?.(isError, translate(key));
  }

  private systemId() {
    return store.getState().selectedSystem?.id;
  }

  private token(): string {
    return this.props.cameraAccessToken ?? '';
  }

  // Zones

  associateZonesWithCamera = (deviceSerial: string, data: CameraConfiguration): void => {
    const missing = missingTimeSettings(data);
    if (missing) {
      this.setState({ showZoneSelector: false });
      this.props.showFeedbackToggle?.(true, missing.map((key) => translate(key)).join(' '));
      this.waitForFeedbackThenOpenMenu();
      return;
    }
    const systemId = this.systemId();
    if (systemId === undefined) return;
    this.setState({
      cameraZoneAsociationInfo: { associatedZones: data.associatedZones, deviceSerial },
    });
    this.quietInternetMessages();
    ApiServices.associateCameraWithZones(
      systemId,
      deviceSerial,
      data,
      this.token(),
      (reply) => this.onAssociationSuccess(reply),
      () => {
        this.setState({ cameraZoneAsociationInfo: null, showZoneSelector: false });
        this.feedback(true, 'CamerasConfigurations:edit_error_message');
      },
      () => this.onSessionExpired(),
    );
  };

  private onAssociationSuccess(reply: unknown): void {
    const info = this.state.cameraZoneAsociationInfo;
    const list = (this.state.newCameraList ?? []).map((camera) =>
      info && camera.deviceSerial === info.deviceSerial
        ? { ...camera, associatedZones: info.associatedZones as CameraRecord['associatedZones'] }
        : camera,
    );
    this.setState({
      newCameraList: list,
      cameraZoneAsociationInfo: null,
      cameraHasBeenEdited: true,
    });
    this.getData(list);
    this.later(() => {
      this.feedback(false, 'CamerasConfigurations:edit_success_message');
      if (reply !== undefined && reply !== null) this.setState({ showZoneSelector: false });
    }, OUTCOME_DELAY_MS);
  }

  private waitForFeedbackThenOpenMenu(): void {
    this.later(() => {
      if (this.props.showFeedbackModal) this.waitForFeedbackThenOpenMenu();
      else this.showCamerasMenuToggler();
    }, POLL_MS);
  }

  // Time zone and rename

  setCameraTimezone = (choice: TimeZoneChoice): void => {
    const systemId = this.systemId();
    const serial = this.state.deviceInfo?.deviceSerial;
    if (systemId === undefined || !serial) return;
    // A new request: an outcome of an earlier one no longer counts.
    this.setTimeZoneResult = NO_TIME_ZONE_RESULT;
    ApiServices.setCameraTimezone(
      systemId,
      () => {
        this.setTimeZoneResult = { success: true, counter: 0 };
      },
      () => {
        this.setTimeZoneResult = { success: false, counter: 0 };
      },
      serial,
      this.token(),
      () => this.onSessionExpired(),
      choice.value,
      choice.timeFormat,
      choice.daylightSaving,
      choice.label,
    );
  };

  editCamera = (data: { nombre: string }): void => {
    const systemId = this.systemId();
    const info = this.state.deviceInfo;
    if (systemId === undefined || !info) return;
    this.quietInternetMessages();
    ApiServices.editCamera(
      systemId,
      () => this.onEditCameraSuccess(),
      () => {
        this.setState({ showEditingCameraMenu: false });
        this.feedback(true, 'CamerasConfigurations:edit_error_message');
      },
      () => this.onSessionExpired(),
      this.token(),
      info.deviceSerial,
      info.verificationCode,
      data,
    );
  };

  onEditCameraSuccess = (): void => {
    this.waitingResponseTimeoutID = null;
    const look = renameLook(this.setTimeZoneResult);
    if (look.kind === 'wait') {
      this.setTimeZoneResult = look.next;
      this.waitingResponseTimeoutID = setTimeout(this.onEditCameraSuccess, RENAME_RECHECK_MS);
      return;
    }
    this.setTimeZoneResult = NO_TIME_ZONE_RESULT;
    this.setState({ showEditingCameraMenu: false });
    if (look.success) {
      this.feedback(false, 'CamerasConfigurations:edit_success_message');
      this.props.getCameraList?.();
    } else {
      this.feedback(true, 'CamerasConfigurations:edit_error_message');
    }
  };

  clearWaitingResponseTimeout = (): void => {
    if (this.waitingResponseTimeoutID) clearTimeout(this.waitingResponseTimeoutID);
    this.waitingResponseTimeoutID = null;
  };

  // Delete

  deleteCamera = (): void => {
    const systemId = this.systemId();
    const serial = this.state.deviceInfo?.deviceSerial;
    if (systemId === undefined || !serial) return;
    this.quietInternetMessages();
    ApiServices.deleteCamera(
      systemId,
      (reply) => this.onDeleteSuccess(reply),
      () =>
        this.later(() => {
          this.feedback(true, 'CamerasConfigurations:delete_error_message');
          this.setState({ showEditingCameraMenu: false });
        }, OUTCOME_DELAY_MS),
      () => this.onSessionExpired(),
      this.token(),
      serial,
    );
  };

  private onDeleteSuccess(reply: CameraListChangeReply | undefined): void {
    const left =
      reply?.data?.cameraList ??
      (reply as unknown as { cameraList?: CameraRecord[] })?.cameraList ??
      [];
    this.setState({ cameraHasBeenEdited: true, showEditingCameraMenu: false });
    if (left.length === 0) {
      navigate('App', { screen: 'Home', params: { goingBackFromNoCameras: true } });
      return;
    }
    this.props.setNewCamerasList?.({ data: { cameraList: left } }, false, true);
    this.later(() => this.feedback(false, 'CamerasConfigurations:delete_success_message'), POLL_MS);
  }

  // Dialogs

  showCamerasMenuToggler = (): void => {
    if (!this.state.showEditingCameraMenu) this.quietInternetMessages();
    this.setState((state) => ({ showEditingCameraMenu: !state.showEditingCameraMenu }));
  };

  showZoneSelectorToggler = (): void =>
    this.setState((state) => ({ showZoneSelector: !state.showZoneSelector }));

  setTimeZonesListInCamerasScreenState = (list: TimeZoneEntry[]): void =>
    this.setState({ timeZonesList: list });

  onTimezoneListErrorShowInfoModalSafetly = (): void => {
    if (this.state.showEditingCameraMenu) {
      this.later(this.onTimezoneListErrorShowInfoModalSafetly, POLL_MS);
      return;
    }
    this.showInfoModal('CamerasConfigurations:timezone_list_error', 'unsaved-changes');
  };

  /** The camera screens' recovery: this phone's refresh token, else the forced logout. */
  onSessionExpired = (): Promise<void> =>
    renewOwnSession(this.onSessionRecovered, this.onSessionRecoverFailed);

  private setCamerasState = (patch: CameraRowStatePatch): void => {
    this.setState(patch as Pick<CamerasScreenState, keyof CameraRowStatePatch>);
  };

  render(): ReactNode {
    const { navigation, videoVerification, primaryColor = Palette.primary } = this.props;
    const { viewVideoVerification, cameraLive, selectedCamera } = this.state;
    const info = videoVerification?.cameraVerificationInfo;
    if (videoVerification?.play && viewVideoVerification && info) {
      return (
        <View style={styles.root} testID={CAMERAS_ROOT_TEST_ID}>
          <PlayBackView
            config={{
              appKey: info.appKey,
              accessToken: info.cameraAccessToken,
              cameraId: info.deviceSerial,
              validateCode: info.validateCode,
              startTime: info.startTime,
              endTime: info.endTime,
              dateTimeAlarm: info.dateTimeAlarm,
            }}
            onBackPressed={this.liveBackPressed}
            onGoingToLiveVideo={this.goToLiveVideo}
          />
        </View>
      );
    }
    if (cameraLive && selectedCamera && CustomModule.liveVideo === 'camerasScreen') {
      return (
        <View style={styles.root} testID={CAMERAS_ROOT_TEST_ID}>
          <LiveVideoView
            config={{
              appKey: selectedCamera.appKey,
              accessToken: selectedCamera.cameraAccessToken,
              cameraId: selectedCamera.deviceSerial,
              validateCode: selectedCamera.validateCode,
            }}
            onBackPressed={this.liveBackPressed}
          />
        </View>
      );
    }
    return (
      <View style={styles.root} testID={CAMERAS_ROOT_TEST_ID}>
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        {navigation ? (
          <HeaderWithBack
            testID="cameras-header"
            navigation={{
              goBack: () => this.navigateToHome(),
              navigate: () => this.navigateToHome(),
            }}
            title={translate('Cameras:cameras_title')}
            inCameraScreen
            cameraHasBeenEdited={this.state.cameraHasBeenEdited || this.props.firstCameraJustAdded}
            fromError500Screen={this.props.fromError500Screen}
          />
        ) : null}
        {this.renderDialogs(primaryColor)}
        <ScrollView focusable contentContainerStyle={styles.list}>
          {this.renderRows(primaryColor)}
        </ScrollView>
      </View>
    );
  }

  private renderRows(primaryColor: string): ReactNode {
    const cameraMode = this.props.selectedMode === 'Ezviz';
    const entries: (CameraRecord | DeepLink)[] = cameraMode
      ? (this.props.cameraList ?? [])
      : this.state.links;
    const partitions = this.props.state?.programmation?.partitions;
    const zones = Array.isArray(partitions) ? partitions.length : 0;
    const rows = entries.map((entry, index) => (
      <CameraRenderItem
        key={`${index}-${(entry as CameraRecord).deviceSerial ?? ''}`}
        item={entry}
        index={index}
        deepLinkEnabled={this.props.deepLinkEnabled === true}
        owner={this.props.owner === true}
        fromError500Screen={this.props.fromError500Screen}
        zones={zones}
        primaryColor={primaryColor}
        cameraAccessToken={this.token()}
        appKey={this.props.appKey ?? ''}
        openLink={this.openLink}
        setCamerasState={this.setCamerasState}
        liveVideo={this.liveVideo}
        getCameraPic={this.props.getCameraPic}
        isFocused={() => this.props.navigation?.isFocused?.() ?? true}
        onSettingsPressed={() => this.quietInternetMessages()}
      />
    ));
    if (cameraMode && entries.length === 0) {
      return (
        <View style={styles.empty} testID="cameras-empty">
          <Text style={styles.emptyText}>{translate('Cameras:cameras_list_not_found')}</Text>
          <LongButton
            testID="cameras-empty-check"
            text="Errors:check_connection"
            color={primaryColor}
            behavior={() => this.navigateToHome(true)}
          />
        </View>
      );
    }
    return (
      <>
        <View style={this.props.deepLinkEnabled && this.props.owner ? styles.tiles : undefined}>
          {rows}
        </View>
        <View style={styles.spacer} />
      </>
    );
  }

  private renderDialogs(primaryColor: string): ReactNode {
    const state = this.props.state ?? store.getState();
    return (
      <>
        {this.state.showZoneSelector ? (
          <ModalZoneSelector
            t={translate}
            associateZones={this.associateZonesWithCamera}
            zonesAssociated={this.state.associatedZonesInTotal}
            zones={state}
            primaryColor={primaryColor}
            show={this.state.showZoneSelector}
            showToggle={this.showZoneSelectorToggler}
            cameraList={this.state.newCameraList}
            deviceInfo={this.state.deviceInfo}
          />
        ) : null}
        {this.state.showEditingCameraMenu ? (
          <EditAndDeleteCameras
            t={translate}
            primaryColor={primaryColor}
            show={this.state.showEditingCameraMenu}
            showToggle={this.showCamerasMenuToggler}
            cameraList={this.props.cameraList ?? null}
            deleteCamera={this.deleteCamera}
            editCamera={this.editCamera}
            setCameraTimezone={this.setCameraTimezone}
            cameraAccessToken={this.token()}
            systemId={state.selectedSystem?.id}
            deviceInfo={this.state.deviceInfo}
            onSessionExpired={() => this.onSessionExpired()}
            clearWaitingResponseTimeout={this.clearWaitingResponseTimeout}
            timeZonesList={this.state.timeZonesList}
            setTimeZonesListInCamerasScreenState={this.setTimeZonesListInCamerasScreenState}
            onTimezoneListErrorShowInfoModalSafetly={this.onTimezoneListErrorShowInfoModalSafetly}
          />
        ) : null}
      </>
    );
  }
}

const mapStateToProps = (state: RootState): CamerasStateProps => ({
  primaryColor: state.primaryColor,
  state,
});

export const ConnectedCamerasScreen = connectScreen(CamerasScreen, mapStateToProps);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  list: { flexGrow: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  spacer: { height: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emptyText: { fontSize: 16, color: Palette.text_darker_gray, textAlign: 'center' },
});
