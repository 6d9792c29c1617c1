import type { ReactElement, ReactNode } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  RefreshControl,
  StatusBar,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';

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
import { checkAndUpdateAvatars } from '../../../backend/AvatarSync';
import { ApiServices } from '../../../backend/ApiServices';
import { ImageCache, photoActions, type ServiceImageItem } from '../../../backend/imageCache';
import { AppStateFacility } from '../../../platform/appState';
import type { InvitationRecord, SystemRecord } from '../../../records/records';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import { selectSharedSystems, selectSystems } from '../../../state/selectors';
import { StorageUtils } from '../../../state/StorageUtils';
import { store, type RootState } from '../../../state/store';
import { VCManager } from '../../../state/VCManager';
import { LongButton } from '../../../ui/buttons/LongButton';
import { ActionModal } from '../../../ui/dialogs/ActionModal';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { Loader } from '../../../ui/loader/Loader';
import { NoInternetRefresher } from '../../../ui/NoInternetRefresher';
import { TextWithTranslations } from '../../../ui/TextWithTranslations';
import { AlarmHeader } from '../components/AlarmHeader';
import { AlarmSelectorItem, type PhotoBatchEntry } from '../components/AlarmSelectorItem';
import { Finder } from '../components/Finder';
import { PendingInvitationItem } from '../../../ui/cards/PendingInvitationItem';
import {
  bodyFor,
  buildAlarmsListData,
  displayFromStore,
  ownCopies,
  pushReaction,
  recordToEdit,
  recordToOpen,
  rowKey,
  searchSystems,
  selectionRoute,
  splitShared,
  type AlarmRow,
  type OwnSystem,
  type SearchState,
} from './alarmSelectorRules';
import type { RouteParams } from '../../../framework/navigation/routes';
import type { ScreenRoute, StackNavigation } from '../../../framework/navigation/screenNavigation';

/** Test ids of the systems list; each card's are `systemCardIds`. */
export const ALARM_SELECTOR_IDS = {
  root: 'alarm-selector-screen',
  list: 'alarm-selector-list',
  mainText: 'alarm-selector-main-text',
  ownTitle: 'alarm-selector-own-title',
  sharedTitle: 'alarm-selector-shared-title',
  invitationsTitle: 'alarm-selector-invitations-title',
  empty: 'alarm-selector-empty',
  emptyAdd: 'alarm-selector-empty-add',
  failed: 'alarm-selector-failed',
  retry: 'alarm-selector-retry',
  separator: 'alarm-selector-separator',
} as const;

/** Pending invitations are drawn as cards above the systems. */
export const INVITATIONS_SHOWN = true;

/** From confirming a reject to sending it: the dialog closes first, then the loader shows. */
export const REJECT_DELAY_MS = 450;

const SECTION_TITLES = {
  pendingInvitationsTitle: [
    ALARM_SELECTOR_IDS.invitationsTitle,
    'AlarmSelector:alarm_selector_subtitle',
  ],
  ownedSystemsTitle: [
    ALARM_SELECTOR_IDS.ownTitle,
    'AlarmSelector:alarm_selector_own_alarm_list_explanation',
  ],
  sharedSystemsTitle: [
    ALARM_SELECTOR_IDS.sharedTitle,
    'AlarmSelector:alarm_selector_shared_alarm_list_explanation',
  ],
} as const;

export const EDIT_SUCCESS_DELAY_MS = 100;
export const PHOTO_BATCH_MS = 1000;

type Unsubscribe = () => void;

export type AlarmSelectorParams = RouteParams<'AlarmSelector'>;

interface StateProps {
  primaryColor: string;
  networkStateOK: boolean;
  actualScreen: string | undefined;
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
  arraysConcatenated: SystemRecord[];
  areSystemsAvailable: boolean;
  areSharedSystemsAvailable: boolean;
  arePendingInvitations: boolean;
  isThereSomethingToShow: boolean;
  refreshing: boolean;
  thisScreen?: string;
  listenerSetted: boolean;
  dbImagesUpdate: number;
  toShowActionModal: boolean;
  textToShow: string;
  operationIdToUse?: string | number;
  /** The last load failed or its reply held neither list. */
  loadFailed: boolean;
}

/** The `message` of the systems-list reply. */
interface SystemsReply {
  sistemas?: SystemRecord[];
  sistemasCompartidos?: SystemRecord[];
}

const NO_SEARCH = searchSystems('', [], []);

