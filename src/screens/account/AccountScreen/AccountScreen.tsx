import { MaterialCommunityIcons } from '../../../images/icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';

import { connectScreen, currentFeatureTexts } from '../../../framework/BaseScreen';
import {
  HomeBaseScreen,
  type HomeBaseScreenProps,
  type HomeBaseScreenState,
} from '../../../framework/HomeBaseScreen';
import { ApiServices } from '../../../backend/ApiServices';
import { AvatarSync, photoTimestampNow } from '../../../backend/AvatarSync';
import { ImageCache, imageUploadAction, type PhotoAction } from '../../../backend/imageCache';
import type { NotificationRecord, UserDataRecord } from '../../../records/records';
import {
  BIOMETRIC_EVENT,
  BiometricCodes,
  Biometrics,
  type BiometricEventPayload,
  type BiometricSubscription,
} from '../../../platform/biometrics';
import { Linking } from '../../../platform/linking';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import type { AvatarEntry, VibrationRecord } from '../../../state/StoreState';
import { SharedStorageKeys, StorageUtils } from '../../../state/StorageUtils';
import { store, type RootState } from '../../../state/store';
import { Avatar } from '../../../ui/avatar/Avatar';
import { LongButton } from '../../../ui/buttons/LongButton';
import { FeedbackModal, type FeedbackRecord } from '../../../ui/dialogs/FeedbackModal';
import { ProfileHeader } from '../../../ui/header/ProfileHeader';
import { executeAfterInfoModalDisappear } from '../../../ui/infoModal/executeAfterInfoModalDisappear';
import { utilDeleteSystemAvatar } from '../../../ui/imageServices';
import { Loader } from '../../../ui/loader/Loader';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { submitsWith } from '../../../ui/forms/fieldKeys';
import { INPUT_LIMITS } from '../../../ui/forms/inputLimits';
import { TextWithTranslations } from '../../../ui/TextWithTranslations';
import { readLockChoice, saveLockChoice } from '../appLockList';
import { FormInput } from '../components/FormInput';
import { logoutSequence } from '../logoutSequence';
import {
  avatarStep,
  cartoonDropsPhoto,
  profileBody,
  profileCheckFailure,
  withoutAvatarOf,
} from './accountScreenRules';
import { WarningModal } from './components/WarningModal';
import { ProfilePickUpIconDialog } from './ProfilePickUpIconDialog';
import type { RouteParams } from '../../../framework/navigation/routes';
import type { ScreenRoute, StackNavigation } from '../../../framework/navigation/screenNavigation';

export const ACCOUNT_IDS = {
  root: 'profile-screen',
  header: 'profile-header',
  lastName: 'profile-last-name',
  name: 'profile-name',
  email: 'profile-email',
  companyCode: 'profile-company-code',
  advancedSettings: 'profile-advanced-settings',
  vibration: 'profile-vibration-switch',
  hapticsSettings: 'profile-haptics-settings',
  lock: 'profile-lock-switch',
  save: 'profile-save',
  deleteAccount: 'profile-delete-account',
  warning: 'profile-delete-warning',
  feedback: 'profile-delete-feedback',
} as const;

export const DELETE_SUCCESS_FEEDBACK_MS = 1000;
export const DELETE_ERROR_FEEDBACK_MS = 500;
export const AVATAR_ERROR_DELAY_MS = 500;
/** What the phone's prompt says when the lock is switched. */
export const LOCK_PROMPT_MESSAGE = 'Confirmation';
const BIOMETRY_QUERY = 'CHECK BIOMETRIC SUPPORT';

interface StateProps {
  primaryColor: string;
  user: UserDataRecord | null;
  showInternetErrorModal: boolean;
  doVibrate: VibrationRecord;
  eventsAvatarImagesByUserEmail: Record<string, AvatarEntry>;
}

type ProfileParams = RouteParams<'Profile'>;

export interface AccountScreenProps
  extends HomeBaseScreenProps, StateProps, Pick<WithTranslation, 't'> {
  navigation: StackNavigation<'Profile'>;
  route: ScreenRoute<'Profile'>;
}

