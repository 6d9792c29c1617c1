/*
 * Draws the home tab and sends its status requests and alarm commands. Handlers read the shared
 * store at the moment they run, while drawing uses the connected props and local state. A refresh
 * goes from onRefresh through the inherited getSystemStatus to homeScreenOnSystemsRefreshed, which
 * also rebuilds the event rows. A command goes through sendPartitionCommand, and its reply updates
 * the status and opens a short window in which the user's own push is added locally instead of
 * causing another request. State patches made here pass through setHome, which ignores them unless
 * the screen is mounted.
 */
import type { ReactNode } from 'react';
import type { ScrollView } from 'react-native';

import { PermissionsUtils } from '../../../framework/PermissionsUtils';
import { connectScreen } from '../../../framework/BaseScreen';
import { changeRefreshTimeControler } from '../../../framework/changeRefreshTimeControler';
import {
  HomeBaseScreen,
  type HomeBaseScreenProps,
  type HomeBaseScreenState,
  type StatusReply,
} from '../../../framework/HomeBaseScreen';
import { refreshFromPushNotification } from '../../../framework/navigation/refreshFromPushNotification';
import { screen } from '../../../framework/navigation/screen';
import { ApiServices } from '../../../backend/ApiServices';
import { refreshEventAvatars } from '../../../framework/eventRows/eventAvatars';
import type { EventRowRecord } from '../../../framework/eventRows/eventRows';
import type { EventRecord, PartitionEntry, SystemRecord } from '../../../records/records';
import type { ProcessedStatusRecord } from '../../../records/statusRecords';
import { ActionCreators } from '../../../state/ActionCreators';
import { store } from '../../../state/store';
import { CloudCameraNotice } from '../HomeCameras/CloudCameraNotice';
import { HomeCameraBox } from '../HomeCameras/HomeCameraBox';
import { leaveSelectedSystem } from '../../../framework/SystemSelectorHeader/leaveSelectedSystem';
import { LatestEventsBox } from './components/LatestEventsBox';
import { HomePartitions } from './components/HomePartitions';
import { HomeLayout } from './components/HomeLayout';
import {
  CAMERA_DELETED_MESSAGE,
  focusReturn,
  hasId,
  isDscSystem,
  loaderCodeFor,
  OWN_COMMAND_WINDOW_MS,
  ownCommandEvents,
  latestEventRows,
  pushIsForSelectedSystem,
  RETURN_PARAMS_CLEARED,
  shouldAskForRating,
  showsLatestEvents,
  showsOfflineView,
  showsPartitionPager,
  showsStatusStrip,
  systemOfPush,
  type PartitionCommand,
} from './homeScreenRules';
import { FrontSubscriptions, readRatingAnswers, takeFromSplashFlag } from './homeScreenSteps';
import { homeStateToProps, type HomeStateProps } from './homeScreenStore';
import type { HomeTabParamList } from '../../../framework/navigation/routes';
import type { HomeTabNavigation, TabRoute } from '../../../framework/navigation/screenNavigation';

/** Parameters with which other screens come back to the home. */
export type HomeRouteParams = NonNullable<HomeTabParamList['Home']>;

/**
 * The store's values are optional here, so the drawing code has to cope with undefined ones.
 */
export type HomeScreenProps = HomeBaseScreenProps &
  Partial<HomeStateProps> & {
    navigation: HomeTabNavigation<'Home'>;
    route?: TabRoute<'Home'>;
  };

export interface HomeScreenState extends HomeBaseScreenState {
  /**
   * True while the own-command window is open. It changes together with the timer in
   * justArmedDisarmedTiempoutId.
   */
  wasJustArmedDisarmed: boolean;
  /**
   * Set when a disarm is sent and cleared once showRateUsModal has decided whether to ask for a
   * rating.
   */
  disarmAction: boolean;
  /**
   * Makes the loader use the camera screen's texts for one load.
   */
  camerasInfoRefresh: boolean;
  eventsToShow: EventRowRecord[];
  goingToVideoVerification: boolean;
  /**
   * Compared with the store's actualScreen before a push is handled; while it is unset, pushes are
   * left alone.
   */
  thisScreen?: string;
}

