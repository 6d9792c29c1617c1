/*
 * Keeps the systems list in step with the back end and leads from it to a system, its editor or
 * another screen. Focus drives it: the screen marks itself as in front, fills empty lists from the
 * store, listens to the app's state and, unless a logout or a direct jump is pending, starts a
 * refresh. A reply goes to the store, to storage and into local state, from which the body is
 * chosen and drawn. Replies may outlive the screen, so they still update store and storage after
 * unmount but skip setState.
 */
import type { ReactNode } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';

import { closeFinishedFlow } from '../../../framework/navigation/flowHistory';
import { refreshFromPushNotification } from '../../../framework/navigation/refreshFromPushNotification';
import { screen as screens } from '../../../framework/navigation/screen';
import {
  BaseScreen,
  connectScreen,
  currentFeatureTexts,
  type BaseScreenProps,
  type BaseScreenState,
} from '../../../framework/BaseScreen';
import { changeRefreshTimeControler } from '../../../framework/changeRefreshTimeControler';
import { ApiServices } from '../../../backend/ApiServices';
import { AppStateFacility } from '../../../platform/appState';
import type { InvitationRecord, SystemRecord } from '../../../records/records';
import { ActionCreators } from '../../../state/ActionCreators';
import { selectSharedSystems, selectSystems } from '../../../state/selectors';
import { StorageUtils } from '../../../state/StorageUtils';
import { store, type RootState } from '../../../state/store';
import { VCManager } from '../../../state/VCManager';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { NoInternetRefresher } from '../../../ui/NoInternetRefresher';
import type { PhotoBatchEntry } from '../components/AlarmSelectorItem';
import { ALARM_SELECTOR_IDS } from './alarmSelectorIds';
import { AlarmSelectorFrame } from './AlarmSelectorFrame';
import { AlarmSelectorList } from './AlarmSelectorList';
import { AlarmSelectorNotice } from './AlarmSelectorNotice';
import type { AlarmRowHandlers } from './AlarmSelectorRow';
import {
  bodyFor,
  displayFromStore,
  emptyList,
  isEmptyId,
  listAfterReply,
  pushReaction,
  recordToEdit,
  recordToOpen,
  rememberedListData,
  replyLists,
  searchSystems,
  selectionRoute,
  storedLists,
  type OwnSystem,
  type SearchState,
  type SystemsReply,
} from './alarmSelectorRules';
import { PHOTO_BATCH_MS, SystemPhotoBatch } from './SystemPhotoBatch';
import type { RouteParams } from '../../../framework/navigation/routes';
import type { ScreenRoute, StackNavigation } from '../../../framework/navigation/screenNavigation';

export { ALARM_SELECTOR_IDS, PHOTO_BATCH_MS };

/** Pending invitations are drawn as cards above the systems. */
export const INVITATIONS_SHOWN = true;

/** From confirming a reject to sending it: the dialog closes first, then the loader shows. */
export const REJECT_DELAY_MS = 450;

/**
 * By then the refresh started by the same focus has put isLoading into the state, so the check
 * made before the message can see a load under way.
 */
export const EDIT_SUCCESS_DELAY_MS = 100;
/** Shown on coming back from a saved edit. */
const EDITED_NOTICE = {
  show: true,
  info: 'EditAlarm:edit_alarm_editted_alert_description',
  infoType: null,
  closeCallback: null,
};

type Unsubscribe = () => void;

export type AlarmSelectorParams = RouteParams<'AlarmSelector'>;

interface StateProps {
  primaryColor: string;
  networkStateOK: boolean;
  actualScreen: string | undefined;
  /**
   * This and appState are not read from the props: they are mapped so that a change in the store
   * updates the component, and componentDidUpdate then reads the store itself.
   */
  notificationRecieved: RootState['notificationRecieved'];
  appState: RootState['appState'];
}

export interface AlarmSelectorScreenProps
  extends BaseScreenProps, StateProps, Pick<WithTranslation, 't'> {
  navigation: StackNavigation<'AlarmSelector'>;
  route?: ScreenRoute<'AlarmSelector'>;
}

