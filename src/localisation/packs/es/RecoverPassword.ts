/*
 * Provides the Spanish texts for requesting a password recovery e-mail and for the alert that
 * follows. The alert content says the e-mail has already been sent, so it fits only after the
 * request has succeeded.
 */
import type en from '../en/RecoverPassword';
import type { PackOf } from '../types';

const RecoverPassword: PackOf<typeof en> = {
  recover_password_title: 'Olvidé mi contraseña',
  recover_password_main_explanation: 'Ingrese su correo electrónico para recuperar su contraseña',
  recover_password_button: 'Recuperar contraseña',
  recover_password_alert_title: 'Recuperación de contraseña',
  recover_password_alert_content:
    'Le enviamos un correo electrónico con los pasos para recuperar su contraseña.',
  recover_password_alert_ok: 'Aceptar',
  recover_password_alert_message_ok: 'Revise su correo electrónico para continuar',
};

export default RecoverPassword;