export { HOME_SCREEN_TEST_ID } from './components/HomeLayout';
const RETURN_MESSAGE_DELAY_MS = 500;
// The loader shows from the first drawing: the home asks for the status as soon as it is shown.
const INITIAL_HOME_STATE = {
  isLoading: true,
  thisScreen: screen.HOME,
  refreshing: false,
  wasJustArmedDisarmed: false,
  disarmAction: false,
  camerasInfoRefresh: false,
  eventsToShow: [],
  goingToVideoVerification: false,
} satisfies Partial<HomeScreenState>;

/**
 * The first tab of the tabbed home: the chosen system's status, partitions and latest
 * events, refreshed when shown, on return to the app and on a push for the system; the
 * partition cards' commands are sent from here.
 */
export class HomeScreenView extends HomeBaseScreen<HomeScreenProps, HomeScreenState> {
  /**
   * The timer that closes the own-command window, or null when none is running.
   */
  private justArmedDisarmedTiempoutId: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set by the first push handled and not reset. It tells finishFirstShow that the push has
   * already dealt with refreshing.
   */
  private wasRefreshedFromNotification = false;
  private unsubscribers: (() => void)[] = [];
  private front = new FrontSubscriptions();
  private returnMessageTimer: ReturnType<typeof setTimeout> | null = null;
  private scroll: ScrollView | null = null;
  /**
   * Kept as one function for the life of the screen, so that a redraw does not hand the scroll
   * view a new ref callback. It receives null when the view goes away.
   */
  private setScroll = (view: ScrollView | null): void => {
    this.scroll = view;
  };
  private mounted = false;

  constructor(props: HomeScreenProps) {
    super(props);
    // Assigned directly because setHome does nothing before mounting. The home's values come last,
    // so they win over those of the base class.
    this.state = { ...this.state, ...INITIAL_HOME_STATE };
  }

  /** The values asked for and not yet drawn: a patch that changes none of them is not sent. */
  private pending: Partial<HomeScreenState> = {};

  /** Sets state only when it changes something, so an unchanged patch costs no redraw. */
  private setHome(patch: Partial<HomeScreenState>): void {
    // Replies and timers can arrive after the screen has gone; their patches are dropped here.
    if (!this.mounted) return;
    // Waiting patches are laid over the drawn state, because state updates are queued. Say
    // isLoading is false, a patch to true is waiting and a patch back to false arrives: against
    // the drawn state alone the last one would look unchanged and be skipped, and the loader would
    // stay on.
    const expected = { ...this.state, ...this.pending };
    const keys = Object.keys(patch) as (keyof HomeScreenState)[];
    // Object.is compares arrays and objects by identity, so a new eventsToShow array causes a
    // redraw even when its rows are equal.
    if (keys.every((key) => Object.is(expected[key], patch[key]))) return;
    Object.assign(this.pending, patch);
    this.setState(patch as Pick<HomeScreenState, keyof HomeScreenState>);
  }

  /**
   * This and setScreenState both lead to setHome, so patches sent through either name get the same
   * mounted check and comparison.
   */
  protected setHomeState(patch: Partial<HomeScreenState>): void {
    this.setHome(patch);
  }

  protected setScreenState(patch: Partial<HomeScreenState>): void {
    this.setHome(patch);
  }

  // --- Lifecycle ---

  componentDidMount(): void {
    // Has to come first: until it is set, setHome ignores patches, including any made during the
    // rest of mounting.
    this.mounted = true;
    this.dispatchAction(ActionCreators.setHomeTab('Home'));
    const { navigation } = this.props;
    this.unsubscribers.push(navigation.addListener('focus', this.onFocus));
    this.unsubscribers.push(navigation.addListener('blur', this.onBlur));
    super.componentDidMount();
    // The camera box's timer and the stored camera token are the camera box's own; the
    // loader and `thisScreen` are set from the start (the initial state).
    void this.finishFirstShow();
    this.front.holdBack(this.backAction);
  }

