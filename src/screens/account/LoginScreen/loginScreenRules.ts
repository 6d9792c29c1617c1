import type { LoginReply } from '../../../framework/BaseScreen';
import { editionOf } from '../../../state/BrandConfig';
import { validateEmail, validatePassword } from '../../../state/validators';

/** The `login` texts of the per-feature table that a refused form shows. */
export type LoginCheckText =
  | 'login_empty_email_error'
  | 'login_invalid_email_error'
  | 'login_empty_password_error'
  | 'login_invalid_password_error';

/** The e-mail address as it is checked and sent: no blanks around it, in lower case. */
export const signInEmail = (typed: string): string => typed.trim().toLowerCase();

/** The first rule the form breaks, in the order they are checked; none when it may be sent. */
export function loginCheckFailure(email: string, password: string): LoginCheckText | null {
  if (email === '') return 'login_empty_email_error';
  if (!validateEmail(email)) return 'login_invalid_email_error';
  if (password === '') return 'login_empty_password_error';
  if (!validatePassword(password)) return 'login_invalid_password_error';
  return null;
}

/** A sign-in reply the app can go on with: a user record and a non-empty token. */
export function isUsableLoginReply(
  reply: unknown,
): reply is LoginReply & Required<Pick<LoginReply, 'accessToken' | 'userData'>> {
  if (typeof reply !== 'object' || reply === null) return false;
  const { accessToken, userData } = reply as LoginReply;
  return (
    typeof accessToken === 'string' &&
    accessToken !== '' &&
    typeof userData === 'object' &&
    userData !== null
  );
}

/** What a failed sign-in shows: the back end's own text when its reply has one. */
export function loginErrorText(error: unknown, genericError: string): string {
  const data = (error as { data?: unknown } | null | undefined)?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : genericError;
}

export type AfterLoginRoute = 'OnBoard' | 'AlarmSelector';

/**
 * Where a sign-in leads: the Nolvane edition straight to the systems list; the Velmor
 * edition through the onboarding until it was dismissed for good, where it has one (a
 * browser has none). An onboarding flag that could not be read counts as not seen, so a
 * signed-in person always moves on.
 */
export function afterLoginRoute(
  brand: string,
  onboardingSeen: boolean,
  onboardingOffered = true,
): AfterLoginRoute {
  if (brand !== 'VELMOR' || !onboardingOffered) return 'AlarmSelector';
  return onboardingSeen ? 'AlarmSelector' : 'OnBoard';
}

export type LoginLogo =
  | { kind: 'firm'; uri: string }
  | { kind: 'picture'; name: 'Logo-Login-Nolvane.png' | 'Logo-Splash.png' };

/** The logo: the firm's own when the store holds one, else the edition's. */
export function loginLogo(
  primaryImage: string | null | undefined,
  editionColor: string,
): LoginLogo {
  if (primaryImage) return { kind: 'firm', uri: `data:image/png;base64,${primaryImage}` };
  return editionOf(editionColor) === 'Nolvane'
    ? { kind: 'picture', name: 'Logo-Login-Nolvane.png' }
    : { kind: 'picture', name: 'Logo-Splash.png' };
}
