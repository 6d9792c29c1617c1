import type { ReactNode } from 'react';
import {
  BackHandler,
  Dimensions,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  Image,
  type NativeEventSubscription,
} from 'react-native';

import { PermissionsUtils } from '../../../framework/PermissionsUtils';
import { connectScreen } from '../../../framework/BaseScreen';
import { changeRefreshTimeControler } from '../../../framework/changeRefreshTimeControler';
import {
  HomeBaseScreen,
  homeBaseStateToProps,
  type HomeBaseScreenProps,
  type HomeBaseScreenState,
  type StatusReply,
} from '../../../framework/HomeBaseScreen';
import { refreshFromPushNotification } from '../../../framework/navigation/refreshFromPushNotification';
import { screen } from '../../../framework/navigation/screen';
import { ApiServices } from '../../../backend/ApiServices';
import { refreshEventAvatars } from '../../../framework/eventRows/eventAvatars';
import {
  avatarsToAsk,
  buildEventRows,
  eventRowContext,
  shownRows,
  type EventRowRecord,
} from '../../../framework/eventRows/eventRows';
import {
  idsEqual,
  type CameraRecord,
  type EventRecord,
  type NotificationRecord,
  type PartitionEntry,
  type SystemId,
  type SystemRecord,
  type UserDataRecord,
} from '../../../records/records';
import type { ProcessedStatusRecord } from '../../../records/statusRecords';
import { AppStateFacility } from '../../../platform/appState';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import type {
  AnnouncementRecord,
  AvatarEntry,
  ReceivedPushRecord,
} from '../../../state/StoreState';
import { SharedStorageKeys, StorageUtils } from '../../../state/StorageUtils';
import { store, type RootState } from '../../../state/store';
import { Loader } from '../../../ui/loader/Loader';
import { NoInternetRefresher } from '../../../ui/NoInternetRefresher';
import { CloudCameraNotice } from '../HomeCameras/CloudCameraNotice';
import { HomeCameraBox } from '../HomeCameras/HomeCameraBox';
import { HomePartitionSlider } from '../HomePartitionSlider/HomePartitionSlider';
import { SystemSelectorHeader } from '../../../framework/SystemSelectorHeader/SystemSelectorHeader';
import { leaveSelectedSystem } from '../../../framework/SystemSelectorHeader/leaveSelectedSystem';
import { LatestEventsBox } from './components/LatestEventsBox';
import { NoProgrammationInfoAdvise } from './components/NoProgrammationInfoAdvise';
import { StatusStrip } from './components/StatusStrip';
import {
  eventFromPush,
  isDscSystem,
  isOwnCommandPush,
  loaderCodeFor,
  OWN_COMMAND_WINDOW_MS,
  ownNumber,
  pickVisibleEvents,
  pushIsForSelectedSystem,
  shouldAskForRating,
  showsOfflineView,
  type PartitionCommand,
} from './homeScreenRules';
import type { HomeTabParamList } from '../../../framework/navigation/routes';
import type { HomeTabNavigation, TabRoute } from '../../../framework/navigation/screenNavigation';

/** Parameters with which other screens come back to the home. */
export type HomeRouteParams = NonNullable<HomeTabParamList['Home']>;

interface HomeStateProps {
  selectedSystem: SystemRecord | null;
  systems: SystemRecord[] | null | undefined;
  programmation: RootState['programmation'];
  systemStatus: ProcessedStatusRecord | null;
  notificationSystem: SystemId | null;
  notifications: NotificationRecord[];
  sessionExpired: boolean;
  notificationRecieved: ReceivedPushRecord | null;
  actualScreen: string | undefined;
  appState: string;
  networkStateOK: boolean;
  emergencyOutputSent: boolean;
  cameraList: CameraRecord[] | null;
  cameraAccessToken: RootState['cameraAccessToken'];
  announcementScreen: AnnouncementRecord;
  homeBannerImage: string | null;
  eventsAvatarImagesByUserEmail: Record<string, AvatarEntry>;
  user: UserDataRecord;
  primaryColor: string;
}