  /**
   * Waits for the splash flag before anything else, so that the stored status is cleared before
   * the first request and cannot wipe its reply. The screen may be unmounted during the wait,
   * hence the check after it.
   */
  private async finishFirstShow(): Promise<void> {
    if (await takeFromSplashFlag()) this.dispatchAction(ActionCreators.setSystemStatus(null));
    if (!this.mounted) return;
    if (!this.wasRefreshedFromNotification) this.onRefresh();
  }

  componentDidUpdate(_prevProps: HomeScreenProps, prevState: HomeScreenState): void {
    // Forgets a waiting value once it has reached the state. A value that still differs belongs to
    // a later patch and stays, so setHome goes on comparing against it.
    for (const key of Object.keys(this.pending) as (keyof HomeScreenState)[]) {
      if (Object.is(this.state[key], this.pending[key])) delete this.pending[key];
    }
    // The camera texts are for the one loader that follows a return from the cameras.
    if (prevState.isLoading && !this.state.isLoading && this.state.camerasInfoRefresh) {
      this.setHome({ camerasInfoRefresh: false });
    }
    // Pushes are looked for after each update, which is how one written to the store reaches this
    // screen.
    this.handlePushIfAny();
  }

  componentWillUnmount(): void {
    // Cleared first, so the clean-up below can still stop timers while any state patch it makes is
    // ignored.
    this.mounted = false;
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
    this.front.stopAppState();
    this.front.releaseBack();
    this.closeOwnCommandWindow();
    if (this.returnMessageTimer) clearTimeout(this.returnMessageTimer);
    if (this.state.checkLoadingTimeoutID) clearTimeout(this.state.checkLoadingTimeoutID);
  }

  onFocus = (): void => {
    // handlePushIfAny acts only while the store names this screen as the current one. Focus sets
    // that name and blur takes it away.
    this.dispatchAction(ActionCreators.setActualScreen(screen.HOME));
    this.front.listenToAppState(this.handleChange);
    this.front.holdBack(this.backAction);
    const { emergencyOutputSent, notificationRecieved, appState } = store.getState();
    const back = focusReturn(
      this.props.route?.params ?? {},
      emergencyOutputSent,
      !!notificationRecieved,
    );
    if (back.reload) {
      // Set before the refresh starts, so the loader shows the camera texts from its first moment.
      if (back.camerasTexts) this.setHome({ camerasInfoRefresh: true });
      // Without this the same parameters would still be there at the next focus and cause another
      // reload.
      this.props.navigation.setParams(RETURN_PARAMS_CLEARED);
      // With the app in the background no request is made here; handleChange hears of its return
      // to active.
      if (appState === 'active') this.onRefresh();
      if (back.deletedCameraMessage) {
        // The message waits half a second and then passes through the loading check. Blur and
        // unmounting cancel the timer, so it does not start over another screen.
        this.returnMessageTimer = setTimeout(() => {
          this.checkLoadingStateBeforeShowInfoModal(() =>
            this.dispatchAction(ActionCreators.setInfoModal(CAMERA_DELETED_MESSAGE)),
          );
        }, RETURN_MESSAGE_DELAY_MS);
      }
    }
    this.setHome({ goingToVideoVerification: false });
  };

  onBlur = (): void => {
    // A window left open would let a push that arrives after coming back pass as the answer to an
    // old command.
    this.closeOwnCommandWindow();
    this.scroll?.scrollTo({ y: 0, animated: false });
    if (this.returnMessageTimer) clearTimeout(this.returnMessageTimer);
    if (this.state.checkLoadingTimeoutID) clearTimeout(this.state.checkLoadingTimeoutID);
    this.dispatchAction(ActionCreators.setActualScreen(undefined));
    this.front.stopAppState();
    this.front.releaseBack();
  };

