/*
 * Lists the people of the selected system and keeps that list fresh. Everything runs through
 * `onRefresh`: with `forceRefresh` up it asks the back end for the status, with it down it
 * rebuilds the rows and avatars from the store. The reply and error handlers call it once more
 * with the flag down, which draws the result and ends the loading state. Mounting, focus,
 * app-state changes, returns from the editor and push notices each set the flag and then start a
 * refresh, so the flag must be set before the call.
 */
import {
  BackHandler,
  FlatList,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeEventSubscription,
} from 'react-native';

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
import { PermissionsUtils } from '../../../framework/PermissionsUtils';
import { refreshEventAvatars } from '../../../framework/eventRows/eventAvatars';
import { translate } from '../../../localisation/translate';
import { AppStateFacility } from '../../../platform/appState';
import { idsEqual } from '../../../records/records';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import { store, type RootState } from '../../../state/store';
import { Loader } from '../../../ui/loader/Loader';
import { NoInternetRefresher } from '../../../ui/NoInternetRefresher';
import { isTitleRow } from '../../../ui/Title';
import { TitleItem } from '../../../ui/TitleItem';
import { SystemSelectorHeader } from '../../../framework/SystemSelectorHeader/SystemSelectorHeader';
import { CommunityUserItem } from '../components/CommunityUserItem';
import type { CommunityUserRow } from '../components/communityUserItemRules';
import {
  avatarCheckList,
  cardImageOf,
  communityRows,
  editorReturnMessage,
  type CommunityRow,
} from './communityScreenRules';
import type { HomeTabParamList } from '../../../framework/navigation/routes';
import type { HomeTabNavigation, TabRoute } from '../../../framework/navigation/screenNavigation';

export const COMMUNITY_ROOT_TEST_ID = 'CommunityScreen';
/**
 * Time between a return from the editor and its message; the refresh is started before this wait
 * begins.
 */
export const EDITOR_MESSAGE_DELAY_MS = 500;
/**
 * A push 1500 ms after the last refresh is dropped, one after 2500 ms asks again. The comparison
 * is strict, so exactly 2000 is still dropped.
 */
const PUSH_REFRESH_GAP_MS = 2000;

export type CommunityParams = NonNullable<HomeTabParamList['CommunityScreen']>;

interface CommunityStateProps {
  primaryColor: string;
  selectedSystem: RootState['selectedSystem'];
  programmation: RootState['programmation'];
  systemStatus: RootState['systemStatus'];
  notificationRecieved: RootState['notificationRecieved'];
  communityNotificationRecieved: RootState['communityNotificationRecieved'];
  actualScreen: RootState['actualScreen'];
  appState: RootState['appState'];
  lastRefreshTime: RootState['lastRefreshTime'];
  networkStateOK: RootState['networkStateOK'];
  eventsAvatarImagesByUserEmail: RootState['eventsAvatarImagesByUserEmail'];
}

export type CommunityScreenProps = HomeBaseScreenProps &
  Partial<CommunityStateProps> & {
    /**
     * Optional: without it no focus or blur listeners are set, the header is not drawn and nothing
     * can be opened from here.
     */
    navigation?: HomeTabNavigation<'CommunityScreen'>;
    route?: TabRoute<'CommunityScreen'>;
  };

interface CommunityScreenState extends HomeBaseScreenState {
  itemList: CommunityRow[];
  /**
   * Undefined until mounting has set it; `componentDidUpdate` does nothing before that.
   */
  thisScreen?: string;
}

/** The community tab: the people of the system by role; the owner edits and invites. */
export class CommunityScreen extends HomeBaseScreen<CommunityScreenProps, CommunityScreenState> {
  /**
   * Good for one request: `onRefresh` lowers it before sending. It is a field and not state
   * because it must be readable in the very next call, which `setState` does not promise.
   */
  forceRefresh = false;
  private unsubscribeFocus?: () => void;
  private unsubscribeBlur?: () => void;
  /**
   * Set on focus and called on blur or unmount, so app-state changes count just while the tab is
   * in front.
   */
  private stopAppState?: () => void;
  private backHandler?: NativeEventSubscription;
  private messageTimer?: ReturnType<typeof setTimeout>;
  // The editor's return is handled once, though redraws come before its flag is cleared.
  private handledReturn?: CommunityParams;

