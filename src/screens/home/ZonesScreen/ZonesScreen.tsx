/*
 * Shows the zones tab of the home screen and lets the user bypass or restore single zones. The
 * list is built from the redux store: system status and programmation become partitions, the ones
 * under the user's control are kept, and these are flattened into title and zone rows held in
 * state. Mounting and focusing rebuild the rows from what the store already holds, while refreshes
 * first ask the server and rebuild them in the reply or error callback. A zone change follows
 * another path: its reply goes into the store as the new status, which the zone cards read
 * themselves. Focus and blur switch the app state listener on and off.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { PermissionsUtils } from '../../../framework/PermissionsUtils';
import { screen } from '../../../framework/navigation';
import { refreshFromPushNotification } from '../../../framework/navigation/refreshFromPushNotification';
import { currentFeatureTexts, connectScreen } from '../../../framework/BaseScreen';
import { changeRefreshTimeControler } from '../../../framework/changeRefreshTimeControler';
import {
  HomeBaseScreen,
  type HomeBaseScreenProps,
  type HomeBaseScreenState,
  type StatusReply,
} from '../../../framework/HomeBaseScreen';
import { ApiServices } from '../../../backend/ApiServices';
import { AppStateFacility } from '../../../platform/appState';
import { idsEqual } from '../../../records/records';
import { ActionCreators } from '../../../state/ActionCreators';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { ListNotice, RefreshableList } from '../../../ui/lists/RefreshableList';
import { Loader } from '../../../ui/loader/Loader';
import { Palette } from '../../../state/Palette';
import { store, type RootState } from '../../../state/store';
import { VCManager } from '../../../state/VCManager';
import { isTitleRow } from '../../../ui/Title';
import { TitleItem } from '../../../ui/TitleItem';
import { Partition } from '../../../records/Partition';
import { SystemSelectorHeader } from '../../../framework/SystemSelectorHeader/SystemSelectorHeader';
import type { Zone } from '../../../records/Zone';
import { ZoneItem } from './components/ZoneItem';
import {
  BYPASS_EVENT_CODE,
  bypassFailureText,
  controlledPartitions,
  zoneRowsOf,
  type ZoneRow,
} from './zonesScreenRules';
import type { HomeTabNavigation, TabRoute } from '../../../framework/navigation/screenNavigation';

export const ZONES_ROOT_TEST_ID = 'Zones';

/**
 * The part of the store that drives rendering and the push check in componentDidUpdate. The
 * handlers read store.getState() instead, so they work on the store's value at the moment of the
 * call and not on the props of the last render.
 */
interface ZonesStateProps {
  primaryColor: string;
  selectedSystem: RootState['selectedSystem'];
  programmation: RootState['programmation'];
  systemStatus: RootState['systemStatus'];
  actualScreen: RootState['actualScreen'];
  notificationRecieved: RootState['notificationRecieved'];
  appState: RootState['appState'];
  networkStateOK: RootState['networkStateOK'];
}

/**
 * The store props are partial because the class can also be rendered without connectScreen; render
 * then falls back to Palette.primary, and a missing navigation leaves out the header and the focus
 * and blur listeners.
 */
export type ZonesScreenProps = HomeBaseScreenProps &
  Partial<ZonesStateProps> & {
    navigation?: HomeTabNavigation<'Zones'>;
    route?: TabRoute<'Zones'>;
  };

interface ZonesScreenState extends HomeBaseScreenState {
  /**
   * One flat list in display order, with title rows and zones mixed; isTitleRow tells them apart
   * in renderItem.
   */
  zoneList: ZoneRow[];
  focused: boolean;
  listenerSetted: boolean;
  /**
   * Undefined until componentDidMount sets it, which keeps componentDidUpdate from reacting to a
   * push before then.
   */
  thisScreen?: string;
}

/** The zones tab: the zones of the partitions under the user's control, with their bypass. */
export class ZonesScreen extends HomeBaseScreen<ZonesScreenProps, ZonesScreenState> {
  /**
   * An instance field and not state, because onFocus sets it and onRefresh reads it in the same
   * turn, when a setState might not be applied yet. While it is true,
   * getAbailablePartitionsZonesList does nothing.
   */
  forceRefresh = false;
  private unsubscribeFocus?: () => void;
  private unsubscribeBlur?: () => void;
  private stopAppState?: () => void;

  constructor(props: ZonesScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      zoneList: [],
      isLoading: false,
      focused: true,
      listenerSetted: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Runs before the navigation check, so the rows are filled even when the screen has no
    // navigation prop.
    this.getAbailablePartitionsZonesList();
    this.setState({ thisScreen: screen.ZONES });
    const { navigation } = this.props;
    if (!navigation) return;
    this.unsubscribeBlur = navigation.addListener('blur', this.onBlur);
    if (!this.state.listenerSetted) {
      this.unsubscribeFocus = navigation.addListener('focus', this.onFocus);
      this.setState({ listenerSetted: true });
    }
  }

