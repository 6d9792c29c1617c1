/**
 * Supplies the sign-in labels and the errors for an empty or invalid email and password. The two
 * email errors have the same wording as those in Alerts but are separate entries, so they change
 * independently.
 */
const Login = {
  login_say_hello_text: 'Welcome!',
  login_inital_login_text: 'Sign in with your account',
  login_forgot_password: 'Forgot password',
  login_button: 'Login',
  login_register_button: 'Register here',
  login_bottom_explanation: "If you don't have an account yet",
  login_empty_email_error: 'The Email cannot be empty.',
  login_invalid_email_error: 'The Email is not valid.',
  login_empty_password_error: 'The Password cannot be empty.',
  login_invalid_password_error: 'The Password must have 8 characters and at least 1 letter.',
  login_placeholder_password: 'Password',
};

export default Login;
