/*
 * Portuguese texts for signing in, with links to registration and password recovery.
 */
import type en from '../en/Login';
import type { PackOf } from '../types';

/**
 * The password error states a rule in words (8 characters, at least 1 letter) but enforces
 * nothing, so it has to change along with the check it describes.
 */
const Login: PackOf<typeof en> = {
  login_say_hello_text: 'Bem-vindo!',
  login_inital_login_text: 'Entre com a sua conta',
  login_forgot_password: 'Esqueci minha senha',
  login_button: 'Entrar',
  login_register_button: 'Cadastre-se aqui',
  login_bottom_explanation: 'Se você ainda não tem uma conta',
  login_empty_email_error: 'O e-mail não pode ficar vazio.',
  login_invalid_email_error: 'O e-mail não é válido.',
  login_empty_password_error: 'A senha não pode ficar vazia.',
  login_invalid_password_error: 'A senha deve ter 8 caracteres e pelo menos 1 letra.',
  login_placeholder_password: 'Senha',
};

export default Login;