  componentDidUpdate(): void {
    const { notificationRecieved, selectedSystem, appState, actualScreen } = this.props;
    // Every condition must hold: this is the screen on show, the push concerns the selected
    // system, the app is active, and the event is not BYPASS_EVENT_CODE. A push for system 7 while
    // system 5 is selected changes nothing here.
    if (
      this.state.thisScreen !== undefined &&
      this.state.thisScreen === actualScreen &&
      notificationRecieved?.yes === true &&
      idsEqual(notificationRecieved.systemId, selectedSystem?.id) &&
      notificationRecieved.code !== BYPASS_EVENT_CODE &&
      appState === 'active'
    ) {
      refreshFromPushNotification(this.onRefresh);
    }
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    this.unsubscribeBlur?.();
    this.stopAppState?.();
  }

  onFocus = (): void => {
    this.getAbailablePartitionsZonesList();
    VCManager.getInstance().setCurrentScreen(this);
    this.setState({ focused: true });
    this.dispatchAction(ActionCreators.setActualScreen(screen.ZONES));
    this.listenToChange();
    // Coming back from the edit screen needs fresh data even though the store is filled. The flag
    // lets onRefresh pass its system id check, and onRefresh clears it again.
    if (this.props.route?.params?.goingBackFromEdit === true) {
      this.forceRefresh = true;
      this.onRefresh();
    }
  };

  onBlur = (): void => {
    this.dispatchAction(ActionCreators.setActualScreen(undefined));
    // Clearing the field after the call keeps componentWillUnmount from stopping the same listener
    // a second time.
    this.stopAppState?.();
    this.stopAppState = undefined;
  };

  listenToChange = (): void => {
    // Drops the listener of an earlier focus first, so repeated focus events leave one
    // subscription and not several.
    this.stopAppState?.();
    this.stopAppState = AppStateFacility.addChangeListener(this.handleChange);
  };

  handleChange = (nextState: string): void => {
    changeRefreshTimeControler(this.onRefresh, nextState, this.state.focused);
  };

  getAbailablePartitionsZonesList = (): void => {
    const { systemStatus, selectedSystem, programmation } = store.getState();
    // Without a status or a selected system there is nothing to build from, and a pending forced
    // refresh will build the rows from its own reply.
    if (!systemStatus || !selectedSystem || this.forceRefresh) return;
    const partitions = controlledPartitions(
      Partition.fromStatusToZoneList(systemStatus, programmation),
      selectedSystem.configuration?.control,
    );
    // An empty result skips setZoneList, so the rows already in state stay.
    if (partitions.length > 0) this.setZoneList(partitions);
  };

  setZoneList = (partitions: readonly Partition[]): void => {
    // The panel model goes to zoneRowsOf because it can shorten the list: a partition of 12 zones
    // gives a title and 12 zones on a TK-960, but a title and zones 1 to 8 on a TK-950.
    const model = store.getState().selectedSystem?.hardwareData?.alarmPanel?.model;
    this.setState({ zoneList: zoneRowsOf(partitions, model), refreshing: false, isLoading: false });
  };

  onRefresh = (): void => {
    const system = store.getState().selectedSystem;
    if (!system?.id && !this.forceRefresh) return;
    // A pull that is already running shows its own spinner, so the loader is raised only when
    // neither indicator is on.
    if (!this.state.refreshing && !this.state.isLoading) this.setState({ isLoading: true });
    // Must be cleared before the request, since both callbacks call
    // getAbailablePartitionsZonesList, which returns early while the flag is set.
    this.forceRefresh = false;
    this.getSystemStatus(this.onSystemUpdated, system, this.onSystemUpdatedError);
  };

  /**
   * The pull gesture's variant of onRefresh: it sets refreshing and not isLoading, so the list's
   * spinner shows in place of the loader.
   */
  doForceRefresh = (): void => {
    const system = store.getState().selectedSystem;
    if (!system?.id) return;
    this.setState({ refreshing: true });
    this.getSystemStatus(this.onSystemUpdated, system, this.onSystemUpdatedError);
  };

  onSystemUpdated = (reply: StatusReply): void => {
    // The base class gets the reply first, because the next call reads the store and not the
    // reply.
    this.onSystemsRefreshed(reply);
    this.getAbailablePartitionsZonesList();
  };

  onSystemUpdatedError = (error?: unknown): void => {
    this.onServiceError(error);
    this.getAbailablePartitionsZonesList();
  };