export interface AccountScreenState extends HomeBaseScreenState {
  name: string;
  lastName: string;
  email: string;
  companyCode: string;
  customizationCode: string;
  iconId: number;
  photoTimestamp: string;
  thereIsAvatarImage: boolean;
  doAvatarImageUpdate: number;
  showPicker: boolean;
  doVibrateSwitchValue: boolean;
  showDoVibrateSwitch: boolean;
  withAuthentication: boolean;
  biometricMethod?: number;
  deleteWarning: boolean;
  showFeedbackModal: boolean;
  feedbackDelete: FeedbackRecord;
}

const NO_FEEDBACK: FeedbackRecord = { isError: false, message: '' };

/** The profile: names, avatar, company code, vibration, app lock, deletion and logout. */
export class AccountScreen extends HomeBaseScreen<AccountScreenProps, AccountScreenState> {
  private biometricSubscription: BiometricSubscription | null = null;
  // Set while the profile's own check is running, so another screen's answer is not taken.
  private ownCheckPending = false;
  private accountDeleted = false;
  private mounted = false;
  private unsubscribeFocus: (() => void) | null = null;
  private fields: (TextInput | null)[] = [];

  constructor(props: AccountScreenProps) {
    super(props);
    this.state = {
      isLoading: false,
      vibrate: false,
      name: '',
      lastName: '',
      email: '',
      companyCode: '',
      customizationCode: '',
      iconId: 0,
      photoTimestamp: '',
      thereIsAvatarImage: false,
      doAvatarImageUpdate: 0,
      showPicker: false,
      doVibrateSwitchValue: false,
      showDoVibrateSwitch: false,
      withAuthentication: false,
      biometricMethod: undefined,
      deleteWarning: false,
      showFeedbackModal: false,
      feedbackDelete: NO_FEEDBACK,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    super.componentDidMount();
    void this.loadData();
    void readLockChoice().then((locked) => {
      if (this.mounted) this.setState({ withAuthentication: locked });
    });
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => {
      this.dispatchAction(ActionCreators.setFirstTab(true));
    });
    this.setState({ doVibrateSwitchValue: store.getState().doVibrate.permissionOne === true });
    if (Biometrics.platform === 'ios') {
      this.biometricSubscription =
        Biometrics.CustomModuleForIOS?.addListener(BIOMETRIC_EVENT, this.onBiometricEvent) ?? null;
      this.checkBiometricSupport();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
    this.removingListeners();
  }

  private get params(): ProfileParams {
    return this.props.route?.params ?? {};
  }

  loadData = async (): Promise<void> => {
    const user = await StorageUtils.getUser().catch(() => null);
    if (!user || !this.mounted) return;
    this.setState({
      name: user.nombre ?? '',
      lastName: user.apellido ?? '',
      email: user.email ?? '',
      customizationCode: user.customization?.codigoEmpresa ?? '',
      iconId: typeof user.avatar === 'number' ? user.avatar : 0,
      photoTimestamp: user.photoTimestamp ?? '',
    });
  };

  // --- the app lock

  private onBiometricEvent = ({ code }: BiometricEventPayload): void => {
    if (code === BiometricCodes.TOUCH_ID || code === BiometricCodes.FACE_ID) {
      this.biometricMethod(code);
      return;
    }
    if (!this.ownCheckPending) return;
    if (code === BiometricCodes.PASSED) {
      this.ownCheckPending = false;
      this.setState((state) => ({ withAuthentication: !state.withAuthentication }));
      this.removingListeners();
      return;
    }
    // A failed or cancelled check is the answer too: a later pass belongs to another screen.
    if (
      code === BiometricCodes.FAILED ||
      code === BiometricCodes.USER_CANCEL ||
      code === BiometricCodes.SYSTEM_CANCEL
    ) {
      this.ownCheckPending = false;
    }
  };

  biometricMethod = (code: number): void => {
    void StorageUtils.setSharedItem(SharedStorageKeys.biometricType, String(code)).catch(
      () => undefined,
    );
    this.setState({ biometricMethod: code });
  };

  /** Stops the profile's own listening for the check's answers. */
  removingListeners = (): void => {
    this.biometricSubscription?.remove();
    this.biometricSubscription = null;
  };

  checkBiometricSupport = (): void => {
    const module = Biometrics.CustomModuleForIOS;
    if (!module) {
      console.log('LocalAuthentication No Disponible');
      return;
    }
    module.getBiometryType(BIOMETRY_QUERY).catch((error: unknown) => {
      console.log('Error al comprobar el soporte biométrico:', error);
    });
  };

  saveAuthenticationWithUser = (enabled: boolean = this.state.withAuthentication): Promise<void> =>
    saveLockChoice(enabled).catch(() => undefined);

  private storeAuthenticationFlag(enabled: boolean): void {
    void StorageUtils.setSharedItem(
      SharedStorageKeys.hasAuthenticationEnabled,
      String(enabled),
    ).catch(() => undefined);
  }

  setAuthenticationEnabled = (): void => {
    this.setState({ withAuthentication: true });
    this.storeAuthenticationFlag(true);
    void this.saveAuthenticationWithUser(true);
  };

  setAuthenticationMethodStateAndroid = async (): Promise<void> => {
    if (!(await Biometrics.isAvailable())) return;
    if (!(await Biometrics.prompt(LOCK_PROMPT_MESSAGE))) return;
    if (this.state.withAuthentication) {
      this.setState({ withAuthentication: false });
      this.storeAuthenticationFlag(false);
      void this.saveAuthenticationWithUser(false);
      return;
    }
    this.setAuthenticationEnabled();
  };

  askForAuthentication = (): void => {
    const module = Biometrics.CustomModuleForIOS;
    if (!module) return;
    this.ownCheckPending = true;
    module
      .authenticateWithPasscode(this.props.t('UserPermission:unlock_by_security_biometric'))
      .catch((error: unknown) => {
        this.ownCheckPending = false;
        console.log('ERROR AL AUTENTICAR', error);
      });
  };

  setAuthenticationMethodState = (): void => this.askForAuthentication();

  // --- names, avatar and company

  handleName = (text: string): void => this.setState({ name: text });
  handleLastName = (text: string): void => this.setState({ lastName: text });
  handleCompanyCode = (text: string): void =>
    this.setState({ companyCode: text, customizationCode: text });

  focusNextField = (index: number): void => this.fields[index]?.focus();

  private saveProfile = (): void => void this.editProfile(this.state.name, this.state.lastName);

  showImagePicker = (): void => this.setState({ showPicker: true });
  closeModal = (): void => this.setState({ showPicker: false });
  onIconSelected = (id: number): void => this.setState({ iconId: id, showPicker: false });

  onCartoonSelected = (id: number): void => {
    const { photoTimestamp, thereIsAvatarImage } = this.state;
    if (cartoonDropsPhoto(photoTimestamp, thereIsAvatarImage, this.params.avatarEditionAction)) {
      this.props.navigation.setParams({
        avatarEditionAction: imageUploadAction.DELETE,
        data: { base64: '' },
      });
    }
    this.onIconSelected(id);
    this.setState((state) => ({ doAvatarImageUpdate: state.doAvatarImageUpdate + 1 }));
  };

  displayDoVibrateSwitchToggle = (): void =>
    this.setState((state) => ({ showDoVibrateSwitch: !state.showDoVibrateSwitch }));

  doVibrateSwitchToggle = (): void =>
    this.setState((state) => ({ doVibrateSwitchValue: !state.doVibrateSwitchValue }));

  goToHapticsSettings = (): void => {
    void Linking.openURL('App-Prefs:Sounds').catch(() => undefined);
  };

  // --- saving

  getUserJson = (name: string, lastName: string) =>
    profileBody(
      name,
      lastName,
      this.state.iconId,
      this.params.avatarEditionAction,
      this.state.customizationCode,
    );

  editProfile = async (name: string, lastName: string): Promise<void> => {
    if (Biometrics.platform === 'ios') this.removingListeners();
    await this.saveAuthenticationWithUser();
    const failure = profileCheckFailure(name, lastName);
    if (failure !== null) {
      this.showInfoModal(currentFeatureTexts().profile[failure], 'unsaved-changes');
      return;
    }
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.EDITION));
    this.setState({ isLoading: true });
    ApiServices.editProfile(
      this.getUserJson(name.trim(), lastName.trim()),
      this.onUserEdited,
      this.onServiceError,
      this.onSessionExpired,
    );
  };

  onUserEdited = async (reply?: unknown): Promise<void> => {
    const { avatarEditionAction, photoAction, data } = this.params;
    const step = avatarStep(avatarEditionAction);
    if (step === 'delete') {
      this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.AVATAR_UPDATE));
      const answer = await utilDeleteSystemAvatar({
        photoId: this.state.email,
        dbTable: 'user',
        onSessionExpired: this.onSessionExpired,
      });
      // An expired session has already logged out: no error over it.
      if (answer === false) return;
      if (!answer || !('success' in answer) || answer.success !== true) {
        setTimeout(() => {
          this.setState({ isLoading: false });
          this.dispatchAction(ActionCreators.setLoaderAction(null));
          this.onServiceError(answer);
        }, AVATAR_ERROR_DELAY_MS);
        return;
      }
    }
    if (step !== 'upload') {
      this.onTotalUserEditionSuccess(reply);
      return;
    }
    AvatarSync.ultraSaveImage({
      photoAction: photoAction as PhotoAction,
      data: {
        id: data?.id ?? this.state.email,
        base64: data?.base64 ?? '',
        date: photoTimestampNow(),
        ...(data?.systemId !== undefined && data.systemId !== null
          ? { systemId: data.systemId }
          : {}),
      },
      onSuccess: () => this.onTotalUserEditionSuccess(reply),
      onError: (error?: unknown) => this.onServiceError(error),
      onSessionExpired: this.onSessionExpired,
    });
  };

  onTotalUserEditionSuccess = (reply?: unknown): void => {
    this.setState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    const userData = (reply as { userData?: UserDataRecord } | null | undefined)?.userData;
    if (!userData) return;
    if (avatarStep(this.params.avatarEditionAction) === 'delete') {
      this.dispatchAction(
        ActionCreators.setEventsAvatarImagesByUserEmail(
          withoutAvatarOf(store.getState().eventsAvatarImagesByUserEmail, this.state.email),
        ),
      );
    }
    this.setDoVibrateState(this.state.doVibrateSwitchValue);
    void this.dispatchUserData(userData);
    this.dispatchCustomization(userData);
    executeAfterInfoModalDisappear(this.waitABitMoreToGoBack);
  };

  waitABitMoreToGoBack = (): void =>
    this.props.navigation.navigate('AlarmSelector', undefined, { pop: true });

  onSessionExpired = async (): Promise<void> => {
    this.onSessionRecoverFailed();
  };

  // --- deletion

  showDeleteWarningToggle = (): void => {
    if (!this.state.deleteWarning && store.getState().showInternetErrorModal) {
      this.dispatchAction(ActionCreators.setShowInternetErrorModal(false));
    }
    this.setState((state) => ({ deleteWarning: !state.deleteWarning }));
  };

  showFeedbackModalToggle = (): void =>
    this.setState((state) => ({ showFeedbackModal: !state.showFeedbackModal }));

  deleteAccount = (): void => {
    ApiServices.deleteAccount(this.onDeleteAccountError, this.onDeleteAccountSuccess);
  };

  /** Closes the warning unless the user already did, then shows the result. */
  private showDeletionResult(feedback: FeedbackRecord, delay: number): void {
    this.setState({ feedbackDelete: feedback });
    setTimeout(() => {
      if (!this.mounted) return;
      if (this.state.deleteWarning) this.showDeleteWarningToggle();
      this.showFeedbackModalToggle();
    }, delay);
  }

  onDeleteAccountSuccess = async (): Promise<void> => {
    await ImageCache.deleteImageData().catch(() => undefined);
    this.accountDeleted = true;
    this.showDeletionResult(
      { isError: false, message: 'AccountSubScreen:account_delete_success_message' },
      DELETE_SUCCESS_FEEDBACK_MS,
    );
  };

  onDeleteAccountError = (): void => {
    this.showDeletionResult(
      { isError: true, message: 'AccountSubScreen:account_delete_error_message' },
      DELETE_ERROR_FEEDBACK_MS,
    );
  };

  clearFeedback = (): void => {
    if (!this.accountDeleted) {
      this.setState({ feedbackDelete: NO_FEEDBACK });
      return;
    }
    // The account is gone: nothing of its session may sign the app back in.
    void StorageUtils.logout().catch(() => undefined);
    this.dispatchAction(ActionCreators.resetState());
    this.props.navigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
  };

  // --- logout

  logout = (): void => {
    logoutSequence({
      dispatch: (action) => this.dispatchAction(action),
      reset: (state) => this.props.navigation.reset(state),
    });
  };

  // --- drawing

  private switchRow(
    label: string,
    value: boolean,
    onPress: () => void,
    testID: string,
    disabledReason?: string,
  ): ReactNode {
    const { primaryColor, t } = this.props;
    const row = (
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>{t(label)}</Text>
        <Switch
          testID={testID}
          // The switch tells its own role and position.
          accessibilityLabel={t(label)}
          accessibilityHint={disabledReason ? t(disabledReason) : undefined}
          disabled={disabledReason !== undefined}
          value={value}
          // The switch shows the state only; the owner decides what a press changes.
          onValueChange={() => onPress()}
          trackColor={{ false: Palette.switch_track_off, true: primaryColor }}
          thumbColor={Palette.white}
          {...({ activeThumbColor: Palette.white } as object)}
        />
      </View>
    );
    if (!disabledReason) return row;
    return (
      <View>
        {row}
        <Text testID={`${testID}-reason`} style={styles.switchReason}>
          {t(disabledReason)}
        </Text>
      </View>
    );
  }

  private lockRow(): ReactNode {
    if (Biometrics.platform === 'ios') {
      const label =
        this.state.biometricMethod === BiometricCodes.TOUCH_ID
          ? 'UserPermission:unlock_by_security_method_touch_ID'
          : 'UserPermission:unlock_by_security_method_face_ID';
      return this.switchRow(
        label,
        this.state.withAuthentication,
        this.setAuthenticationMethodState,
        ACCOUNT_IDS.lock,
      );
    }
    return this.switchRow(
      'UserPermission:unlock_by_security_method_fingerprint',
      this.state.withAuthentication,
      () => void this.setAuthenticationMethodStateAndroid(),
      ACCOUNT_IDS.lock,
      // A browser has no check of the phone's owner to lock the app with.
      Biometrics.platform === 'web' ? 'UserPermission:unlock_not_available_web' : undefined,
    );
  }

  private renderSettings(): ReactNode {
    const { primaryColor, t } = this.props;
    const { doVibrateSwitchValue, showDoVibrateSwitch } = this.state;
    if (Biometrics.platform !== 'ios') {
      return (
        <View style={styles.section}>
          {this.switchRow(
            'UserPermission:activate_vibration',
            doVibrateSwitchValue,
            this.doVibrateSwitchToggle,
            ACCOUNT_IDS.vibration,
          )}
          {this.lockRow()}
        </View>
      );
    }
    const arrow = (turn: string) => (
      <MaterialCommunityIcons
        name="chevron-right"
        size={24}
        color={primaryColor}
        style={{ transform: [{ rotate: turn }] }}
      />
    );
    if (!showDoVibrateSwitch) {
      return (
        <Pressable
          testID={ACCOUNT_IDS.advancedSettings}
          accessibilityRole="button"
          accessibilityLabel={t('UserPermission:activate_advance_settings')}
          accessibilityState={{ expanded: false }}
          onPress={this.displayDoVibrateSwitchToggle}
          style={[styles.section, styles.panelRow]}
        >
          <TextWithTranslations
            text="UserPermission:activate_advance_settings"
            style={styles.switchLabel}
          />
          {arrow('90deg')}
        </Pressable>
      );
    }
    return (
      <View style={styles.section}>
        <TextWithTranslations
          text="UserPermission:activate_advance_settings"
          style={[styles.switchLabel, styles.centred]}
        />
        <TextWithTranslations
          text="UserPermission:activate_vibration_warning"
          style={styles.note}
        />
        {this.switchRow(
          'UserPermission:activate_vibration_on_refresh',
          doVibrateSwitchValue,
          this.doVibrateSwitchToggle,
          ACCOUNT_IDS.vibration,
        )}
        <Pressable
          testID={ACCOUNT_IDS.hapticsSettings}
          accessibilityRole="link"
          accessibilityLabel={t('UserPermission:go_to_vibrate_configuration')}
          onPress={this.goToHapticsSettings}
          style={styles.linkRow}
        >
          <TextWithTranslations
            text="UserPermission:go_to_vibrate_configuration"
            style={[styles.link, { color: primaryColor }]}
          />
        </Pressable>
        {this.lockRow()}
        <Pressable
          testID={`${ACCOUNT_IDS.advancedSettings}-collapse`}
          accessibilityRole="button"
          accessibilityLabel={t('UserPermission:activate_advance_settings')}
          accessibilityState={{ expanded: true }}
          onPress={this.displayDoVibrateSwitchToggle}
          style={styles.collapse}
        >
          {arrow('-90deg')}
        </Pressable>
      </View>
    );
  }

  render(): ReactNode {
    const { primaryColor, t, navigation, route, user } = this.props;
    const { name, lastName, email, companyCode, isLoading } = this.state;
    const params = this.params;
    const pendingFullDeletion =
      params.avatarEditionAction === imageUploadAction.DELETE_IMAGE_AND_CARTOON;
    return (
      <View testID={ACCOUNT_IDS.root} style={styles.root}>
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        <Loader isLoading={isLoading} />
        <ProfilePickUpIconDialog
          showDialog={this.state.showPicker}
          onSelection={this.onCartoonSelected}
          closeModal={this.closeModal}
        />
        {this.state.deleteWarning ? (
          <WarningModal
            testID={ACCOUNT_IDS.warning}
            t={t}
            show={this.state.deleteWarning}
            showToggle={this.showDeleteWarningToggle}
            message="Alerts:delete_account_warning"
            mainAction={this.deleteAccount}
            mainActionButtonText="Generals:delete_button"
            mainActionMessage="Generals:deleting"
          />
        ) : null}
        <FeedbackModal
          testID={ACCOUNT_IDS.feedback}
          show={this.state.showFeedbackModal}
          showToggle={this.showFeedbackModalToggle}
          feedback={{
            isError: this.state.feedbackDelete.isError,
            message: t(this.state.feedbackDelete.message),
          }}
          clearFeedback={this.clearFeedback}
        />
        <ProfileHeader
          testID={ACCOUNT_IDS.header}
          navigation={navigation}
          title={t('AccountSubScreen:profile_title')}
          logout={this.logout}
          notificationAmount={this.getNotificationAmount(
            user?.notifications as NotificationRecord[] | undefined,
          )}
        />
        <ScrollView
          focusable
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.avatar}>
            <Avatar
              table="user"
              id={email}
              photoTimestamp={this.state.photoTimestamp}
              navigation={navigation}
              route={route ?? {}}
              inProfileScreen
              isTheUserOwner
              avatarCartoonId={pendingFullDeletion ? 0 : this.state.iconId}
              showCartoonPicker={this.showImagePicker}
              avatarUpdater={this.state.doAvatarImageUpdate}
              thereIsAvatarImageChecker={(has) => {
                if (this.mounted) this.setState({ thereIsAvatarImage: has });
              }}
              openSelectorModalParam={params.fromAvatarCamera}
              onSessionExpired={() => void this.onSessionExpired()}
              image64FromPreview={params.data?.base64 || null}
            />
          </View>
          <TextWithTranslations
            text="AccountSubScreen:account_my_data_subtitle"
            style={styles.subtitle}
          />
          <FormInput
            testID={ACCOUNT_IDS.lastName}
            inputRef={(input) => {
              this.fields[0] = input;
            }}
            label={t('Generals:placeholder_lastname')}
            value={lastName}
            onChangeText={this.handleLastName}
            maxLength={INPUT_LIMITS.lastName}
            returnKeyType="next"
            onSubmitEditing={() => this.focusNextField(1)}
          />
          <FormInput
            testID={ACCOUNT_IDS.name}
            inputRef={(input) => {
              this.fields[1] = input;
            }}
            label={t('Generals:placeholder_name')}
            value={name}
            onChangeText={this.handleName}
            maxLength={INPUT_LIMITS.name}
            returnKeyType="next"
            onSubmitEditing={() => this.focusNextField(2)}
          />
          {email !== '' ? (
            <View style={styles.emailBox}>
              <Text testID={ACCOUNT_IDS.email} style={styles.emailText}>
                {email}
              </Text>
            </View>
          ) : null}
          <TextWithTranslations
            text="AccountSubScreen:account_company_subtitle"
            style={styles.subtitle}
          />
          <FormInput
            testID={ACCOUNT_IDS.companyCode}
            label={t('AccountSubScreen:placeholder_company_code')}
            inputRef={(input) => {
              this.fields[2] = input;
            }}
            value={companyCode}
            onChangeText={this.handleCompanyCode}
            maxLength={INPUT_LIMITS.code}
            {...submitsWith(this.saveProfile)}
          />
          {this.renderSettings()}
          <View style={styles.buttons}>
            <LongButton
              testID={ACCOUNT_IDS.save}
              text="AccountSubScreen:account_button"
              color={primaryColor}
              height={45}
              behavior={this.saveProfile}
            />
            <LongButton
              testID={ACCOUNT_IDS.deleteAccount}
              text="AccountSubScreen:account_delete_account_button"
              color={Palette.state_red}
              height={45}
              style={styles.deleteButton}
              behavior={this.showDeleteWarningToggle}
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  primaryColor: state.primaryColor,
  user: state.user,
  showInternetErrorModal: state.showInternetErrorModal,
  doVibrate: state.doVibrate,
  eventsAvatarImagesByUserEmail: state.eventsAvatarImagesByUserEmail,
});

/** The profile as the "Profile" route shows it. */
export const ConnectedAccountScreen = withTranslation()(
  connectScreen(AccountScreen, mapStateToProps),
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.generic_bg },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  avatar: { alignItems: 'center', marginTop: 20 },
  subtitle: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Palette.text_darker_gray,
    marginTop: 20,
  },
  emailBox: {
    backgroundColor: Palette.even_softer_gray,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.soft_gray,
    marginTop: 10,
    minHeight: 48,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  emailText: { fontSize: 16, color: Palette.text_darker_gray },
  section: { marginTop: 20 },
  panelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  switchLabel: { fontSize: 16, color: Palette.text_darker_gray, flexShrink: 1 },
  switchReason: { fontSize: 13, color: Palette.text_dark_gray, marginTop: -4, marginBottom: 8 },
  centred: { textAlign: 'center', alignSelf: 'center' },
  note: { fontSize: 14, color: Palette.text_dark_gray, marginVertical: 8 },
  linkRow: { minHeight: 44, justifyContent: 'center' },
  link: { fontSize: 19, fontWeight: 'bold' },
  collapse: { alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  buttons: { alignItems: 'center', marginTop: 24 },
  deleteButton: { marginTop: 12 },
});
