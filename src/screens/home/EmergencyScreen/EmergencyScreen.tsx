import { MaterialCommunityIcons } from '../../../images/icons/MaterialCommunityIcons';
import { createRef, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
import { translate } from '../../../localisation/translate';
import { AppStateFacility } from '../../../platform/appState';
import { idsEqual, type PartitionControlFlags } from '../../../records/records';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import { store, type RootState } from '../../../state/store';
import { VCManager } from '../../../state/VCManager';
import { Loader } from '../../../ui/loader/Loader';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { NoInternetRefresher } from '../../../ui/NoInternetRefresher';
import { PageDots } from '../components/PageDots';
import { SystemSelectorHeader } from '../../../framework/SystemSelectorHeader/SystemSelectorHeader';
import { ArrivalBox } from './components/ArrivalBox';
import { EmergencyBox } from './components/EmergencyBox';
import { EmergencyPartitionItem } from './components/EmergencyPartitionItem';
import { SirenBox } from './components/SirenBox';
import {
  ARRIVE_MINUTES_LONG,
  ARRIVE_MINUTES_SHORT,
  arrivalBoxLook,
  calculateMinutes,
  clampPage,
  dotForOffset,
  EMERGENCY_TYPES,
  emergencyPages,
  isPartitionPendingArrive,
  markPartitionPending,
  pageAtRest,
  partitionNumberAt,
  sirenOf,
  type EmergencyKind,
  type EmergencyPage,
} from './emergencyScreenRules';
import { getLatitudeAndLongitude, requestGeoLocationPermission } from './geoLocation';
import type { HomeTabNavigation } from '../../../framework/navigation/screenNavigation';

export const EMERGENCY_ROOT_TEST_ID = 'EmergencyScreen';
/** The cover text fades this long after the tab gains focus. */
export const FADE_DELAY_MS = 4000;

const CONTROL_FLAG: Readonly<Record<number, keyof PartitionControlFlags>> = {
  0: 'partitionZero',
  1: 'partitionOne',
  2: 'partitionTwo',
  3: 'partitionThree',
  4: 'partitionFour',
};

interface EmergencyStateProps {
  partitionsPendingArrive: RootState['partitionsPendingArrive'];
  primaryColor: string;
  notifications: RootState['notifications'];
  selectedSystem: RootState['selectedSystem'];
  programmation: RootState['programmation'];
  systemStatus: RootState['systemStatus'];
  actualScreen: RootState['actualScreen'];
  notificationRecieved: RootState['notificationRecieved'];
  appState: RootState['appState'];
  networkStateOK: RootState['networkStateOK'];
}

export type EmergencyScreenProps = HomeBaseScreenProps &
  Partial<EmergencyStateProps> & { navigation?: HomeTabNavigation<'EmergencyScreen'> };

interface EmergencyScreenState extends HomeBaseScreenState {
  flatListIndex: number;
  currentPartitionPermissions: boolean;
  siren: boolean;
  actualSiren: boolean;
  flatListItemsAmount: number | null;
  activeDot: number;
  fadeOutNow: boolean;
  doNotRefreshFromPush: boolean;
  thisScreen?: string;
  focused: boolean;
  /** The width of the pager's visible area: one page. */
  pageWidth: number;
}

/** The emergency tab: per controlled partition the arrival notice and the emergencies; the siren. */
export class EmergencyScreen extends HomeBaseScreen<EmergencyScreenProps, EmergencyScreenState> {
  forceRefresh = false;
  private pager = createRef<ScrollView>();
  private fadeTimer: ReturnType<typeof setTimeout> | null = null;
  private stopAppState?: () => void;
  private unsubscribeFocus?: () => void;
  private unsubscribeBlur?: () => void;
  private focusListenerSet = false;

  constructor(props: EmergencyScreenProps) {
    super(props);
    this.state = {
      ...this.state,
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
    };
  }

  componentDidMount(): void {
    void requestGeoLocationPermission();
    this.setState({ thisScreen: screen.EMERGENCIES });
    this.setFlatListItemsAmount();
    const { navigation } = this.props;
    this.unsubscribeBlur = navigation?.addListener('blur', this.onBlur);
    super.componentDidMount();
    if (navigation && !this.focusListenerSet) {
      this.unsubscribeFocus = navigation.addListener('focus', this.onFocus);
      this.focusListenerSet = true;
    }
  }

  componentDidUpdate(): void {
    const { notificationRecieved, selectedSystem, appState, actualScreen } = this.props;
    if (
      this.state.thisScreen === undefined ||
      actualScreen !== this.state.thisScreen ||
      notificationRecieved?.yes !== true ||
      !idsEqual(notificationRecieved.systemId, selectedSystem?.id) ||
      appState !== 'active'
    ) {
      return;
    }
    this.forceRefresh = true;
    if (this.state.doNotRefreshFromPush) {
      // The push of the user's own command: its result is known already.
      this.dispatchAction(ActionCreators.setNotificationRecieved(null));
      this.setState({ doNotRefreshFromPush: false });
    } else {
      refreshFromPushNotification(this.onRefresh);
    }
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    this.unsubscribeBlur?.();
    this.stopAppState?.();
    if (this.fadeTimer) clearTimeout(this.fadeTimer);
  }

  onFocus = (): void => {
    this.loadCurrentPartitionState(this.state.flatListIndex);
    this.setFlatListItemsAmount();
    VCManager.getInstance().setCurrentScreen(this);
    this.dispatchAction(ActionCreators.setActualScreen(screen.EMERGENCIES));
    this.stopAppState?.();
    this.stopAppState = AppStateFacility.addChangeListener(this._handleChange);
    this.setState({ focused: true, fadeOutNow: false });
    if (this.fadeTimer) clearTimeout(this.fadeTimer);
    this.fadeTimer = setTimeout(() => {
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
    const { programmation, selectedSystem } = store.getState();
    return emergencyPages({ programmation, selectedSystem });
  };

  setFlatListItemsAmount = (): void => {
    const count = this.getEnabledPartitions().length;
    const amount = count === 0 ? null : count;
    if (amount !== this.state.flatListItemsAmount) this.setState({ flatListItemsAmount: amount });
  };

  /** The partition number of the current page, or none. */
  getPartitionId = (index: number = this.state.flatListIndex): number | undefined => {
    const pages = this.getEnabledPartitions();
    const count = store.getState().programmation?.partitions?.length ?? 0;
    return partitionNumberAt(pages, clampPage(index, pages.length), count);
  };

  loadCurrentPartitionState = (index: number): void => {
    const pages = this.getEnabledPartitions();
    const page = pages[clampPage(index, pages.length)];
    const allowed =
      page !== undefined &&
      PermissionsUtils.hasControlOverPartition(store.getState().selectedSystem, page.number);
    this.setState({ currentPartitionPermissions: allowed });
  };

  onPageChanged = (index: number): void => {
    const page = clampPage(index, this.getEnabledPartitions().length);
    this.setState({ flatListIndex: page });
    this.loadCurrentPartitionState(page);
  };

  private scrollToPage(index: number): void {
    const pages = this.getEnabledPartitions().length;
    if (!this.pager.current || index < 0 || index >= pages) return;
    this.pager.current.scrollTo({ x: index * this.state.pageWidth, animated: true });
    this.onPageChanged(index);
  }

  onNextItem = (index: number): void => this.scrollToPage(index + 1);
  onPrevItem = (index: number): void => this.scrollToPage(index - 1);

  onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { x } = event.nativeEvent.contentOffset;
    this.onPageChanged(pageAtRest(x, this.state.pageWidth, this.getEnabledPartitions().length));
  };

  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { x } = event.nativeEvent.contentOffset;
    const width = event.nativeEvent.layoutMeasurement?.width || this.state.pageWidth;
    // While the pager changes its width its offset is clamped to the old pages: no paging.
    if (Math.abs(width - this.state.pageWidth) > 1) return;
    const dot = dotForOffset(x, width);
    if (dot !== undefined) {
      this.dispatchAction(ActionCreators.setEmergencyActivePartitionIndex(dot));
      if (dot !== this.state.activeDot) this.setState({ activeDot: dot });
    }
    // Browsers tell no end of a fling: a page at rest is recognised by its offset.
    if (width > 0 && x % width === 0 && x / width !== this.state.flatListIndex) {
      this.onPageChanged(x / width);
    }
  };

  onPagerLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    const before = this.state.pageWidth;
    if (width === before) return;
    this.setState({ pageWidth: width }, () => {
      // A turned phone or a resized window: the current page stays in view.
      if (before > 0) this.realignPager(width);
    });
  };

  private realignPager(width: number): void {
    const page = clampPage(this.state.flatListIndex, this.getEnabledPartitions().length);
    this.pager.current?.scrollTo({ x: page * width, animated: false });
  }

  // --- refresh -----------------------------------------------------------------------

  onRefresh = (): void => {
    const { systemStatus, selectedSystem } = store.getState();
    if (systemStatus && !this.forceRefresh) {
      this.loadCurrentPartitionState(this.state.flatListIndex);
      this.setState({ refreshing: false, isLoading: false });
      return;
    }
    if (!selectedSystem?.id && !this.forceRefresh) return;
    if (!this.state.refreshing && !this.state.isLoading) this.setState({ isLoading: true });
    this.forceRefresh = false;
    this.getSystemStatus(this.onSystemUpdated, selectedSystem);
  };

  onSystemUpdated = (reply: StatusReply): void => {
    this.onSystemsRefreshed(reply);
    const siren = sirenOf(reply?.processedStatus);
    if (siren !== undefined) this.setState({ siren, actualSiren: siren });
    this.onRefresh();
    this.setFlatListItemsAmount();
  };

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

  onRefreshInternetCheck = (): void => {
    this.forceRefresh = true;
    this.onRefresh();
  };

  // --- siren -------------------------------------------------------------------------

  checkForSiren = (): void => {
    const siren = sirenOf(store.getState().systemStatus);
    if (siren !== undefined) this.setState({ siren, actualSiren: siren });
  };

  toggleSiren = (): void => {
    const systemId = store.getState().selectedSystem?.id;
    const release = this.inFlight.take('siren');
    if (!release) return;
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.REQUEST));
    const wasOn = this.state.siren;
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
    if (!status || typeof status !== 'object') return;
    const siren = sirenOf(status);
    if (siren !== undefined) this.setState({ siren, actualSiren: siren });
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
    this.setState({ isLoading: false, doNotRefreshFromPush: true });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    this.dispatchAction(ActionCreators.setEmergencyOutputSent(true));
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
    if (next) this.dispatchAction(ActionCreators.setPartitionsPendingArrive(next));
  };

  /** Runs an arrival command with the loader up; without a system, the generic error. */
  private arrivalCommand(send: (systemId: string, partition: number) => void): void {
    const systemId = store.getState().selectedSystem?.id;
    if (!systemId) {
      this.showInfoModal(currentFeatureTexts().generalErrors.generic_error, 'unsaved-changes');
      return;
    }
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.REQUEST));
    this.setState({ isLoading: true });
    send(String(systemId), this.getPartitionId() as number);
  }

  private arriveIn(minutes: number): void {
    this.arrivalCommand((systemId, partition) =>
      ApiServices.arriveIn(
        systemId,
        partition,
        calculateMinutes(minutes),
        this.onArriveCountStarted,
        (error?: unknown) => this.onServiceError(error),
        () => this.onSessionExpired(),
      ),
    );
  }

  arriveIn5 = (): void => this.arriveIn(ARRIVE_MINUTES_SHORT);
  arriveIn10 = (): void => this.arriveIn(ARRIVE_MINUTES_LONG);

  onArrived = (): void =>
    this.arrivalCommand((systemId, partition) =>
      ApiServices.resetArrive(
        systemId,
        partition,
        0,
        this.onArrivedSucceded,
        (error?: unknown) => this.onServiceError(error),
        () => this.onSessionExpired(),
      ),
    );

  pospose = (): void =>
    this.arrivalCommand((systemId, partition) =>
      ApiServices.posponeArrive(
        systemId,
        { number: partition },
        this.onArriveCountStarted,
        (error?: unknown) => this.onServiceError(error),
        () => this.onSessionExpired(),
      ),
    );

  private afterArrivalCommand(pending: boolean): void {
    this.changeCurrentPartitionStatus(pending);
    this.setState({ isLoading: false, doNotRefreshFromPush: true });
    this.dispatchAction(ActionCreators.setEmergencyOutputSent(true));
    this.dispatchAction(ActionCreators.setLoaderAction(null));
  }

  onArriveCountStarted = (): void => this.afterArrivalCommand(true);
  onArrivedSucceded = (): void => this.afterArrivalCommand(false);

  // --- drawing -----------------------------------------------------------------------

  renderHeader(): ReactNode {
    const { navigation, selectedSystem, notifications } = this.props;
    if (!navigation) return null;
    return (
      <SystemSelectorHeader
        navigation={navigation}
        bell={PermissionsUtils.hasBellPermissions(selectedSystem)}
        notificationAmount={this.getNotificationAmount(notifications)}
      />
    );
  }

  renderProgrammingNotice(page: EmergencyPage): ReactNode {
    return (
      <View style={styles.notice} testID="emergency-programming-notice">
        <MaterialCommunityIcons name="wrench" size={48} color={Palette.state_gray} />
        <Text style={styles.noticeTitle}>
          {translate('HomePartitions:check_partition_programming')}:
        </Text>
        <ScrollView style={styles.noticeList}>
          {PermissionsUtils.getZonesNumberAndNameMessage(page, translate).map((line, row) => (
            <Text key={row} numberOfLines={1} ellipsizeMode="tail" style={styles.noticeLine}>
              {line}
            </Text>
          ))}
        </ScrollView>
      </View>
    );
  }

  renderPartitionItem = (page: EmergencyPage, index: number, count: number): ReactNode => {
    const { selectedSystem, systemStatus, partitionsPendingArrive } = store.getState();
    const width = this.state.pageWidth;
    const flagName = CONTROL_FLAG[page.number];
    const controlled = flagName !== undefined && selectedSystem?.configuration?.control?.[flagName];
    if (controlled !== true) return <View key={index} style={{ width }} />;
    const isHub = systemStatus?.isTK350 === true;
    const number = this.getPartitionId();
    const look = arrivalBoxLook(
      isPartitionPendingArrive(partitionsPendingArrive, number),
      this.state.currentPartitionPermissions,
      PermissionsUtils.hasArrivalNoticePermissions(selectedSystem),
    );
    return (
      <View key={index} style={{ width }} testID={`emergency-page-${index}`}>
        {this.state.flatListItemsAmount !== null ? (
          <EmergencyPartitionItem
            partition={page}
            index={index}
            amountOfItems={count}
            next={this.onNextItem}
            prev={this.onPrevItem}
          />
        ) : null}
        {page.isAbleForThisPanel !== true ? (
          this.renderProgrammingNotice(page)
        ) : (
          <View style={isHub ? styles.hubContent : null}>
            <Text style={styles.title} accessibilityRole="header">
              {translate('Emergency:emergencies_notice_of_arrival_title')}
            </Text>
            <ArrivalBox
              page={index}
              look={look}
              fadeOutNow={this.state.fadeOutNow}
              arriveIn5={this.arriveIn5}
              arriveIn10={this.arriveIn10}
              onArrived={this.onArrived}
              pospose={this.pospose}
            />
            {this.state.currentPartitionPermissions ? (
              <>
                <Text style={styles.title} accessibilityRole="header">
                  {translate('Emergency:emergencies_emergencies_title')}
                </Text>
                <EmergencyBox page={index} onEmergency={this.onEmergency} />
              </>
            ) : null}
          </View>
        )}
      </View>
    );
  };

  renderPages(pages: EmergencyPage[]): ReactNode {
    const { programmation, systemStatus } = this.props;
    if (!((programmation?.partitions?.length ?? 0) > 0 && systemStatus)) {
      return <Text style={styles.centred}>{translate('Emergency:no_partitions')}</Text>;
    }
    return (
      <>
        <ScrollView
          ref={this.pager}
          testID="emergency-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onLayout={this.onPagerLayout}
          onScroll={this.handleScroll}
          onMomentumScrollEnd={this.onScrollEnd}
          scrollEventThrottle={16}
        >
          {pages.map((page, index) => this.renderPartitionItem(page, index, pages.length))}
        </ScrollView>
        {pages.length >= 2 ? (
          <View style={styles.dots}>
            <PageDots count={pages.length} active={this.state.activeDot} testID="emergency-dots" />
          </View>
        ) : null}
      </>
    );
  }

  render() {
    const {
      primaryColor = Palette.primary,
      selectedSystem,
      programmation,
      networkStateOK,
    } = this.props;
    const { isLoading, refreshing, currentPartitionPermissions, siren, actualSiren } = this.state;
    const pages = this.getEnabledPartitions();
    let body: ReactNode;
    if (networkStateOK === false && !programmation) {
      body = <NoInternetRefresher onRefresh={this.onRefreshInternetCheck} />;
    } else {
      const allowed = PermissionsUtils.hasEmergencyPermissions(selectedSystem) && pages.length > 0;
      body = (
        <ScrollView
          testID="emergency-scroll"
          bounces={false}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing === true}
              onRefresh={this.doForceRefresh}
              tintColor={primaryColor}
              colors={[primaryColor]}
            />
          }
        >
          {allowed ? (
            <>
              {this.renderPages(pages)}
              {currentPartitionPermissions ? (
                <SirenBox siren={siren} on={siren || actualSiren} toggleSiren={this.toggleSiren} />
              ) : null}
            </>
          ) : (
            <Text style={styles.centred} testID="emergency-no-permissions">
              {translate('PermissionsDisclaimers:no_permissions_disclaimer_emergency')}
            </Text>
          )}
        </ScrollView>
      );
    }
    return (
      <View style={styles.root} testID={EMERGENCY_ROOT_TEST_ID}>
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        {this.renderHeader()}
        {body}
        <Loader isLoading={isLoading} screen={screen.EMERGENCIES} />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): EmergencyStateProps => ({
  partitionsPendingArrive: state.partitionsPendingArrive,
  primaryColor: state.primaryColor,
  notifications: state.notifications,
  selectedSystem: state.selectedSystem,
  programmation: state.programmation,
  systemStatus: state.systemStatus,
  actualScreen: state.actualScreen,
  notificationRecieved: state.notificationRecieved,
  appState: state.appState,
  networkStateOK: state.networkStateOK,
});

export const ConnectedEmergencyScreen = connectScreen(EmergencyScreen, mapStateToProps);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  content: { flexGrow: 1, paddingBottom: 24 },
  hubContent: { marginTop: 24 },
  title: {
    marginTop: 18,
    marginBottom: 4,
    marginHorizontal: 26,
    fontSize: 15,
    fontWeight: 'bold',
    color: Palette.text_darker_gray,
  },
  centred: {
    marginTop: 80,
    paddingHorizontal: 24,
    textAlign: 'center',
    fontSize: 16,
    color: Palette.text_dark_gray,
  },
  dots: { alignItems: 'center' },
  notice: { alignItems: 'center', marginTop: 24, paddingHorizontal: 24 },
  noticeTitle: { marginTop: 12, fontSize: 15, color: Palette.text_dark_gray, textAlign: 'center' },
  noticeList: { maxHeight: 220, marginTop: 8, alignSelf: 'stretch' },
  noticeLine: { fontSize: 14, color: Palette.text_dark_gray, textAlign: 'center' },
});