export interface AlarmSelectorScreenState extends BaseScreenState, SearchState {
  systems: OwnSystem[];
  sharedSystems: SystemRecord[];
  pendingInvitations: InvitationRecord[];
  /**
   * Own systems first, then the shared ones, as refreshDisplaySystemStates joins them.
   */
  arraysConcatenated: SystemRecord[];
  areSystemsAvailable: boolean;
  areSharedSystemsAvailable: boolean;
  arePendingInvitations: boolean;
  isThereSomethingToShow: boolean;
  refreshing: boolean;
  thisScreen?: string;
  listenerSetted: boolean;
  /**
   * Starts at 1 and grows by one whenever the photo batch reports a write. The number itself means
   * nothing; its change makes the memoised rows draw again.
   */
  dbImagesUpdate: number;
  toShowActionModal: boolean;
  textToShow: string;
  operationIdToUse?: string | number;
  /** The last load failed or its reply held neither list. */
  loadFailed: boolean;
}

/**
 * The systems list: the user's own and shared systems, kept in step with the back end;
 * from here a system's home, its verification, its editor, adding one and the profile.
 */
export class AlarmSelectorScreen extends BaseScreen<
  AlarmSelectorScreenProps,
  AlarmSelectorScreenState
> {
  /** Set when the mount went straight on to the chosen system; the next focus clears it. */
  directToApp = false;
  /**
   * At most one app-state listener is held, and just while the screen has focus; onFocus drops an
   * earlier one before adding its own.
   */
  changeListener: Unsubscribe | null = null;
  /** The check for newer photos of the cards on show. */
  private photos = new SystemPhotoBatch({
    selectedSystemId: () => store.getState().selectedSystem?.id,
    onSessionExpired: () => this.onSessionExpired(),
    onWritten: () => {
      // The updater form counts correctly even when two writes are reported before the next draw.
      if (!this.unmounted) this.setState((state) => ({ dbImagesUpdate: state.dbImagesUpdate + 1 }));
    },
  });
  private navigationListeners: Unsubscribe[] = [];
  /** Each confirmed refusal waits on its own timer, so a second one never drops the first. */
  private rejectTimeouts = new Set<ReturnType<typeof setTimeout>>();
  /** Counts the systems chosen here, so a refresh started before a choice keeps it. */
  private choices = 0;
  /**
   * Set first thing on unmount and tested by late replies and timers before they touch the state.
   */
  private unmounted = false;

  constructor(props: AlarmSelectorScreenProps) {
    super(props);
    this.state = {
      ...emptyList(),
      isLoading: false,
      refreshing: false,
      checkLoadingTimeoutID: null,
      listenerSetted: false,
      dbImagesUpdate: 1,
      toShowActionModal: false,
      textToShow: '',
    };
  }

  /**
   * Without a route or params this gives an empty object, so the flags read as undefined and their
   * comparisons with true fail.
   */
  private get params(): AlarmSelectorParams {
    return this.props.route?.params ?? {};
  }

  componentDidMount(): void {
    const { navigation } = this.props;
    this.setState({ thisScreen: screens.ALARM_SELECTOR });
    // Blur is listened to before any navigation below, so leaving for App at once still runs
    // onBlur.
    this.navigationListeners.push(navigation.addListener('blur', this.onBlur));
    super.componentDidMount();
    this.directToApp = false;
    // Both conditions are needed: coming from the splash without a chosen system stays on the
    // list. The flag set here makes the next focus skip its refresh.
    if (this.params.fromSplash === true && store.getState().selectedSystem) {
      navigation.navigate('App');
      this.directToApp = true;
    }
    if (!this.state.listenerSetted) {
      if (this.params.justDidLogin === true) {
        // Cleared as soon as it is used. The focus that follows refreshes again, so a sign-in
        // makes two list requests.
        navigation.setParams({ justDidLogin: false });
        this.onRefresh();
      }
      this.navigationListeners.push(navigation.addListener('focus', this.onFocus));
      this.setState({ listenerSetted: true });
    }
  }

  componentDidUpdate(): void {
    // The screen stays mounted beneath others in the stack, so without this check it would react
    // to a push while another one is in front.
    if (this.props.actualScreen !== screens.ALARM_SELECTOR) return;
    const state = store.getState();
    // Runs on every update, so the outcome has to settle: getSystemStatus stamps lastRefreshTime
    // before its request, and the next pass weighs the push against that new time.
    const reaction = pushReaction({
      notification: state.notificationRecieved,
      appState: state.appState,
      ownSystems: selectSystems(state),
      lastRefreshTime: state.lastRefreshTime,
      now: Date.now(),
    });
    if (reaction === 'refresh') refreshFromPushNotification(this.onRefresh);
    else if (reaction === 'clear')
      this.dispatchAction(ActionCreators.setNotificationRecieved(null));
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    // splice(0) empties the array while handing over its contents, so no listener can be removed
    // twice.
    for (const unsubscribe of this.navigationListeners.splice(0)) unsubscribe();
    this.changeListener?.();
    this.changeListener = null;
    this.photos.dispose();
    // A refusal still in its wait is not sent once the screen is gone.
    this.rejectTimeouts.forEach(clearTimeout);
    this.rejectTimeouts.clear();
    if (this.state.checkLoadingTimeoutID) clearTimeout(this.state.checkLoadingTimeoutID);
  }

  onFocus = (): void => {
    // Comes first because componentDidUpdate and renderBody both compare actualScreen with this
    // screen.
    this.dispatchAction(ActionCreators.setActualScreen(screens.ALARM_SELECTOR));
    this.refreshDisplaySystemStates();
    this.changeListener?.();
    this.changeListener = AppStateFacility.addChangeListener((next) =>
      changeRefreshTimeControler(this.onRefresh, next),
    );
    VCManager.getInstance().setCurrentScreen(this);
    const state = store.getState();
    // The order of the branches matters: a pending logout wins over any refresh, and a mount that
    // went straight to App uses up its flag here without loading the list.
    if (state.doingLogout) {
      void this.resolveLogout();
    } else if (this.directToApp) {
      this.directToApp = false;
    } else {
      this.onRefresh();
      if (this.params.fromEditingSystem === true) {
        // Turned off before the message is due, so the next focus does not announce the same edit
        // again.
        this.props.navigation.setParams({ fromEditingSystem: false });
        setTimeout(() => {
          this.checkLoadingStateBeforeShowInfoModal(() =>
            this.dispatchAction(ActionCreators.setInfoModal(EDITED_NOTICE)),
          );
        }, EDIT_SUCCESS_DELAY_MS);
      }
    }
    if (store.getState().communityNotificationRecieved) {
      this.dispatchAction(ActionCreators.setCommunityNotificationRecieved(false));
    }
  };

  onBlur = (): void => {
    // With no actual screen set, pushes are no longer answered here and the body is drawn as not
    // in front.
    this.dispatchAction(ActionCreators.setActualScreen(undefined));
    // A message still waiting for the loader is dropped, so it cannot appear over the next screen.
    if (this.state.checkLoadingTimeoutID) {
      clearTimeout(this.state.checkLoadingTimeoutID);
      this.setState({ checkLoadingTimeoutID: null });
    }
    this.changeListener?.();
    this.changeListener = null;
  };

  /** Fills empty lists from the store, so a list shows before the reply comes. */
  refreshDisplaySystemStates = (): void => {
    // The joined list is built from the result and not from the old state, so it cannot lag behind
    // the two lists it is made of.
    const shown = displayFromStore(this.state, storedLists(store.getState()));
    this.setState({ ...shown, arraysConcatenated: [...shown.systems, ...shown.sharedSystems] });
  };

  onRefresh = (): void => {
    // With the session expired the call ends here, before the loader is shown, since no reply
    // would come to hide it.
    if (store.getState().sessionExpired) return;
    this.refreshDisplaySystemStates();
    this.setState({ isLoading: true });
    this.getSystemStatus();
  };

  doForceRefresh = (): void => {
    // Sets the list's own pull indicator in place of isLoading; both are cleared together when the
    // request ends.
    this.setState({ refreshing: true });
    this.getSystemStatus();
  };

  getSystemStatus = (): void => {
    // Stamped at the start and not on the reply, so a push that arrives during the request already
    // sees a recent refresh.
    this.dispatchAction(ActionCreators.setLastRefreshTime(Date.now()));
    // Remembered per request. If it is 0 here and a tap raises the counter to 1, the reply finds 0
    // and 1 different and leaves the stored choice alone.
    const choicesAtStart = this.choices;
    ApiServices.getSystemStatusForAlarmSelector(
      (reply: SystemsReply) => this.onSystemsRefreshed(reply, choicesAtStart),
      this.onSystemStatusError,
      this.onSessionExpired,
    );
  };

  onSystemStatusError = (): void => {
    if (this.unmounted) return;
    // The lists are not touched: what was on show can stay, and loadFailed lets renderBody tell a
    // failure from an account without systems.
    this.setState({ isLoading: false, refreshing: false, loadFailed: true });
  };

  onSystemsRefreshed = (reply: SystemsReply | null | undefined, choicesAtStart?: number): void => {
    const lists = replyLists(reply);
    const { replySystems, replyShared } = lists;
    // Worked out from the state before anything is dispatched, so the store and the local lists
    // are filled from one result.
    const { lists: next, search } = listAfterReply(lists, this.state);
    // A list missing from the reply leaves its part of the store as it was.
    if (replySystems) this.dispatchAction(ActionCreators.setSystems(replySystems));
    if (replyShared) {
      if (replyShared.length > 0)
        this.dispatchAction(ActionCreators.setSharedSystems(next.sharedSystems));
      // Done for an empty shared list too, so invitations that no longer exist do not linger in
      // the store.
      this.dispatchAction(ActionCreators.setPendingInvitations(next.pendingInvitations));
    }
    // A system chosen while this request was under way stays the stored choice.
    const chosenSince = choicesAtStart !== undefined && this.choices !== choicesAtStart;
    void StorageUtils.updateSystems(
      replySystems,
      null,
      replyShared ? next.sharedSystems : [],
      chosenSince ? null : screens.ALARM_SELECTOR,
    );
    // Store and storage are already up to date here; what follows concerns this screen alone.
    if (this.unmounted) return;
    const loaded = { ...next, isLoading: false, refreshing: false };
    // Search fields, when there are any, are spread last and so replace those in the loaded lists.
    this.setState(search ? { ...loaded, ...search } : loaded);
    void this.doVibration();
  };

  setArraysIntoState = (text: string): void => {
    // Searches the full lists of the newest state and not the previous matches, so deleting a
    // letter can bring systems back.
    this.setState((state) => searchSystems(text, state.systems, state.sharedSystems));
  };

  onSystemSelected = (tapped: SystemRecord): void => {
    // Set before the checks because the verification route needs the selection too; the home route
    // replaces it with the looked-up record below.
    this.dispatchAction(ActionCreators.setSelectedSystem(tapped));
    if (isEmptyId(tapped.id)) {
      this.showError(currentFeatureTexts().generalErrors.generic_refresh_error);
      return;
    }
    const record = recordToOpen(tapped, selectSystems(store.getState()));
    if (selectionRoute(tapped) === 'VerifyAlarm') {
      this.props.navigation.navigate('VerifyAlarm', { system: tapped.id });
      return;
    }
    // Raised before the choice is stored, so a reply that lands from here on sees it. Going to
    // verification returns earlier and does not count.
    this.choices += 1;
    this.dispatchAction(ActionCreators.setSelectedSystem(record));
    // The status in the store belongs to the previously opened system and must not be shown for
    // this one.
    this.dispatchAction(ActionCreators.setSystemStatus(null));
    void StorageUtils.updateSelectedSystem(record);
    this.props.navigation.navigate('App', { screen: 'Home' });
  };

  onEditSystem = (id: SystemRecord['id']): void => {
    const state = store.getState();
    const record = recordToEdit(
      id,
      selectSystems(state),
      selectSharedSystems(state),
      this.state.sharedSystems,
    );
    // An id found in none of the three lists opens nothing, so the editor never starts from here
    // without a record.
    if (!record) return;
    this.dispatchAction(ActionCreators.setSelectedSystem(record));
    this.props.navigation.navigate('EditAlarm');
  };

  addAlarm = (): void => {
    // Offline the button does nothing. The empty notice and the header share this handler.
    if (store.getState().networkStateOK) this.props.navigation.navigate('AddAlarm');
  };

  goToProfile = (): void => this.props.navigation.navigate('Profile');

  // Invitations: accept at once; reject after a confirmation.

  /** A failure's message, once the loader is gone. */
  private showError = (text: string): void =>
    this.checkLoadingStateBeforeShowInfoModal(() => this.showInfoModal(text, 'unsaved-changes'));

  private showGenericError = (): void =>
    this.showError(currentFeatureTexts().generalErrors.generic_error);

  onAcceptInvitation = (operationId: InvitationRecord['operationId']): void => {
    if (isEmptyId(operationId)) {
      this.showGenericError();
      return;
    }
    // Accepting and refusing use the same key for one invitation, so a second tap, or the opposite
    // answer, stops here while the first is under way.
    const release = this.inFlight.take(`invitation-${String(operationId)}`);
    if (!release) return;
    // Set before isLoading, so the loader has the right text from its first appearance.
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.INVITATION_ACCEPTANCE));
    this.setState({ isLoading: true });
    ApiServices.acceptSystemInvitation(
      operationId,
      release(this.onInvitationAcceptedResponse),
      release(this.onServiceError),
      release(this.onSessionRecoverFailed),
    );
  };

  onInvitationAcceptedResponse = (): void => {
    closeFinishedFlow();
    if (this.unmounted) return;
    this.setState({ isLoading: false, refreshing: false });
    // Cleared before the refresh, whose loader would otherwise still speak of accepting an
    // invitation.
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    this.onRefresh();
    // Once the refresh it started has ended.
    this.checkLoadingStateBeforeShowInfoModal(() =>
      this.showInfoModal(currentFeatureTexts().alarmSystem.alarm_selector_invitation_accepted, ''),
    );
  };

  onRejectInvitation = (operationId: InvitationRecord['operationId']): void => {
    // Nothing is sent yet: the id is just kept for the dialog, and a later reject tap overwrites
    // it.
    this.setState({
      operationIdToUse: operationId,
      textToShow: currentFeatureTexts().alerts.text_reject_invitation,
      toShowActionModal: true,
    });
  };

  onAcceptAction = (): void => {
    this.doRejectInvitation();
    this.setState({ toShowActionModal: false });
  };

  onCancelAction = (): void => this.setState({ toShowActionModal: false });

  doRejectInvitation = (): void => {
    // The id confirmed in the dialog, whatever is tapped during the wait.
    const operationId = this.state.operationIdToUse;
    if (isEmptyId(operationId)) {
      this.showGenericError();
      return;
    }
    // Taken at the confirmation: the refusal goes out once, after the wait.
    const release = this.inFlight.take(`invitation-${String(operationId)}`);
    if (!release) return;
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.INVITATION_REFUSAL));
    this.setState({ textToShow: '', toShowActionModal: false });
    const timeout = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds the refusals still waiting
      // and nothing else.
      this.rejectTimeouts.delete(timeout);
      if (this.unmounted) return;
      // The loader comes up now that the dialog has closed, and the kept id is let go because the
      // request uses the captured one.
      this.setState({ isLoading: true, operationIdToUse: undefined });
      ApiServices.rejectSystemInvitation(
        operationId,
        release(this.onInvitationRejectedResponse),
        release(this.onServiceError),
        release(this.onSessionRecoverFailed),
      );
    }, REJECT_DELAY_MS);
    this.rejectTimeouts.add(timeout);
  };

  onInvitationRejectedResponse = (): void => {
    closeFinishedFlow();
    if (this.unmounted) return;
    this.setState({ isLoading: false, refreshing: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    // The refused card goes when this reply arrives, not by a local removal.
    this.onRefresh();
  };

  /** A logout asked for elsewhere ends here, unless the list was opened by a sign-in. */
  resolveLogout = async (): Promise<void> => {
    // Dropped first, so the app's return to the foreground cannot start a refresh in the middle of
    // the logout.
    this.changeListener?.();
    this.changeListener = null;
    // Cleared at once, or the next focus would start the logout again.
    this.dispatchAction(ActionCreators.setDoingLogout(false));
    if (this.params.justDidLogin === true) return;
    // A failure to clear the storage is swallowed, so the state is still reset and the person
    // still reaches the sign-in.
    await StorageUtils.logout().catch(() => undefined);
    this.dispatchAction(ActionCreators.resetState());
    this.resetStackTo('Auth');
  };

  // The batched check for newer photos of the cards on show.

  addToSystemsInFlatListAndCheckImages = (entry: PhotoBatchEntry): void => this.photos.add(entry);

  removeFromSystemsInFlatList = (id: SystemRecord['id']): void => this.photos.remove(id);

  // Drawing

  /** The list's rows, built again only when what they show has changed. */
  private listData = rememberedListData(INVITATIONS_SHOWN);

  /** What the rows tell the screen; one object for the list's life. */
  private rowHandlers: AlarmRowHandlers = {
    onSearch: (text) => this.setArraysIntoState(text),
    onAcceptInvitation: (operationId) => this.onAcceptInvitation(operationId),
    onRejectInvitation: (operationId) => this.onRejectInvitation(operationId),
    onSystemSelected: (system) => this.onSystemSelected(system),
    onEditSystem: (id) => this.onEditSystem(id),
    addToSystemsInFlatListAndCheckImages: (entry) =>
      this.addToSystemsInFlatListAndCheckImages(entry),
    removeFromSystemsInFlatList: (id) => this.removeFromSystemsInFlatList(id),
  };

  private renderBody(): ReactNode {
    const { networkStateOK, actualScreen, primaryColor } = this.props;
    const { systems, sharedSystems, pendingInvitations } = this.state;
    // holdsAnything counts the held lists and not the search results, so a search without a match
    // is not taken for an account without systems.
    const body = bodyFor({
      networkStateOK,
      inFront: actualScreen === screens.ALARM_SELECTOR,
      holdsAnything: systems.length + sharedSystems.length + pendingInvitations.length > 0,
      isThereSomethingToShow: this.state.isThereSomethingToShow,
      loadFailed: this.state.loadFailed,
    });
    if (body === 'noInternet') return <NoInternetRefresher onRefresh={this.onRefresh} />;
    if (body === 'failed') {
      return <AlarmSelectorNotice kind="failed" color={primaryColor} onPress={this.onRefresh} />;
    }
    if (body === 'empty') {
      return <AlarmSelectorNotice kind="empty" color={primaryColor} onPress={this.addAlarm} />;
    }
    return (
      <AlarmSelectorList
        rows={this.listData(this.state)}
        handlers={this.rowHandlers}
        dbImagesUpdate={this.state.dbImagesUpdate}
        refreshing={this.state.refreshing}
        onForceRefresh={this.doForceRefresh}
      />
    );
  }

  render(): ReactNode {
    return (
      <AlarmSelectorFrame
        title={this.props.t('AlarmSelector:alarm_selector_title')}
        primaryColor={this.props.primaryColor}
        isLoading={this.state.isLoading}
        onProfile={this.goToProfile}
        onAdd={this.addAlarm}
        rejectDialog={{
          show: this.state.toShowActionModal,
          text: this.state.textToShow,
          onAccept: this.onAcceptAction,
          onCancel: this.onCancelAction,
        }}
      >
        {this.renderBody()}
      </AlarmSelectorFrame>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  primaryColor: state.primaryColor,
  networkStateOK: state.networkStateOK,
  actualScreen: state.actualScreen,
  notificationRecieved: state.notificationRecieved,
  appState: state.appState,
});

/** The systems list as the "AlarmSelector" route shows it. */
export const ConnectedAlarmSelectorScreen = withTranslation()(
  connectScreen(AlarmSelectorScreen, mapStateToProps),
);
