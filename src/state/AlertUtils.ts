import { ActionCreators } from './ActionCreators';
import { store } from './store';

/** Shown when a failure carries no message of its own. */
export const GENERIC_ERROR_TEXT = 'Alerts:generic_error';

/**
 * What a failure shows: a text as it is (a translation key or a message), the
 * message of an error or of a record that has one, else the generic error text.
 */
export function messageOfFailure(info: unknown): string {
  if (typeof info === 'string') return info;
  if (info && typeof info === 'object' && 'message' in info) {
    const { message } = info as { message: unknown };
    if (typeof message === 'string' && message.length > 0) return message;
  }
  return GENERIC_ERROR_TEXT;
}

/** Messages in the app-wide info modal. */
export class AlertUtils {
  /** Shows a failure, with the look of a network failure, whatever its cause. */
  static showError(info: unknown): void {
    store.dispatch(
      ActionCreators.setInfoModal({
        show: true,
        info: messageOfFailure(info),
        infoType: 'network-failure',
        closeCallback: null,
      }),
    );
  }

  /** Shows a success text or translation key. */
  static showSuccess(info: string): void {
    store.dispatch(
      ActionCreators.setInfoModal({
        show: true,
        info,
        infoType: null,
        closeCallback: null,
      }),
    );
  }
}