  /**
   * bypassedNow is the state before the press, so true sends unbypassZone and false sends
   * bypassZone. A zone number of 0 is refused like a missing one, with the generic error and no
   * request.
   */
  changeZone = (zone: Zone, bypassedNow: boolean): void => {
    const systemId = store.getState().selectedSystem?.id;
    if (!systemId || !zone.number) {
      this.showInfoModal(currentFeatureTexts().generalErrors.generic_error, 'unsaved-changes');
      return;
    }
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.REQUEST));
    this.setState({ isLoading: true });
    const command = bypassedNow ? ApiServices.unbypassZone : ApiServices.bypassZone;
    command(
      systemId,
      zone.number,
      zone.partitionId,
      this.onZoneStatusChanged,
      this.onZoneChangeFailed,
      () => this.onSessionExpired(),
    );
  };

  onZoneStatusChanged = (status: RootState['systemStatus']): void => {
    // The zone cards select systemStatus from the store, so this dispatch redraws their state and
    // toggle while zoneList stays untouched.
    this.dispatchAction(ActionCreators.setSystemStatus(status));
    this.setState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
  };

  /**
   * Leaves the stored status alone, so the card keeps its former state. A reply message such as
   * "La zona no existe" is shown as it is, and an error without one gives the generic text.
   */
  onZoneChangeFailed = (error?: unknown): void => {
    this.setState({ refreshing: false, isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    const texts = currentFeatureTexts();
    this.showInfoModal(
      bypassFailureText(error, {
        genericError: texts.generalErrors.generic_error,
        cannotBypass: 'Zones:zone_can_not_be_inhibited',
      }),
      'unsaved-changes',
    );
  };

  /**
   * A hub's titles are dropped here and not from zoneList, so the indexes in the keys still count
   * them: with a title at 0, the first zone is "zone-1".
   */
  renderItem = (row: ZoneRow, index: number, isHub: boolean, enabled: boolean) => {
    if (isTitleRow(row)) {
      return isHub ? null : <TitleItem key={`title-${index}`} title={row} style={styles.title} />;
    }
    return (
      <ZoneItem
        key={`zone-${index}`}
        zone={row}
        isEnabledByPermission={enabled}
        onZoneChange={this.changeZone}
      />
    );
  };

  renderHeader(): ReactNode {
    const { navigation } = this.props;
    if (!navigation) return null;
    return (
      <SystemSelectorHeader
        navigation={navigation}
        onEdit={() => navigation.navigate('EditZones')}
      />
    );
  }

  render() {
    const {
      primaryColor = Palette.primary,
      selectedSystem,
      programmation,
      systemStatus,
      networkStateOK,
    } = this.props;
    const { zoneList, isLoading, refreshing } = this.state;
    const allowed = PermissionsUtils.hasZonesPermissions(selectedSystem);
    // Rows need the permission, a loaded programmation, a status and at least one entry; zoneList
    // alone may outlive the data it was built from.
    const showRows =
      allowed && Array.isArray(programmation?.partitions) && !!systemStatus && zoneList.length > 0;
    // False only when the network is known to be down and there is nothing stored to show. An
    // undefined networkStateOK counts as online.
    const showContent =
      networkStateOK !== false || !!programmation || !!systemStatus || zoneList.length > 0;
    return (
      <View style={styles.root} testID={ZONES_ROOT_TEST_ID}>
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        {this.renderHeader()}
        <RefreshableList
          testID="zones-list"
          contentContainerStyle={styles.content}
          onRefresh={this.doForceRefresh}
          refreshing={refreshing}
          color={primaryColor}
          showContent={showContent}
          onOfflineRefresh={this.onRefresh}
        >
          {showRows
            ? zoneList.map((row, index) =>
                this.renderItem(row, index, systemStatus?.isTK350 === true, allowed),
              )
            : null}
          <ListNotice
            text={
              !allowed || zoneList.length === 0
                ? 'PermissionsDisclaimers:no_permissions_disclaimer_zones'
                : null
            }
            testID="zones-no-permissions"
            style={styles.disclaimer}
          />
        </RefreshableList>
        <Loader isLoading={isLoading} screen={screen.ZONES} />
      </View>
    );
  }
}

/**
 * notificationRecieved, appState and actualScreen are not drawn; they are mapped so that their
 * changes trigger componentDidUpdate.
 */
const mapStateToProps = (state: RootState): ZonesStateProps => ({
  primaryColor: state.primaryColor,
  selectedSystem: state.selectedSystem,
  programmation: state.programmation,
  systemStatus: state.systemStatus,
  actualScreen: state.actualScreen,
  notificationRecieved: state.notificationRecieved,
  appState: state.appState,
  networkStateOK: state.networkStateOK,
});

export const ConnectedZonesScreen = connectScreen(ZonesScreen, mapStateToProps);

/**
 * flexGrow lets short content fill the height of the list, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  content: { paddingBottom: 24, flexGrow: 1 },
  title: { paddingTop: 12 },
  disclaimer: { marginTop: 80 },
});
