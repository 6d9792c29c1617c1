import { store } from '../../state/store';

export const INFO_MODAL_CHECK_MS = 500;
/** On this check the callback runs whether or not the message is still shown. */
export const INFO_MODAL_LAST_CHECK = 20;

/**
 * Runs `callback` once the app's message dialog is no longer shown, checking every
 * 500 ms; on the 20th check it runs anyway, so a message left open cannot hold it.
 */
export function executeAfterInfoModalDisappear(callback: () => unknown, count?: number): void {
  const check = (count ?? 0) + 1;
  const infoModal = store.getState().infoModal;
  if (!infoModal || infoModal.show !== true || check >= INFO_MODAL_LAST_CHECK) {
    callback();
    return;
  }
  setTimeout(() => executeAfterInfoModalDisappear(callback, check), INFO_MODAL_CHECK_MS);
}