  handleChange = (next: string): void => {
    if (next === 'active') this.scroll?.scrollTo({ y: 0, animated: true });
    // Passes on each state change, not just the return to active, because the helper is given the
    // new state together with the refresh to run.
    changeRefreshTimeControler(this.onRefresh, next);
  };

  backAction = (): boolean => {
    leaveSelectedSystem(this.props.navigation, (action) => this.dispatchAction(action));
    // True tells React Native that the press has been dealt with, so its default back action does
    // not run as well.
    return true;
  };

  // --- Status ---

  onRefresh = (): void => {
    // Read when called, because this function is also handed to timers and child components that
    // may run it much later.
    const state = store.getState();
    // With an expired session neither the loader nor a request is started.
    if (state.sessionExpired) return;
    this.setHome({ isLoading: true });
    // A system named by a push goes before the one chosen so far. It is selected before its status
    // is requested, and the mark is cleared so that the next refresh goes by the selected system.
    const fromPush = systemOfPush(state.notificationSystem, state.systems);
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
    // Without a system no reply will come to end the loader, so it is turned off here.
    this.setHome({ isLoading: false });
  };

  doForceRefresh = (): void => {
    const system = store.getState().selectedSystem;
    if (!hasId(system)) return;
    // Uses the refreshing flag and leaves isLoading alone, so this refresh does not itself turn
    // the loader on.
    this.setHome({ refreshing: true });
    this.requestStatus(system);
  };

  private requestStatus(system: SystemRecord): void {
    this.getSystemStatus(this.homeScreenOnSystemsRefreshed, system, null, screen.HOME);
  }

  homeScreenOnSystemsRefreshed = (reply: StatusReply, _screenName?: string): void => {
    // Comes before the events because latestEventRows also reads the store, and the reply should
    // have been processed by then.
    this.onSystemsRefreshed(reply, screen.HOME);
    this.getVisibleEvents(reply);
  };

  // --- Pushes and the own-command window ---

  private handlePushIfAny(): void {
    if (!this.state.thisScreen) return;
    const state = store.getState();
    if (state.actualScreen !== this.state.thisScreen) return;
    if (!pushIsForSelectedSystem(state.notificationRecieved, state.selectedSystem, state.appState))
      return;
    // Set before the push is handled, so a first show still waiting on the splash flag will not
    // send a refresh of its own.
    this.wasRefreshedFromNotification = true;
    // True means that the push was added locally and needs no status request; false leaves the
    // refresh to the next call.
    const handled = this.checkIfEventsRequestIsNecessary();
    refreshFromPushNotification(this.onRefresh, handled);
  }

  /**
   * Can be called with no window open, since each step checks first. Clearing the flag without the
   * timer would let the old timer close a later window.
   */
  private closeOwnCommandWindow(): void {
    if (this.justArmedDisarmedTiempoutId) clearTimeout(this.justArmedDisarmedTiempoutId);
    this.justArmedDisarmedTiempoutId = null;
    if (this.state.wasJustArmedDisarmed) this.setHome({ wasJustArmedDisarmed: false });
  }

  /** Opens the window after a command reply; a later reply starts it afresh. */
  private openOwnCommandWindow(): void {
    // The old timer has to go, or it would end the new window early: with replies at 0 s and 6 s
    // and a ten-second window, it would fire at 10 s, only 4 s after the second reply.
    if (this.justArmedDisarmedTiempoutId) clearTimeout(this.justArmedDisarmedTiempoutId);
    this.justArmedDisarmedTiempoutId = null;
    // DSC panels get no window, so a push after a command on one leads to a status request.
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
    // Closed before looking at whose push it is, so a window serves one push at most. Another
    // user's push also uses it up, and a later push of the user's own then asks the back end.
    this.closeOwnCommandWindow();
    const state = store.getState();
    const system = state.selectedSystem;
    const events = ownCommandEvents(
      state.notificationRecieved,
      system,
      state.user?.email,
      this.state.eventsToShow,
    );
    // No list means that the push was not the user's own command, so the caller refreshes instead.
    if (!events || !system) return false;
    // Taken out of the store before the system changes, because that change can update this screen
    // and the same push would be handled a second time.
    this.dispatchAction(ActionCreators.setNotificationRecieved(null));
    this.dispatchAction(ActionCreators.setSelectedSystem({ ...system, events }));
    // There is no reply here, so the new list is passed in its place.
    this.getVisibleEvents(null, events);
    return true;
  };

