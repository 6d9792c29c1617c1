/*
 * Runs the emergency tab: it pages through the controlled partitions, sends emergency, arrival and
 * siren commands, and keeps the status fresh. Handlers read the store at the moment they run,
 * while props mainly drive redrawing and the check for pushes. The page at rest decides which
 * partition a command goes to. Commands raise the loader and their success handlers lower it;
 * emergency and arrival commands also mark the next push as their own, so componentDidUpdate takes
 * it without a request. A pull asks for the status directly, while the other refreshes go through
 * onRefresh, which asks only when forced or when no status is held.
 */
import { createRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { PermissionsUtils } from '../../../framework/PermissionsUtils';
import { screen } from '../../../framework/navigation';
import { refreshFromPushNotification } from '../../../framework/navigation/refreshFromPushNotification';
import { connectScreen, currentFeatureTexts } from '../../../framework/BaseScreen';
import { changeRefreshTimeControler } from '../../../framework/changeRefreshTimeControler';
import {
  HomeBaseScreen,
  type HomeBaseScreenProps,
  type HomeBaseScreenState,
  type StatusReply,
} from '../../../framework/HomeBaseScreen';
import { ApiServices } from '../../../backend/ApiServices';
import { AppStateFacility } from '../../../platform/appState';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import { store, type RootState } from '../../../state/store';
import { VCManager } from '../../../state/VCManager';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { hasOwnControlFlag } from '../HomePartitionSlider/partitionCardRules';
import { pushIsForSelectedSystem } from '../HomeScreen/homeScreenRules';
import { EmergencyLayout } from './components/EmergencyLayout';
import { EmergencyPager, type ScrollEvent } from './components/EmergencyPager';
import { EmergencyPartitionPage } from './components/EmergencyPartitionPage';
import { SirenBox } from './components/SirenBox';
import {
  ARRIVE_MINUTES_LONG,
  ARRIVE_MINUTES_SHORT,
  arrivalLookFor,
  calculateMinutes,
  clampPage,
  controlsPage,
  EMERGENCY_TYPES,
  emergencyPages,
  isPartitionPendingArrive,
  markPartitionPending,
  pageAtRest,
  partitionNumberAt,
  scrollSeen,
  sirenOf,
  type EmergencyKind,
  type EmergencyPage,
} from './emergencyScreenRules';
import { emergencyStateToProps, type EmergencyStateProps } from './emergencyScreenStore';
import { getLatitudeAndLongitude, requestGeoLocationPermission } from './geoLocation';
import type { HomeTabNavigation } from '../../../framework/navigation/screenNavigation';

export { EMERGENCY_ROOT_TEST_ID } from './components/EmergencyLayout';
/** The cover text fades this long after the tab gains focus. */
export const FADE_DELAY_MS = 4000;

export type EmergencyScreenProps = HomeBaseScreenProps &
  Partial<EmergencyStateProps> & { navigation?: HomeTabNavigation<'EmergencyScreen'> };

/**
 * Several fields come in pairs that differ on purpose: the page commands act on against the dot
 * that follows the finger, and the siren as switched against the siren as reported.
 */
interface EmergencyScreenState extends HomeBaseScreenState {
  /**
   * The page at rest, counted from 0; the target partition and its permission are worked out from
   * it.
   */
  flatListIndex: number;
  currentPartitionPermissions: boolean;
  siren: boolean;
  /**
   * Changes only with a status report. While a switch-off is under way siren is false and this is
   * still true, so the box goes on showing the siren as on until the reply comes.
   */
  actualSiren: boolean;
  /**
   * Null stands for no pages, never 0; the name card is drawn only when this is not null.
   */
  flatListItemsAmount: number | null;
  /**
   * Follows the scroll while it moves, so it can run ahead of flatListIndex during a swipe.
   */
  activeDot: number;
  fadeOutNow: boolean;
  /**
   * Set when an emergency or arrival command succeeds and used up by the next push for this
   * system.
   */
  doNotRefreshFromPush: boolean;
  thisScreen?: string;
  focused: boolean;
  /** The width of the pager's visible area: one page. */
  pageWidth: number;
}

/** The error and session-expired callbacks of an arrival command. */
type ArrivalFailures = [onError: (error?: unknown) => void, onExpired: () => void];

/**
 * Spread over the base class's state in the constructor, so any base field not listed here keeps
 * its value.
 */
const INITIAL_EMERGENCY_STATE = {
  flatListIndex: 0,
  currentPartitionPermissions: false,
  isLoading: false,
  refreshing: false,
  siren: false,
  actualSiren: false,
  flatListItemsAmount: null,
  activeDot: 0,
  fadeOutNow: false,
  doNotRefreshFromPush: false,
  focused: true,
  pageWidth: 0,
} satisfies Partial<EmergencyScreenState>;

/** The emergency tab: per controlled partition the arrival notice and the emergencies; the siren. */
export class EmergencyScreen extends HomeBaseScreen<EmergencyScreenProps, EmergencyScreenState> {
  /**
   * A one-time pass for onRefresh to ask the backend although a status is held. It is a plain
   * field and not state, so setting it takes effect at once and causes no redraw.
   */
  forceRefresh = false;
  private pager = createRef<ScrollView>();
  private fadeTimer: ReturnType<typeof setTimeout> | null = null;
  private stopAppState?: () => void;
  private unsubscribeFocus?: () => void;
  private unsubscribeBlur?: () => void;
  private focusListenerSet = false;

  constructor(props: EmergencyScreenProps) {
    super(props);
    // The screen name and the page count are known from the start: no redraw for them.
    const count = emergencyPages(store.getState()).length;
    // The later entries win: the base state first, then the defaults, then the two values known
    // only now.
    this.state = {
      ...this.state,
      ...INITIAL_EMERGENCY_STATE,
      thisScreen: screen.EMERGENCIES,
      flatListItemsAmount: count === 0 ? null : count,
    };
  }

  componentDidMount(): void {
    // Not awaited: the tab is drawn and usable while the permission question is open.
    void requestGeoLocationPermission();
    this.setFlatListItemsAmount();
    const { navigation } = this.props;
    this.unsubscribeBlur = navigation?.addListener('blur', this.onBlur);
    super.componentDidMount();
    // The flag keeps a second focus listener from being added, which would run onFocus twice for
    // each visit.
    if (navigation && !this.focusListenerSet) {
      this.unsubscribeFocus = navigation.addListener('focus', this.onFocus);
      this.focusListenerSet = true;
    }
  }

  /**
   * Runs after every update, so it has to leave early unless this tab is in front and the push
   * concerns the selected system.
   */
  componentDidUpdate(): void {
    const { notificationRecieved, selectedSystem, appState, actualScreen } = this.props;
    const inFront = this.state.thisScreen !== undefined && actualScreen === this.state.thisScreen;
    if (!inFront || !pushIsForSelectedSystem(notificationRecieved, selectedSystem, appState ?? ''))
      return;
    this.forceRefresh = true;
    // The mark must be cleared together with the notification. If the notification stayed, the
    // next update would find it again and refresh after all; if the mark stayed, it would swallow
    // a later push from someone else.
    if (this.state.doNotRefreshFromPush) {
      // The push of the user's own command: its result is known already.
      this.dispatchAction(ActionCreators.setNotificationRecieved(null));
      this.setState({ doNotRefreshFromPush: false });
    } else {
      refreshFromPushNotification(this.onRefresh);
    }
  }

  /**
   * Ends whatever may still be running, since the fade timer or a listener could otherwise call
   * setState on a screen that is gone.
   */
  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    this.unsubscribeBlur?.();
    this.stopAppState?.();
    if (this.fadeTimer) clearTimeout(this.fadeTimer);
  }

  /**
   * Starts what onBlur stops, and may run many times in the life of the screen, so each start
   * first clears what an earlier focus left behind.
   */
  onFocus = (): void => {
    this.loadCurrentPartitionState(this.state.flatListIndex);
    this.setFlatListItemsAmount();
    VCManager.getInstance().setCurrentScreen(this);
    this.dispatchAction(ActionCreators.setActualScreen(screen.EMERGENCIES));
    // Removing the earlier listener first keeps it to one; two would handle each return to the app
    // twice.
    this.stopAppState?.();
    this.stopAppState = AppStateFacility.addChangeListener(this._handleChange);
    // Shows the cover text again on every visit; the test avoids a redraw when nothing would
    // change.
    if (!this.state.focused || this.state.fadeOutNow)
      this.setState({ focused: true, fadeOutNow: false });
    if (this.fadeTimer) clearTimeout(this.fadeTimer);
    this.fadeTimer = setTimeout(() => {
      // Emptied as the timer fires, so a value in this field means a timer is still waiting.
      this.fadeTimer = null;
      this.setState({ fadeOutNow: true });
    }, FADE_DELAY_MS);
    this.checkForSiren();
  };

  onBlur = (): void => {
    if (this.fadeTimer) clearTimeout(this.fadeTimer);
    this.fadeTimer = null;
    this.dispatchAction(ActionCreators.setActualScreen(undefined));
    this.stopAppState?.();
    this.stopAppState = undefined;
  };

  _handleChange = (nextState: string): void => {
    // A waiting push brings its own refresh through componentDidUpdate, so the return to the app
    // forces one only when there is none.
    if (nextState === 'active' && this.state.focused && !store.getState().notificationRecieved) {
      this.forceRefresh = true;
    }
    changeRefreshTimeControler(this.onRefresh, nextState, this.state.focused);
  };

  retryAction(): void {
    this.onRefresh();
  }

  // --- pages -------------------------------------------------------------------------

  getEnabledPartitions = (): EmergencyPage[] => {
    // Reads the store and not the props, so a handler sees a change just dispatched before the
    // screen has been redrawn.
    const { programmation, selectedSystem } = store.getState();
    return emergencyPages({ programmation, selectedSystem });
  };

  setFlatListItemsAmount = (): void => {
    const count = this.getEnabledPartitions().length;
    const amount = count === 0 ? null : count;
    // Compared first because this runs on every focus and after every reply, mostly with the same
    // count.
    if (amount !== this.state.flatListItemsAmount) this.setState({ flatListItemsAmount: amount });
  };

  /** The partition number of the current page, or none. */
  getPartitionId = (index: number = this.state.flatListIndex): number | undefined => {
    const pages = this.getEnabledPartitions();
    const count = store.getState().programmation?.partitions?.length ?? 0;
    // The index is clamped because the list may have shrunk since the page was chosen.
    return partitionNumberAt(pages, clampPage(index, pages.length), count);
  };

  loadCurrentPartitionState = (index: number): void => {
    const allowed = controlsPage(
      this.getEnabledPartitions(),
      index,
      store.getState().selectedSystem,
    );
    this.setState({ currentPartitionPermissions: allowed });
  };

  onPageChanged = (index: number): void => {
    const page = clampPage(index, this.getEnabledPartitions().length);
    this.setState({ flatListIndex: page });
    // Passes the page along instead of reading it from state, since the setState above may not
    // have been applied yet.
    this.loadCurrentPartitionState(page);
  };

  private scrollToPage(index: number): void {
    const pages = this.getEnabledPartitions().length;
    // Next on the last page and previous on the first one fall outside the range and do nothing.
    if (!this.pager.current || index < 0 || index >= pages) return;
    // With pages 360 wide, page 2 starts at x = 720. The page is then set at once, without waiting
    // for the animation to end.
    this.pager.current.scrollTo({ x: index * this.state.pageWidth, animated: true });
    this.onPageChanged(index);
  }

  onNextItem = (index: number): void => this.scrollToPage(index + 1);
  onPrevItem = (index: number): void => this.scrollToPage(index - 1);

  onScrollEnd = (event: ScrollEvent): void => {
    const { x } = event.nativeEvent.contentOffset;
    this.onPageChanged(pageAtRest(x, this.state.pageWidth, this.getEnabledPartitions().length));
  };

  handleScroll = (event: ScrollEvent): void => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const seen = scrollSeen(contentOffset.x, layoutMeasurement?.width, this.state.pageWidth);
    // The dot may change in the middle of a swipe, whereas the current page below changes only
    // when a resting page is reported. Both are compared with what is held, since scroll events
    // come in quick succession.
    if (seen.dot !== undefined) {
      this.dispatchAction(ActionCreators.setEmergencyActivePartitionIndex(seen.dot));
      if (seen.dot !== this.state.activeDot) this.setState({ activeDot: seen.dot });
    }
    if (seen.restingPage !== undefined && seen.restingPage !== this.state.flatListIndex) {
      this.onPageChanged(seen.restingPage);
    }
  };

  onPagerLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    const before = this.state.pageWidth;
    if (width === before) return;
    // The scroll waits for the new width to be in state. On the first layout the width before is
    // 0, so there is nothing to realign.
    this.setState({ pageWidth: width }, () => {
      // A turned phone or a resized window: the current page stays in view.
      if (before > 0) this.realignPager(width);
    });
  };

  private realignPager(width: number): void {
    const page = clampPage(this.state.flatListIndex, this.getEnabledPartitions().length);
    // On page 2, a change of width from 360 to 640 moves the offset from 720 to 1280; without this
    // the pager would stop between two pages.
    this.pager.current?.scrollTo({ x: page * width, animated: false });
  }

  // --- refresh -----------------------------------------------------------------------

  onRefresh = (): void => {
    const { systemStatus, selectedSystem } = store.getState();
    // With a status held and nothing forced, this only ends the running refresh. The reply handler
    // relies on this branch to finish.
    if (systemStatus && !this.forceRefresh) {
      this.loadCurrentPartitionState(this.state.flatListIndex);
      this.setState({ refreshing: false, isLoading: false });
      return;
    }
    if (!selectedSystem?.id && !this.forceRefresh) return;
    // A refresh that already shows its own indicator does not get the loader on top.
    if (!this.state.refreshing && !this.state.isLoading) this.setState({ isLoading: true });
    // Has to be cleared before the request: the reply calls this method again, and a flag still
    // set would send request after request.
    this.forceRefresh = false;
    this.getSystemStatus(this.onSystemUpdated, selectedSystem);
  };

  /**
   * Takes in the reply first and only then looks at the store, because what the store holds
   * afterwards decides whether the refresh ends quietly or with a message.
   */
  onSystemUpdated = (reply: StatusReply): void => {
    this.onSystemsRefreshed(reply);
    this.showSiren(reply?.processedStatus);
    if (store.getState().systemStatus) {
      this.onRefresh();
    } else {
      // A reply that leaves no status ends this refresh: asking again at once would only
      // repeat it. The next refresh waits for the next pull, push or return to the app.
      this.loadCurrentPartitionState(this.state.flatListIndex);
      this.setState({ refreshing: false, isLoading: false });
      // A reply without the system lists has said so already.
      if (Array.isArray(reply?.sistemas)) {
        this.showInfoModal(currentFeatureTexts().alerts.cannot_refresh_error, 'unsaved-changes');
      }
    }
    this.setFlatListItemsAmount();
  };

  /**
   * The pull-to-refresh path: it asks even when a status is held and leaves forceRefresh as it is.
   * The reply handler lowers the refreshing flag again.
   */
  doForceRefresh = (): void => {
    const system = store.getState().selectedSystem;
    if (!system?.id) return;
    this.setState({ refreshing: true });
    this.getSystemStatus(this.onSystemUpdated, system, this.onSystemUpdatedError);
  };

  onSystemUpdatedError = (error?: unknown): void => {
    this.onServiceError(error);
    this.setFlatListItemsAmount();
  };

  /**
   * Forced, so that a status held from before does not cut the retry short.
   */
  onRefreshInternetCheck = (): void => {
    this.forceRefresh = true;
    this.onRefresh();
  };

  // --- siren -------------------------------------------------------------------------

  checkForSiren = (): void => {
    this.showSiren(store.getState().systemStatus);
  };

  /** The siren as a status reports it; a status without one leaves it. */
  private showSiren(status: Parameters<typeof sirenOf>[0]): void {
    const siren = sirenOf(status);
    // Tested against undefined because false is a real report, namely that the siren is off.
    if (siren !== undefined) this.setState({ siren, actualSiren: siren });
  }

  toggleSiren = (): void => {
    const systemId = store.getState().selectedSystem?.id;
    const release = this.inFlight.take('siren');
    // Without a release function the press ends here, before the loader or the switch has changed.
    if (!release) return;
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.REQUEST));
    // Read before the switch is flipped, because the old state picks the command: a siren that was
    // on gets the off command.
    const wasOn = this.state.siren;
    // Moves the switch at once; the reply then sets it to the reported state.
    this.setState({ siren: !wasOn, isLoading: true });
    const command = wasOn ? ApiServices.turnSirenOff : ApiServices.turnSirenOn;
    command(
      systemId as string,
      release(this.onSirenSuccess),
      release((error?: unknown) => this.onServiceError(error)),
      release(() => this.onSessionExpired()),
    );
  };

  onSirenSuccess = (status?: RootState['systemStatus']): void => {
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    this.setState({ isLoading: false });
    // The loader is already down by now, so a reply without a status object leaves just the switch
    // as it was.
    if (!status || typeof status !== 'object') return;
    this.showSiren(status);
    this.dispatchAction(ActionCreators.setSystemStatus(status));
  };

  // --- emergencies -------------------------------------------------------------------

  onEmergency = (kind: EmergencyKind): void => {
    const systemId = store.getState().selectedSystem?.id;
    if (!systemId) return;
    // Taken before the position is looked for: the request goes once that is known.
    const release = this.inFlight.take(`emergency-${kind}`);
    if (!release) return;
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.EMERGENCY_POST));
    this.setState({ isLoading: true });
    // The request goes out from this callback, so it waits for the position lookup. A refused
    // position still gets here, and the emergency is then sent with an empty position.
    getLatitudeAndLongitude((position) => {
      ApiServices.setEmergencyType(
        systemId,
        this.getPartitionId() as number,
        EMERGENCY_TYPES[kind],
        release(this.onEmergencySuccess),
        release((error?: unknown) => this.onServiceError(error)),
        release(() => this.onSessionExpired()),
        position.longitude,
        position.latitude,
      );
    });
  };

  onPanic = (): void => this.onEmergency('panic');
  onMedic = (): void => this.onEmergency('medic');
  onFire = (): void => this.onEmergency('fire');

  onEmergencySuccess = (reply?: RootState['systemStatus']): void => {
    // The backend's push about this very emergency would otherwise cause a needless status
    // request.
    this.setState({ isLoading: false, doNotRefreshFromPush: true });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    this.dispatchAction(ActionCreators.setEmergencyOutputSent(true));
    // Only for systems flagged this way does the reply replace the held status. It can switch the
    // siren on here but never off.
    if (store.getState().systemStatus?.isTK350 === true && reply) {
      if (reply.estadoDeSirena === 'ENCENDIDA') this.setState({ siren: true });
      this.dispatchAction(ActionCreators.setSystemStatus(reply));
    }
    this.showInfoModal('Emergency:emergency_success', null);
  };

  onPanicSuccess = this.onEmergencySuccess;
  onMedicSuccess = this.onEmergencySuccess;
  onFireSuccess = this.onEmergencySuccess;

  // --- arrival notice ----------------------------------------------------------------

  isCurrentPartitionPendingArrive = (): boolean =>
    isPartitionPendingArrive(store.getState().partitionsPendingArrive, this.getPartitionId());

  changeCurrentPartitionStatus = (flag: boolean): void => {
    const next = markPartitionPending(
      store.getState().partitionsPendingArrive,
      this.getPartitionId(),
      flag,
    );
    // When the rule gives back no list, the stored marks stay untouched.
    if (next) this.dispatchAction(ActionCreators.setPartitionsPendingArrive(next));
  };

  /** Runs an arrival command with the loader up; without a system, the generic error. */
  private arrivalCommand(
    send: (systemId: string, partition: number, ...failures: ArrivalFailures) => void,
  ): void {
    const systemId = store.getState().selectedSystem?.id;
    if (!systemId) {
      this.showInfoModal(currentFeatureTexts().generalErrors.generic_error, 'unsaved-changes');
      return;
    }
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.REQUEST));
    this.setState({ isLoading: true });
    // The two failure callbacks are passed as a trailing pair, so each sender puts its own success
    // callback in front and forwards the rest.
    send(
      String(systemId),
      this.getPartitionId() as number,
      (error?: unknown) => this.onServiceError(error),
      () => this.onSessionExpired(),
    );
  }

  private arriveIn(minutes: number): void {
    // Minutes become the milliseconds the backend takes: 5 gives 300000.
    const time = calculateMinutes(minutes);
    this.arrivalCommand((id, partition, ...failures) =>
      ApiServices.arriveIn(id, partition, time, this.onArriveCountStarted, ...failures),
    );
  }

  arriveIn5 = (): void => this.arriveIn(ARRIVE_MINUTES_SHORT);
  arriveIn10 = (): void => this.arriveIn(ARRIVE_MINUTES_LONG);

  /**
   * The time of 0 tells the backend that no countdown is left to run.
   */
  onArrived = (): void =>
    this.arrivalCommand((id, partition, ...failures) =>
      ApiServices.resetArrive(id, partition, 0, this.onArrivedSucceded, ...failures),
    );

  /**
   * Postponing shares its success handler with starting a countdown, so the partition stays
   * pending. This call takes the partition as an object and not as a bare number.
   */
  pospose = (): void =>
    this.arrivalCommand((id, partition, ...failures) =>
      ApiServices.posponeArrive(id, { number: partition }, this.onArriveCountStarted, ...failures),
    );

  /**
   * The common end of the arrival commands: it records the mark for the current partition, makes
   * the next push count as the user's own and lowers the loader.
   */
  private afterArrivalCommand(pending: boolean): void {
    this.changeCurrentPartitionStatus(pending);
    this.setState({ isLoading: false, doNotRefreshFromPush: true });
    this.dispatchAction(ActionCreators.setEmergencyOutputSent(true));
    this.dispatchAction(ActionCreators.setLoaderAction(null));
  }

  onArriveCountStarted = (): void => this.afterArrivalCommand(true);
  onArrivedSucceded = (): void => this.afterArrivalCommand(false);

  // --- drawing -----------------------------------------------------------------------

  renderPartitionItem = (page: EmergencyPage, index: number, count: number): ReactNode => {
    const { selectedSystem, systemStatus, partitionsPendingArrive } = store.getState();
    const width = this.state.pageWidth;
    // A partition without its own control flag still takes up one page width, because scrolling
    // assumes that page n starts at n times the width.
    if (!hasOwnControlFlag(selectedSystem?.configuration?.control, page.number)) {
      return <View key={index} style={{ width }} />;
    }
    return (
      <EmergencyPartitionPage
        key={index}
        page={page}
        index={index}
        count={count}
        width={width}
        showNameCard={this.state.flatListItemsAmount !== null}
        isHub={systemStatus?.isTK350 === true}
        look={arrivalLookFor(
          partitionsPendingArrive,
          this.getPartitionId(),
          this.state.currentPartitionPermissions,
          selectedSystem,
        )}
        fadeOutNow={this.state.fadeOutNow}
        canCommand={this.state.currentPartitionPermissions}
        onNextItem={this.onNextItem}
        onPrevItem={this.onPrevItem}
        arriveIn5={this.arriveIn5}
        arriveIn10={this.arriveIn10}
        onArrived={this.onArrived}
        pospose={this.pospose}
        onEmergency={this.onEmergency}
      />
    );
  };

  render() {
    const { primaryColor = Palette.primary, selectedSystem, programmation } = this.props;
    const { isLoading, refreshing, currentPartitionPermissions, siren, actualSiren } = this.state;
    // Worked out again on every draw, so a change in partitions or rights shows without being
    // copied into state.
    const pages = this.getEnabledPartitions();
    return (
      <EmergencyLayout
        navigation={this.props.navigation}
        primaryColor={primaryColor}
        bell={PermissionsUtils.hasBellPermissions(selectedSystem)}
        notificationAmount={this.getNotificationAmount(this.props.notifications)}
        offline={this.props.networkStateOK === false && !programmation}
        onRefreshInternetCheck={this.onRefreshInternetCheck}
        refreshing={refreshing === true}
        onForceRefresh={this.doForceRefresh}
        allowed={PermissionsUtils.hasEmergencyPermissions(selectedSystem) && pages.length > 0}
        isLoading={isLoading}
      >
        <EmergencyPager
          pagerRef={this.pager}
          hasPartitions={(programmation?.partitions?.length ?? 0) > 0 && !!this.props.systemStatus}
          pages={pages}
          renderPage={this.renderPartitionItem}
          activeDot={this.state.activeDot}
          onLayout={this.onPagerLayout}
          onScroll={this.handleScroll}
          onScrollEnd={this.onScrollEnd}
        />
        {currentPartitionPermissions ? (
          <SirenBox siren={siren} on={siren || actualSiren} toggleSiren={this.toggleSiren} />
        ) : null}
      </EmergencyLayout>
    );
  }
}

/**
 * The store-connected form, which is the one to register with a navigator; the bare class expects
 * these props from its caller.
 */
export const ConnectedEmergencyScreen = connectScreen(EmergencyScreen, emergencyStateToProps);
