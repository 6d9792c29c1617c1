/*
 * Draws the outputs of the selected system as cards and keeps them in step with the store, the
 * user's commands and incoming pushes. Rows are rebuilt at each render from the stored status, so
 * a refresh or a command's result reaches the cards by way of the store. A card hands its command
 * up to the screen, which reserves that output, sends the request, and then either stores the new
 * status or calls the card back. Gaining focus marks this as the screen in front, and pushes are
 * passed over until that mark matches. A finished command leaves a flag in local state, so the
 * push it causes is not handled as news.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screen } from '../../../framework/navigation';
import { refreshFromPushNotification } from '../../../framework/navigation/refreshFromPushNotification';
import { PermissionsUtils } from '../../../framework/PermissionsUtils';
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
import type { ProcessedStatusRecord } from '../../../records/statusRecords';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import { store, type RootState } from '../../../state/store';
import { VCManager } from '../../../state/VCManager';
import { ListNotice, RefreshableList } from '../../../ui/lists/RefreshableList';
import { Loader } from '../../../ui/loader/Loader';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { isTitleRow } from '../../../ui/Title';
import { TitleItem } from '../../../ui/TitleItem';
import { Output } from '../models/Output';
import { OutputItem } from './components/OutputItem';
import { commandFor, type OutputValue } from './components/outputItemRules';
import { failureMessage, isHubPanel, outputsContent, pushDecision } from './outputsScreenRules';
import type { AutomationTabParamList } from '../../../framework/navigation/routes';
import type { AutomationTabNavigation } from '../../../framework/navigation/screenNavigation';

export const OUTPUTS_ROOT_TEST_ID = 'OutputsScreen';

interface OutputsStateProps {
  primaryColor: string;
  selectedSystem: RootState['selectedSystem'];
  programmation: RootState['programmation'];
  systemStatus: RootState['systemStatus'];
  outputs: RootState['outputs'];
  actualScreen: RootState['actualScreen'];
  notificationRecieved: RootState['notificationRecieved'];
  appState: RootState['appState'];
  networkStateOK: RootState['networkStateOK'];
  infoModalShown: boolean;
}

/**
 * Store values are optional here, so the code below has to cope with each being undefined; a
 * missing networkStateOK, for instance, counts as online.
 */
export type OutputsScreenProps = HomeBaseScreenProps &
  Partial<OutputsStateProps> & {
    navigation?: AutomationTabNavigation<'OutputsScreen'>;
    route?: { key?: string; params?: AutomationTabParamList['OutputsScreen'] };
  };

interface OutputsScreenState extends HomeBaseScreenState {
  /**
   * Cards compare this array by reference, so a new array, even an empty one, tells a hub's cards
   * that something arrived and ends their spinners.
   */
  localOutputState: string[];
  focused: boolean;
  /**
   * Set once a command has succeeded or failed, and cleared by the next push for this system that
   * arrives while the app is active.
   */
  outputStatusChanged: boolean;
  /**
   * The way back to the card whose command is under way; null when no card is waiting.
   */
  itemCallback: (() => void) | null;
  thisScreen?: string;
}

/** The outputs of the selected system, switched, pulsed and reset from their cards. */
export class OutputsScreen extends HomeBaseScreen<OutputsScreenProps, OutputsScreenState> {
  /**
   * Lets onRefresh send a request even when no status is held. It is a plain field because
   * onRefresh reads it right after it is set, when a setState might not have been applied yet.
   */
  forceRefresh = false;
  private unsubscribeFocus?: () => void;
  private unsubscribeBlur?: () => void;
  private stopAppState?: () => void;

  constructor(props: OutputsScreenProps) {
    super(props);
    // The base class's state is spread first, so its fields survive and the values below win.
    this.state = {
      ...this.state,
      isLoading: false,
      refreshing: false,
      localOutputState: [],
      focused: true,
      outputStatusChanged: false,
      itemCallback: null,
    };
  }

  componentDidMount(): void {
    this.setState({ thisScreen: screen.OUTPUTS });
    super.componentDidMount();
    const { navigation } = this.props;
    if (!navigation) return;
    this.unsubscribeBlur = navigation.addListener('blur', this.onBlur);
    this.unsubscribeFocus = navigation.addListener('focus', this.onFocus);
  }

