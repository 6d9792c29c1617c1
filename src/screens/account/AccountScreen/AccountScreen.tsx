/*
 * Shows a stored user's profile in a form, keeps the edits in component state and sends them to
 * the server on save. Mounting fills that state from device storage, and the handlers below then
 * change the draft. A save runs in a chain: lock choice, name check, profile request, photo
 * deletion or upload, then the shared store and the way back to the alarm list. The route params
 * carry the pending photo action between the avatar controls and that chain. Account deletion and
 * the iOS lock check answer through callbacks, so instance fields record whether the screen is
 * still mounted and whether the account is gone.
 */
import type { ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, type TextInput } from 'react-native';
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
import { Biometrics } from '../../../platform/biometrics';
import { Linking } from '../../../platform/linking';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import type { AvatarEntry, VibrationRecord } from '../../../state/StoreState';
import { StorageUtils } from '../../../state/StorageUtils';
import { store, type RootState } from '../../../state/store';
import type { FeedbackRecord } from '../../../ui/dialogs/FeedbackModal';
import { ProfileHeader } from '../../../ui/header/ProfileHeader';
import { executeAfterInfoModalDisappear } from '../../../ui/infoModal/executeAfterInfoModalDisappear';
import { utilDeleteSystemAvatar } from '../../../ui/imageServices';
import { Loader } from '../../../ui/loader/Loader';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { readLockChoice, saveLockChoice } from '../appLockList';
import { logoutSequence } from '../logoutSequence';
import {
  avatarStep,
  cartoonDropsPhoto,
  deletionResult,
  profileBody,
  profileFieldsOf,
  profilePhotoUpload,
  profileCheckFailure,
  withoutAvatarOf,
} from './accountScreenRules';
import { ACCOUNT_IDS } from './accountIds';
import {
  askBiometryType,
  IosLockCheck,
  keepBiometricType,
  keepLockFlag,
  ownerPassesCheck,
} from './accountLock';
import { AccountDeletionDialogs } from './AccountDeletionDialogs';
import { AccountSettingsSection } from './AccountSettingsSection';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileButtons } from './ProfileButtons';
import { ProfileDataForm } from './ProfileDataForm';
import { ProfilePickUpIconDialog } from './ProfilePickUpIconDialog';
import type { RouteParams } from '../../../framework/navigation/routes';
import type { ScreenRoute, StackNavigation } from '../../../framework/navigation/screenNavigation';

export { ACCOUNT_IDS } from './accountIds';
export { LOCK_PROMPT_MESSAGE } from './accountLock';
export { DELETE_ERROR_FEEDBACK_MS, DELETE_SUCCESS_FEEDBACK_MS } from './accountScreenRules';

/**
 * Milliseconds the loader stays up after a failed photo deletion, before it is cleared and the
 * error is reported.
 */
export const AVATAR_ERROR_DELAY_MS = 500;

/**
 * Rendering reads primaryColor and user from these props. The handlers below take the modal flag,
 * the vibration record and the avatar map from store.getState() instead, which gives the value at
 * the moment of the call rather than that of the last render.
 */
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

/**
 * The draft of the form plus the open or closed state of its dialogs. Names, icon, company code
 * and vibration stay here until a save succeeds in sending them on, so leaving the screen earlier
 * drops those edits.
 */
export interface AccountScreenState extends HomeBaseScreenState {
  name: string;
  lastName: string;
  email: string;
  companyCode: string;
  /**
   * This is the value that goes into the request, while companyCode is the one the form displays.
   * Typing sets both to the same text.
   */
  customizationCode: string;
  iconId: number;
  photoTimestamp: string;
  thereIsAvatarImage: boolean;
  /**
   * A counter rather than a flag: two cartoon choices in a row take it from 0 to 1 to 2, so
   * ProfileAvatar receives a new prop value both times, where a boolean set to true twice would
   * not change.
   */
  doAvatarImageUpdate: number;
  showPicker: boolean;
  doVibrateSwitchValue: boolean;
  showDoVibrateSwitch: boolean;
  withAuthentication: boolean;
  /**
   * Stays undefined until the biometry query has answered with a code.
   */
  biometricMethod?: number;
  deleteWarning: boolean;
  showFeedbackModal: boolean;
  feedbackDelete: FeedbackRecord;
}

