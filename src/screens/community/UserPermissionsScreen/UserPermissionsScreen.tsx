/*
 * Holds the editor's state and the order of its requests, while imported rule and state functions
 * decide what a change, a save or a reply means. Route parameters choose the starting state,
 * handlers patch it, and render passes it to the child sections. A save turns the state into a
 * plan, sends one request, then goes through the photo step before the returned users reach the
 * store and the screen navigates away. Creating a panel user pauses in between for a question
 * about a photo.
 */
import type { ReactNode } from 'react';
import {
  BackHandler,
  ScrollView,
  StatusBar,
  View,
  type NativeEventSubscription,
} from 'react-native';

import { navigate } from '../../../framework/navigation/navigate';
import { BaseScreen, connectScreen, type BaseScreenProps } from '../../../framework/BaseScreen';
import type { ScreenRoute, StackNavigation } from '../../../framework/navigation/screenNavigation';
import { ApiServices } from '../../../backend/ApiServices';
import type { UserPermissionsBody } from '../../../backend/api/userServices';
import { featureText } from '../../../localisation/featureTexts';
import { translate } from '../../../localisation/translate';
import {
  type PanelUserKindName,
  UserType,
  type SystemUserRecord,
  type SystemUsersRecord,
} from '../../../records/records';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import { store, type RootState } from '../../../state/store';
import { LongButton } from '../../../ui/buttons/LongButton';
import { EditAlarmHeader } from '../../../ui/header/EditAlarmHeader';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { panelUserIdentity } from '../models/User';
import { editorStyles as styles, NumbersBlock, PromotionBlock } from './components/EditorSections';
import { InviteEmailField } from './InviteEmailField';
import { EditedUserHeading } from './EditedUserHeading';
import { PanelUserNameFields } from './PanelUserNameFields';
import { PartitionSwitchGroup } from './PartitionSwitchGroup';
import { PermissionsSection } from './PermissionsSection';
import { isDeletion, runPhotoStep } from './userEditorPhotoStep';
import { UserEditorDialogs } from './UserEditorDialogs';
import {
  CLOSED_LIST,
  DEFAULT_ACTION_MODAL,
  editedUserState,
  flipped,
  initialEditorState,
  justCreatedPanelUserState,
  listPickerFor,
  newUserState,
  panelNumberChosen,
  panelNumbersSwitched,
  photoQuestion,
  promotionSwitched,
  promotionTypeChosen,
  removalQuestion,
  type UserPermissionsState,
} from './userPermissionsState';
import {
  checkPartitionsInSystem,
  editorSections,
  editorTitle,
  getPanelUsers,
  getPartitionsToDisplayPermissions,
  getUserTypeLabel,
  refusalText,
  removedReturnParams,
  saveButtonTexts,
  savedReturnParams,
  savePlan,
  userPermissionsBody,
  usersFromReply,
  type Refusal,
} from './userPermissionsRules';

export const USER_PERMISSIONS_ROOT_TEST_ID = 'UserPermissions';
/**
 * Wait before a failed photo removal is reported; the saved users go to the store before it
 * starts.
 */
export const PHOTO_FAILURE_REPORT_MS = 500;

/**
 * Derived from the mapping at the end, so a field added there becomes a prop without a second
 * declaration.
 */
type EditorStateProps = ReturnType<typeof mapStateToProps>;

/**
 * The store props are optional, so code here has to allow for each being undefined, as the
 * fallback to Palette.primary does.
 */
export type UserPermissionsScreenProps = BaseScreenProps &
  Partial<EditorStateProps> & {
    navigation?: StackNavigation<'UserPermissions'>;
    route?: ScreenRoute<'UserPermissions'>;
  };

/** The user editor: invites, creates panel users, edits, promotes and removes users. */
export class UserPermissionsScreen extends BaseScreen<
  UserPermissionsScreenProps,
  UserPermissionsState