  /**
   * Runs after each change of props or state, so a branch that sets state must also end the
   * condition that led to it, or it would repeat without end. The first check passes over updates
   * before mounting has set thisScreen and those while another screen is in front.
   */
  componentDidUpdate(): void {
    if (this.state.thisScreen === undefined || this.state.thisScreen !== this.props.actualScreen) {
      return;
    }
    const { notificationRecieved, selectedSystem, systemStatus, appState } = this.props;
    const decision = pushDecision({
      push: notificationRecieved,
      selectedSystemId: selectedSystem?.id,
      appState,
      outputStatusChanged: this.state.outputStatusChanged,
      isHub: isHubPanel(selectedSystem),
      wirelessStates: systemStatus?.estadoDeSalidasInalambricas,
    });
    switch (decision.kind) {
      case 'refresh':
        refreshFromPushNotification(this.onRefresh);
        return;
      // Hub outputs start at number 9: a push with identifier 10 and qualifier 1 turns index 1 of
      // the held states to 'ENCENDIDA'. The same array goes to the cards and to the stored status,
      // so the two agree without a request.
      case 'hubState':
        this.setState({ localOutputState: decision.states });
        this.dispatchAction(
          ActionCreators.setSystemStatus({
            ...(systemStatus as ProcessedStatusRecord),
            estadoDeSalidasInalambricas: decision.states,
          }),
        );
        // The decision builds a new array each time, so a push left in place would set state again
        // on the next update.
        refreshFromPushNotification(null, true);
        return;
      case 'echo':
        // Clearing the flag causes another update. On a hub the push is still there, so that
        // second pass can apply it as a hubState; on other panels it is dropped and no refresh
        // follows.
        this.setState({ outputStatusChanged: false });
        if (decision.clearPush) refreshFromPushNotification(null, true);
        return;
      case 'none':
        return;
    }
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    this.unsubscribeBlur?.();
    this.stopAppState?.();
  }

  onFocus = (): void => {
    VCManager.getInstance().setCurrentScreen(this);
    this.dispatchAction(ActionCreators.setAutomFirstTab(true));
    this.dispatchAction(ActionCreators.setActualScreen(screen.OUTPUTS));
    // Drops any earlier listener first, so two focus events in a row don't leave two of them
    // calling handleChange.
    this.stopAppState?.();
    this.stopAppState = AppStateFacility.addChangeListener(this.handleChange);
    this.setState({ focused: true });
    if (this.props.route?.params?.goingBackFromEdit === true) {
      this.forceRefresh = true;
      this.onRefresh();
    }
  };

  onBlur = (): void => {
    // With no actual screen set, componentDidUpdate stops reacting to pushes until the next focus.
    this.dispatchAction(ActionCreators.setActualScreen(undefined));
    this.stopAppState?.();
    this.stopAppState = undefined;
  };

  handleChange = (nextState: string): void => {
    changeRefreshTimeControler(this.onRefresh, nextState, this.state.focused);
  };

  /**
   * Reads the store directly, so it works on current values even when called before the props have
   * caught up. With a status held the request goes out regardless; without one it needs
   * forceRefresh, which is used up here. An open info modal holds back the loader but not the
   * request.
   */
  onRefresh = (): void => {
    const { systemStatus, selectedSystem, infoModal } = store.getState();
    if (!selectedSystem?.id) return;
    if (systemStatus) {
      if (!infoModal.show) this.setState({ isLoading: true });
    } else if (this.forceRefresh) {
      if (!this.state.refreshing && !this.state.isLoading && !infoModal.show) {
        this.setState({ isLoading: true });
      }
      this.forceRefresh = false;
    } else {
      return;
    }
    this.getSystemStatus(this.onStatusReply, selectedSystem);
  };

  /**
   * The pull gesture's refresh: it shows the list's own indicator in place of the loader, and asks
   * for the status whether or not one is held.
   */
  doForceRefresh = (): void => {
    const system = store.getState().selectedSystem;
    if (!system?.id) return;
    this.setState({ refreshing: true });
    this.getSystemStatus(this.onStatusReply, system);
  };

  checkInternetRefresh = (): void => {
    this.forceRefresh = true;
    this.onRefresh();
  };

  onStatusReply = (reply: StatusReply): void => {
    this.onSystemsRefreshed(reply);
  };