  constructor(props: CommunityScreenProps) {
    super(props);
    // Spreading the existing state keeps what the base class has put there.
    this.state = { ...this.state, itemList: [], isLoading: false, refreshing: false };
  }

  componentDidMount(): void {
    this.dispatchAction(ActionCreators.setHomeTab('Home'));
    const { navigation } = this.props;
    if (navigation) {
      this.unsubscribeBlur = navigation.addListener('blur', this.onBlur);
      this.unsubscribeFocus = navigation.addListener('focus', this.onFocus);
    }
    super.componentDidMount();
    this.setState({ thisScreen: screen.COMMUNITY });
    // Without the flag the first refresh would settle for the users already in the store.
    this.forceRefresh = true;
    this.onRefresh();
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
  }

  componentDidUpdate(): void {
    const { actualScreen, route, notificationRecieved, selectedSystem, appState } = this.props;
    // Acts just while this tab is in front, as `onFocus` and `onBlur` record in the store. A
    // notice that comes at another time is left alone here and looked at on the first update after
    // focus, if it is still set.
    if (this.state.thisScreen === undefined || actualScreen !== this.state.thisScreen) return;
    const params = route?.params;
    // Compared by identity, not content: redraws with the same object are skipped, while a second
    // return with equal values brings a new object and is handled.
    if (params?.fromUserEditionSuccess === true && this.handledReturn !== params) {
      this.handledReturn = params;
      // Without `doForceRefresh` the list is just redrawn from the store, with no request.
      this.forceRefresh = params.doForceRefresh === true;
      // `setParams` merges, so the other parameters stay on the route and just this flag goes
      // down.
      this.props.navigation?.setParams({ fromUserEditionSuccess: false });
      this.onRefresh();
      const message = editorReturnMessage(params);
      // A newer return replaces a message still waiting, so one message appears and not two.
      clearTimeout(this.messageTimer);
      this.messageTimer = setTimeout(() => {
        this.checkLoadingStateBeforeShowInfoModal(() =>
          this.dispatchAction(
            ActionCreators.setInfoModal({
              show: true,
              info: message,
              infoType: null,
              closeCallback: null,
            }),
          ),
        );
      }, EDITOR_MESSAGE_DELAY_MS);
    }
    if (
      notificationRecieved?.yes === true &&
      idsEqual(notificationRecieved.systemId, selectedSystem?.id) &&
      appState === 'active'
    ) {
      // Read from the store, not the props, to get the value of this moment. Null counts as 0, so
      // a push with no earlier refresh passes the gap check. With a last refresh at 10000, a push
      // at 11500 is dropped and one at 12500 starts a request.
      const last = store.getState().lastRefreshTime ?? 0;
      if (Date.now() - last > PUSH_REFRESH_GAP_MS) {
        this.forceRefresh = true;
        refreshFromPushNotification(this.onRefresh);
      } else {
        // Clearing the notice is what drops it: left in the store, it would be examined again on
        // each update and start a refresh once the gap had passed.
        this.dispatchAction(ActionCreators.setNotificationRecieved(null));
      }
    }
  }

