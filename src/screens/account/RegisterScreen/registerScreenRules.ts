import { passwordClassCount, validateEmail, validatePassword } from '../../../state/validators';

/** The strength states of the password meter. */
export const PasswordStrength = {
  NONE: 'none',
  INSECURE: 'insecure',
  SECURE: 'secure',
  ULTRA_SECURE: 'ultra_secure',
} as const;

export type PasswordStrengthState = (typeof PasswordStrength)[keyof typeof PasswordStrength];

/** The longest name and last name the form accepts. */
export const NAME_MAX_LENGTH = 24;
/** What the fields let be typed. */
export const NAME_FIELD_LENGTH = 24;
export const LAST_NAME_FIELD_LENGTH = 20;

/** The meter's counts: character classes present minus one, and the length in UTF-16 units. */
export function passwordVariations(password: string): {
  amountOfVariations: number;
  amountOfDigits: number;
} {
  return {
    amountOfVariations: passwordClassCount(password) - 1,
    amountOfDigits: password.length,
  };
}

/** The meter's state; before the first change the length is unknown ("none"). */
export function passwordState(
  amountOfVariations: number,
  amountOfDigits: number | undefined,
): PasswordStrengthState {
  if (amountOfDigits === undefined || amountOfDigits <= 0) return PasswordStrength.NONE;
  if (amountOfDigits >= 8 && amountOfVariations >= 2) return PasswordStrength.ULTRA_SECURE;
  if (amountOfDigits >= 8 && amountOfVariations === 1) return PasswordStrength.SECURE;
  return PasswordStrength.INSECURE;
}

/** The palette key and the `register` text of each state. */
export const METER_LOOK: Readonly<
  Record<
    PasswordStrengthState,
    {
      color: 'state_green' | 'state_yellow' | 'state_red' | 'state_gray';
      text:
        | 'register_password_validator_ultra_secure_password'
        | 'register_password_validator_secure_password'
        | 'register_password_validator_insecure_password'
        | 'register_password_validator_no_password';
    }
  >
> = {
  ultra_secure: { color: 'state_green', text: 'register_password_validator_ultra_secure_password' },
  secure: { color: 'state_yellow', text: 'register_password_validator_secure_password' },
  insecure: { color: 'state_red', text: 'register_password_validator_insecure_password' },
  none: { color: 'state_gray', text: 'register_password_validator_no_password' },
};

/** The `register` texts a refused form shows. */
export type RegisterCheckText =
  | 'register_errors_empty_name'
  | 'register_errors_name_too_long'
  | 'register_errors_empty_last_name'
  | 'register_errors_last_name_too_long'
  | 'register_errors_empty_email'
  | 'register_errors_invalid_email'
  | 'register_errors_empty_password'
  | 'register_errors_invalid_password'
  | 'register_errors_passwords_mismtach'
  | 'register_errors_accept_terms';

export interface RegisterForm {
  /** Trimmed. */
  name: string;
  /** Trimmed. */
  lastName: string;
  /** Trimmed and lower-cased. */
  email: string;
  password: string;
  repeatPassword: string;
  acceptTerms: boolean;
}

/** The first rule the form breaks, in the order they are checked; none when it may be sent. */
export function registerCheckFailure(form: RegisterForm): RegisterCheckText | null {
  if (form.name === '') return 'register_errors_empty_name';
  if (form.name.length > NAME_MAX_LENGTH) return 'register_errors_name_too_long';
  if (form.lastName === '') return 'register_errors_empty_last_name';
  if (form.lastName.length > NAME_MAX_LENGTH) return 'register_errors_last_name_too_long';
  if (form.email === '') return 'register_errors_empty_email';
  if (!validateEmail(form.email)) return 'register_errors_invalid_email';
  if (form.password === '') return 'register_errors_empty_password';
  if (!validatePassword(form.password)) return 'register_errors_invalid_password';
  if (form.repeatPassword !== form.password) return 'register_errors_passwords_mismtach';
  if (!form.acceptTerms) return 'register_errors_accept_terms';
  return null;
}

/** The form as the button hands it on: names trimmed, e-mail trimmed and lower-cased. */
export const formToSend = (typed: RegisterForm): RegisterForm => ({
  ...typed,
  name: typed.name.trim(),
  lastName: typed.lastName.trim(),
  email: typed.email.trim().toLowerCase(),
});

/** The page of the terms and conditions that the form's link opens. */
export const TERMS_URL = 'https://www.velmor-cloud.com/terminos-y-condiciones';
