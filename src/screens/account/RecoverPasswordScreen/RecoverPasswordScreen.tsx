/*
 * Takes an e-mail address, asks the back end to start a password recovery and reports the answer.
 * A submit is checked locally first; only a valid address turns the loader on and reaches
 * ApiServices, which answers through one of two callbacks. Success opens the feedback dialog,
 * whose clearing leads back to the previous screen, while refusals and failures use the shared
 * info modal and stay here. Busy state is held twice, in the store's loaderAction and in
 * isLoading, so both callbacks have to reset both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';

import {
  BaseScreen,
  connectScreen,
  currentFeatureTexts,
  type BaseScreenProps,
  type BaseScreenState,
} from '../../../framework/BaseScreen';
import { ApiServices } from '../../../backend/ApiServices';
import { ActionCreators } from '../../../state/ActionCreators';
import { Palette } from '../../../state/Palette';
import type { RootState } from '../../../state/store';
import { LongButton } from '../../../ui/buttons/LongButton';
import { FeedbackModal, type FeedbackRecord } from '../../../ui/dialogs/FeedbackModal';
import { HeaderWithBack } from '../../../ui/header/HeaderWithBack';
import { Loader } from '../../../ui/loader/Loader';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { TextWithTranslations } from '../../../ui/TextWithTranslations';
import { submitsWith } from '../../../ui/forms/fieldKeys';
import { INPUT_LIMITS } from '../../../ui/forms/inputLimits';
import { FormInput } from '../components/FormInput';
import { loginErrorText } from '../LoginScreen/loginScreenRules';
import { recoverCheckFailure, recoveryMessage } from './recoverPasswordRules';
import { closeFinishedFlow } from '../../../framework/navigation/flowHistory';
import type { StackNavigation } from '../../../framework/navigation/screenNavigation';

export const RECOVER_IDS = {
  root: 'recover-password-screen',
  email: 'recover-password-email',
  button: 'recover-password-button',
  feedback: 'recover-password-feedback',
} as const;

interface StateProps {
  primaryColor: string;
}

/**
 * The colour comes from the store, t from withTranslation and navigation from the stack the screen
 * is opened in.
 */
export interface RecoverPasswordScreenProps
  extends BaseScreenProps, StateProps, Pick<WithTranslation, 't'> {
  navigation: StackNavigation<'RecoverPassword'>;
}

export interface RecoverPasswordScreenState extends BaseScreenState {
  /**
   * Kept already trimmed by handleEmail, so submit can pass it on as it is.
   */
  email: string;
  showFeedbackModal: boolean;
  /**
   * What the dialog displays; it is filled in the same update that opens the dialog.
   */
  feedback: FeedbackRecord;
}

/**
 * The empty record, used both at the start and after the dialog has been cleared.
 */
const NO_FEEDBACK: FeedbackRecord = { isError: false, message: '' };

/** Password recovery: the account's e-mail, the back end's answer in a result dialog. */
export class RecoverPasswordScreen extends BaseScreen<
  RecoverPasswordScreenProps,
  RecoverPasswordScreenState
