/*
 * Portuguese texts for creating an account: the form, its password strength verdicts, its
 * validation errors and the confirmation sent by e-mail.
 */
import type en from '../en/Register';
import type { PackOf } from '../types';

/**
 * register_accept_terms and register_accept_terms_link are joined by the screen with one blank
 * into "Aceito os termos e condições", so neither carries its own. The limits are written out in
 * the texts (24 characters for names, 8 for the password) and do not follow a change in the
 * validation. The \n in register_password_rules separates its two bullet lines.
 */
const Register: PackOf<typeof en> = {
  register_title: 'Cadastrar nova conta',
  register_explanation: 'Preencha o formulário para criar sua nova conta',
  register_alert_title: 'Conta criada',
  register_alert_content:
    'Conta temporária criada com sucesso. Verifique seu e-mail para confirmá-la.',
  register_alert_ok: 'OK',
  register_accept_terms: 'Aceito os',
  register_accept_terms_link: 'termos e condições',
  register_button: 'Cadastrar',
  register_password_rules_title: 'Requisitos da senha',
  register_password_rules:
    '- 8 ou mais caracteres\n- Pelo menos 1 variação (números, minúsculas, maiúsculas, símbolos).',
  register_password_validator_ultra_secure_password: 'Senha muito forte!',
  register_password_validator_secure_password: 'Senha forte.',
  register_password_validator_insecure_password: 'Senha fraca.',
  register_password_validator_no_password: 'Digite sua senha, por favor.',
  register_errors_empty_name: 'O nome não pode ficar vazio.',
  register_errors_name_too_long: 'O nome é muito longo. Máximo de 24 caracteres.',
  register_errors_empty_last_name: 'O sobrenome não pode ficar vazio.',
  register_errors_last_name_too_long: 'O sobrenome é muito longo. Máximo de 24 caracteres.',
  register_errors_empty_email: 'O e-mail não pode ficar vazio.',
  register_errors_invalid_email: 'O e-mail é inválido.',
  register_errors_empty_password: 'A senha não pode ficar vazia.',
  register_errors_invalid_password: 'A senha deve ter 8 caracteres e pelo menos 1 variação.',
  register_errors_passwords_mismtach: 'As senhas não coincidem.',
  register_errors_accept_terms: 'Você deve aceitar os termos e condições',
};

export default Register;