  /**
   * Timers are stopped along with the listeners, so that no message is raised for a screen that is
   * gone.
   */
  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    this.unsubscribeBlur?.();
    this.stopAppState?.();
    this.backHandler?.remove();
    clearTimeout(this.messageTimer);
    this.cancelMessageWait();
  }

  /**
   * Stops the wait whose timer id is held in the state; it is separate from `messageTimer`, so
   * leaving the tab has to cancel both.
   */
  private cancelMessageWait(): void {
    if (this.state.checkLoadingTimeoutID) clearTimeout(this.state.checkLoadingTimeoutID);
  }

  /**
   * Without route parameters it returns false and leaves the press to the next handler. With at
   * least one, whatever its value, it opens `AlarmSelector` and ends the press: after a return
   * from the editor the route still holds `fromUserEditionSuccess: false`, which is enough.
   */
  onBackPress = (): boolean => {
    const params = this.props.route?.params;
    if (!params || Object.keys(params).length === 0) return false;
    this.props.navigation?.navigate('AlarmSelector');
    return true;
  };

  onFocus = (): void => {
    this.dispatchAction(ActionCreators.setActualScreen(screen.COMMUNITY));
    // An earlier listener is removed first, so two focus events in a row do not leave two of them
    // running.
    this.stopAppState?.();
    this.stopAppState = AppStateFacility.addChangeListener(this.handleAppStateChange);
    if (store.getState().communityNotificationRecieved) {
      this.dispatchAction(ActionCreators.setCommunityNotificationRecieved(false));
      // A community notice just redraws from the store. The notice is cleared first so that the
      // next focus does not repeat this.
      this.forceRefresh = false;
      this.onRefresh();
    }
  };

  /**
   * Leaving the tab drops a pending editor message. Clearing the recorded screen makes
   * `componentDidUpdate` ignore returns and pushes until the next focus.
   */
  onBlur = (): void => {
    this.cancelMessageWait();
    clearTimeout(this.messageTimer);
    this.dispatchAction(ActionCreators.setActualScreen(undefined));
    this.stopAppState?.();
    this.stopAppState = undefined;
  };

  /**
   * The flag is up just for the length of the call, so a refresh made within it asks the back end.
   * Lowering it afterwards keeps a change that starts no refresh from forcing a later, unrelated
   * one.
   */
  handleAppStateChange = (nextState: string): void => {
    this.forceRefresh = true;
    changeRefreshTimeControler(this.onRefresh, nextState);
    this.forceRefresh = false;
  };

  onRefresh = (): void => {
    const system = store.getState().selectedSystem;
    const firstTime = this.props.route?.params?.firstTimeSystemIsAccessed === true;
    // The first access to a system gets through without community permission; otherwise a user
    // lacking it gets neither a request nor a new list.
    if (!PermissionsUtils.hasCommunityPermissions(system) && !firstTime) return;
    if (system && !this.forceRefresh) {
      this.setItemList();
      this.getAvatarsPhotos();
      return;
    }
    // Reached with the flag down when no system is selected: there is nothing to draw and nothing
    // was asked for.
    if (!this.forceRefresh) return;
    if (!this.state.isLoading && !this.state.refreshing) this.setState({ isLoading: true });
    // Lowered before the request, because both reply handlers call `onRefresh` again. Were it
    // still up then, each reply would send the next request without end.
    this.forceRefresh = false;
    this.getSystemStatus(this.onSystemUpdated, system, this.onSystemUpdatedError);
  };

  /**
   * `onRefresh` comes last, after the reply has been handed on, because it reads the system from
   * the store. The first-access flag is taken down so that later refreshes depend on the
   * permission alone.
   */
  onSystemUpdated = (reply: StatusReply): void => {
    if (this.props.route?.params?.firstTimeSystemIsAccessed === true) {
      this.props.navigation?.setParams({ firstTimeSystemIsAccessed: false });
    }
    this.onSystemsRefreshed(reply);
    this.onRefresh();
  };

  /**
   * A failed request still ends in a redraw from the store: the list stays usable and, through
   * `setItemList`, the loader goes.
   */
  onSystemUpdatedError = (error?: unknown): void => {
    this.onServiceError(error);
    this.onRefresh();
  };

  setItemList = (): void => {
    const users = store.getState().selectedSystem?.users;
    // With no users known the previous rows stay as they are; just the loading flags go down, or
    // the loader would remain.
    if (!users) {
      this.setState({ isLoading: false, refreshing: false });
      return;
    }
    const texts = currentFeatureTexts().community;
    this.setState({ itemList: communityRows(users, texts), isLoading: false, refreshing: false });
  };

  /**
   * Runs after `setItemList`, so the rows do not wait for pictures: `renderRow` looks those up in
   * the avatar map from the store.
   */
  getAvatarsPhotos = (): void => {
    const system = store.getState().selectedSystem;
    if (!system?.users) return;
    refreshEventAvatars(
      avatarCheckList(system.users),
      system.id,
      (action) => this.dispatchAction(action),
      () => this.onSessionExpired(),
    );
  };

  /**
   * The flag has to go up first: with no system loaded, an unforced refresh would end without
   * asking.
   */
  noInternetRefresh = (): void => {
    this.forceRefresh = true;
    this.onRefresh();
  };

  /**
   * A call without a user opens no editor but shows the general error.
   */
  userEdit = (user?: CommunityUserRow | null): void => {
    if (user) {
      this.props.navigation?.navigate('UserPermissions', { user });
      return;
    }
    this.checkLoadingStateBeforeShowInfoModal(() =>
      this.showInfoModal(currentFeatureTexts().generalErrors.generic_error, 'unsaved-changes'),
    );
  };

  addUser = (): void => {
    this.props.navigation?.navigate('AddUser');
  };

  /**
   * The list mixes title rows and user rows, told apart here. A user without an email gets the
   * list index as key. Just the system's owner is given the right to edit.
   */
  renderRow = ({ item, index }: { item: CommunityRow; index: number }) => {
    if (isTitleRow(item)) return <TitleItem title={item} style={styles.title} />;
    const { selectedSystem, eventsAvatarImagesByUserEmail = {} } = this.props;
    return (
      <CommunityUserItem
        user={item}
        itemKey={item.email ?? String(index)}
        hasPermissions={PermissionsUtils.isSystemOwner(selectedSystem)}
        onEdit={this.userEdit}
        image64={cardImageOf(item, eventsAvatarImagesByUserEmail)}
      />
    );
  };

  /**
   * The order of the cases matters. The no-internet view needs `networkStateOK` to be exactly
   * false and nothing loaded, so an unknown network state or data already in the store skips it.
   * Next comes the disclaimer for a user who controls no partition, and then the list.
   */
  renderBody() {
    const { selectedSystem, programmation, systemStatus, networkStateOK } = this.props;
    const { itemList } = this.state;
    if (networkStateOK === false && !selectedSystem && !programmation && !systemStatus) {
      return <NoInternetRefresher onRefresh={this.noInternetRefresh} />;
    }
    if (!PermissionsUtils.hasAtLeastOneControlPermission(selectedSystem)) {
      return (
        <Text style={styles.disclaimer} testID="community-no-permissions">
          {translate('PermissionsDisclaimers:no_permissions_disclaimer_community')}
        </Text>
      );
    }
    // Decides the text of an empty list: no users to show, or no permission to see them. That text
    // is held back while loading, so it does not flash up before the first reply.
    const allowed = PermissionsUtils.hasCommunityPermissions(selectedSystem);
    return (
      <FlatList
        testID="community-list"
        data={itemList}
        keyExtractor={(_, index) => String(index)}
        // A system has a few dozen people at most: all are drawn at once.
        initialNumToRender={60}
        renderItem={this.renderRow}
        ListFooterComponent={<View style={styles.footer} />}
        ListEmptyComponent={
          this.state.isLoading ? null : (
            <Text style={styles.empty} testID="community-empty">
              {translate(
                allowed
                  ? 'CommunityAddUser:community_users_no_users_to_show'
                  : 'PermissionsDisclaimers:no_permissions_disclaimer_community',
              )}
            </Text>
          )
        }
      />
    );
  }

  render() {
    const { primaryColor = Palette.primary, navigation } = this.props;
    return (
      <View style={styles.root} testID={COMMUNITY_ROOT_TEST_ID}>
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        {navigation ? (
          <SystemSelectorHeader navigation={navigation} onAddUser={this.addUser} />
        ) : null}
        {this.renderBody()}
        <Loader isLoading={this.state.isLoading} screen={screen.COMMUNITY} />
      </View>
    );
  }
}

/**
 * `actualScreen`, `appState` and `notificationRecieved` are not drawn but must be mapped: their
 * changes are what makes `componentDidUpdate` run and handle a push.
 */
const mapStateToProps = (state: RootState): CommunityStateProps => ({
  primaryColor: state.primaryColor,
  selectedSystem: state.selectedSystem,
  programmation: state.programmation,
  systemStatus: state.systemStatus,
  notificationRecieved: state.notificationRecieved,
  communityNotificationRecieved: state.communityNotificationRecieved,
  actualScreen: state.actualScreen,
  appState: state.appState,
  lastRefreshTime: state.lastRefreshTime,
  networkStateOK: state.networkStateOK,
  eventsAvatarImagesByUserEmail: state.eventsAvatarImagesByUserEmail,
});

export const ConnectedCommunityScreen = connectScreen(CommunityScreen, mapStateToProps);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  title: { paddingTop: 12 },
  footer: { height: 40 },
  disclaimer: {
    marginTop: '65%',
    textAlign: 'center',
    fontSize: 16,
    color: Palette.text_dark_gray,
    paddingHorizontal: 24,
  },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: 16,
    color: Palette.text_dark_gray,
    paddingHorizontal: 24,
  },
});