> {
  constructor(props: RecoverPasswordScreenProps) {
    super(props);
    this.state = { isLoading: false, email: '', showFeedbackModal: false, feedback: NO_FEEDBACK };
  }

  handleEmail = (text: string): void => this.setState({ email: text.trim() });

  /**
   * The check comes before any loader is shown, so a refused address returns early with nothing to
   * undo and no request made.
   */
  recoverPassword = (email: string): void => {
    const failure = recoverCheckFailure(email);
    if (failure !== null) {
      // The failure value is itself the key of the alert text, so each value recoverCheckFailure
      // can return needs an entry in the alerts table.
      this.showInfoModal(currentFeatureTexts().alerts[failure], 'unsaved-changes');
      return;
    }
    this.dispatchAction(ActionCreators.setLoaderAction(loaderIsDoing.REQUEST));
    this.setState({ isLoading: true });
    // Both callbacks are arrow fields and keep their this when handed over; as ordinary methods
    // they would lose it.
    ApiServices.recoverPassword(email, this.onRecoverSucceeded, this.onRecoverError);
  };

  /**
   * Accepts an unknown value because the text comes from the back end; recoveryMessage receives it
   * together with a translated text of the app's own.
   */
  onRecoverSucceeded = (message?: unknown): void => {
    closeFinishedFlow();
    // One update hides the loader, opens the dialog and fills it, so the dialog is not opened with
    // the empty record. The flag is toggled from the previous state: closed becomes open.
    this.setState((state) => ({
      isLoading: false,
      showFeedbackModal: !state.showFeedbackModal,
      feedback: {
        isError: false,
        message: recoveryMessage(
          message,
          this.props.t('RecoverPassword:recover_password_alert_content'),
        ),
      },
    }));
    this.dispatchAction(ActionCreators.setLoaderAction(null));
  };

  /**
   * Clears both busy states before showing the error, so the loader does not stay up with the
   * modal. The typed address remains in state for another try.
   */
  onRecoverError = (error?: unknown): void => {
    this.setState({ isLoading: false });
    this.dispatchAction(ActionCreators.setLoaderAction(null));
    this.showInfoModal(
      loginErrorText(error, currentFeatureTexts().generalErrors.generic_error),
      'unsaved-changes',
    );
  };

  /**
   * Passed to the dialog, this is what ends a successful recovery: it empties the record and
   * returns to the screen below. The error path does not come through here.
   */
  clearFeedback = (): void => {
    this.setState({ feedback: NO_FEEDBACK });
    this.props.navigation.goBack();
  };

  /**
   * Shared by the button and the keyboard's submit key, so both send the address held in state at
   * that moment and pass the same check.
   */
  private submit = (): void => this.recoverPassword(this.state.email);

  /**
   * The dialog and the loader stay in the tree throughout and are switched by their flags. The
   * dialog's own toggle flips only visibility; leaving the screen is the job of clearFeedback.
   */
  render(): ReactNode {
    const { t, navigation, primaryColor } = this.props;
    return (
      <View testID={RECOVER_IDS.root} style={styles.root}>
        <HeaderWithBack
          navigation={navigation}
          title={t('RecoverPassword:recover_password_title')}
        />
        <View style={styles.content}>
          <TextWithTranslations
            text="RecoverPassword:recover_password_main_explanation"
            style={styles.explanation}
          />
          <FormInput
            testID={RECOVER_IDS.email}
            label={t('Generals:placeholder_email')}
            value={this.state.email}
            onChangeText={this.handleEmail}
            keyboardType="email-address"
            maxLength={INPUT_LIMITS.email}
            {...submitsWith(this.submit)}
          />
        </View>
        <View style={styles.bottom}>
          <LongButton
            testID={RECOVER_IDS.button}
            text="RecoverPassword:recover_password_button"
            color={primaryColor}
            behavior={this.submit}
          />
        </View>
        <FeedbackModal
          testID={RECOVER_IDS.feedback}
          show={this.state.showFeedbackModal}
          feedback={this.state.feedback}
          showToggle={() =>
            this.setState((state) => ({ showFeedbackModal: !state.showFeedbackModal }))
          }
          clearFeedback={this.clearFeedback}
        />
        <Loader isLoading={this.state.isLoading} />
      </View>
    );
  }
}

/**
 * Only the brand colour is taken from the store; it colours the button.
 */
const mapStateToProps = (state: RootState): StateProps => ({ primaryColor: state.primaryColor });

/** The recovery screen as the "RecoverPassword" route shows it. */
export const ConnectedRecoverPasswordScreen = withTranslation()(
  connectScreen(RecoverPasswordScreen, mapStateToProps),
);

/**
 * The bottom block takes all the height left over and aligns its content to the end, which holds
 * the button at the foot of the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.generic_bg },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  explanation: { fontSize: 17, color: Palette.text_darker_gray, marginBottom: 8 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 32 },
});