> {
  /**
   * Identity of the panel user being created. A save sets it before it builds the body, and
   * accepting the photo question uses it again to open that user.
   */
  panelUserId = '';
  private backHandler?: NativeEventSubscription;
  /**
   * Kept so that unmounting can stop a photo failure report that is still waiting.
   */
  private reportTimer?: ReturnType<typeof setTimeout>;

  constructor(props: UserPermissionsScreenProps) {
    super(props);
    // The base class fills its own fields first; the editor's values are laid over them and win
    // where a key occurs in both.
    this.state = { ...this.state, ...initialEditorState() };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.backToMenu);
    // A user in the parameters wins over a userType, and with neither the initial state stays. The
    // kind is compared with undefined so that a kind of 0 would count too. The partition flags are
    // passed as a function, so they are worked out only if newUserState calls it.
    const params = this.props.route?.params;
    if (params?.user) this.setDataDown(params.user);
    else if (params?.userType !== undefined) {
      this.patch(newUserState(params.userType, () => this.partitionFlags()));
    }
    this.getPanelUsers();
  }

  /**
   * Stops the back listener and both timers, whose callbacks would otherwise act on a screen that
   * is gone. clearTimeout accepts undefined, so the report timer needs no check.
   */
  componentWillUnmount(): void {
    this.backHandler?.remove();
    if (this.state.checkLoadingTimeoutID) clearTimeout(this.state.checkLoadingTimeoutID);
    clearTimeout(this.reportTimer);
  }

  /**
   * Merges a partial state. The cast only satisfies the type checker: React leaves absent keys as
   * they are, but a key present with the value undefined does overwrite.
   */
  private patch(change: Partial<UserPermissionsState>): void {
    this.setState(change as Pick<UserPermissionsState, keyof UserPermissionsState>);
  }

  /**
   * Read from the store at the time of the call; undefined when no system is selected or its
   * hardware data is absent.
   */
  private model(): string | undefined {
    return store.getState().selectedSystem?.hardwareData?.alarmPanel?.model;
  }

  private users(): SystemUsersRecord | undefined {
    return store.getState().selectedSystem?.users;
  }

  /**
   * Takes the programmation from the store rather than from props, so a handler works with the
   * latest one.
   */
  private partitionFlags(): boolean[] {
    return checkPartitionsInSystem(store.getState().programmation, this.model());
  }

  /** The user the editor was opened on, if any. */
  private record(): SystemUserRecord | undefined {
    return this.props.route?.params?.user;
  }

  /**
   * Returning true tells Android that the press is handled; otherwise the default back action
   * would run as well.
   */
  backToMenu = (): boolean => {
    this.props.navigation?.goBack();
    return true;
  };

  setDataDown = (record: SystemUserRecord): void => this.patch(editedUserState(record));

  /**
   * The call inside goes to the imported function of the same name, not to this method, and its
   * result is merged straight into the state.
   */
  getPanelUsers = (): void => {
    const lists = getPanelUsers(
      this.users(),
      this.model(),
      translate('UserPermission:no_keyboard_user_asigned'),
      translate('UserPermission:no_remote_control_user_asigned'),
    );
    this.setState(lists);
  };

  /**
   * Needs the system's users to find who already holds the number; the assigned text comes before
   * that holder's name in the feedback.
   */
  setPanelUser = (kind: PanelUserKindName, number: number): void => {
    const assigned = translate('UserPermission:asigned_to_user');
    this.patch(panelNumberChosen(kind, number, this.state, this.users(), assigned));
  };

  toggleAddKeyboardKey = (): void => this.patch(panelNumbersSwitched(this.state, this.record()));

  toggleUserPromotion = (): void =>
    this.patch(promotionSwitched(this.state.panelUserPromotionEnabled));

  /**
   * The partitions go along because the choice also sets the starting rights: a main user in a
   * system with two partitions starts with both on.
   */
  setPromotionUserType = (type: number): void =>
    this.patch(promotionTypeChosen(type, this.partitionFlags()));

  /**
   * The index is zero-based: the switch for partition 2 reports 1.
   */
  toggleControlItem = (index: number): void =>
    this.setState({ finalControlList: flipped(this.state.finalControlList, index) });
  toggleEventItem = (index: number): void =>
    this.setState({ finalEventList: flipped(this.state.finalEventList, index) });

  /**
   * The single switch brings no index; it stands for the first entry of the list.
   */
  toggleControlItemTK350 = (): void => this.toggleControlItem(0);
  toggleEventItemTK350 = (): void => this.toggleEventItem(0);
  toggleCameras = (): void => this.setState({ cameras: !this.state.cameras });
  toggleGeoLocalization = (): void =>
    this.setState({ geoLocalization: !this.state.geoLocalization });

  showInfoOnPanelUserNumbers = (): void => this.setState({ showPanelUserExplanationModal: true });

  /**
   * The kind travels inside listModal, where onListPick finds it again.
   */
  showListModalPicker = (kind: PanelUserKindName): void =>
    this.setState({ listModal: listPickerFor(kind, this.state, this.record(), translate) });

  /**
   * The kind is read from the list state, as the dialog hands over just a number. With an empty
   * kind the number is dropped, and the list closes all the same.
   */
  onListPick = (number: number): void => {
    const kind = this.state.listModal.keyboardUserType;
    if (kind !== '') this.setPanelUser(kind, number);
    this.setState({ listModal: CLOSED_LIST });
  };

  // ---------------------------------------------------------------------------
  // Saving

  /** Shows a refusal once no request runs; unlike the base, it does not wait on `refreshing`. */
  checkLoadingStateBeforeShowInfoModal = (callback: () => unknown): void => {
    // Tries again every 100 ms while isLoading holds: if a request ends after 250 ms, the third
    // retry, at about 300 ms, runs the callback. The latest timer id goes into the state so that
    // unmounting can cancel it.
    if (this.state.isLoading) {
      const id = setTimeout(() => this.checkLoadingStateBeforeShowInfoModal(callback), 100);
      this.setState({ checkLoadingTimeoutID: id });
      return;
    }
    callback();
  };

  /**
   * The text is settled at once, though the modal may appear later if a request is still running.
   */
  private refuse(refusal: Refusal): void {
    const info = refusalText(refusal, featureText);
    this.checkLoadingStateBeforeShowInfoModal(() => this.showInfoModal(info, 'unsaved-changes'));
  }

  /**
   * Checks first, then marks the screen busy, then sends. A refused plan returns before the loader
   * or the saving flags are set, so the entries stay as they were.
   */
  save = (): void => {
    if (this.state.isSavingUser) return;
    const systemId = store.getState().selectedSystem?.id;
    // The plan is a refusal, an edit or a creation. An empty plan or a missing system id ends the
    // save silently.
    const plan = savePlan(this.state, systemId);
    if (plan && 'refusal' in plan) {
      this.refuse(plan.refusal);
      return;
    }
    if (!plan || !systemId) return;
    // setState may take effect later, so two quick presses could both pass the isSavingUser check;
    // this second gate does not depend on the state.
    const release = this.inFlight.take('save');
    if (!release) return;
    const editing = plan.request === 'edit';
    const loader = editing ? loaderIsDoing.EDITION : loaderIsDoing.USER_CREATION;
    this.dispatchAction(ActionCreators.setLoaderAction(loader));
    this.setState({ isLoading: true, isSavingUser: true });
    // Success, failure and an expired session are each wrapped by release, so that whichever comes
    // gives the claim on the save back.
    const onError = release(this.onServiceError);
    const onExpired = release(() => void this.onSessionExpired());
    if (plan.request === 'edit') {
      const done = release(this.onUserEdited);
      // The edit addresses the user by originalEmail, not by the email field of the state.
      const userId = this.state.originalEmail ?? '';
      ApiServices.editUserPermissions(this.getJson(), systemId, userId, done, onError, onExpired);
      return;
    }
    // Must come before getJson, which puts this identity into the body.
    if (plan.newPanelUser) this.panelUserId = this.generatePanelUserId();
    // A new panel user gets the photo question first; any other creation goes straight on to the
    // photo step.
    const onCreated = release(
      plan.newPanelUser ? this.onPanelUserAddedSuccessfully : this.onUserEdited,
    );
    ApiServices.createUserPermissions(this.getJson(), systemId, onCreated, onError, onExpired);
  };

  /**
   * Combines the clock with the system id, so creations in different milliseconds get different
   * identities.
   */
  generatePanelUserId = (): string =>
    panelUserIdentity(Date.now(), store.getState().selectedSystem?.id ?? '');

  /** The body of the request the save sends. */
  getJson = (): UserPermissionsBody => userPermissionsBody(this.state, this.panelUserId);

  /**
   * The panel user already exists at this point; what remains is the question about a photo.
   * setParams merges the names into the route as its user, so record() returns them from now on.
   * The saving flag is cleared before the answer.
   */
  onPanelUserAddedSuccessfully = (reply: unknown): void => {
    this.props.navigation?.setParams({
      user: { nombre: this.state.panelUserName, apellido: this.state.panelUserLastName },
    });
    // Keeps the creation's reply in its closure, so declining can still store the returned users.
    const onNo = () => {
      this.setState({ showModalAction: false, actionModalData: DEFAULT_ACTION_MODAL });
      void this.onUserEdited(reply);
    };
    this.setState({
      isSavingUser: false,
      showModalAction: true,
      actionModalData: photoQuestion(this.addImageToPanelUserAfterAdd, onNo),
    });
  };

  /**
   * Uses the identity of the creation just sent, so the editor moves on to that user without
   * another request.
   */
  addImageToPanelUserAfterAdd = (): void =>
    this.patch(justCreatedPanelUserState(this.panelUserId, this.state));

  /** After a create or edit: the photo step, then the return to the community tab. */
  onUserEdited = (reply?: unknown): Promise<void> =>
    runPhotoStep(this.props.route?.params ?? {}, this.state.email, {
      onWork: () =>
        this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.AVATAR_UPDATE)),
      // The reply comes from the enclosing call; the photo step adds its own results, and they are
      // combined when the users are stored.
      onDone: (upload, photo) => this.onTotalUserEditionSuccess(reply, upload, photo),
      onRemovalFailed: (result) => {
        // The user was saved even though the photo was not removed, so the returned users are
        // stored before the failure is reported.
        this.setUsersInSelectedSystemFromResponse(reply);
        this.reportTimer = setTimeout(() => {
          this.setState({ isLoading: false });
          this.dispatchAction(ActionCreators.setLoaderAction(null));
          this.onServiceError(result);
        }, PHOTO_FAILURE_REPORT_MS);
      },
      onUploadError: this.onServiceError,
      onSessionExpired: () => void this.onSessionExpired(),
    });

  /**
   * Replaces just the users of the selected system and copies its other fields from the store as
   * it is now. When usersFromReply gives nothing, or no system is selected, the store stays
   * untouched.
   */
  setUsersInSelectedSystemFromResponse = (
    reply: unknown,
    upload?: unknown,
    photo?: { id: string | number; date: string },
  ): void => {
    const users = usersFromReply(reply, upload, photo);
    const system = store.getState().selectedSystem;
    if (users && system)
      this.dispatchAction(ActionCreators.setSelectedSystem({ ...system, users }));
  };

  /**
   * Last step of a successful save. Users, cached image, busy flags and loader are dealt with
   * before navigating, so the community screen finds the store up to date.
   */
  onTotalUserEditionSuccess = (
    reply: unknown,
    upload?: unknown,
    photo?: { id: string | number; date: string },
  ): void => {
    this.setUsersInSelectedSystemFromResponse(reply, upload, photo);
    if (isDeletion(this.props.route?.params?.avatarEditionAction)) {
      // Works on a copy, because delete on the store's own object would change state outside an
      // action. The entry is keyed by the email field, which for a panel user holds its identity.
      const images = { ...store.getState().eventsAvatarImagesByUserEmail };
      delete images[this.state.email];
      this.dispatchAction(ActionCreators.setEventsAvatarImagesByUserEmail(images));
    }
    this.setState({ isLoading: false, isSavingUser: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    navigate('App', { screen: 'CommunityScreen', params: savedReturnParams(this.state, reply) });
  };

  // ---------------------------------------------------------------------------
  // Removal

  deleteUser = (): void => this.patch(removalQuestion());

  onCancelAction = (): void => this.setState({ showModalAction: false });

  /**
   * The removal starts first, then the question closes, even when the removal was refused for lack
   * of a user or a system.
   */
  onAccepAction = (): void => {
    this.doRemoveUser();
    this.setState({ showModalAction: false });
  };

  doRemoveUser = (): void => {
    const systemId = store.getState().selectedSystem?.id;
    const { originalEmail, userType } = this.state;
    // Both values are needed to address the user; without one a generic error is shown and no
    // loader starts.
    if (!originalEmail || !systemId) {
      this.refuse({ group: 'generalErrors', key: 'generic_error' });
      return;
    }
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.DELETION));
    this.setState({ isLoading: true });
    // The kind goes with the request as well as the address: removing a secondary user carries 2
    // in the systemusertype header.
    ApiServices.removeUserPermission(
      systemId,
      originalEmail,
      userType,
      this.onUserRemoved,
      this.onServiceError,
      () => void this.onSessionExpired(),
    );
  };

  /**
   * Returns to the community tab without a photo step, unlike a save.
   */
  onUserRemoved = (reply?: unknown): void => {
    this.setUsersInSelectedSystemFromResponse(reply);
    this.setState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    navigate('App', { screen: 'CommunityScreen', params: removedReturnParams(reply) });
  };

  // ---------------------------------------------------------------------------
  // Drawing

  private partitionGroup(
    kind: 'control' | 'events',
    onToggleSingle: () => void,
    listed: boolean,
  ): ReactNode {
    // A group that is not listed gets null and shows its title without rows. While the system
    // status is absent, isTK350 is not true and the rows are used instead of the single switch.
    const { primaryColor = Palette.primary, secondaryColor, programmation } = this.props;
    const partitions = getPartitionsToDisplayPermissions(programmation, this.model());
    const control = kind === 'control';
    return (
      <PartitionSwitchGroup
        kind={kind}
        single={this.props.systemStatus?.isTK350 === true}
        onToggleSingle={onToggleSingle}
        partitions={listed ? partitions : null}
        flags={control ? this.state.finalControlList : this.state.finalEventList}
        onToggle={control ? this.toggleControlItem : this.toggleEventItem}
        primaryColor={primaryColor}
        secondaryColor={secondaryColor}
      />
    );
  }

  /**
   * The control rows do not wait for the programmation prop, unlike the event rows.
   */
  renderControlItem(): ReactNode {
    return this.partitionGroup('control', this.toggleControlItemTK350, true);
  }

  /** The events' rows are listed only while the store holds the programmation. */
  renderEventItem(): ReactNode {
    return this.partitionGroup('events', this.toggleEventItemTK350, !!this.props.programmation);
  }

  render() {
    const { navigation, route, primaryColor = Palette.primary, secondaryColor } = this.props;
    const { selectedSystem } = this.props;
    const colours = { primaryColor, secondaryColor };
    // One reading of the state serves the whole drawing. The sections follow from mode and kind: a
    // new secondary user, for example, gets no control switches.
    const s = this.state;
    const sections = editorSections(s.editing, s.userType, s.promotionUserType);
    const typeLabel = getUserTypeLabel(s.userType, featureText, translate);
    const buttonTexts = saveButtonTexts(s.editing, s.userType);
    const owner = s.userType === UserType.OWNER;
    const panel = s.userType === UserType.PANEL;
    // The header arrow gets its own action only after a panel user was just created: it finishes
    // through onUserEdited without a reply. The trash button is hidden for the owner and for a
    // user not yet created. An e-mail is trimmed as it is typed, while the panel user's names keep
    // their blanks in the state.
    return (
      <View style={styles.root} testID={USER_PERMISSIONS_ROOT_TEST_ID}>
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        <EditAlarmHeader
          testID="user-permissions-header"
          navigation={navigation}
          title={editorTitle(s.userType, s.editing, typeLabel, translate)}
          leftButtonAction={s.panelUserJustCreated ? () => void this.onUserEdited() : undefined}
          visible={s.editing && !owner}
          onRightButtonPressed={this.deleteUser}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {sections.names ? (
            <PanelUserNameFields
              name={s.panelUserName}
              lastName={s.panelUserLastName}
              onNameChange={(text) => this.setState({ panelUserName: text })}
              onLastNameChange={(text) => this.setState({ panelUserLastName: text })}
              onSubmit={this.save}
            />
          ) : null}
          {sections.inviteEmail ? (
            <InviteEmailField
              email={s.email}
              onChange={(text) => this.setState({ email: text.trim() })}
              onSubmit={this.save}
            />
          ) : null}
          {sections.who ? (
            <EditedUserHeading
              navigation={navigation}
              route={route}
              record={this.record()}
              panelUser={panel ? { name: s.panelUserName, lastName: s.panelUserLastName } : null}
              email={s.email}
              typeLabel={typeLabel}
              isTheUserOwner={selectedSystem?.configuration?.owner === true}
              doOpenSelectionModal={s.doOpenSelectionModal}
              selectedSystemId={selectedSystem?.id}
              onSessionExpired={() => void this.onSessionExpired()}
            />
          ) : null}
          {sections.promotion ? (
            <PromotionBlock
              enabled={s.panelUserPromotionEnabled}
              onToggle={this.toggleUserPromotion}
              {...colours}
              promotionUserType={s.promotionUserType}
              promotionUserEmail={s.promotionUserEmail}
              onEmailChange={(text) => this.setState({ promotionUserEmail: text })}
              onSubmit={this.save}
              onChooseType={this.setPromotionUserType}
            />
          ) : null}
          <PermissionsSection
            configure={panel || owner}
            control={sections.control ? this.renderControlItem() : null}
            events={sections.eventsAndMore ? this.renderEventItem() : null}
            cameras={s.cameras}
            onToggleCameras={this.toggleCameras}
            location={s.geoLocalization}
            onToggleLocation={this.toggleGeoLocalization}
            {...colours}
          />
          <NumbersBlock
            onToggle={sections.numbersSwitch ? this.toggleAddKeyboardKey : undefined}
            on={s.showPanelUser}
            {...colours}
            model={this.model()}
            keyboard={{ number: s.keyboardUserNumber, feedBack: s.keyboardUserFeedBack }}
            keychain={{ number: s.remoteControlUserNumber, feedBack: s.remoteControlUserFeedBack }}
            onNumber={this.setPanelUser}
            onList={this.showListModalPicker}
            onInfo={this.showInfoOnPanelUserNumbers}
          />
          <LongButton
            testID="user-permissions-save"
            text={s.isSavingUser ? buttonTexts.saving : buttonTexts.idle}
            color={primaryColor}
            isProcessing={s.isSavingUser === true}
            disabled={s.isSavingUser === true}
            behavior={this.save}
            style={styles.save}
          />
        </ScrollView>
        <UserEditorDialogs
          listModal={s.listModal}
          onListPick={this.onListPick}
          onListClose={() => this.setState({ listModal: CLOSED_LIST })}
          showNumbersInfo={s.showPanelUserExplanationModal}
          onNumbersInfoClose={() => this.setState({ showPanelUserExplanationModal: false })}
          showAction={s.showModalAction}
          action={s.actionModalData}
          removalText={s.textToShowInModal}
          onRemovalAccept={this.onAccepAction}
          onRemovalCancel={this.onCancelAction}
        />
      </View>
    );
  }
}

/**
 * A change in these fields redraws the editor; values that the methods read directly from the
 * store do not cause a redraw by themselves.
 */
const mapStateToProps = (state: RootState) => ({
  primaryColor: state.primaryColor,
  secondaryColor: state.secondaryColor,
  selectedSystem: state.selectedSystem,
  programmation: state.programmation,
  systemStatus: state.systemStatus,
});

export const ConnectedUserPermissionsScreen = connectScreen(UserPermissionsScreen, mapStateToProps);