export type HomeScreenProps = HomeBaseScreenProps &
  Partial<HomeStateProps> & {
    navigation: HomeTabNavigation<'Home'>;
    route?: TabRoute<'Home'>;
  };

export interface HomeScreenState extends HomeBaseScreenState {
  wasJustArmedDisarmed: boolean;
  disarmAction: boolean;
  camerasInfoRefresh: boolean;
  eventsToShow: EventRowRecord[];
  goingToVideoVerification: boolean;
  thisScreen?: string;
}

const mapStateToProps = (state: RootState): HomeStateProps => ({
  ...homeBaseStateToProps(state),
  selectedSystem: state.selectedSystem,
  systems: state.systems,
  programmation: state.programmation,
  systemStatus: state.systemStatus,
  notificationSystem: state.notificationSystem,
  notifications: state.notifications,
  sessionExpired: state.sessionExpired,
  notificationRecieved: state.notificationRecieved,
  actualScreen: state.actualScreen,
  appState: state.appState,
  networkStateOK: state.networkStateOK,
  emergencyOutputSent: state.emergencyOutputSent,
  cameraList: state.cameraList,
  cameraAccessToken: state.cameraAccessToken,
  announcementScreen: state.announcementScreen,
  homeBannerImage: state.homeBannerImage,
  eventsAvatarImagesByUserEmail: state.eventsAvatarImagesByUserEmail,
  user: state.user,
  primaryColor: state.primaryColor,
});

export const HOME_SCREEN_TEST_ID = 'home-screen';
const RETURN_MESSAGE_DELAY_MS = 500;

const hasId = (system: SystemRecord | null | undefined): system is SystemRecord =>
  !!system && system.id !== undefined && system.id !== null && system.id !== '';

/**
 * The first tab of the tabbed home: the chosen system's status, partitions and latest
 * events, refreshed when shown, on return to the app and on a push for the system; the
 * partition cards' commands are sent from here.
 */
export class HomeScreenView extends HomeBaseScreen<HomeScreenProps, HomeScreenState> {
  private justArmedDisarmedTiempoutId: ReturnType<typeof setTimeout> | null = null;
  private wasRefreshedFromNotification = false;
  private unsubscribers: (() => void)[] = [];
  private appStateSubscription: (() => void) | null = null;
  private backSubscription: NativeEventSubscription | null = null;
  private returnMessageTimer: ReturnType<typeof setTimeout> | null = null;
  private scroll: ScrollView | null = null;
  private mounted = false;

