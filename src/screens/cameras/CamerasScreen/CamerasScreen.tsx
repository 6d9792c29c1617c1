/*
 * Shows the system's cloud cameras or the tiles of camera apps, and carries out what the user does
 * with them: zones, time zone, rename, delete and live video. The list comes in through the props
 * and is copied into the state, where zone changes are applied and tallied. Dialogs and rows call
 * back into the class, which sends the request and then reports the outcome through the parent's
 * feedback. A save of name and time zone is two requests, joined by a repeated look at a shared
 * result. Any successful change is remembered, so that leaving can tell the home to refresh.
 */
import type { ReactNode } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { navigate } from '../../../framework/navigation/navigate';
import {
  BaseScreen,
  connectScreen,
  currentFeatureTexts,
  type BaseScreenProps,
  type BaseScreenState,
} from '../../../framework/BaseScreen';
import { cameraAppsFor, type DeepLink } from '../../../framework/DeepLink';
import { renewOwnSession } from '../../../framework/HomeBaseScreen';
import { ApiServices } from '../../../backend/ApiServices';
import type { CameraConfiguration } from '../../../backend/api/cameraServices';
import { translate } from '../../../localisation/translate';
import { Linking } from '../../../platform/linking';
import type { CameraRecord } from '../../../records/records';
import type { CameraListChangeReply } from '../../../records/replyRecords';
import { Palette } from '../../../state/Palette';
import { store, type RootState } from '../../../state/store';
import type { TimeZoneChoice, TimeZoneEntry } from '../components/TimeSettingsFields';
import { setInternetMessages } from '../internetMessages';
import { LaterTimers } from '../LaterTimers';
import { keepCameraAppLink } from './cameraAppLinks';
import {
  associatedZonesInTotal,
  cameraVideoOf,
  camerasLeftAfterDelete,
  missingTimeSettings,
  NO_TIME_ZONE_RESULT,
  partitionCount,
  RENAME_RECHECK_MS,
  renameLook,
  selectedCameraOf,
  tallySource,
  withAssociatedZones,
  type SelectedCamera,
  type TimeZoneResult,
} from './camerasScreenRules';
import type { CameraRowStatePatch } from './components/CameraRenderItem';
import { CamerasFrame } from './components/CamerasFrame';
import { CamerasList } from './components/CamerasList';
import { CameraVideoScreen } from './components/CameraVideoScreen';
import {
  CameraDialogs,
  type CameraDialogActions,
  type CameraDialogsState,
} from './components/CameraDialogs';
import { CustomModule } from '../../../platform/nativeShell';
import type { VideoVerification } from '../../../framework/navigation/routes';
import type { StackNavigation } from '../../../framework/navigation/screenNavigation';

export const CAMERAS_ROOT_TEST_ID = 'Cameras';
/**
 * Milliseconds between a reply and the showing of its outcome, for a successful zone association
 * and a failed delete.
 */
export const OUTCOME_DELAY_MS = 500;
/**
 * Milliseconds between two looks at a dialog that has to close first; the delete's success message
 * is held back by the same time.
 */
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
  /**
   * Counts as a change when leaving: the home is told to refresh, just as after an edit.
   */
  firstCameraJustAdded?: boolean;
}

interface CamerasStateProps {
  primaryColor: string;
  state: RootState;
}

export type CamerasScreenProps = CamerasScreenOwnProps & Partial<CamerasStateProps>;

/** The list's state: besides what its dialogs read, the video shown and the pending edits. */
interface CamerasScreenState extends BaseScreenState, CameraDialogsState {
  replacing: boolean;
  links: DeepLink[];
  cameraLive: boolean;
  selectedCamera: SelectedCamera | null;
  /**
   * Starts true and turns false once the user has gone on from the verification or stepped back,
   * as the props may still hold its data.
   */
  viewVideoVerification: boolean;
  cameraHasBeenEdited: boolean;
  /**
   * The zones sent with a running association. The success handler takes them from here, not from
   * the reply; null when none is pending.
   */
  cameraZoneAsociationInfo: { associatedZones: unknown; deviceSerial: string } | null;
}