/**
 * Shared blank feedback, used for the initial state and again once a failed deletion has been
 * acknowledged.
 */
const NO_FEEDBACK: FeedbackRecord = { isError: false, message: '' };

/** The profile: names, avatar, company code, vibration, app lock, deletion and logout. */
export class AccountScreen extends HomeBaseScreen<AccountScreenProps, AccountScreenState> {
  /**
   * The first callback receives the biometry code, the second handles the answer to a lock check.
   * That second one carries no target value, so it inverts whatever the switch holds at that
   * moment, then stops listening. It changes component state alone; the write to storage from this
   * class comes with the save.
   */
  private readonly iosCheck = new IosLockCheck(
    (code) => this.biometricMethod(code),
    () => {
      this.setState((state) => ({ withAuthentication: !state.withAuthentication }));
      this.removingListeners();
    },
  );
  /**
   * Set once the server has confirmed the deletion, and read when the feedback is dismissed to
   * choose between staying here and leaving for the sign-in route. Nothing drawn depends on it, so
   * it is not part of the state.
   */
  private accountDeleted = false;
  /**
   * Checked by asynchronous answers before they touch the state, since storage reads and timers
   * can finish after the screen has gone.
   */
  private mounted = false;
  private unsubscribeFocus: (() => void) | null = null;
  /**
   * Text inputs by position in the form. An entry is null while its input is not mounted.
   */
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
    // Neither this read nor the lock read below is awaited, so the first render shows blank fields
    // and the two results may arrive in either order. They fill different state keys and cannot
    // overwrite each other.
    void this.loadData();
    void readLockChoice().then((locked) => {
      if (this.mounted) this.setState({ withAuthentication: locked });
    });
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => {
      this.dispatchAction(ActionCreators.setFirstTab(true));
    });
    // The strict comparison turns a missing permission into false, so the switch gets a real
    // boolean.
    this.setState({ doVibrateSwitchValue: store.getState().doVibrate.permissionOne === true });
    if (Biometrics.platform === 'ios') {
      // Listening starts before the question is asked, so that an answer arriving quickly still
      // finds its listener.
      this.iosCheck.listen();
      this.checkBiometricSupport();
    }
  }

  componentWillUnmount(): void {
    // Cleared first, so that anything finishing during or after the teardown already sees the
    // screen as gone.
    this.mounted = false;
    this.unsubscribeFocus?.();
    this.removingListeners();
  }

  private get params(): ProfileParams {
    // A route opened without params yields an empty object, which lets callers destructure it
    // without a check.
    return this.props.route?.params ?? {};
  }

  loadData = async (): Promise<void> => {
    // A failed read is treated like having no stored user: the fields keep their blank initial
    // values and no error appears.
    const user = await StorageUtils.getUser().catch(() => null);
    if (user && this.mounted) this.setState(profileFieldsOf(user));
  };

  // --- the app lock

  biometricMethod = (code: number): void => {
    // The code is kept outside the component as well as in the state, where the settings section
    // needs it to choose the lock label.
    keepBiometricType(code);
    this.setState({ biometricMethod: code });
  };

  /** Stops the profile's own listening for the check's answers. */
  removingListeners = (): void => this.iosCheck.stop();

  checkBiometricSupport = (): void => askBiometryType();

  /**
   * The default is evaluated at call time, so a call without an argument stores what the switch
   * shows now. Failures are swallowed, which lets editProfile await this and carry on even when
   * storage refuses the write.
   */
  saveAuthenticationWithUser = (enabled: boolean = this.state.withAuthentication): Promise<void> =>
    saveLockChoice(enabled).catch(() => undefined);

  setAuthenticationEnabled = (): void => {
    this.setState({ withAuthentication: true });
    keepLockFlag(true);
    // The value is passed explicitly because setState may not have been applied yet; relying on
    // the default could store the old false.
    void this.saveAuthenticationWithUser(true);
  };

  setAuthenticationMethodStateAndroid = async (): Promise<void> => {
    // The owner has to pass the check for switching off as well as on. A failed check leaves
    // switch, flag and stored choice as they were. Despite the name, the render method uses this
    // handler for every platform other than iOS.
    if (!(await ownerPassesCheck())) return;
    if (this.state.withAuthentication) {
      this.setState({ withAuthentication: false });
      keepLockFlag(false);
      void this.saveAuthenticationWithUser(false);
      return;
    }
    this.setAuthenticationEnabled();
  };

  /**
   * Returns nothing about the outcome: the answer comes back through the second callback given to
   * iosCheck, which flips the switch.
   */
  askForAuthentication = (): void =>
    this.iosCheck.ask(this.props.t('UserPermission:unlock_by_security_biometric'));

  setAuthenticationMethodState = (): void => this.askForAuthentication();

  // --- names, avatar and company

  handleName = (text: string): void => this.setState({ name: text });
  handleLastName = (text: string): void => this.setState({ lastName: text });
  handleCompanyCode = (text: string): void =>
    this.setState({ companyCode: text, customizationCode: text });

  /**
   * Does nothing when the index has no mounted input, for instance after the last field.
   */
  focusNextField = (index: number): void => this.fields[index]?.focus();

  private saveProfile = (): void => void this.editProfile(this.state.name, this.state.lastName);

  showImagePicker = (): void => this.setState({ showPicker: true });
  closeModal = (): void => this.setState({ showPicker: false });
  onIconSelected = (id: number): void => this.setState({ iconId: id, showPicker: false });

  onCartoonSelected = (id: number): void => {
    const { photoTimestamp, thereIsAvatarImage } = this.state;
    // The rule looks at the photo's timestamp, at whether an image was found and at the action
    // already pending. When it says the photo must go, the deletion is only noted in the route
    // params here; onUserEdited carries it out after the profile itself has been saved.
    if (cartoonDropsPhoto(photoTimestamp, thereIsAvatarImage, this.params.avatarEditionAction)) {
      this.props.navigation.setParams({
        avatarEditionAction: imageUploadAction.DELETE,
        data: { base64: '' },
      });
    }
    this.onIconSelected(id);
    // The functional form counts from the latest state, so updates batched together are not lost.
    this.setState((state) => ({ doAvatarImageUpdate: state.doAvatarImageUpdate + 1 }));
  };

  /**
   * Folds and unfolds the iOS advanced settings; the vibration value itself is changed by the next
   * handler.
   */
  displayDoVibrateSwitchToggle = (): void =>
    this.setState((state) => ({ showDoVibrateSwitch: !state.showDoVibrateSwitch }));

  /**
   * Changes the draft alone. The app-wide vibration setting follows in onTotalUserEditionSuccess,
   * so an unsaved toggle has no effect outside this screen.
   */
  doVibrateSwitchToggle = (): void =>
    this.setState((state) => ({ doVibrateSwitchValue: !state.doVibrateSwitchValue }));

  goToHapticsSettings = (): void => {
    // The rejection is swallowed, so a device that cannot open this address simply stays on the
    // profile.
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

  /**
   * Entry of the save chain, reached from the save button and from submitting the form. It ends in
   * onUserEdited, in an error callback, or early when a name fails the check.
   */
  editProfile = async (name: string, lastName: string): Promise<void> => {
    if (Biometrics.platform === 'ios') this.removingListeners();
    // Runs before the names are checked, so the lock choice is stored even if the save then stops
    // at an invalid name. On iOS it also picks up a switch that the check callback changed in
    // state.
    await this.saveAuthenticationWithUser();
    // A non-null result is the key of the message to show. Returning here comes before the loader
    // is raised, so nothing has to be cleared.
    const failure = profileCheckFailure(name, lastName);
    if (failure !== null) {
      this.showInfoModal(currentFeatureTexts().profile[failure], 'unsaved-changes');
      return;
    }
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.EDITION));
    this.setState({ isLoading: true });
    // Names are trimmed for the request alone: " Ana " is sent as "Ana" while the field keeps its
    // spaces. The remaining values come from the state and the route params.
    ApiServices.editProfile(
      this.getUserJson(name.trim(), lastName.trim()),
      this.onUserEdited,
      this.onServiceError,
      this.onSessionExpired,
    );
  };

  /**
   * Runs once the server has accepted the profile data and settles the photo. With "delete" the
   * photo is removed first and the code then falls through to the common ending, because the step
   * is not "upload". With "upload" the ending waits for the image to be stored. Any other step
   * ends at once.
   */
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
      // Success has to be stated explicitly: a missing answer, one without the field, or any value
      // other than true counts as a failure. The falsy test must come first, since "in" throws on
      // null or undefined.
      if (!answer || !('success' in answer) || answer.success !== true) {
        setTimeout(() => {
          this.setState({ isLoading: false });
          this.dispatchAction(ActionCreators.setLoaderAction(null));
          this.onServiceError(answer);
        }, AVATAR_ERROR_DELAY_MS);
        return;
      }
    }
    // Reached with no photo action pending or after a completed deletion; both finish without an
    // upload.
    if (step !== 'upload') {
      this.onTotalUserEditionSuccess(reply);
      return;
    }
    AvatarSync.ultraSaveImage({
      photoAction: photoAction as PhotoAction,
      data: profilePhotoUpload(data, this.state.email, photoTimestampNow()),
      // Passes on the reply of the profile request, not the result of the upload, because the
      // ending needs the userData inside it.
      onSuccess: () => this.onTotalUserEditionSuccess(reply),
      onError: (error?: unknown) => this.onServiceError(error),
      onSessionExpired: this.onSessionExpired,
    });
  };

  /**
   * Common ending of a save. It lowers the loader, brings the shared state up to date and leaves
   * the screen.
   */
  onTotalUserEditionSuccess = (reply?: unknown): void => {
    this.setState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    const userData = (reply as { userData?: UserDataRecord } | null | undefined)?.userData;
    // The loader is already down at this point, so a reply without user data leaves the form open
    // and usable, with store, vibration and navigation untouched.
    if (!userData) return;
    if (avatarStep(this.params.avatarEditionAction) === 'delete') {
      // Drops the entry under this email from the shared avatar map, so that screens reading the
      // map do not keep showing the deleted photo. The map is read from the store now, as it may
      // have changed since the last render.
      this.dispatchAction(
        ActionCreators.setEventsAvatarImagesByUserEmail(
          withoutAvatarOf(store.getState().eventsAvatarImagesByUserEmail, this.state.email),
        ),
      );
    }
    this.setDoVibrateState(this.state.doVibrateSwitchValue);
    void this.dispatchUserData(userData);
    this.dispatchCustomization(userData);
    // Navigation is handed over as a callback rather than called directly, so that it waits for an
    // info modal to disappear.
    executeAfterInfoModalDisappear(this.waitABitMoreToGoBack);
  };

  /**
   * With pop set, navigation returns to an AlarmSelector already in the stack instead of placing a
   * second one on top of the profile.
   */
  waitABitMoreToGoBack = (): void =>
    this.props.navigation.navigate('AlarmSelector', undefined, { pop: true });

  onSessionExpired = async (): Promise<void> => {
    this.onSessionRecoverFailed();
  };

  // --- deletion

  showDeleteWarningToggle = (): void => {
    // Applies to opening only: a connection error modal still showing is dismissed before the
    // warning appears. Closing the warning leaves that modal's flag alone.
    if (!this.state.deleteWarning && store.getState().showInternetErrorModal) {
      this.dispatchAction(ActionCreators.setShowInternetErrorModal(false));
    }
    this.setState((state) => ({ deleteWarning: !state.deleteWarning }));
  };

  showFeedbackModalToggle = (): void =>
    this.setState((state) => ({ showFeedbackModal: !state.showFeedbackModal }));

  deleteAccount = (): void => {
    // The error callback comes first here, the reverse of editProfile, so swapping the two would
    // report a failure as a deletion.
    ApiServices.deleteAccount(this.onDeleteAccountError, this.onDeleteAccountSuccess);
  };

  /** Closes the warning unless the user already did, then shows the result. */
  private showDeletionResult(deleted: boolean): void {
    const { feedback, delay } = deletionResult(deleted);
    this.setState({ feedbackDelete: feedback });
    setTimeout(() => {
      // If the user leaves the screen during the delay, the result is not shown.
      if (!this.mounted) return;
      // The handler is a toggle, so calling it without this test would reopen a warning that was
      // closed during the delay.
      if (this.state.deleteWarning) this.showDeleteWarningToggle();
      this.showFeedbackModalToggle();
    }, delay);
  }

  onDeleteAccountSuccess = async (): Promise<void> => {
    // Cached images are removed before the result is announced. A failure here is ignored, because
    // the account is already deleted on the server.
    await ImageCache.deleteImageData().catch(() => undefined);
    this.accountDeleted = true;
    this.showDeletionResult(true);
  };

  onDeleteAccountError = (): void => this.showDeletionResult(false);

  clearFeedback = (): void => {
    // After a failed deletion only the message is blanked, and the user stays on the profile with
    // the session intact.
    if (!this.accountDeleted) {
      this.setState({ feedbackDelete: NO_FEEDBACK });
      return;
    }
    // The account is gone: nothing of its session may sign the app back in.
    void StorageUtils.logout().catch(() => undefined);
    // The shared state is reset before navigating, so the sign-in route starts without the old
    // user. Resetting the stack to that single route then leaves no profile to go back to.
    this.dispatchAction(ActionCreators.resetState());
    this.props.navigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
  };

  // --- logout

  logout = (): void => {
    // The sequence receives two functions instead of the component, and reaches the store and the
    // navigator through them.
    logoutSequence({
      dispatch: (action) => this.dispatchAction(action),
      reset: (state) => this.props.navigation.reset(state),
    });
  };

  // --- drawing

  private fieldRef = (index: number, input: TextInput | null): void => {
    // React passes null when an input unmounts, which clears the slot and turns focusNextField
    // into a no-op for it.
    this.fields[index] = input;
  };

  /**
   * Draws from the component state and hands handlers down; the children report changes back
   * through them. The lock switch gets its handler by platform, because iOS answers through
   * listeners while the other path awaits the check directly.
   */
  render(): ReactNode {
    const { primaryColor, t, navigation, route, user } = this.props;
    const { state } = this;
    return (
      <View testID={ACCOUNT_IDS.root} style={styles.root}>
        <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
        <Loader isLoading={state.isLoading} />
        <ProfilePickUpIconDialog
          showDialog={state.showPicker}
          onSelection={this.onCartoonSelected}
          closeModal={this.closeModal}
        />
        <AccountDeletionDialogs
          t={t}
          deleteWarning={state.deleteWarning}
          onDeleteWarningToggle={this.showDeleteWarningToggle}
          onDelete={this.deleteAccount}
          showFeedback={state.showFeedbackModal}
          onFeedbackToggle={this.showFeedbackModalToggle}
          feedback={state.feedbackDelete}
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
          <ProfileAvatar
            email={state.email}
            photoTimestamp={state.photoTimestamp}
            navigation={navigation}
            route={route ?? {}}
            params={this.params}
            iconId={state.iconId}
            showCartoonPicker={this.showImagePicker}
            avatarUpdater={state.doAvatarImageUpdate}
            thereIsAvatarImageChecker={(has) => {
              // The image check can answer after the screen has closed, hence the guard. The
              // result feeds the decision in onCartoonSelected.
              if (this.mounted) this.setState({ thereIsAvatarImage: has });
            }}
            onSessionExpired={() => void this.onSessionExpired()}
          />
          <ProfileDataForm
            t={t}
            name={state.name}
            lastName={state.lastName}
            email={state.email}
            companyCode={state.companyCode}
            onNameChange={this.handleName}
            onLastNameChange={this.handleLastName}
            onCompanyCodeChange={this.handleCompanyCode}
            fieldRef={this.fieldRef}
            focusNextField={this.focusNextField}
            onSubmit={this.saveProfile}
          />
          <AccountSettingsSection
            platform={Biometrics.platform}
            t={t}
            primaryColor={primaryColor}
            doVibrateSwitchValue={state.doVibrateSwitchValue}
            showDoVibrateSwitch={state.showDoVibrateSwitch}
            withAuthentication={state.withAuthentication}
            biometricMethod={state.biometricMethod}
            onVibrationPress={this.doVibrateSwitchToggle}
            onLockPress={
              Biometrics.platform === 'ios'
                ? this.setAuthenticationMethodState
                : () => void this.setAuthenticationMethodStateAndroid()
            }
            onAdvancedSettingsPress={this.displayDoVibrateSwitchToggle}
            onHapticsSettingsPress={this.goToHapticsSettings}
          />
          <ProfileButtons
            primaryColor={primaryColor}
            onSave={this.saveProfile}
            onDeleteAccount={this.showDeleteWarningToggle}
          />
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
});
