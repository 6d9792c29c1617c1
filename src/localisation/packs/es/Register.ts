/*
 * Holds the Spanish wording of the registration form: the terms checkbox, password advice,
 * validation errors and the alert for a created account. The alert calls the account temporary
 * until it is confirmed by e-mail.
 */
import type en from '../en/Register';
import type { PackOf } from '../types';

/**
 * register_accept_terms and its link text are apart so that only the second part need be a link;
 * neither holds the space between them. The rules text uses a line break and dashes to form a
 * two-item list. Limits such as 24 characters are written into the messages, and the pack test
 * does not compare them with the form's checks, so both must be changed together.
 */
const Register: PackOf<typeof en> = {
  register_title: 'Registrar nueva cuenta',
  register_explanation: 'Complete el formulario para crear su nueva cuenta',
  register_alert_title: 'Cuenta creada',
  register_alert_content:
    'Cuenta temporal creada con éxito. Revise su correo electrónico para confirmarla.',
  register_alert_ok: 'Aceptar',
  register_accept_terms: 'Acepto los',
  register_accept_terms_link: 'términos y condiciones',
  register_button: 'Registrarse',
  register_password_rules_title: 'Requisitos de la contraseña',
  register_password_rules:
    '- 8 o más caracteres\n- Al menos 1 variación (números, minúsculas, mayúsculas, símbolos).',
  register_password_validator_ultra_secure_password: '¡Contraseña muy segura!',
  register_password_validator_secure_password: 'Contraseña segura.',
  register_password_validator_insecure_password: 'Contraseña insegura.',
  register_password_validator_no_password: 'Escriba su contraseña, por favor.',
  register_errors_empty_name: 'El nombre no puede estar vacío.',
  register_errors_name_too_long: 'El nombre es demasiado largo. Máximo 24 caracteres.',
  register_errors_empty_last_name: 'El apellido no puede estar vacío.',
  register_errors_last_name_too_long: 'El apellido es demasiado largo. Máximo 24 caracteres.',
  register_errors_empty_email: 'El correo electrónico no puede estar vacío.',
  register_errors_invalid_email: 'El correo electrónico no es válido.',
  register_errors_empty_password: 'La contraseña no puede estar vacía.',
  register_errors_invalid_password: 'La contraseña debe tener 8 caracteres y al menos 1 variación.',
  register_errors_passwords_mismtach: 'Las contraseñas no coinciden.',
  register_errors_accept_terms: 'Debe aceptar los términos y condiciones',
};

export default Register;