/** The list of the camera screens: camera-app tiles, or the system's cloud cameras. */
export class CamerasScreen extends BaseScreen<CamerasScreenProps, CamerasScreenState> {
  private backHandler?: NativeEventSubscription;
  private stopGesture?: () => void;
  /**
   * Holds the delayed messages and the polls, which are cleared together on unmounting.
   */
  private timers = new LaterTimers();
  /**
   * The rename's next look has its own handle, apart from the other timers, because the dialogs
   * can cancel it alone.
   */
  private waitingResponseTimeoutID: ReturnType<typeof setTimeout> | null = null;
  /**
   * The outcome of the last time-zone request, read by the rename's looks. Kept outside
   * the drawn state: a look must see a reply that arrived just before it, not a state
   * update still waiting to be drawn.
   */
  setTimeZoneResult: TimeZoneResult = NO_TIME_ZONE_RESULT;

  constructor(props: CamerasScreenProps) {
    super(props);
    // The base constructor has already set its part of the state; the spread keeps it, and the
    // fields of this screen are added on top.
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
    // A finished back swipe is treated like the header arrow, so the home gets its params that way
    // too. What addListener returns removes the listener and is kept for unmounting.
    this.stopGesture = this.props.navigation?.addListener?.('gestureEnd', () =>
      this.navigateToHome(),
    );
    // The phone's back key always has the home refresh its camera data, as the set-up
    // screen's own step-back would once the list has handled the key.
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning true tells React Native that the key has been handled; otherwise its default
      // back action would run as well.
      this.navigateToHome(true);
      return true;
    });
    const cameraList = this.props.cameraList ?? [];
    // The replacing prop is copied once, on mounting; openLink reads the copy.
    this.setState({
      replacing: this.props.replacing === true,
      links: cameraAppsFor(Linking.platform),
    });
    // Snapshots are asked for just where they are missing: a camera with a picture, or without a
    // serial, is passed over.
    for (const camera of cameraList) {
      if (!camera.pic && camera.deviceSerial) this.props.getCameraPic?.(camera.deviceSerial);
    }
    // A list already present on mounting is no change for componentDidUpdate, so it has to be
    // taken here.
    this.takeNewList(this.props.cameraList ?? null);
  }

  componentDidUpdate(previous: CamerasScreenProps): void {
    // Compares by reference, so a new list has to come as a new array. Without the check, the
    // setState inside takeNewList would cause an update that calls it again, without end.
    if (previous.cameraList !== this.props.cameraList)
      this.takeNewList(this.props.cameraList ?? null);
  }

  /**
   * Undoes what mounting set up and stops the waits started since. The optional calls cover a
   * screen drawn without navigation, which has no gesture listener.
   */
  componentWillUnmount(): void {
    this.backHandler?.remove();
    this.stopGesture?.();
    this.timers.clear();
    this.clearWaitingResponseTimeout();
  }

  /**
   * Replaces the working copy as a whole, so zone changes made here give way to the parent's new
   * list. A null list reaches getData as undefined, which leaves the choice to its other sources.
   */
  private takeNewList(list: CameraRecord[] | null): void {
    // The tally reads the new working copy, so it is taken once that is held.
    this.setState({ newCameraList: list }, () => this.getData(list ?? undefined));
  }

  /** The zone tally, from the given list, the working copy or the home's list. */
  getData = (given?: CameraRecord[]): void => {
    const source = tallySource(this.state.newCameraList, store.getState().cameraList, given);
    // Without a source the previous tally stays as it is, instead of being emptied.
    if (source) this.setState({ associatedZonesInTotal: associatedZonesInTotal(source) });
  };

  navigateToHome = (refresh = false): void => {
    // Opened from the error screen, it just steps back one screen, and no refresh param is passed.
    if (this.props.fromError500Screen) {
      this.props.navigation?.goBack();
      return;
    }
    // One reason is enough for a refresh: an edit made here, a first camera just added, or the
    // caller's own request. With an unedited list the header arrow sends false, while the phone's
    // back key sends true.
    navigate('App', {
      screen: 'Home',
      params: {
        goingBackFromCameras:
          this.state.cameraHasBeenEdited || this.props.firstCameraJustAdded === true || refresh,
      },
    });
  };

  liveVideo = (): void => this.setState({ cameraLive: true });

  /**
   * The verification is closed along with the video; its data may still be in the props and would
   * otherwise count again on the next render.
   */
  liveBackPressed = (): void => this.setState({ cameraLive: false, viewVideoVerification: false });

  goToLiveVideo = (): void => {
    const info = this.props.videoVerification?.cameraVerificationInfo;
    // Closed even when there is no camera information; in that case no live video is started.
    this.setState({ viewVideoVerification: false });
    if (info) this.setState({ selectedCamera: selectedCameraOf(info), cameraLive: true });
  };

  openLink = (link: DeepLink): void => {
    // The parent learns of the link at once, without waiting for it to be stored. The user hears
    // something only when the storing reports that the link was not kept.
    this.props.addCameraLink?.(link);
    void keepCameraAppLink(link, this.state.replacing).then((kept) => {
      if (kept) return;
      this.showInfoModal(currentFeatureTexts().generalErrors.generic_error, 'unsaved-changes');
    });
  };

  /**
   * Called before the camera requests and on opening the settings, so that the general connection
   * messages are off while this screen reports the outcome itself.
   */
  private quietInternetMessages(): void {
    setInternetMessages(false, (action) => this.dispatchAction(action));
  }

  private feedback(isError: boolean, key: string): void {
    this.props.showFeedbackToggle?.(isError, translate(key));
  }

  /**
   * Read from the store at the moment of the call, so a request goes to the system selected right
   * then. The callers return without sending anything when it is undefined.
   */
  private systemId() {
    return store.getState().selectedSystem?.id;
  }

  private token(): string {
    return this.props.cameraAccessToken ?? '';
  }

  // Zones

  associateZonesWithCamera = (deviceSerial: string, data: CameraConfiguration): void => {
    // With a time setting missing nothing is sent. The selector closes, one message names the
    // missing items, and the settings menu opens after that message so they can be filled in.
    const missing = missingTimeSettings(data);
    if (missing) {
      this.setState({ showZoneSelector: false });
      this.props.showFeedbackToggle?.(true, missing.map((key) => translate(key)).join(' '));
      this.waitForFeedbackThenOpenMenu();
      return;
    }
    const systemId = this.systemId();
    if (systemId === undefined) return;
    // Stored before the request leaves, so that the success handler finds the zones whenever the
    // reply comes.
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
        // The pending zones are dropped, so the working copy keeps the association it had before.
        this.setState({ cameraZoneAsociationInfo: null, showZoneSelector: false });
        this.feedback(true, 'CamerasConfigurations:edit_error_message');
      },
      () => this.onSessionExpired(),
    );
  };

  private onAssociationSuccess(reply: unknown): void {
    // Worked out once and used twice: it goes into the state and straight to getData, because
    // this.state may still hold the old list right after setState. For example, once zone 2 is
    // saved for a camera, the tally at once counts it as taken for the others.
    const list = withAssociatedZones(this.state.newCameraList, this.state.cameraZoneAsociationInfo);
    this.setState({
      newCameraList: list,
      cameraZoneAsociationInfo: null,
      cameraHasBeenEdited: true,
    });
    this.getData(list);
    // An empty reply still brings the success message, but the selector closes only when the reply
    // holds something.
    this.timers.later(() => {
      this.feedback(false, 'CamerasConfigurations:edit_success_message');
      if (reply !== undefined && reply !== null) this.setState({ showZoneSelector: false });
    }, OUTCOME_DELAY_MS);
  }

  /**
   * Looks again every POLL_MS while the feedback is up, so the menu does not open beneath it. The
   * last step is a toggle, so it opens the menu only if that is closed at that moment.
   */
  private waitForFeedbackThenOpenMenu(): void {
    this.timers.later(() => {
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
    // Makes the callback for either outcome. It writes to the plain field with the counter back at
    // 0: a success leaves { success: true, counter: 0 }, which the rename reads at its next look.
    const outcome = (success: boolean) => () => {
      this.setTimeZoneResult = { success, counter: 0 };
    };
    // The arguments go by position, and the order differs between the services: here the serial
    // and the token come before the expiry callback, in editCamera after it.
    ApiServices.setCameraTimezone(
      systemId,
      outcome(true),
      outcome(false),
      serial,
      this.token(),
      () => this.onSessionExpired(),
      choice.value,
      choice.timeFormat,
      choice.daylightSaving,
      choice.label,
    );
  };

  /**
   * Sends just the name; the time zone travels in its own request. A failed rename reports its
   * error at once, while a successful one goes on to onEditCameraSuccess, where both outcomes are
   * joined.
   */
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
    // Reached first from the rename's reply and then from its own timer. That timer has fired by
    // now, so its handle is dropped before a new one may be set.
    this.waitingResponseTimeoutID = null;
    const look = renameLook(this.setTimeZoneResult);
    if (look.kind === 'wait') {
      // What the look hands back replaces the result, so its count carries over to the next look.
      // Say the rename answers first: this look waits, the time-zone reply then stores success
      // true, and the look after RENAME_RECHECK_MS ends the save with the success message.
      this.setTimeZoneResult = look.next;
      this.waitingResponseTimeoutID = setTimeout(this.onEditCameraSuccess, RENAME_RECHECK_MS);
      return;
    }
    // Reset once it has been judged, so the next save does not start with this outcome.
    this.setTimeZoneResult = NO_TIME_ZONE_RESULT;
    this.setState({ showEditingCameraMenu: false });
    if (look.success) {
      this.feedback(false, 'CamerasConfigurations:edit_success_message');
      // The new name is not written into the working copy, so it shows on the card through a fresh
      // list. After an error the list is not asked for.
      this.props.getCameraList?.();
    } else {
      this.feedback(true, 'CamerasConfigurations:edit_error_message');
    }
  };

  /**
   * Does no harm when no look is pending. It stops the looks, not a request already sent, so the
   * dialogs can call it at will.
   */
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
        this.timers.later(() => {
          this.feedback(true, 'CamerasConfigurations:delete_error_message');
          this.setState({ showEditingCameraMenu: false });
        }, OUTCOME_DELAY_MS),
      () => this.onSessionExpired(),
      this.token(),
      serial,
    );
  };

  private onDeleteSuccess(reply: CameraListChangeReply | undefined): void {
    const left = camerasLeftAfterDelete(reply);
    // Marked before the branches, so a later press on the header arrow tells the home that the
    // cameras have changed.
    this.setState({ cameraHasBeenEdited: true, showEditingCameraMenu: false });
    // With no camera left the home opens with a param of its own, and neither the parent's list
    // nor the feedback is touched.
    if (left.length === 0) {
      navigate('App', { screen: 'Home', params: { goingBackFromNoCameras: true } });
      return;
    }
    // Wrapped like a list reply, because that is what the parent's setter takes. The new list then
    // comes back as a prop, and componentDidUpdate renews the working copy and the zone tally from
    // it.
    this.props.setNewCamerasList?.({ data: { cameraList: left } }, false, true);
    this.timers.later(
      () => this.feedback(false, 'CamerasConfigurations:delete_success_message'),
      POLL_MS,
    );
  }

  // Dialogs

  showCamerasMenuToggler = (): void => {
    // Happens on opening only; closing the menu leaves the message setting alone.
    if (!this.state.showEditingCameraMenu) this.quietInternetMessages();
    // The updater reads the latest state, so two toggles before a render cancel each other out
    // instead of both opening the menu.
    this.setState((state) => ({ showEditingCameraMenu: !state.showEditingCameraMenu }));
  };

  showZoneSelectorToggler = (): void =>
    this.setState((state) => ({ showZoneSelector: !state.showZoneSelector }));

  setTimeZonesListInCamerasScreenState = (list: TimeZoneEntry[]): void =>
    this.setState({ timeZonesList: list });

  onTimezoneListErrorShowInfoModalSafetly = (): void => {
    // While the settings menu is open the message is held back, and the same method looks again
    // after POLL_MS until the menu has closed.
    if (this.state.showEditingCameraMenu) {
      this.timers.later(this.onTimezoneListErrorShowInfoModalSafetly, POLL_MS);
      return;
    }
    this.showInfoModal('CamerasConfigurations:timezone_list_error', 'unsaved-changes');
  };

  /** The camera screens' recovery: this phone's refresh token, else the forced logout. */
  onSessionExpired = (): Promise<void> =>
    renewOwnSession(this.onSessionRecovered, this.onSessionRecoverFailed);

  private setCamerasState = (patch: CameraRowStatePatch): void => {
    // The cast only satisfies setState's types and checks nothing at run time, so a row may pass
    // no other fields than those of the patch type.
    this.setState(patch as Pick<CamerasScreenState, keyof CameraRowStatePatch>);
  };

  /**
   * Class fields are set in the order they are written, so this has to stay below the arrow
   * functions it lists; above them it would pick up undefined. Built once, it is the same object
   * in every render.
   */
  private readonly dialogActions: CameraDialogActions = {
    associateZones: this.associateZonesWithCamera,
    showZoneSelectorToggler: this.showZoneSelectorToggler,
    showCamerasMenuToggler: this.showCamerasMenuToggler,
    deleteCamera: this.deleteCamera,
    editCamera: this.editCamera,
    setCameraTimezone: this.setCameraTimezone,
    // The wrapper looks the method up at the time of the call, whereas the entries around it hold
    // the function that existed at construction.
    onSessionExpired: () => this.onSessionExpired(),
    clearWaitingResponseTimeout: this.clearWaitingResponseTimeout,
    setTimeZonesListInCamerasScreenState: this.setTimeZonesListInCamerasScreenState,
    onTimezoneListErrorShowInfoModalSafetly: this.onTimezoneListErrorShowInfoModalSafetly,
  };

  render(): ReactNode {
    const { navigation, videoVerification, primaryColor = Palette.primary } = this.props;
    const livePlayedHere = CustomModule.liveVideo === 'camerasScreen';
    // As long as there is a video to show, it takes the place of the whole list, dialogs included.
    // The class stays mounted meanwhile, so its state and its timers go on.
    const video = cameraVideoOf(videoVerification, this.state, livePlayedHere);
    if (video) {
      return (
        <CameraVideoScreen
          testID={CAMERAS_ROOT_TEST_ID}
          video={video}
          onBackPressed={this.liveBackPressed}
          onGoingToLiveVideo={this.goToLiveVideo}
        />
      );
    }
    // Chooses the entries as well as the look: the cameras from the props, or the app links picked
    // for this platform on mounting. Zone changes live in the working copy that the dialogs get
    // with the state.
    const cameraMode = this.props.selectedMode === 'Ezviz';
    return (
      <CamerasFrame
        testID={CAMERAS_ROOT_TEST_ID}
        primaryColor={primaryColor}
        showHeader={!!navigation}
        onBack={() => this.navigateToHome()}
        cameraHasBeenEdited={this.state.cameraHasBeenEdited || this.props.firstCameraJustAdded}
        fromError500Screen={this.props.fromError500Screen}
      >
        <CameraDialogs
          primaryColor={primaryColor}
          store={this.props.state ?? store.getState()}
          state={this.state}
          cameraList={this.props.cameraList ?? null}
          cameraAccessToken={this.token()}
          actions={this.dialogActions}
        />
        <CamerasList
          entries={cameraMode ? (this.props.cameraList ?? []) : this.state.links}
          cameraMode={cameraMode}
          primaryColor={primaryColor}
          onCheckConnection={() => this.navigateToHome(true)}
          row={{
            deepLinkEnabled: this.props.deepLinkEnabled === true,
            owner: this.props.owner === true,
            fromError500Screen: this.props.fromError500Screen,
            zones: partitionCount(this.props.state?.programmation),
            cameraAccessToken: this.token(),
            appKey: this.props.appKey ?? '',
            openLink: this.openLink,
            setCamerasState: this.setCamerasState,
            liveVideo: this.liveVideo,
            getCameraPic: this.props.getCameraPic,
            // A function and not a value, so a row can ask at the moment it matters. Without
            // navigation the screen counts as focused.
            isFocused: () => this.props.navigation?.isFocused?.() ?? true,
            onSettingsPressed: () => this.quietInternetMessages(),
          }}
        />
      </CamerasFrame>
    );
  }
}

/**
 * The whole state is handed on because the dialogs and the count of partitions read from it. Where
 * the prop is missing, render gives the dialogs the store's current state instead.
 */
const mapStateToProps = (state: RootState): CamerasStateProps => ({
  primaryColor: state.primaryColor,
  state,
});

export const ConnectedCamerasScreen = connectScreen(CamerasScreen, mapStateToProps);