const isEmptyId = (id: unknown): id is undefined | null | '' =>
  id === undefined || id === null || id === '';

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
  changeListener: Unsubscribe | null = null;
  systemsInFlatList: PhotoBatchEntry[] = [];
  checkForImagesTimeoutId: ReturnType<typeof setTimeout> | null = null;
  private navigationListeners: Unsubscribe[] = [];
  /** Each confirmed refusal waits on its own timer, so a second one never drops the first. */
  private rejectTimeouts = new Set<ReturnType<typeof setTimeout>>();
  /** Counts the systems chosen here, so a refresh started before a choice keeps it. */
  private choices = 0;
  private unmounted = false;

  constructor(props: AlarmSelectorScreenProps) {
    super(props);
    this.state = {
      isLoading: false,
      refreshing: false,
      systems: [],
      sharedSystems: [],
      pendingInvitations: [],
      arraysConcatenated: [],
      areSystemsAvailable: false,
      areSharedSystemsAvailable: false,
      arePendingInvitations: false,
      isThereSomethingToShow: false,
      ...NO_SEARCH,
      checkLoadingTimeoutID: null,
      listenerSetted: false,
      dbImagesUpdate: 1,
      toShowActionModal: false,
      textToShow: '',
      loadFailed: false,
    };
  }

  private get params(): AlarmSelectorParams {
    return this.props.route?.params ?? {};
  }

  componentDidMount(): void {
    const { navigation } = this.props;
    this.setState({ thisScreen: screens.ALARM_SELECTOR });
    this.navigationListeners.push(navigation.addListener('blur', this.onBlur));
    super.componentDidMount();
    this.directToApp = false;
    if (this.params.fromSplash === true && store.getState().selectedSystem) {
      navigation.navigate('App');
      this.directToApp = true;
    }
    if (!this.state.listenerSetted) {
      if (this.params.justDidLogin === true) {
        navigation.setParams({ justDidLogin: false });
        this.onRefresh();
      }
      this.navigationListeners.push(navigation.addListener('focus', this.onFocus));
      this.setState({ listenerSetted: true });
    }
  }

  componentDidUpdate(): void {
    if (this.props.actualScreen !== screens.ALARM_SELECTOR) return;
    const state = store.getState();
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
    for (const unsubscribe of this.navigationListeners.splice(0)) unsubscribe();
    this.changeListener?.();
    this.changeListener = null;
    if (this.checkForImagesTimeoutId) clearTimeout(this.checkForImagesTimeoutId);
    this.rejectTimeouts.forEach(clearTimeout);
    this.rejectTimeouts.clear();
    if (this.state.checkLoadingTimeoutID) clearTimeout(this.state.checkLoadingTimeoutID);
  }

  onFocus = (): void => {
    this.dispatchAction(ActionCreators.setActualScreen(screens.ALARM_SELECTOR));
    this.refreshDisplaySystemStates();
    this.changeListener?.();
    this.changeListener = AppStateFacility.addChangeListener((next) =>
      changeRefreshTimeControler(this.onRefresh, next),
    );
    VCManager.getInstance().setCurrentScreen(this);
    const state = store.getState();
    if (state.doingLogout) {
      void this.resolveLogout();
    } else if (this.directToApp) {
      this.directToApp = false;
    } else {
      this.onRefresh();
      if (this.params.fromEditingSystem === true) {
        this.props.navigation.setParams({ fromEditingSystem: false });
        setTimeout(() => {
          this.checkLoadingStateBeforeShowInfoModal(() =>
            this.dispatchAction(
              ActionCreators.setInfoModal({
                show: true,
                info: 'EditAlarm:edit_alarm_editted_alert_description',
                infoType: null,
                closeCallback: null,
              }),
            ),
          );
        }, EDIT_SUCCESS_DELAY_MS);
      }
    }
    if (store.getState().communityNotificationRecieved) {
      this.dispatchAction(ActionCreators.setCommunityNotificationRecieved(false));
    }
  };

  onBlur = (): void => {
    this.dispatchAction(ActionCreators.setActualScreen(undefined));
    if (this.state.checkLoadingTimeoutID) {
      clearTimeout(this.state.checkLoadingTimeoutID);
      this.setState({ checkLoadingTimeoutID: null });
    }
    this.changeListener?.();
    this.changeListener = null;
  };

  /** Fills empty lists from the store, so a list shows before the reply comes. */
  refreshDisplaySystemStates = (): void => {
    const state = store.getState();
    const shown = displayFromStore(
      {
        systems: this.state.systems,
        sharedSystems: this.state.sharedSystems,
        pendingInvitations: this.state.pendingInvitations,
      },
      {
        systems: selectSystems(state),
        sharedSystems: selectSharedSystems(state),
        pendingInvitations: Array.isArray(state.pendingInvitations) ? state.pendingInvitations : [],
      },
    );
    this.setState({
      ...shown,
      arraysConcatenated: [...shown.systems, ...shown.sharedSystems],
    });
  };

  onRefresh = (): void => {
    if (store.getState().sessionExpired) return;
    this.refreshDisplaySystemStates();
    this.setState({ isLoading: true });
    this.getSystemStatus();
  };

  doForceRefresh = (): void => {
    this.setState({ refreshing: true });
    this.getSystemStatus();
  };

  getSystemStatus = (): void => {
    this.dispatchAction(ActionCreators.setLastRefreshTime(Date.now()));
    const choicesAtStart = this.choices;
    ApiServices.getSystemStatusForAlarmSelector(
      (reply: SystemsReply) => this.onSystemsRefreshed(reply, choicesAtStart),
      this.onSystemStatusError,
      this.onSessionExpired,
    );
  };

  onSystemStatusError = (): void => {
    if (this.unmounted) return;
    this.setState({ isLoading: false, refreshing: false, loadFailed: true });
  };

  onSystemsRefreshed = (reply: SystemsReply | null | undefined, choicesAtStart?: number): void => {
    const message = reply ?? {};
    const replySystems = Array.isArray(message.sistemas) ? message.sistemas : undefined;
    const replyShared = Array.isArray(message.sistemasCompartidos)
      ? message.sistemasCompartidos
      : undefined;

    let systems = this.state.systems;
    if (replySystems) {
      systems = ownCopies(replySystems);
      this.dispatchAction(ActionCreators.setSystems(replySystems));
    }
    let sharedSystems = this.state.sharedSystems;
    let pendingInvitations = this.state.pendingInvitations;
    if (replyShared) {
      const split = splitShared(replyShared);
      sharedSystems = split.shared;
      pendingInvitations = split.invitations;
      if (replyShared.length > 0)
        this.dispatchAction(ActionCreators.setSharedSystems(split.shared));
      this.dispatchAction(ActionCreators.setPendingInvitations(split.invitations));
    }
    // A system chosen while this request was under way stays the stored choice.
    const chosenSince = choicesAtStart !== undefined && this.choices !== choicesAtStart;
    void StorageUtils.updateSystems(
      replySystems,
      null,
      replyShared ? sharedSystems : [],
      chosenSince ? null : screens.ALARM_SELECTOR,
    );
    if (this.unmounted) return;

    // A list missing from the reply counts as empty.
    const own = (replySystems ?? []).length > 0;
    const shared = replyShared !== undefined && sharedSystems.length > 0;
    const invitations = replyShared !== undefined && pendingInvitations.length > 0;
    const search =
      this.state.systemSearch !== '' && (own || shared)
        ? searchSystems(this.state.systemSearch, systems, sharedSystems)
        : {};
    this.setState({
      systems,
      sharedSystems,
      pendingInvitations,
      isLoading: false,
      refreshing: false,
      areSystemsAvailable: own,
      areSharedSystemsAvailable: shared,
      arePendingInvitations: invitations,
      isThereSomethingToShow: own || shared || invitations,
      // A reply with neither list tells nothing about the account's systems.
      loadFailed: !replySystems && !replyShared,
      ...search,
      arraysConcatenated: [...systems, ...sharedSystems],
    });
    void this.doVibration();
  };

  setArraysIntoState = (text: string): void => {
    this.setState((state) => searchSystems(text, state.systems, state.sharedSystems));
  };

  onSystemSelected = (tapped: SystemRecord): void => {
    this.dispatchAction(ActionCreators.setSelectedSystem(tapped));
    if (tapped.id === undefined || tapped.id === null || tapped.id === '') {
      this.checkLoadingStateBeforeShowInfoModal(() =>
        this.showInfoModal(
          currentFeatureTexts().generalErrors.generic_refresh_error,
          'unsaved-changes',
        ),
      );
      return;
    }
    const record = recordToOpen(tapped, selectSystems(store.getState()));
    if (selectionRoute(tapped) === 'VerifyAlarm') {
      this.props.navigation.navigate('VerifyAlarm', { system: tapped.id });
      return;
    }
    this.choices += 1;
    this.dispatchAction(ActionCreators.setSelectedSystem(record));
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
    if (!record) return;
    this.dispatchAction(ActionCreators.setSelectedSystem(record));
    this.props.navigation.navigate('EditAlarm');
  };

  addAlarm = (): void => {
    if (store.getState().networkStateOK) this.props.navigation.navigate('AddAlarm');
  };

  goToProfile = (): void => this.props.navigation.navigate('Profile');

  // Invitations: accept at once; reject after a confirmation.

  private showGenericError = (): void => {
    this.checkLoadingStateBeforeShowInfoModal(() =>
      this.showInfoModal(currentFeatureTexts().generalErrors.generic_error, 'unsaved-changes'),
    );
  };

  onAcceptInvitation = (operationId: InvitationRecord['operationId']): void => {
    if (isEmptyId(operationId)) {
      this.showGenericError();
      return;
    }
    const release = this.inFlight.take(`invitation-${String(operationId)}`);
    if (!release) return;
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
    if (this.unmounted) return;
    this.setState({ isLoading: false, refreshing: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    this.onRefresh();
    // Once the refresh it started has ended.
    this.checkLoadingStateBeforeShowInfoModal(() =>
      this.showInfoModal(currentFeatureTexts().alarmSystem.alarm_selector_invitation_accepted, ''),
    );
  };

  onRejectInvitation = (operationId: InvitationRecord['operationId']): void => {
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
      this.rejectTimeouts.delete(timeout);
      if (this.unmounted) return;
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
    if (this.unmounted) return;
    this.setState({ isLoading: false, refreshing: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    this.onRefresh();
  };

  /** A logout asked for elsewhere ends here, unless the list was opened by a sign-in. */
  resolveLogout = async (): Promise<void> => {
    this.changeListener?.();
    this.changeListener = null;
    this.dispatchAction(ActionCreators.setDoingLogout(false));
    if (this.params.justDidLogin === true) return;
    await StorageUtils.logout().catch(() => undefined);
    this.dispatchAction(ActionCreators.resetState());
    this.resetStackTo('Auth');
  };

  // The batched check for newer photos of the cards on show.

  addToSystemsInFlatListAndCheckImages = (entry: PhotoBatchEntry): void => {
    this.systemsInFlatList.push(entry);
    this.checkForSystemImage();
  };

  removeFromSystemsInFlatList = (id: SystemRecord['id']): void => {
    this.systemsInFlatList = this.systemsInFlatList.filter((entry) => entry.id !== id);
  };

  checkForSystemImage = (): void => {
    if (this.checkForImagesTimeoutId) clearTimeout(this.checkForImagesTimeoutId);
    this.checkForImagesTimeoutId = setTimeout(() => {
      this.checkForImagesTimeoutId = null;
      const selected = store.getState().selectedSystem;
      void checkAndUpdateAvatars({
        listToCheck: [...this.systemsInFlatList],
        flag: photoActions.SYSTEM,
        onGetAvatarsSuccess: this.onGetSystemsAvatarSuccess,
        onGetAvatarsError: this.onGetSystemsAvatarError,
        onSessionExpired: this.onSessionExpired,
        systemId: selected?.id,
      })
        .catch(() => undefined)
        .then(() => {
          this.systemsInFlatList = [];
        });
    }, PHOTO_BATCH_MS);
  };

  onGetSystemsAvatarSuccess = (reply?: { data?: { imagesArrayData?: unknown } }): void => {
    const images = reply?.data?.imagesArrayData;
    void ImageCache.addMultipleImages(
      Array.isArray(images) ? (images as ServiceImageItem[]) : [],
      'system',
    ).then((written) => {
      if (written && !this.unmounted) {
        this.setState((state) => ({ dbImagesUpdate: state.dbImagesUpdate + 1 }));
      }
    });
  };

  onGetSystemsAvatarError = (): void => {};

  // Drawing

  private renderRow = ({ item }: ListRenderItemInfo<AlarmRow>): ReactElement | null => {
    switch (item.kind) {
      case 'separator':
        return <View testID={ALARM_SELECTOR_IDS.separator} style={{ height: item.height }} />;
      case 'finder':
        return item.shown ? (
          <View style={styles.finder}>
            <Finder setArraysIntoState={this.setArraysIntoState} />
          </View>
        ) : null;
      case 'invitation':
        return (
          <PendingInvitationItem
            invitation={item.invitation}
            onAccept={this.onAcceptInvitation}
            onReject={this.onRejectInvitation}
          />
        );
      case 'mainText':
        return (
          <TextWithTranslations
            testID={ALARM_SELECTOR_IDS.mainText}
            text={item.text}
            style={styles.mainText}
          />
        );
      case 'pendingInvitationsTitle':
      case 'ownedSystemsTitle':
      case 'sharedSystemsTitle': {
        const [testID, text] = SECTION_TITLES[item.kind];
        return <TextWithTranslations testID={testID} text={text} style={styles.sectionTitle} />;
      }
      case 'system':
        return (
          <AlarmSelectorItem
            alarm={item.system}
            onSystemSelected={this.onSystemSelected}
            onEdit={this.onEditSystem}
            dbImagesUpdate={this.state.dbImagesUpdate}
            addToSystemsInFlatListAndCheckImages={this.addToSystemsInFlatListAndCheckImages}
            removeFromSystemsInFlatList={this.removeFromSystemsInFlatList}
          />
        );
    }
  };

  private renderBody(): ReactNode {
    const { networkStateOK, actualScreen, primaryColor } = this.props;
    const { systems, sharedSystems, pendingInvitations } = this.state;
    const body = bodyFor({
      networkStateOK,
      inFront: actualScreen === screens.ALARM_SELECTOR,
      holdsAnything: systems.length + sharedSystems.length + pendingInvitations.length > 0,
      isThereSomethingToShow: this.state.isThereSomethingToShow,
      loadFailed: this.state.loadFailed,
    });
    if (body === 'noInternet') return <NoInternetRefresher onRefresh={this.onRefresh} />;
    if (body === 'failed') {
      return (
        <View testID={ALARM_SELECTOR_IDS.failed} style={styles.empty}>
          <TextWithTranslations text="Alerts:cannot_refresh_error" style={styles.emptyTitle} />
          <LongButton
            testID={ALARM_SELECTOR_IDS.retry}
            text="Connectivity:refresh_action"
            color={primaryColor}
            behavior={this.onRefresh}
          />
        </View>
      );
    }
    if (body === 'empty') {
      return (
        <View testID={ALARM_SELECTOR_IDS.empty} style={styles.empty}>
          <TextWithTranslations
            text="AlarmSelector:alarm_selector_no_alarms_title"
            style={styles.emptyTitle}
          />
          <LongButton
            testID={ALARM_SELECTOR_IDS.emptyAdd}
            text="NoAlarmsWarning:no_alarms_add_alarm_sistem"
            color={primaryColor}
            behavior={this.addAlarm}
          />
        </View>
      );
    }
    return (
      <FlatList
        testID={ALARM_SELECTOR_IDS.list}
        data={buildAlarmsListData(this.state, INVITATIONS_SHOWN)}
        keyExtractor={rowKey}
        renderItem={this.renderRow}
        extraData={this.state.dbImagesUpdate}
        stickyHeaderIndices={[1]}
        refreshControl={
          <RefreshControl refreshing={this.state.refreshing} onRefresh={this.doForceRefresh} />
        }
        ListFooterComponent={<View style={styles.footer} />}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        // The invitations, titles and a usual account's systems in the first draw.
        initialNumToRender={24}
        // About 3.5 screens of rows drawn; rows off screen are let go.
        windowSize={3.5}
        removeClippedSubviews
      />
    );
  }

  render(): ReactNode {
    const { primaryColor, t } = this.props;
    return (
      <View testID={ALARM_SELECTOR_IDS.root} style={styles.root}>
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        <AlarmHeader
          title={t('AlarmSelector:alarm_selector_title')}
          onLeftButtonPressed={this.goToProfile}
          onRightButtonPressed={this.addAlarm}
        />
        <Loader isLoading={this.state.isLoading} screen={screens.ALARM_SELECTOR} />
        <ActionModal
          testID="alarm-selector-reject-dialog"
          show={this.state.toShowActionModal}
          titleToShow="rejectInvitation"
          textToShow={this.state.textToShow}
          acceptAction={this.onAcceptAction}
          cancelAction={this.onCancelAction}
        />
        <KeyboardAvoidingView style={styles.body} behavior="padding">
          {this.renderBody()}
        </KeyboardAvoidingView>
      </View>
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.generic_bg },
  body: { flex: 1 },
  finder: { paddingBottom: 8, backgroundColor: Palette.generic_bg },
  mainText: {
    textAlign: 'center',
    fontSize: 15,
    color: Palette.text_dark_gray,
    marginHorizontal: 24,
    marginVertical: 12,
  },
  sectionTitle: {
    fontWeight: 'bold',
    fontSize: 15,
    color: Palette.text_darker_gray,
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 4,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyTitle: {
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    color: Palette.text_darker_gray,
    marginBottom: 24,
  },
  footer: { height: 32 },
});