  constructor(props: HomeScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      isLoading: false,
      refreshing: false,
      wasJustArmedDisarmed: false,
      disarmAction: false,
      camerasInfoRefresh: false,
      eventsToShow: [],
      goingToVideoVerification: false,
    };
  }

  private setHome(patch: Partial<HomeScreenState>): void {
    if (this.mounted) this.setState(patch as Pick<HomeScreenState, keyof HomeScreenState>);
  }

  // -------------------------------------------------------------------------
  // Lifecycle

  componentDidMount(): void {
    this.mounted = true;
    this.dispatchAction(ActionCreators.setHomeTab('Home'));
    const { navigation } = this.props;
    this.unsubscribers.push(navigation.addListener('focus', this.onFocus));
    this.unsubscribers.push(navigation.addListener('blur', this.onBlur));
    super.componentDidMount();
    // The camera box's timer and the stored camera token are the camera box's own.
    this.setHome({ isLoading: true, thisScreen: screen.HOME });
    void this.finishFirstShow();
    this.registerBackAction();
  }

  private async finishFirstShow(): Promise<void> {
    try {
      if (await StorageUtils.cameFromSplash()) {
        await StorageUtils.setFromSplash(false);
        this.dispatchAction(ActionCreators.setSystemStatus(null));
      }
    } catch {
      // An unreadable flag: the status held stays.
    }
    if (!this.mounted) return;
    if (!this.wasRefreshedFromNotification) this.onRefresh();
  }

  componentDidUpdate(_prevProps: HomeScreenProps, prevState: HomeScreenState): void {
    // The camera texts are for the one loader that follows a return from the cameras.
    if (prevState.isLoading && !this.state.isLoading && this.state.camerasInfoRefresh) {
      this.setHome({ camerasInfoRefresh: false });
    }
    this.handlePushIfAny();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
    this.endAppStateSubscription();
    this.releaseBackAction();
    this.closeOwnCommandWindow();
    if (this.returnMessageTimer) clearTimeout(this.returnMessageTimer);
    if (this.state.checkLoadingTimeoutID) clearTimeout(this.state.checkLoadingTimeoutID);
  }

  onFocus = (): void => {
    this.dispatchAction(ActionCreators.setActualScreen(screen.HOME));
    this.endAppStateSubscription();
    this.appStateSubscription = AppStateFacility.addChangeListener(this.handleChange);
    this.registerBackAction();
    const params = this.props.route?.params ?? {};
    const { emergencyOutputSent, notificationRecieved, appState } = store.getState();
    const fromNoCameras = params.goingBackFromNoCameras === true;
    const fromCameras = params.goingBackFromCameras === true;
    if (
      (emergencyOutputSent && !notificationRecieved) ||
      fromNoCameras ||
      fromCameras ||
      params.goingBackFromError500 === true
    ) {
      if (fromNoCameras || fromCameras) this.setHome({ camerasInfoRefresh: true });
      this.props.navigation.setParams({
        goingBackFromNoCameras: false,
        goingBackFromCameras: false,
        goingBackFromError500: false,
      });
      if (appState === 'active') this.onRefresh();
      if (fromNoCameras) {
        this.returnMessageTimer = setTimeout(() => {
          this.checkLoadingStateBeforeShowInfoModal(() =>
            this.dispatchAction(
              ActionCreators.setInfoModal({
                show: true,
                info: 'CamerasConfigurations:delete_success_message',
                infoType: null,
                closeCallback: null,
              }),
            ),
          );
        }, RETURN_MESSAGE_DELAY_MS);
      }
    }
    this.setHome({ goingToVideoVerification: false });
  };

  onBlur = (): void => {
    this.closeOwnCommandWindow();
    this.scroll?.scrollTo({ y: 0, animated: false });
    if (this.returnMessageTimer) clearTimeout(this.returnMessageTimer);
    if (this.state.checkLoadingTimeoutID) clearTimeout(this.state.checkLoadingTimeoutID);
    this.dispatchAction(ActionCreators.setActualScreen(undefined));
    this.endAppStateSubscription();
    this.releaseBackAction();
  };

  handleChange = (next: string): void => {
    if (next === 'active') this.scroll?.scrollTo({ y: 0, animated: true });
    changeRefreshTimeControler(this.onRefresh, next);
  };

  private endAppStateSubscription(): void {
    this.appStateSubscription?.();
    this.appStateSubscription = null;
  }

  private registerBackAction(): void {
    if (this.backSubscription) return;
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.backAction);
  }

  private releaseBackAction(): void {
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  backAction = (): boolean => {
    leaveSelectedSystem(this.props.navigation, (action) => this.dispatchAction(action));
    return true;
  };

  // -------------------------------------------------------------------------
  // Status

  onRefresh = (): void => {
    const state = store.getState();
    if (state.sessionExpired) return;
    this.setHome({ isLoading: true });
    const pushed = state.notificationSystem;
    const fromPush =
      pushed !== null && pushed !== undefined && pushed !== ''
        ? (state.systems ?? []).find((system) => idsEqual(system?.id, pushed))
        : undefined;
    if (fromPush) {
      this.dispatchAction(ActionCreators.setSelectedSystem(fromPush));
      this.dispatchAction(ActionCreators.setNotificationSystem(''));
      this.requestStatus(fromPush);
      return;
    }
    if (hasId(state.selectedSystem)) {
      this.requestStatus(state.selectedSystem);
      return;
    }
    this.setHome({ isLoading: false });
  };

  doForceRefresh = (): void => {
    const system = store.getState().selectedSystem;
    if (!hasId(system)) return;
    this.setHome({ refreshing: true });
    this.requestStatus(system);
  };

  private requestStatus(system: SystemRecord): void {
    this.getSystemStatus(this.homeScreenOnSystemsRefreshed, system, null, screen.HOME);
  }

  homeScreenOnSystemsRefreshed = (reply: StatusReply, _screenName?: string): void => {
    this.onSystemsRefreshed(reply, screen.HOME);
    this.getVisibleEvents(reply);
  };

  // -------------------------------------------------------------------------
  // Pushes and the own-command window

  private handlePushIfAny(): void {
    if (!this.state.thisScreen) return;
    const state = store.getState();
    if (state.actualScreen !== this.state.thisScreen) return;
    if (!pushIsForSelectedSystem(state.notificationRecieved, state.selectedSystem, state.appState))
      return;
    this.wasRefreshedFromNotification = true;
    const handled = this.checkIfEventsRequestIsNecessary();
    refreshFromPushNotification(this.onRefresh, handled);
  }

  private closeOwnCommandWindow(): void {
    if (this.justArmedDisarmedTiempoutId) clearTimeout(this.justArmedDisarmedTiempoutId);
    this.justArmedDisarmedTiempoutId = null;
    if (this.state.wasJustArmedDisarmed) this.setHome({ wasJustArmedDisarmed: false });
  }

  /** Opens the window after a command reply; a later reply starts it afresh. */
  private openOwnCommandWindow(): void {
    if (this.justArmedDisarmedTiempoutId) clearTimeout(this.justArmedDisarmedTiempoutId);
    this.justArmedDisarmedTiempoutId = null;
    if (isDscSystem(store.getState().selectedSystem)) {
      this.setHome({ wasJustArmedDisarmed: false });
      return;
    }
    this.setHome({ wasJustArmedDisarmed: true });
    this.justArmedDisarmedTiempoutId = setTimeout(() => {
      this.justArmedDisarmedTiempoutId = null;
      this.setHome({ wasJustArmedDisarmed: false });
    }, OWN_COMMAND_WINDOW_MS);
  }

  /** True when the push was the user's own command inside the window and was added locally. */
  checkIfEventsRequestIsNecessary = (): boolean => {
    if (!this.state.wasJustArmedDisarmed) return false;
    this.closeOwnCommandWindow();
    const state = store.getState();
    const push = state.notificationRecieved;
    const system = state.selectedSystem;
    if (!push || !system || !isOwnCommandPush(push, ownNumber(state.user?.email, system))) {
      return false;
    }
    const events: EventRecord[] = [eventFromPush(push), ...this.state.eventsToShow];
    this.dispatchAction(ActionCreators.setNotificationRecieved(null));
    this.dispatchAction(ActionCreators.setSelectedSystem({ ...system, events }));
    this.getVisibleEvents(null, events);
    return true;
  };

  // -------------------------------------------------------------------------
  // Latest events

  getVisibleEvents = (
    reply: StatusReply | null | undefined,
    list?: readonly EventRecord[] | null,
  ): void => {
    const state = store.getState();
    const system = state.selectedSystem;
    const picked = pickVisibleEvents(reply, list, system?.id);
    if (!picked) return;
    const rows = buildEventRows(picked, eventRowContext(state, true));
    const avatars = avatarsToAsk(rows);
    if (avatars.length > 0) this.getAvatarsPhotos(avatars);
    this.setHome({ eventsToShow: shownRows(rows) });
  };

  getAvatarsPhotos = (list: { id: string; photoTimestamp: string }[]): void => {
    refreshEventAvatars(
      list,
      store.getState().selectedSystem?.id,
      (action) => this.dispatchAction(action),
      () => this.onSessionExpired(),
    );
  };

  // -------------------------------------------------------------------------
  // Commands

  private sendPartitionCommand(
    command: PartitionCommand,
    partitionNumber: number,
    sirenOnly = false,
  ): void {
    const system = store.getState().selectedSystem;
    if (!hasId(system)) return;
    // Only partitions the user commands; the cards offer no others.
    if (!PermissionsUtils.hasControlOverPartition(system, partitionNumber)) return;
    const release = this.inFlight.take(`partition-${partitionNumber}`);
    if (!release) return;
    this.dispatchAction(ActionCreators.setLoaderAction(loaderCodeFor(command, sirenOnly)));
    this.setHome({ isLoading: true });
    const onError = (error?: unknown) => this.onServiceError(error);
    const onExpired = () => this.onSessionExpired();
    ApiServices[command](
      system.id,
      partitionNumber,
      release(this.onPartitionUpdated),
      release(onError),
      release(onExpired),
    );
    if (command === 'disarm') this.setHome({ disarmAction: true });
  }

  onSystemArmAway = (partitionNumber: number): void =>
    this.sendPartitionCommand('armAway', partitionNumber);

  onSystemArmDelayed = (partitionNumber: number): void =>
    this.sendPartitionCommand('armDelayed', partitionNumber);

  onSystemArmInstant = (partitionNumber: number): void =>
    this.sendPartitionCommand('armInstant', partitionNumber);

  onSystemDisarm = (partitionNumber: number, sirenOnly = false): void =>
    this.sendPartitionCommand('disarm', partitionNumber, sirenOnly);

  onPartitionUpdated = (reply: ProcessedStatusRecord): void => {
    this.openOwnCommandWindow();
    this.setHome({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    this.dispatchAction(ActionCreators.setSystemStatus(reply));
    if (this.state.disarmAction) void this.showRateUsModal();
  };

  turnSirenOff = (): void => {
    const system = store.getState().selectedSystem;
    if (!hasId(system)) return;
    const release = this.inFlight.take('siren');
    if (!release) return;
    this.setHome({ isLoading: true });
    ApiServices.turnSirenOff(
      system.id,
      release(this.onSirenSuccess),
      release((error?: unknown) => this.onServiceError(error)),
      release(() => this.onSessionExpired()),
    );
  };

  onSirenSuccess = (reply?: ProcessedStatusRecord | null): void => {
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    this.setHome({ isLoading: false });
    if (reply) this.dispatchAction(ActionCreators.setSystemStatus(reply));
  };

  showRateUsModal = async (): Promise<void> => {
    let daysDifference: string | null = null;
    let ratingResponse: string | null = null;
    try {
      daysDifference = await StorageUtils.getSharedItem(SharedStorageKeys.daysDifference);
      ratingResponse = await StorageUtils.getSharedItem(SharedStorageKeys.ratingResponse);
    } catch {
      // Unreadable answers: asked as if none were stored.
    }
    const ask = shouldAskForRating({
      disarmAction: this.state.disarmAction,
      networkStateOK: store.getState().networkStateOK,
      daysDifference,
      ratingResponse,
    });
    if (ask) this.dispatchAction(ActionCreators.setRateUsModal(true));
    this.setHome({ disarmAction: false });
  };

  // -------------------------------------------------------------------------
  // Drawing

  getEnabledPartitions = (): PartitionEntry[] => {
    const { programmation, selectedSystem } = store.getState();
    return PermissionsUtils.getEnabledPartitions({
      programmation,
      selectedSystem,
    }) as PartitionEntry[];
  };

  private renderPartitions(): ReactNode {
    const { programmation, selectedSystem } = this.props;
    const enabled = this.getEnabledPartitions();
    const canShowPager =
      Array.isArray(programmation?.partitions) &&
      programmation.partitions.length > 0 &&
      !!selectedSystem &&
      PermissionsUtils.hasControlPermissions(selectedSystem) &&
      enabled.length > 0;
    if (canShowPager) {
      return (
        <HomePartitionSlider
          selectedSystem={selectedSystem ?? null}
          getEnabledPartitions={this.getEnabledPartitions}
          onSystemDisarm={this.onSystemDisarm}
          onSystemArmAway={this.onSystemArmAway}
          onSystemArmDelayed={this.onSystemArmDelayed}
          onSystemArmInstant={this.onSystemArmInstant}
          turnSirenOff={this.turnSirenOff}
          isLoading={this.state.isLoading}
          onRefresh={this.onRefresh}
          translate={this.translate}
        />
      );
    }
    return (
      <NoProgrammationInfoAdvise
        owner={selectedSystem?.configuration?.owner === true}
        isLoading={this.state.isLoading}
        hasEnabledPartitions={enabled.length > 0}
        onRefresh={this.onRefresh}
      />
    );
  }

  private renderLatestEvents(): ReactNode {
    const system = this.props.selectedSystem;
    const rows = this.state.eventsToShow;
    if (!Array.isArray(system?.events) || system.events.length === 0 || rows.length === 0) {
      return null;
    }
    if (!PermissionsUtils.hasEventsPermissions(system)) return null;
    return (
      <LatestEventsBox
        rows={rows}
        primaryColor={this.props.primaryColor ?? ''}
        avatars={this.props.eventsAvatarImagesByUserEmail}
        goingToVideoVerification={this.state.goingToVideoVerification}
        setGoingToVideoVerification={(going) => this.setHome({ goingToVideoVerification: going })}
        onSeeAll={() => this.props.navigation.navigate('Events')}
      />
    );
  }

  render(): ReactNode {
    const {
      selectedSystem,
      systemStatus,
      programmation,
      notifications,
      primaryColor,
      homeBannerImage,
      networkStateOK,
      cameraList,
    } = this.props;
    const offline = showsOfflineView({
      networkStateOK: networkStateOK !== false,
      systemProgrammation: selectedSystem?.programmation,
      programmation,
      systemStatus,
      cameraList,
    });
    const showStrip =
      !!systemStatus &&
      PermissionsUtils.hasAtLeastOneControlPermission(selectedSystem) &&
      PermissionsUtils.hasControlPermissions(selectedSystem);
    const loaderScreen = this.state.camerasInfoRefresh ? screen.CAMERAS : screen.HOME;

    return (
      <View testID={HOME_SCREEN_TEST_ID} style={styles.root}>
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        <SystemSelectorHeader
          navigation={this.props.navigation}
          bell={PermissionsUtils.hasBellPermissions(selectedSystem)}
          notificationAmount={this.getNotificationAmount(notifications)}
        />
        {offline ? (
          <NoInternetRefresher onRefresh={this.onRefresh} />
        ) : (
          <ScrollView
            testID="home-scroll"
            ref={(view) => {
              this.scroll = view;
            }}
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControl
                refreshing={this.state.refreshing === true}
                onRefresh={this.doForceRefresh}
                colors={primaryColor ? [primaryColor] : undefined}
                tintColor={primaryColor}
              />
            }
          >
            {homeBannerImage ? (
              <Image
                accessibilityIgnoresInvertColors
                source={{ uri: `data:image/png;base64,${homeBannerImage}` }}
                style={[styles.banner, { width: Dimensions.get('window').width }]}
              />
            ) : null}
            {showStrip && systemStatus ? (
              <StatusStrip status={systemStatus} system={selectedSystem ?? null} />
            ) : null}
            {this.renderPartitions()}
            {this.renderLatestEvents()}
            {/* The camera box goes here, below the latest events. */}
            {this.renderCameraBox()}
          </ScrollView>
        )}
        {/* The cloud-camera notice and the feedback message are drawn over the content here. */}
        {this.renderCameraOverlays()}
        <Loader
          isLoading={this.state.isLoading}
          screen={loaderScreen}
          systemWithCameras={programmation?.systemWithCameras === true}
        />
      </View>
    );
  }

  /** The camera box under the latest events. */
  renderCameraBox(): ReactNode {
    return (
      <HomeCameraBox
        navigation={this.props.navigation}
        cameraApp={this.state.cameraApp ?? null}
        refreshing={this.state.refreshing === true}
        onRefresh={this.onRefresh}
        setLoading={(loading) => this.setHome({ isLoading: loading, refreshing: false })}
        onCameraAppRemoved={() => this.setHome({ cameraApp: null })}
        onSessionExpired={() => void this.onSessionExpired()}
        whenIdle={(action) => this.checkLoadingStateBeforeShowInfoModal(action)}
      />
    );
  }

  /** The cloud-camera withdrawal notice over the home. */
  renderCameraOverlays(): ReactNode {
    return <CloudCameraNotice onSessionExpired={() => void this.onSessionExpired()} />;
  }
}

export const HomeScreen = connectScreen<HomeStateProps, HomeScreenProps>(
  HomeScreenView,
  mapStateToProps,
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  content: { paddingBottom: 24 },
  banner: { height: 90, resizeMode: 'cover' },
});
