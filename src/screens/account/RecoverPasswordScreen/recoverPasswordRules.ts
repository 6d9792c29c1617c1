import { validateEmail } from '../../../state/validators';

/** The `alerts` texts a refused recovery shows; none when it may be sent. */
export function recoverCheckFailure(
  email: string,
): 'empty_email_error' | 'invalid_email_error' | null {
  if (email === '') return 'empty_email_error';
  return validateEmail(email) ? null : 'invalid_email_error';
}

/**
 * The result dialog's text: the back end's own text for the user; a reply without one
 * (the whole reply handed over instead) shows the generic success of a recovery.
 */
export function recoveryMessage(reply: unknown, fallback: string): string {
  return typeof reply === 'string' && reply.trim() !== '' ? reply : fallback;
}
