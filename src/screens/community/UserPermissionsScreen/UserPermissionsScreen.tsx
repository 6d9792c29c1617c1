import { createRef, type ReactNode } from 'react';
import {
  BackHandler,
  ScrollView,
  StatusBar,
  Text,
  TextInput,
  View,
  type NativeEventSubscription,
} from 'react-native';

import { navigate } from '../../../framework/navigation/navigate';
import { BaseScreen, connectScreen, type BaseScreenProps } from '../../../framework/BaseScreen';
import { ultraSaveImage } from '../../../backend/AvatarSync';
import { ApiServices } from '../../../backend/ApiServices';
import type { UserPermissionsBody } from '../../../backend/api/userServices';
import { imageUploadAction } from '../../../backend/imageCache';
import { featureText } from '../../../localisation/featureTexts';
import { translate } from '../../../localisation/translate';
import {
  PanelUserKind,
  type PanelUserKindName,
  UserType,
  type SystemUserRecord,
  type SystemUsersRecord,
} from '../../../records/records';
import type { SystemUsersReply } from '../../../records/replyRecords';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import { store, type RootState } from '../../../state/store';
import { Avatar } from '../../../ui/avatar/Avatar';
import { LongButton } from '../../../ui/buttons/LongButton';
import { ActionModal } from '../../../ui/dialogs/ActionModal';
import { EditAlarmHeader } from '../../../ui/header/EditAlarmHeader';
import { utilDeleteSystemAvatar } from '../../../ui/imageServices';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { movesTo, submitsWith } from '../../../ui/forms/fieldKeys';
import { INPUT_LIMITS } from '../../../ui/forms/inputLimits';
import { panelUserIdentity, User } from '../models/User';
import {
  editorStyles as styles,
  NumbersBlock,
  PermissionSwitch,
  PromotionBlock,
  WhoBlock,
} from './components/EditorSections';
import { InformationDisplayer } from './components/InformationDisplayer';
import {
  allOff,
  CLOSED_LIST,
  DEFAULT_ACTION_MODAL,
  type UserPermissionsState,
} from './userPermissionsState';
import { ListModal } from './components/ListModal';
import { OK_FEEDBACK } from './components/numberPickerRules';
import {
  checkPartitionsInSystem,
  DSC_MODEL,
  editorSections,
  getPanelUsers,
  getPartitionsToDisplayPermissions,
  getUserTypeLabel,
  keyboardMaxFor,
  numberFeedback,
  panelNumberOf,
  saveButtonTexts,
  userPermissionsBody,
  validateEmailData,
  validatePanelUserData,
  validateUserPermissionsData,
  type Refusal,
  type SaveEntries,
} from './userPermissionsRules';
import type { ScreenRoute, StackNavigation } from '../../../framework/navigation/screenNavigation';

export const USER_PERMISSIONS_ROOT_TEST_ID = 'UserPermissions';
export const PHOTO_FAILURE_REPORT_MS = 500;

interface EditorStateProps {
  primaryColor: string;
  secondaryColor: string | null;
  selectedSystem: RootState['selectedSystem'];
  programmation: RootState['programmation'];
  systemStatus: RootState['systemStatus'];
}

export type UserPermissionsScreenProps = BaseScreenProps &
  Partial<EditorStateProps> & {
    navigation?: StackNavigation<'UserPermissions'>;
    route?: ScreenRoute<'UserPermissions'>;
  };

const hasUsers = (reply: unknown): reply is SystemUsersReply =>
  !!reply && typeof reply === 'object' && !!(reply as { users?: unknown }).users;

const isDeletion = (action: unknown): boolean =>
  action === imageUploadAction.DELETE || action === imageUploadAction.DELETE_IMAGE_AND_CARTOON;

/** The user editor: invites, creates panel users, edits, promotes and removes users. */
export class UserPermissionsScreen extends BaseScreen<
  UserPermissionsScreenProps,
  UserPermissionsState