  // --- Latest events ---

  getVisibleEvents = (
    reply: StatusReply | null | undefined,
    list?: readonly EventRecord[] | null,
  ): void => {
    const latest = latestEventRows(reply, list, store.getState());
    // With nothing to go by, the rows already shown stay as they are.
    if (!latest) return;
    if (latest.avatars.length > 0) this.getAvatarsPhotos(latest.avatars);
    this.setHome({ eventsToShow: latest.shown });
  };

  getAvatarsPhotos = (list: { id: string; photoTimestamp: string }[]): void => {
    refreshEventAvatars(
      list,
      store.getState().selectedSystem?.id,
      (action) => this.dispatchAction(action),
      () => this.onSessionExpired(),
    );
  };

  // --- Commands ---

  private sendPartitionCommand(
    command: PartitionCommand,
    partitionNumber: number,
    sirenOnly = false,
  ): void {
    const system = store.getState().selectedSystem;
    if (!hasId(system)) return;
    // Only partitions the user commands; the cards offer no others.
    if (!PermissionsUtils.hasControlOverPartition(system, partitionNumber)) return;
    // One key per partition: while partition 1 waits for a reply, a second command for it is
    // refused whatever its kind, yet partition 2 can still be commanded. A refused tap stops here,
    // before it touches the loader.
    const release = this.inFlight.take(`partition-${partitionNumber}`);
    if (!release) return;
    this.dispatchAction(ActionCreators.setLoaderAction(loaderCodeFor(command, sirenOnly)));
    this.setHome({ isLoading: true });
    const onError = (error?: unknown) => this.onServiceError(error);
    const onExpired = () => this.onSessionExpired();
    // The command's name is also the service method's name. All three callbacks are wrapped in
    // release, so whichever outcome arrives frees the partition; an unwrapped one would leave it
    // refusing commands.
    ApiServices[command](
      system.id,
      partitionNumber,
      release(this.onPartitionUpdated),
      release(onError),
      release(onExpired),
    );
    // Remembered until the reply, when onPartitionUpdated uses it to decide whether to consider
    // the rating question.
    if (command === 'disarm') this.setHome({ disarmAction: true });
  }

  onSystemArmAway = (partitionNumber: number): void =>
    this.sendPartitionCommand('armAway', partitionNumber);

  onSystemArmDelayed = (partitionNumber: number): void =>
    this.sendPartitionCommand('armDelayed', partitionNumber);

  onSystemArmInstant = (partitionNumber: number): void =>
    this.sendPartitionCommand('armInstant', partitionNumber);

  /**
   * sirenOnly changes the loader code and nothing else: the command sent is still a disarm.
   */
  onSystemDisarm = (partitionNumber: number, sirenOnly = false): void =>
    this.sendPartitionCommand('disarm', partitionNumber, sirenOnly);

