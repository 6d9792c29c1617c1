/*
 * Provides the Spanish texts of the sign-in form, its links and its validation errors.
 */
import type en from '../en/Login';
import type { PackOf } from '../types';

/**
 * Empty and invalid input have separate messages for both the e-mail address and the password. The
 * password rule is spelled out in the text, so it must be kept in step with the check that
 * triggers it.
 */
const Login: PackOf<typeof en> = {
  login_say_hello_text: '¡Bienvenido!',
  login_inital_login_text: 'Inicie sesión con su cuenta',
  login_forgot_password: 'Olvidé mi contraseña',
  login_button: 'Ingresar',
  login_register_button: 'Regístrese aquí',
  login_bottom_explanation: 'Si todavía no tiene una cuenta',
  login_empty_email_error: 'El correo electrónico no puede estar vacío.',
  login_invalid_email_error: 'El correo electrónico no es válido.',
  login_empty_password_error: 'La contraseña no puede estar vacía.',
  login_invalid_password_error: 'La contraseña debe tener 8 caracteres y al menos 1 letra.',
  login_placeholder_password: 'Contraseña',
};

export default Login;