> {
  panelUserId = '';
  private backHandler?: NativeEventSubscription;
  private reportTimer?: ReturnType<typeof setTimeout>;

  constructor(props: UserPermissionsScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      isLoading: false,
      editing: false,
      email: '',
      cameras: false,
      geoLocalization: false,
      finalControlList: allOff(),
      finalEventList: allOff(),
      textToShowInModal: '',
      showModalAction: false,
      checkLoadingTimeoutID: null,
      isSavingUser: false,
      panelUserName: '',
      panelUserLastName: '',
      showPanelUser: false,
      keyboardUserNumber: 0,
      remoteControlUserNumber: 0,
      keyboardUserFeedBack: OK_FEEDBACK,
      remoteControlUserFeedBack: OK_FEEDBACK,
      keyboardUserNumberOriginal: 0,
      remoteControlUserNumberOriginal: 0,
      keyboardUsersList: [],
      remoteControlUsersList: [],
      listModal: CLOSED_LIST,
      doOpenSelectionModal: false,
      panelUserPromotionEnabled: false,
      promotionUserEmail: '',
      actionModalData: DEFAULT_ACTION_MODAL,
      panelUserJustCreated: false,
      showPanelUserExplanationModal: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.backToMenu);
    const params = this.props.route?.params;
    if (params?.user) {
      this.setDataDown(params.user);
    } else if (params?.userType !== undefined) {
      if (params.userType === UserType.PRIMARY) {
        const flags = this.partitionFlags();
        this.setState({
          userType: UserType.PRIMARY,
          finalControlList: flags,
          finalEventList: [...flags],
          geoLocalization: true,
        });
      } else {
        this.setState({
          userType: params.userType,
          showPanelUser: params.userType === UserType.PANEL,
        });
      }
    }
    this.getPanelUsers();
  }

  componentWillUnmount(): void {
    this.backHandler?.remove();
    if (this.state.checkLoadingTimeoutID) clearTimeout(this.state.checkLoadingTimeoutID);
    clearTimeout(this.reportTimer);
  }

  private model(): string | undefined {
    return store.getState().selectedSystem?.hardwareData?.alarmPanel?.model;
  }

  private users(): SystemUsersRecord | undefined {
    return store.getState().selectedSystem?.users;
  }

  private partitionFlags(): boolean[] {
    return checkPartitionsInSystem(store.getState().programmation, this.model());
  }

  backToMenu = (): boolean => {
    this.props.navigation?.goBack();
    return true;
  };

  setDataDown = (record: SystemUserRecord): void => {
    const user = User.fromJson(record);
    const keyboard = panelNumberOf(record.keyboardUser);
    const keychain = panelNumberOf(record.remoteControlUser);
    this.setState({
      email: user.email,
      userType: user.userType ?? undefined,
      cameras: user.cameras,
      geoLocalization: user.geoLocalization,
      finalEventList: user.eventList ?? allOff(),
      finalControlList: user.controlList ?? allOff(),
      originalEmail: user.email,
      editing: true,
      keyboardUserNumber: keyboard,
      remoteControlUserNumber: keychain,
      showPanelUser: keyboard !== 0 || keychain !== 0,
      panelUserName: record.nombre ?? '',
      panelUserLastName: record.apellido ?? '',
      keyboardUserNumberOriginal: keyboard,
      remoteControlUserNumberOriginal: keychain,
    });
  };

  getPanelUsers = (): void => {
    const lists = getPanelUsers(
      this.users(),
      this.model(),
      translate('UserPermission:no_keyboard_user_asigned'),
      translate('UserPermission:no_remote_control_user_asigned'),
    );
    this.setState(lists);
  };

  setPanelUser = (kind: PanelUserKindName, number: number): void => {
    const keyboard = kind === PanelUserKind.KEYBOARD;
    const own = keyboard
      ? this.state.keyboardUserNumberOriginal
      : this.state.remoteControlUserNumberOriginal;
    const feedback = numberFeedback(
      this.users(),
      kind,
      number,
      own,
      translate('UserPermission:asigned_to_user'),
    );
    if (keyboard) this.setState({ keyboardUserNumber: number, keyboardUserFeedBack: feedback });
    else this.setState({ remoteControlUserNumber: number, remoteControlUserFeedBack: feedback });
  };

  toggleAddKeyboardKey = (): void => {
    if (this.state.showPanelUser) {
      this.setState({
        showPanelUser: false,
        keyboardUserNumber: 0,
        remoteControlUserNumber: 0,
        keyboardUserFeedBack: OK_FEEDBACK,
        remoteControlUserFeedBack: OK_FEEDBACK,
      });
      return;
    }
    const record = this.props.route?.params?.user;
    this.setState({
      showPanelUser: true,
      remoteControlUserNumber:
        this.state.remoteControlUserNumberOriginal || panelNumberOf(record?.remoteControlUser),
      keyboardUserNumber:
        this.state.keyboardUserNumberOriginal || panelNumberOf(record?.keyboardUser),
    });
  };

  toggleUserPromotion = (): void => {
    if (!this.state.panelUserPromotionEnabled) {
      this.setState({ panelUserPromotionEnabled: true });
      return;
    }
    this.setState({
      panelUserPromotionEnabled: false,
      promotionUserType: undefined,
      promotionUserEmail: '',
      geoLocalization: false,
      finalControlList: allOff(),
      finalEventList: allOff(),
    });
  };

  setPromotionUserType = (type: number): void => {
    const flags = this.partitionFlags();
    this.setState({
      promotionUserType: type,
      finalControlList: type === UserType.PRIMARY ? flags : allOff(),
      finalEventList: [...flags],
      geoLocalization: true,
    });
  };

  toggleControlItem = (index: number): void => {
    const list = [...this.state.finalControlList];
    list[index] = !list[index];
    this.setState({ finalControlList: list });
  };

  toggleEventItem = (index: number): void => {
    const list = [...this.state.finalEventList];
    list[index] = !list[index];
    this.setState({ finalEventList: list });
  };

  toggleControlItemTK350 = (): void => this.toggleControlItem(0);
  toggleEventItemTK350 = (): void => this.toggleEventItem(0);
  toggleCameras = (): void => this.setState({ cameras: !this.state.cameras });
  toggleGeoLocalization = (): void =>
    this.setState({ geoLocalization: !this.state.geoLocalization });

  showInfoOnPanelUserNumbers = (): void => this.setState({ showPanelUserExplanationModal: true });

  showListModalPicker = (kind: PanelUserKindName): void => {
    const keyboard = kind === PanelUserKind.KEYBOARD;
    const record = this.props.route?.params?.user;
    const own = keyboard ? record?.keyboardUser : record?.remoteControlUser;
    this.setState({
      listModal: {
        show: true,
        title: translate(
          keyboard ? 'UserPermission:key_board_user' : 'UserPermission:remote_control_user',
        ),
        listData: keyboard ? this.state.keyboardUsersList : this.state.remoteControlUsersList,
        keyboardUserType: kind,
        selectedValue: keyboard
          ? this.state.keyboardUserNumber
          : this.state.remoteControlUserNumber,
        originalSelectedValue: own === undefined || own === null ? undefined : panelNumberOf(own),
      },
    });
  };

  onListPick = (number: number): void => {
    const kind = this.state.listModal.keyboardUserType;
    if (kind !== '') this.setPanelUser(kind, number);
    this.setState({ listModal: CLOSED_LIST });
  };

  // ---------------------------------------------------------------------------
  // Saving

  /** Shows a refusal once no request runs; unlike the base, it does not wait on `refreshing`. */
  checkLoadingStateBeforeShowInfoModal = (callback: () => unknown): void => {
    if (this.state.isLoading) {
      const id = setTimeout(() => this.checkLoadingStateBeforeShowInfoModal(callback), 100);
      this.setState({ checkLoadingTimeoutID: id });
      return;
    }
    callback();
  };

  private refuse(refusal: Refusal): void {
    const info =
      'translationKey' in refusal
        ? refusal.translationKey
        : featureText(refusal.group, refusal.key);
    this.checkLoadingStateBeforeShowInfoModal(() => this.showInfoModal(info, 'unsaved-changes'));
  }

  private entries(): SaveEntries {
    const { state } = this;
    return {
      editing: state.editing,
      userType: state.userType,
      email: state.email,
      panelUserPromotionEnabled: state.panelUserPromotionEnabled,
      promotionUserEmail: state.promotionUserEmail,
      promotionUserType: state.promotionUserType,
      panelUserName: state.panelUserName,
      panelUserLastName: state.panelUserLastName,
      keyboardUserNumber: state.keyboardUserNumber,
      remoteControlUserNumber: state.remoteControlUserNumber,
      keyboardUserFeedBack: state.keyboardUserFeedBack,
      remoteControlUserFeedBack: state.remoteControlUserFeedBack,
      cameras: state.cameras,
      geoLocalization: state.geoLocalization,
      finalControlList: state.finalControlList,
      finalEventList: state.finalEventList,
    };
  }

  private lastNameField = createRef<TextInput>();

  save = (): void => {
    if (this.state.isSavingUser) return;
    const entries = this.entries();
    const first = validateEmailData(entries) ?? validatePanelUserData(entries);
    if (first) {
      this.refuse(first);
      return;
    }
    const systemId = store.getState().selectedSystem?.id;
    if (!systemId) return;
    if (this.state.editing && !this.state.panelUserPromotionEnabled) {
      if (!this.state.originalEmail) {
        this.refuse({ group: 'user', key: 'user_permissions_couldnt_edit' });
        return;
      }
      const release = this.inFlight.take('save');
      if (!release) return;
      this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.EDITION));
      this.setState({ isLoading: true, isSavingUser: true });
      ApiServices.editUserPermissions(
        this.getJson(),
        systemId,
        this.state.originalEmail,
        release(this.onUserEdited),
        release(this.onServiceError),
        release(() => void this.onSessionExpired()),
      );
      return;
    }
    const permissions = validateUserPermissionsData(entries);
    if (permissions) {
      this.refuse(permissions);
      return;
    }
    const release = this.inFlight.take('save');
    if (!release) return;
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.USER_CREATION));
    this.setState({ isLoading: true, isSavingUser: true });
    const newPanelUser = this.state.userType === UserType.PANEL && !this.state.editing;
    if (newPanelUser) this.panelUserId = this.generatePanelUserId();
    ApiServices.createUserPermissions(
      this.getJson(),
      systemId,
      release(newPanelUser ? this.onPanelUserAddedSuccessfully : this.onUserEdited),
      release(this.onServiceError),
      release(() => void this.onSessionExpired()),
    );
  };

  generatePanelUserId = (): string =>
    panelUserIdentity(Date.now(), store.getState().selectedSystem?.id ?? '');

  /** The body of the request the save sends. */
  getJson = (): UserPermissionsBody => userPermissionsBody(this.state, this.panelUserId);

  onPanelUserAddedSuccessfully = (reply: unknown): void => {
    this.props.navigation?.setParams({
      user: { nombre: this.state.panelUserName, apellido: this.state.panelUserLastName },
    });
    this.setState({
      isSavingUser: false,
      showModalAction: true,
      actionModalData: {
        title: translate('UserPermission:panel_user_success'),
        text: translate('UserPermission:add_avatar_question'),
        acceptButtonText: translate('UserPermission:yes'),
        cancelButtonText: translate('UserPermission:no'),
        cancelable: false,
        acceptAction: this.addImageToPanelUserAfterAdd,
        cancelAction: () => {
          this.setState({ showModalAction: false, actionModalData: DEFAULT_ACTION_MODAL });
          void this.onUserEdited(reply);
        },
      },
    });
  };

  addImageToPanelUserAfterAdd = (): void => {
    this.setState({
      panelUserJustCreated: true,
      showModalAction: false,
      actionModalData: DEFAULT_ACTION_MODAL,
      editing: true,
      doOpenSelectionModal: true,
      isLoading: false,
      isSavingUser: false,
      email: this.panelUserId,
      originalEmail: this.panelUserId,
      keyboardUserNumberOriginal: this.state.keyboardUserNumber,
      remoteControlUserNumberOriginal: this.state.remoteControlUserNumber,
    });
  };

  /** After a create or edit: the photo step, then the return to the community tab. */
  onUserEdited = async (reply?: unknown): Promise<void> => {
    const params = this.props.route?.params ?? {};
    const action = params.avatarEditionAction;
    if (isDeletion(action)) {
      this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.AVATAR_UPDATE));
      const result = await utilDeleteSystemAvatar({
        photoId: this.state.email,
        dbTable: 'user',
        onSessionExpired: () => void this.onSessionExpired(),
      });
      if (!(
        result &&
        typeof result === 'object' &&
        'success' in result &&
        result.success === true
      )) {
        this.setUsersInSelectedSystemFromResponse(reply);
        this.reportTimer = setTimeout(() => {
          this.setState({ isLoading: false });
          this.dispatchAction(ActionCreators.setLoaderAction(null));
          this.onServiceError(result);
        }, PHOTO_FAILURE_REPORT_MS);
        return;
      }
    }
    if (action !== imageUploadAction.SAVE || !params.data || !params.photoAction) {
      this.onTotalUserEditionSuccess(reply);
      return;
    }
    const data = {
      id: params.data.id ?? this.state.email,
      base64: params.data.base64 ?? '',
      systemId: params.data.systemId ?? undefined,
      date: new Date().toISOString(),
    };
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.AVATAR_UPDATE));
    ultraSaveImage({
      photoAction: params.photoAction,
      data,
      onSuccess: (upload) => this.onTotalUserEditionSuccess(reply, upload, data),
      onError: this.onServiceError,
      onSessionExpired: () => void this.onSessionExpired(),
    });
  };

  setUsersInSelectedSystemFromResponse = (
    reply: unknown,
    upload?: unknown,
    photo?: { id: string | number; date: string },
  ): void => {
    if (!hasUsers(reply)) return;
    const users: SystemUsersRecord = structuredClone(reply.users);
    if (upload !== undefined && photo && Array.isArray(users.panelUsers)) {
      users.panelUsers = users.panelUsers.map((user) =>
        user.email === String(photo.id) ? { ...user, photoTimestamp: photo.date } : user,
      );
    }
    const system = store.getState().selectedSystem;
    if (system) this.dispatchAction(ActionCreators.setSelectedSystem({ ...system, users }));
  };

  onTotalUserEditionSuccess = (
    reply: unknown,
    upload?: unknown,
    photo?: { id: string | number; date: string },
  ): void => {
    this.setUsersInSelectedSystemFromResponse(reply, upload, photo);
    if (isDeletion(this.props.route?.params?.avatarEditionAction)) {
      const images = { ...store.getState().eventsAvatarImagesByUserEmail };
      delete images[this.state.email];
      this.dispatchAction(ActionCreators.setEventsAvatarImagesByUserEmail(images));
    }
    this.setState({ isLoading: false, isSavingUser: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    navigate('App', {
      screen: 'CommunityScreen',
      params: {
        fromUserEditionSuccess: true,
        editingUser: this.state.editing && !this.state.panelUserJustCreated,
        isPanelUser: this.state.userType === UserType.PANEL,
        doForceRefresh: !hasUsers(reply),
      },
    });
  };

  // ---------------------------------------------------------------------------
  // Removal

  deleteUser = (): void => {
    this.setState({
      textToShowInModal: featureText('user', 'user_permissions_removing_user_dialog_description'),
      actionModalData: DEFAULT_ACTION_MODAL,
      showModalAction: true,
    });
  };

  onCancelAction = (): void => this.setState({ showModalAction: false });

  onAccepAction = (): void => {
    this.doRemoveUser();
    this.setState({ showModalAction: false });
  };

  doRemoveUser = (): void => {
    const systemId = store.getState().selectedSystem?.id;
    const { originalEmail, userType } = this.state;
    if (!originalEmail || !systemId) {
      this.refuse({ group: 'generalErrors', key: 'generic_error' });
      return;
    }
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.DELETION));
    this.setState({ isLoading: true });
    ApiServices.removeUserPermission(
      systemId,
      originalEmail,
      userType,
      this.onUserRemoved,
      this.onServiceError,
      () => void this.onSessionExpired(),
    );
  };

  onUserRemoved = (reply?: unknown): void => {
    this.setUsersInSelectedSystemFromResponse(reply);
    this.setState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    navigate('App', {
      screen: 'CommunityScreen',
      params: { fromUserEditionSuccess: true, userRemoved: true, doForceRefresh: !hasUsers(reply) },
    });
  };

  // ---------------------------------------------------------------------------
  // Drawing

  private switchRow(
    testID: string,
    label: string,
    value: boolean,
    onChange: () => void,
    icon?: boolean,
  ): ReactNode {
    const { primaryColor = Palette.primary, secondaryColor } = this.props;
    return (
      <PermissionSwitch
        key={testID}
        testID={testID}
        label={label}
        value={value}
        onChange={onChange}
        icon={icon}
        primaryColor={primaryColor}
        secondaryColor={secondaryColor}
      />
    );
  }

  private partitionRows(kind: 'control' | 'events'): ReactNode {
    const list = kind === 'control' ? this.state.finalControlList : this.state.finalEventList;
    const toggle = kind === 'control' ? this.toggleControlItem : this.toggleEventItem;
    return getPartitionsToDisplayPermissions(this.props.programmation, this.model()).map(
      (partition, position) => {
        const index = partition.number ? partition.number - 1 : position;
        const label =
          partition.name ||
          `${featureText('user', 'user_permissions_child_partition_switch')}${position + 1}`;
        return this.switchRow(
          `user-permissions-${kind}-${index + 1}`,
          label,
          list[index] === true,
          () => toggle(index),
          true,
        );
      },
    );
  }

  renderControlItem(): ReactNode {
    const title = translate('UserPermission:user_permissions_system_switch');
    if (this.props.systemStatus?.isTK350 === true) {
      return this.switchRow(
        'user-permissions-control-1',
        title,
        this.state.finalControlList[0] === true,
        this.toggleControlItemTK350,
      );
    }
    return (
      <View style={styles.group}>
        <Text style={styles.groupTitle}>{title}</Text>
        {this.partitionRows('control')}
      </View>
    );
  }

  renderEventItem(): ReactNode {
    const title = translate('UserPermission:user_permissions_events_switch');
    if (this.props.systemStatus?.isTK350 === true) {
      return this.switchRow(
        'user-permissions-events-1',
        title,
        this.state.finalEventList[0] === true,
        this.toggleEventItemTK350,
      );
    }
    return (
      <View style={styles.group}>
        <Text style={styles.groupTitle}>{title}</Text>
        {this.props.programmation ? this.partitionRows('events') : null}
      </View>
    );
  }

  private renderWho(typeLabel: string): ReactNode {
    const { user } = this.props.route?.params ?? {};
    const panel = this.state.userType === UserType.PANEL;
    let name: string;
    if (panel) name = `${this.state.panelUserName} ${this.state.panelUserLastName}`;
    else if (user?.nombre) name = `${user.nombre} ${user.apellido ?? ''}`;
    else name = translate('UserPermission:user_not_found');
    return (
      <WhoBlock
        name={name}
        email={panel ? undefined : (user?.email ?? this.state.email)}
        typeLabel={typeLabel}
      />
    );
  }

  private renderPromotion(): ReactNode {
    const { primaryColor = Palette.primary } = this.props;
    const { panelUserPromotionEnabled, promotionUserType, promotionUserEmail } = this.state;
    return (
      <PromotionBlock
        toggle={this.switchRow(
          'user-permissions-promotion',
          translate('UserPermission:upgrade_user'),
          panelUserPromotionEnabled,
          this.toggleUserPromotion,
        )}
        enabled={panelUserPromotionEnabled}
        primaryColor={primaryColor}
        promotionUserType={promotionUserType}
        promotionUserEmail={promotionUserEmail}
        onEmailChange={(text) => this.setState({ promotionUserEmail: text })}
        onSubmit={this.save}
        onChooseType={this.setPromotionUserType}
      />
    );
  }

  private renderNumbers(sections: { numbersSwitch: boolean }): ReactNode {
    const s = this.state;
    return (
      <NumbersBlock
        toggle={
          sections.numbersSwitch
            ? this.switchRow(
                'user-permissions-numbers',
                translate('UserPermission:add_panel_user_2'),
                s.showPanelUser,
                this.toggleAddKeyboardKey,
              )
            : null
        }
        on={s.showPanelUser}
        dsc={this.model() === DSC_MODEL}
        keyboardMax={keyboardMaxFor(this.model())}
        keyboard={{ number: s.keyboardUserNumber, feedBack: s.keyboardUserFeedBack }}
        keychain={{ number: s.remoteControlUserNumber, feedBack: s.remoteControlUserFeedBack }}
        onNumber={this.setPanelUser}
        onList={this.showListModalPicker}
        onInfo={this.showInfoOnPanelUserNumbers}
      />
    );
  }

  private headerTitle(typeLabel: string): string {
    if (this.state.userType === UserType.OWNER) return translate('UserPermission:add_panel_user');
    if (this.state.editing) return translate('UserPermission:user_permissions_editing_title');
    return `${translate('UserPermission:user_permissions_title')}${typeLabel}`;
  }

  render() {
    const { navigation, route, primaryColor = Palette.primary, selectedSystem } = this.props;
    const s = this.state;
    const params = route?.params ?? {};
    const sections = editorSections(s.editing, s.userType, s.promotionUserType);
    const typeLabel = getUserTypeLabel(s.userType, featureText, translate);
    const buttonTexts = saveButtonTexts(s.editing, s.userType);
    const owner = s.userType === UserType.OWNER;
    const modal = s.actionModalData;
    return (
      <View style={styles.root} testID={USER_PERMISSIONS_ROOT_TEST_ID}>
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        <EditAlarmHeader
          testID="user-permissions-header"
          navigation={navigation}
          title={this.headerTitle(typeLabel)}
          leftButtonAction={s.panelUserJustCreated ? () => void this.onUserEdited() : undefined}
          visible={s.editing && !owner}
          onRightButtonPressed={this.deleteUser}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {sections.avatar && navigation ? (
            <View style={styles.avatar}>
              <Avatar
                table="user"
                id={s.email}
                navigation={navigation}
                route={route ?? {}}
                editingPanelUser
                isTheUserOwner={selectedSystem?.configuration?.owner === true}
                openSelectorModalParam={params.fromAvatarCamera}
                doOpenSelectionModal={s.doOpenSelectionModal}
                image64FromPreview={params.data?.base64}
                selectedSystemId={selectedSystem?.id}
                onSessionExpired={() => void this.onSessionExpired()}
              />
            </View>
          ) : null}
          {sections.names ? (
            <View style={styles.section}>
              <Text style={styles.subtitle}>
                {translate('UserPermission:identification_subtitle')}
              </Text>
              <TextInput
                testID="user-permissions-name"
                accessibilityLabel={translate('UserPermission:name')}
                style={styles.input}
                value={s.panelUserName}
                onChangeText={(text) => this.setState({ panelUserName: text })}
                placeholder={translate('UserPermission:name')}
                placeholderTextColor={Palette.text_gray}
                maxLength={INPUT_LIMITS.name}
                {...movesTo(this.lastNameField)}
              />
              <TextInput
                testID="user-permissions-last-name"
                accessibilityLabel={translate('UserPermission:last_name')}
                style={styles.input}
                value={s.panelUserLastName}
                ref={this.lastNameField}
                onChangeText={(text) => this.setState({ panelUserLastName: text })}
                placeholder={translate('UserPermission:last_name')}
                placeholderTextColor={Palette.text_gray}
                maxLength={INPUT_LIMITS.lastName}
                {...submitsWith(this.save)}
              />
            </View>
          ) : null}
          {sections.inviteEmail ? (
            <View style={styles.section}>
              <Text style={styles.text}>
                {translate('UserPermission:user_permissions_explanation')}
              </Text>
              <TextInput
                testID="user-permissions-email"
                accessibilityLabel={translate('UserPermission:user_permissions_mail_placeholder')}
                style={styles.input}
                value={s.email}
                onChangeText={(text) => this.setState({ email: text.trim() })}
                placeholder={translate('UserPermission:user_permissions_mail_placeholder')}
                placeholderTextColor={Palette.text_gray}
                keyboardType="email-address"
                autoCapitalize="none"
                maxLength={INPUT_LIMITS.email}
                {...submitsWith(this.save)}
              />
            </View>
          ) : null}
          {sections.who ? this.renderWho(typeLabel) : null}
          {sections.promotion ? this.renderPromotion() : null}
          <Text style={styles.subtitle} accessibilityRole="header">
            {translate(
              s.userType === UserType.PANEL || owner
                ? 'UserPermission:configure'
                : 'UserPermission:user_permissions_subtitle',
            )}
          </Text>
          {sections.control ? this.renderControlItem() : null}
          {sections.eventsAndMore ? (
            <View>
              {this.renderEventItem()}
              {this.switchRow(
                'user-permissions-cameras',
                translate('UserPermission:user_permissions_cameras_switch'),
                s.cameras,
                this.toggleCameras,
              )}
              {this.switchRow(
                'user-permissions-location',
                translate('UserPermission:user_permissions_geo_localization_switch'),
                s.geoLocalization,
                this.toggleGeoLocalization,
              )}
            </View>
          ) : null}
          {this.renderNumbers(sections)}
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
        <ListModal
          testID="user-permissions-list"
          show={s.listModal.show}
          close={() => this.setState({ listModal: CLOSED_LIST })}
          listTitle={s.listModal.title}
          listData={s.listModal.listData}
          listAction={this.onListPick}
          selectedValue={s.listModal.selectedValue}
          originalSelectedValue={s.listModal.originalSelectedValue}
        />
        <InformationDisplayer
          testID="user-permissions-info"
          show={s.showPanelUserExplanationModal}
          cancelAction={() => this.setState({ showPanelUserExplanationModal: false })}
          title="UserPermission:attention"
          text1={translate('UserPermission:user_number_info_text_1')}
          text2Bold={translate('UserPermission:user_number_info_text_2')}
          text3={translate('UserPermission:user_number_info_text_3')}
          textList={[
            translate('UserPermission:medical_emergency'),
            translate('UserPermission:panic_emergency'),
            translate('UserPermission:present_armed'),
            translate('UserPermission:present_instant_armed'),
          ]}
        />
        <ActionModal
          testID="user-permissions-modal"
          show={s.showModalAction}
          acceptAction={modal.acceptAction ?? this.onAccepAction}
          cancelAction={modal.cancelAction ?? this.onCancelAction}
          textToShow={modal.text || s.textToShowInModal}
          title={modal.title || 'ModalTranslate:title_remove_user'}
          acceptButtonText={modal.acceptButtonText || 'Generals:delete_button'}
          cancelButtonText={modal.cancelButtonText || undefined}
          cancelable={modal.cancelable}
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): EditorStateProps => ({
  primaryColor: state.primaryColor,
  secondaryColor: state.secondaryColor,
  selectedSystem: state.selectedSystem,
  programmation: state.programmation,
  systemStatus: state.systemStatus,
});

export const ConnectedUserPermissionsScreen = connectScreen(UserPermissionsScreen, mapStateToProps);
