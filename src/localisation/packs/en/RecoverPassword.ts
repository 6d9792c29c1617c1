/**
 * Guides password recovery: asking for the email, then confirming that a message was sent.
 * recover_password_alert_ok is the bare 'OK', while recover_password_alert_message_ok is a full
 * sentence.
 */
const RecoverPassword = {
  recover_password_title: 'Forgot Password',
  recover_password_main_explanation: 'Type your Email to recover your password',
  recover_password_button: 'Recover password',
  recover_password_alert_title: 'Password recovery',
  recover_password_alert_content: 'We sent you an email with the steps to recover your password.',
  recover_password_alert_ok: 'OK',
  recover_password_alert_message_ok: 'Check your email to continue',
};

export default RecoverPassword;
