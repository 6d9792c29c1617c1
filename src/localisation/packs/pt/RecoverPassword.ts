/*
 * Portuguese texts for requesting a password reset; they send the user to their e-mail, where the
 * steps to finish the recovery arrive.
 */
import type en from '../en/RecoverPassword';
import type { PackOf } from '../types';

const RecoverPassword: PackOf<typeof en> = {
  recover_password_title: 'Esqueci minha senha',
  recover_password_main_explanation: 'Digite seu e-mail para recuperar sua senha',
  recover_password_button: 'Recuperar senha',
  recover_password_alert_title: 'Recuperação de senha',
  recover_password_alert_content: 'Enviamos um e-mail com os passos para recuperar sua senha.',
  recover_password_alert_ok: 'OK',
  recover_password_alert_message_ok: 'Verifique seu e-mail para continuar',
};

export default RecoverPassword;