  onPartitionUpdated = (reply: ProcessedStatusRecord): void => {
    // Opened before the new status is stored, so a push handled during the updates that follow
    // already finds the window open.
    this.openOwnCommandWindow();
    this.setHome({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    this.dispatchAction(ActionCreators.setSystemStatus(reply));
    if (this.state.disarmAction) void this.showRateUsModal();
  };

  turnSirenOff = (): void => {
    const system = store.getState().selectedSystem;
    if (!hasId(system)) return;
    // Has a key of its own, so the siren can be silenced while a partition command is still
    // waiting.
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
    // The reply may be empty, in which case the stored status stays. No own-command window is
    // opened here, so a push that follows is not taken as the user's own command.
    if (reply) this.dispatchAction(ActionCreators.setSystemStatus(reply));
  };

  showRateUsModal = async (): Promise<void> => {
    // The answers are read first and the flag is cleared last, because shouldAskForRating needs
    // the flag still set. Clearing it whatever the result means a later arm reply does not raise
    // the question again.
    const answers = await readRatingAnswers();
    const ask = shouldAskForRating({
      disarmAction: this.state.disarmAction,
      networkStateOK: store.getState().networkStateOK,
      ...answers,
    });
    if (ask) this.dispatchAction(ActionCreators.setRateUsModal(true));
    this.setHome({ disarmAction: false });
  };

  // --- Drawing ---

  getEnabledPartitions = (): PartitionEntry[] => {
    // Read from the store and not from the props, because the cards receive this function and may
    // call it after this drawing.
    const { programmation, selectedSystem } = store.getState();
    return PermissionsUtils.getEnabledPartitions({
      programmation,
      selectedSystem,
    }) as PartitionEntry[];
  };

  private renderPartitions(): ReactNode {
    const { programmation, selectedSystem } = this.props;
    // With none enabled the section is still drawn, and hasEnabledPartitions tells it so.
    const enabled = this.getEnabledPartitions().length;
    return (
      <HomePartitions
        showPager={showsPartitionPager(programmation, selectedSystem, enabled)}
        owner={selectedSystem?.configuration?.owner === true}
        hasEnabledPartitions={enabled > 0}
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
        shakeStartedAt={this.state.shakeStartedAt}
      />
    );
  }

  private renderLatestEvents(): ReactNode {
    const rows = this.state.eventsToShow;
    if (!showsLatestEvents(this.props.selectedSystem, rows.length)) return null;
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
    // Only an explicit false counts as no network, so a value not yet known does not by itself
    // bring up the offline view.
    const offline = showsOfflineView({
      networkStateOK: networkStateOK !== false,
      systemProgrammation: selectedSystem?.programmation,
      programmation,
      systemStatus,
      cameraList,
    });

    // The content is built in either case; the layout is told through offline which view is
    // wanted. The strip gets null when the rules say not to show it, even if a status exists.
    return (
      <HomeLayout
        navigation={this.props.navigation}
        primaryColor={primaryColor}
        bell={PermissionsUtils.hasBellPermissions(selectedSystem)}
        notificationAmount={this.getNotificationAmount(notifications)}
        offline={offline}
        onRefresh={this.onRefresh}
        scrollRef={this.setScroll}
        refreshing={this.state.refreshing === true}
        onForceRefresh={this.doForceRefresh}
        bannerImage={homeBannerImage}
        stripStatus={showsStatusStrip(systemStatus, selectedSystem) ? systemStatus : null}
        system={selectedSystem ?? null}
        // The cloud-camera notice and the feedback message are drawn over the content.
        overlays={this.renderCameraOverlays()}
        isLoading={this.state.isLoading}
        loaderScreen={this.state.camerasInfoRefresh ? screen.CAMERAS : screen.HOME}
        systemWithCameras={programmation?.systemWithCameras === true}
      >
        {this.renderPartitions()}
        {this.renderLatestEvents()}
        {/* The camera box goes here, below the latest events. */}
        {this.renderCameraBox()}
      </HomeLayout>
    );
  }

  /** The camera box under the latest events. */
  renderCameraBox(): ReactNode {
    // The camera box shares the home's loader. Whenever it sets loading, on or off, it also ends a
    // pull to refresh, so the two indicators do not run together.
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

/**
 * Connecting the view also decides when pushes are noticed: they are looked for after an update,
 * and changes in the store values mapped here are what cause one from outside.
 */
export const HomeScreen = connectScreen<HomeStateProps, HomeScreenProps>(
  HomeScreenView,
  homeStateToProps,
);
