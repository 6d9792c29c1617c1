/*
 * Draws the selected system's automations from two store lists: the staged one when it exists,
 * otherwise the saved one. A deletion runs from a card through the confirmation dialog into the
 * staged list. Save sends that list and, on success, makes it the saved one; Discard only drops
 * it. Handlers read the store directly, so they work on the current list and not on that of the
 * last render, while the props drive the drawing. An empty staged list is still a change, so code
 * here must test for null and never for length.
 */
import type { ReactNode } from 'react';
import { BackHandler, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import { navigate, navigationRef, screen } from '../../../framework/navigation';
import { refreshFromPushNotification } from '../../../framework/navigation/refreshFromPushNotification';
import { connectScreen, currentFeatureTexts } from '../../../framework/BaseScreen';
import { changeRefreshTimeControler } from '../../../framework/changeRefreshTimeControler';
import {
  HomeBaseScreen,
  shakeLoop,
  type HomeBaseScreenProps,
  type HomeBaseScreenState,
} from '../../../framework/HomeBaseScreen';
import { PermissionsUtils } from '../../../framework/PermissionsUtils';
import { ApiServices } from '../../../backend/ApiServices';
import { AppStateFacility } from '../../../platform/appState';
import { Page } from '../../../platform/page';
import { idsEqual, type AutomationRecord } from '../../../records/records';
import type { AutomationsReply } from '../../../records/replyRecords';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import { store, type RootState } from '../../../state/store';
import { VCManager } from '../../../state/VCManager';
import { ActionModal } from '../../../ui/dialogs/ActionModal';
import { ListNotice, RefreshableList } from '../../../ui/lists/RefreshableList';
import { Loader } from '../../../ui/loader/Loader';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { NoInternetRefresher } from '../../../ui/NoInternetRefresher';
import { isHiddenHubRecord } from '../models/AutomationCombos';
import { failureMessage, isHubPanel } from '../OutputsScreen/outputsScreenRules';
import { listMessages, removeAutomation } from './automatizationsScreenRules';
import { AutomationItem } from './components/AutomationItem';
import { AutomationsSaveArea } from './components/AutomationsSaveArea';
import type { AutomationTabNavigation } from '../../../framework/navigation/screenNavigation';

/**
 * Set on both the offline view and the normal list, so it finds the screen in either form.
 */
export const AUTOMATIZATIONS_ROOT_TEST_ID = 'AutomatizationsScreen';
export {
  AUTOMATIONS_DISCARD_TEST_ID,
  AUTOMATIONS_SAVE_TEST_ID,
} from './components/AutomationsSaveArea';

const SHAKE_STEP_MS = 60;
const SHAKE_TIMES = 5;

/**
 * The part of a navigation event that the guard uses. An event without an action type is treated
 * as an ordinary removal and can be held back.
 */
interface PreventableEvent {
  preventDefault(): void;
  data?: { action?: { type?: string } };
}

/**
 * The values taken from the store. The screen's own props make them optional, so its code has to
 * cope with each being absent.
 */
interface ListStateProps {
  primaryColor: string;
  selectedSystem: RootState['selectedSystem'];
  programmation: RootState['programmation'];
  systemStatus: RootState['systemStatus'];
  automatizations: RootState['automatizations'];
  arrayAutomationAddEditRemove: RootState['arrayAutomationAddEditRemove'];
  appState: RootState['appState'];
  networkStateOK: RootState['networkStateOK'];
  actualScreen: RootState['actualScreen'];
  notificationRecieved: RootState['notificationRecieved'];
}

export type AutomatizationsScreenProps = HomeBaseScreenProps &
  Partial<ListStateProps> & {
    navigation?: AutomationTabNavigation<'AutomatizationsScreen'>;
    /** True from a press on the header's add button until the editor opened. */
    goingToAdd?: boolean;
  };

interface AutomatizationsScreenState extends HomeBaseScreenState {
  /**
   * Shows the Save and Discard area, and also makes the list's bottom spacer taller.
   */
  showButton: boolean;
  /**
   * False from the moment a change is staged or taken over on focus, until a successful save or a
   * discard. It is half of the guard's condition.
   */
  allOkToGo: boolean;
  isRemoving: boolean;
  /**
   * Marks a trip to the editor, so that onBlur does not pull the user back. Cleared on the next
   * focus.
   */
  goingToEdit: boolean;
  /**
   * The record waiting for confirmation; null while no deletion is being asked about.
   */
  automationNeeded: AutomationRecord | null;
  showActionModal: boolean;
  textToShowInModal: string;
  /**
   * Starts as the number 0, which differs from any signature string, even the empty one, so the
   * first check stores a real signature.
   */
  partitionsPermissionSignature: string | number;
  thisScreen?: string;
}

/** Signature of the partitions the user controls, so cards check their access again. */
function permissionSignature(): string {
  const { programmation, selectedSystem } = store.getState();
  // Control of partitions 1 and 3 gives "1,3". A plain string can be compared by value, which a
  // fresh array could not.
  return PermissionsUtils.getEnabledPartitions({ programmation, selectedSystem })
    .map((partition) => String(partition.number))
    .join(',');
}

/**
 * The automations of the selected system. Every change is staged in the store as the
 * whole new list and sent by Save; until then a guard keeps the user on this tab.
 */
export class AutomatizationsScreen extends HomeBaseScreen<
  AutomatizationsScreenProps,
  AutomatizationsScreenState
> {
  /** The vertical offset of the Save and Discard area while it shakes. */
  shakeOffset = this.translateAnim.interpolate({
    inputRange: [0, 1, 2, 3],
    outputRange: [-10, 0, 10, 0],
  });
  /**
   * Functions that undo the navigation subscriptions; unmounting calls each of them.
   */
  private listeners: (() => void)[] = [];
  private backHandler?: NativeEventSubscription;
  private stopAppState?: () => void;
  private stopLeaveQuestion?: () => void;

  constructor(props: AutomatizationsScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      isLoading: false,
      refreshing: false,
      showButton: false,
      allOkToGo: true,
      isRemoving: false,
      goingToEdit: false,
      automationNeeded: null,
      showActionModal: false,
      textToShowInModal: '',
      partitionsPermissionSignature: 0,
    };
  }

  /**
   * Two handlers listen for focus: updating takes a staged list over, and onFocus marks this
   * screen as the current one. The second is added only after the base class has done its own
   * mounting.
   */
  componentDidMount(): void {
    const { navigation } = this.props;
    if (navigation) {
      this.listeners.push(navigation.addListener('focus', this.updating));
      this.listeners.push(navigation.addListener('beforeRemove', this.onBeforeRemove));
      this.listeners.push(navigation.addListener('blur', this.onBlur));
    }
    this.setState({ thisScreen: screen.AUTOMATIONS });
    // Returning true tells the platform that the back key has been dealt with. The double negation
    // makes a staged empty list count too, since an array is truthy.
    this.backHandler = BackHandler.addEventListener(
      'hardwareBackPress',
      () => !!store.getState().arrayAutomationAddEditRemove,
    );
    this.stopAppState = AppStateFacility.addChangeListener(this.handleChange);
    // While changes are staged, leaving the page (a reload, a closed tab) asks first.
    const askWhileStaged = () =>
      Page.askBeforeLeaving(!!store.getState().arrayAutomationAddEditRemove);
    // A store subscription reports only later changes, so the question is set once by hand for a
    // list that was staged before mounting.
    askWhileStaged();
    this.stopLeaveQuestion = store.subscribe(askWhileStaged);
    super.componentDidMount();
    if (navigation) {
      this.listeners.push(navigation.addListener('focus', this.onFocus));
      this.listeners.push(navigation.addListener('tabPress', this.onTabPress));
    }
  }

  /**
   * Does nothing while another screen is current. That depends on onFocus and onBlur keeping
   * actualScreen up to date.
   */
  componentDidUpdate(): void {
    if (this.props.actualScreen !== screen.AUTOMATIONS) return;
    const signature = permissionSignature();
    // Setting state here brings on another update, so the comparison is what ends the cycle: the
    // second pass finds equal signatures and stops.
    if (signature !== this.state.partitionsPermissionSignature) {
      this.setState({ partitionsPermissionSignature: signature });
    }
    const { notificationRecieved, selectedSystem, appState } = this.props;
    // A notification refreshes the list only when it concerns the system on show and the app is in
    // the foreground.
    if (
      notificationRecieved?.yes === true &&
      idsEqual(notificationRecieved.systemId, selectedSystem?.id) &&
      appState === 'active'
    ) {
      refreshFromPushNotification(this.onRefresh);
    }
  }

  componentWillUnmount(): void {
    for (const stop of this.listeners) stop();
    this.listeners = [];
    this.backHandler?.remove();
    this.stopAppState?.();
    this.stopLeaveQuestion?.();
    // The store subscription has already ended, so dropping the staged list below would no longer
    // switch the question off. It has to be done here.
    Page.askBeforeLeaving(false);
    // Unsaved changes go with the screen.
    if (store.getState().arrayAutomationAddEditRemove) {
      // A list left in the store would be drawn again, and guarded on focus, the next time this
      // screen is mounted.
      this.dispatchAction(ActionCreators.deleteArrayAutomationAddEditRemove());
    }
  }

  /** Takes a staged list over when the screen gains focus, and arms the guard. */
  updating = (): void => {
    if (store.getState().arrayAutomationAddEditRemove) {
      this.setState({ showButton: true, allOkToGo: false });
    }
  };

  /**
   * Ends a trip to the editor and makes this the current screen again, which lets
   * componentDidUpdate resume its checks after onBlur had cleared the value.
   */
  onFocus = (): void => {
    this.setState({ goingToEdit: false });
    this.dispatchAction(ActionCreators.setActualScreen(screen.AUTOMATIONS));
    VCManager.getInstance().setCurrentScreen(this);
    this.dispatchAction(ActionCreators.setAutomFirstTab(false));
  };

  /**
   * Needs both the local flag and a staged list. A failed save changes neither, so the guard stays
   * up; a successful save or a discard releases both.
   */
  private guardArmed(): boolean {
    return !this.state.allOkToGo && !!store.getState().arrayAutomationAddEditRemove;
  }

  onBeforeRemove = (event: PreventableEvent): void => {
    // A whole new stack is the app's own move (a logout, a forced logout, a system that is
    // gone, an opened notification): it is never held back, and the changes go with the list.
    if (!this.guardArmed() || event.data?.action?.type === 'RESET') return;
    // Cancelling this event keeps the screen on the stack. The shake draws the eye to Save and
    // Discard as the way out.
    event.preventDefault();
    this.shakeAnimation();
  };

  /**
   * A switch of tab has already happened when blur arrives, so it is not cancelled but undone by
   * navigating back. Trips to the editor, for an edit or an addition, are let through.
   */
  onBlur = (): void => {
    this.dispatchAction(ActionCreators.setActualScreen(undefined));
    if (!this.guardArmed() || this.state.goingToEdit || this.props.goingToAdd) return;
    // The editor opened above the tabbed home lets the user go; anything else comes back.
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    // The front route of the root stack tells the cases apart. 'App' in front means the user only
    // changed tabs inside the home, so the screen comes back; another route on top ends the
    // method. If the container is not ready, the name is undefined and the screen comes back as
    // well.
    const front = root?.routes[root.index]?.name;
    if (front !== undefined && front !== 'App') return;
    navigate('App', { screen: 'AutomatizationsTabScreen' });
    this.shakeAnimation();
  };

  onTabPress = (event: { preventDefault(): void }): void => {
    // Asks only whether something is staged. Cancelling the event stops the navigator's own
    // response to the tab press.
    if (store.getState().arrayAutomationAddEditRemove) event.preventDefault();
  };

  handleChange = (nextState: string): void => {
    changeRefreshTimeControler(this.onRefresh, nextState);
  };

  shakeAnimation = (): void => shakeLoop(this.translateAnim, SHAKE_STEP_MS, SHAKE_TIMES);

  /**
   * Refreshes behind the loader, whereas doForceRefresh below shows the pull-down indicator. Both
   * hand the reply to the same handler.
   */
  onRefresh = (): void => {
    const system = store.getState().selectedSystem;
    if (!system) return;
    this.setState({ isLoading: true });
    this.getSystemStatus(this.onSystemsRefreshed, system);
  };

  doForceRefresh = (): void => {
    const system = store.getState().selectedSystem;
    if (!system?.id) return;
    this.setState({ refreshing: true });
    this.getSystemStatus(this.onSystemsRefreshed, system);
  };

  onEditAutom = (record: AutomationRecord): void => {
    // Set before navigating, so that the blur which follows finds the trip marked and leaves the
    // user in the editor.
    this.setState({ goingToEdit: true });
    this.props.navigation?.navigate('AddAutomatization', { isEdit: true, autom: record });
  };

  /**
   * Only remembers the record and opens the dialog; nothing is staged until the user accepts.
   */
  removeAutom = (record: AutomationRecord): void => {
    this.setState({
      automationNeeded: record,
      textToShowInModal:
        currentFeatureTexts().automation.automatization_remove_autom_dialog_description,
      showActionModal: true,
    });
  };

  onCancelAction = (): void => {
    this.setState({ showActionModal: false, automationNeeded: null });
  };

  onAcceptAction = (): void => {
    this.doRemoveAutomation();
  };

  /**
   * Stages the list without the remembered record. Without one it just closes the dialog, so a
   * second accept after the first has been handled removes nothing more.
   */
  doRemoveAutomation = (): void => {
    const chosen = this.state.automationNeeded;
    if (chosen) {
      const { arrayAutomationAddEditRemove, automatizations } = store.getState();
      // Starts from the staged list when there is one, so deletions add up. From records 1 to 4,
      // deleting 2 and then 1 leaves the old 3 and 4, renumbered 1 and 2.
      const left = removeAutomation(arrayAutomationAddEditRemove ?? automatizations ?? [], chosen);
      this.dispatchAction(ActionCreators.setArrayAutomationAddEditRemove(left));
      // Shows Save and arms the guard even when the last record went and the list left over is
      // empty.
      this.setState({ isRemoving: true, showButton: true, allOkToGo: false });
    }
    this.setState({ showActionModal: false, automationNeeded: null });
  };

  /**
   * Sends the whole staged list, including an empty one, which clears the system's automations.
   * Only null, meaning nothing staged, ends it at once.
   */
  save = (): void => {
    const staged = store.getState().arrayAutomationAddEditRemove;
    if (!staged) return;
    const systemId = store.getState().selectedSystem?.id;
    // With no system to send to, the user is told and the staged list stays as it is.
    if (!systemId) {
      this.showInfoModal(currentFeatureTexts().generalErrors.generic_error, 'unsaved-changes');
      return;
    }
    // Without a release function the press ends here, so a second press sends no further request
    // while 'save' is already taken. The reply handlers are wrapped in release so that the hold is
    // tied to them.
    const release = this.inFlight.take('save');
    if (!release) return;
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.AUTOMATIONS_UPDATE));
    this.setState({ isLoading: true, isRemoving: false });
    // The list is also captured for the success handler, which may need it when the reply carries
    // none.
    ApiServices.setAutomations(
      staged,
      systemId,
      release((reply?: AutomationsReply | null) => this.onAutomatizationAdded(reply, staged)),
      release(this.onServiceErrorAutomatizations),
      release(() => this.onSessionExpired()),
    );
  };

  onAutomatizationAdded = (
    reply: AutomationsReply | null | undefined,
    sent: readonly AutomationRecord[] = [],
  ): void => {
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    this.setState({ isLoading: false, showButton: false, allOkToGo: true });
    // A reply without a list leaves the list just sent as the saved one.
    const saved = Array.isArray(reply?.automations) ? reply.automations : [...sent];
    // The saved list is replaced before the staged one is dropped. The other way round, the screen
    // would fall back for a moment to the old saved list and show deleted cards again.
    this.dispatchAction(ActionCreators.setAutomatizations(saved));
    this.dispatchAction(ActionCreators.deleteArrayAutomationAddEditRemove());
    this.showInfoModal(currentFeatureTexts().alerts.alert_automations_setted, null);
  };

  /**
   * Leaves the staged list, the Save area and the guard untouched, so the user can try again or
   * discard. Only the loader and the busy flags are reset.
   */
  onServiceErrorAutomatizations = (error?: unknown): void => {
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    this.setState({ isLoading: false, refreshing: false });
    this.showInfoModal(
      failureMessage(error, 'Automations:automation_save_error'),
      'unsaved-changes',
    );
  };

  /**
   * Needs no request: staging never altered the saved list, so it shows again as soon as the
   * staged one is gone.
   */
  discardChanges = (): void => {
    this.setState({ showButton: false, allOkToGo: true });
    this.dispatchAction(ActionCreators.setHomeTab('AutomatizationsTabScreen'));
    this.dispatchAction(ActionCreators.deleteArrayAutomationAddEditRemove());
  };

  /**
   * A hidden record still takes a place as an empty view, so the index handed to the cards counts
   * it. The index is also part of the key, which keeps keys distinct if two records carry the same
   * number.
   */
  renderCards(list: readonly AutomationRecord[], hideHubNone: boolean): ReactNode {
    return list.map((record, index) =>
      hideHubNone && isHiddenHubRecord(record) ? (
        <View key={`automation-${String(record.number)}-${index}`} />
      ) : (
        <AutomationItem
          key={`automation-${String(record.number)}-${index}`}
          autom={record}
          index={index}
          partitionsPermissionSignature={this.state.partitionsPermissionSignature}
          onEdit={this.onEditAutom}
          onRemoveAutomation={this.removeAutom}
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
      automatizations,
      arrayAutomationAddEditRemove: staged,
      networkStateOK,
    } = this.props;
    const { isLoading, refreshing, showButton, showActionModal, textToShowInModal } = this.state;
    // An absent saved list counts as an empty one.
    const saved = automatizations ?? [];
    // Only null or undefined falls back to the saved list. A staged empty list has to show as
    // empty, or deleted cards would reappear.
    const shown = staged ?? saved;
    // The offline view is for having nothing at all to show. The network flag must be exactly
    // false; an unknown state draws the normal list.
    if (networkStateOK === false && !programmation && saved.length === 0) {
      return (
        <View style={styles.root} testID={AUTOMATIZATIONS_ROOT_TEST_ID}>
          <NoInternetRefresher onRefresh={this.onRefresh} />
          <Loader isLoading={isLoading} screen={screen.AUTOMATIONS} />
        </View>
      );
    }
    const hasRight = PermissionsUtils.hasAutomationPermissions(selectedSystem);
    const hasControl = PermissionsUtils.hasAtLeastOneControlPermission(selectedSystem);
    // Cards need at least one partition, both rights and a known status. When one of these is
    // missing, only the notices remain.
    const showCards =
      (programmation?.partitions?.length ?? 0) > 0 && hasRight && hasControl && !!systemStatus;
    // The rules get both lists and the Save flag, so they can tell a list just emptied by the user
    // from a system that has no automations.
    const messages = listMessages({
      hasAutomationsRight: hasRight,
      hasControlRight: hasControl,
      saved,
      working: shown,
      showButton,
      programmation,
    });
    // "0" hub records are hidden only on hubs; elsewhere every record is a card.
    const hideHubNone = systemStatus?.isTK350 === true || isHubPanel(selectedSystem);
    // Pulling to refresh is off while the loader runs, so the two do not overlap. The spacer grows
    // from 30 to 150 with the Save area, which lets the last card scroll clear of it.
    return (
      <View style={styles.root} testID={AUTOMATIZATIONS_ROOT_TEST_ID}>
        <RefreshableList
          testID="automations-list"
          contentContainerStyle={styles.content}
          onRefresh={isLoading ? undefined : this.doForceRefresh}
          refreshing={refreshing}
          color={primaryColor}
        >
          {showCards ? this.renderCards(shown, hideHubNone) : null}
          <ListNotice text={messages.first} testID="automations-message" />
          <ListNotice text={messages.second} testID="automations-message-partitions" />
          <View style={{ height: showButton ? 150 : 30 }} />
        </RefreshableList>
        {showButton ? (
          <AutomationsSaveArea
            primaryColor={primaryColor}
            offset={this.shakeOffset}
            onSave={this.save}
            onDiscard={this.discardChanges}
          />
        ) : null}
        <Loader isLoading={isLoading} screen={screen.AUTOMATIONS} />
        <ActionModal
          show={showActionModal}
          titleToShow="deleteAutomation"
          textToShow={textToShowInModal}
          acceptAction={this.onAcceptAction}
          cancelAction={this.onCancelAction}
          testID="automations-delete-dialog"
        />
      </View>
    );
  }
}

/**
 * A change in one of these values redraws the screen and runs componentDidUpdate, so a value that
 * has to trigger either belongs here even if the handlers read it from the store.
 */
const mapStateToProps = (state: RootState): ListStateProps => ({
  primaryColor: state.primaryColor,
  selectedSystem: state.selectedSystem,
  programmation: state.programmation,
  systemStatus: state.systemStatus,
  automatizations: state.automatizations,
  arrayAutomationAddEditRemove: state.arrayAutomationAddEditRemove,
  appState: state.appState,
  networkStateOK: state.networkStateOK,
  actualScreen: state.actualScreen,
  notificationRecieved: state.notificationRecieved,
});

/**
 * The form to register with a navigator; the bare class above would get none of the store's
 * values.
 */
export const ConnectedAutomatizationsScreen = connectScreen(AutomatizationsScreen, mapStateToProps);

/**
 * Growing the content to the full height lets a short or empty list fill the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  content: { flexGrow: 1, paddingTop: 4 },
});