  /** Sends the output's command; false when nothing was sent. */
  changeOutput = (output: Output, value: OutputValue, itemCallback: () => void): boolean => {
    // A second tap while this output's command is under way sends nothing.
    if (this.inFlight.isHeld(`output-${String(output.number)}`)) return false;
    const systemId = store.getState().selectedSystem?.id;
    // Output number 0 is refused along with a missing one, since both are falsy.
    if (!systemId || !output.number) {
      this.showInfoModal(currentFeatureTexts().generalErrors.generic_error, 'unsaved-changes');
      return false;
    }
    // Reserves this output by number, so commands to other outputs aren't held up. The three
    // outcome handlers are passed through release, which ties the end of the reservation to the
    // request's outcome.
    const release = this.inFlight.take(`output-${String(output.number)}`);
    if (!release) return false;
    this.setState({ itemCallback });
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.REQUEST));
    this.setState({ isLoading: true });
    // A sensor reset sends unset even for 'pulse', while an ordinary pulse output sends set. The
    // chosen function is called detached from ApiServices, so neither may rely on this.
    const send =
      commandFor(output, value) === 'set' ? ApiServices.setOutput : ApiServices.unsetOutput;
    send(
      systemId,
      output.number,
      release(this.onOutputStatusChanged),
      release(this.onOutputChangeFailed),
      release(() => this.onSessionExpired()),
    );
    // The card changes its look only on true; after false it stays as it was.
    return true;
  };

  onOutputStatusChanged = (status: ProcessedStatusRecord): void => {
    this.setState({ isLoading: false, outputStatusChanged: true, itemCallback: null });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    this.dispatchAction(ActionCreators.setSystemStatus(status));
    this.dispatchAction(ActionCreators.setEmergencyOutputSent(true));
  };

  onOutputChangeFailed = (error?: unknown, busy?: boolean): void => {
    // Taken before the state below sets it to null, as both failure paths still need it.
    const callback = this.state.itemCallback;
    this.setState({ refreshing: false, isLoading: false, itemCallback: null });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    if (busy === true) {
      // The panel is busy with another command: no message, but the card shows the held state.
      callback?.();
      return;
    }
    // The fresh empty array ends the spinner on a hub's cards but leaves their highlight alone,
    // because no index falls inside an empty list.
    this.setState({ outputStatusChanged: true, localOutputState: [] });
    refreshFromPushNotification(null, true);
    this.showInfoModal(
      failureMessage(error, currentFeatureTexts().generalErrors.generic_error),
      'unsaved-changes',
    );
    callback?.();
  };

  renderList(rows: ReturnType<typeof Output.fromStatusToOutputList>): ReactNode {
    const isTK350 = isHubPanel(this.props.selectedSystem);
    // Titles have no number, so they are keyed by position. Outputs are keyed by number, which
    // keeps a card's pending state and timer with its output when rows move.
    return rows.map((row, index) =>
      isTitleRow(row) ? (
        <TitleItem key={`title-${index}`} title={row} />
      ) : (
        <OutputItem
          key={`output-${String(row.number)}`}
          output={row}
          isTK350={isTK350}
          localOutputState={this.state.localOutputState}
          onOutputChange={this.changeOutput}
        />
      ),
    );
  }

  render(): ReactNode {
    const {
      primaryColor = Palette.primary,
      selectedSystem,
      programmation,
      systemStatus,
      outputs,
      networkStateOK,
    } = this.props;
    const { isLoading, refreshing } = this.state;
    const rows = Output.fromStatusToOutputList(systemStatus, outputs);
    const partitions = programmation?.partitions;
    // The two partition flags are not opposites: while partitions is undefined both are false, so
    // the list stays hidden and the partition notice is not shown either.
    const content = outputsContent({
      hasOutputsRight: PermissionsUtils.hasOutputsPermissions(selectedSystem),
      controlsAll: PermissionsUtils.hasControlPermissionOverAllPartitions({
        programmation,
        selectedSystem,
      }),
      listEmpty: rows.length === 0,
      hasPartitions: Array.isArray(partitions) && partitions.length > 0,
      noPartitions: Array.isArray(partitions) && partitions.length === 0,
    });
    // Offline, anything already held is enough to keep the content on screen.
    const showContent =
      networkStateOK !== false || !!programmation || !!systemStatus || (outputs?.length ?? 0) > 0;
    return (
      <View style={styles.root} testID={OUTPUTS_ROOT_TEST_ID}>
        <RefreshableList
          testID="outputs-list"
          contentContainerStyle={styles.content}
          onRefresh={this.doForceRefresh}
          refreshing={refreshing}
          color={primaryColor}
          showContent={showContent}
          onOfflineRefresh={this.checkInternetRefresh}
        >
          {content.showList ? this.renderList(rows) : null}
          <ListNotice text={content.noticeA} testID="outputs-notice-partitions" />
          <ListNotice text={content.noticeB} testID="outputs-notice" />
        </RefreshableList>
        <Loader isLoading={isLoading} screen={screen.OUTPUTS} />
      </View>
    );
  }
}

/**
 * actualScreen, notificationRecieved and appState are not drawn; they are mapped so that a change
 * in them runs componentDidUpdate.
 */
const mapStateToProps = (state: RootState): OutputsStateProps => ({
  primaryColor: state.primaryColor,
  selectedSystem: state.selectedSystem,
  programmation: state.programmation,
  systemStatus: state.systemStatus,
  outputs: state.outputs,
  actualScreen: state.actualScreen,
  notificationRecieved: state.notificationRecieved,
  appState: state.appState,
  networkStateOK: state.networkStateOK,
  infoModalShown: state.infoModal.show,
});

/**
 * Evaluated as the module loads, so it has to stay below both the class and mapStateToProps.
 */
export const ConnectedOutputsScreen = connectScreen(OutputsScreen, mapStateToProps);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  content: { paddingBottom: 24, flexGrow: 1 },
});
