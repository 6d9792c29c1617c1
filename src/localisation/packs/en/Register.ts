/**
 * Supplies the texts for creating an account: form labels, password rules, strength ratings and
 * one error per failed check. The rules are a single string whose line break separates two dashed
 * items. The 24-character limit for names is written into two messages, so a different limit means
 * editing both.
 */
const Register = {
  register_title: 'Register new account',
  register_explanation: 'Fill the form to create your new account',
  register_alert_title: 'Account created',
  register_alert_content: 'Temporary account created successfully. Check your email to confirm it.',
  register_alert_ok: 'OK',
  register_accept_terms: 'I accept the',
  register_accept_terms_link: 'terms and conditions',
  register_button: 'Register',
  register_password_rules_title: 'Password rules',
  register_password_rules:
    '- 8 or more characters\n- At least 1 variation (numbers, lowercase, uppercase, symbols).',
  register_password_validator_ultra_secure_password: 'Super strong Password!',
  register_password_validator_secure_password: 'Strong Password.',
  register_password_validator_insecure_password: 'Insecure Password.',
  register_password_validator_no_password: 'Type your password please.',
  register_errors_empty_name: "The Name can't be empty.",
  register_errors_name_too_long: 'The Name is too long. 24 characters maximum.',
  register_errors_empty_last_name: "The Last Name can't be empty.",
  register_errors_last_name_too_long: 'The Last Name is too long. 24 characters maximum.',
  register_errors_empty_email: "The Email can't be empty.",
  register_errors_invalid_email: 'The Email is invalid.',
  register_errors_empty_password: "The Password can't be empty.",
  register_errors_invalid_password: 'Password must contain 8 characters and at least 1 variation.',
  register_errors_passwords_mismtach: 'Passwords do not match.',
  register_errors_accept_terms: 'You must accept terms and conditions',
};

export default Register;
