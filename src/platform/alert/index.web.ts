import type { AlertButton, AlertDialogModule } from './AlertDialog.types';

export type { AlertButton, AlertDialogModule } from './AlertDialog.types';

const text = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

// The browser's own dialogs: one button is a plain notice; with more, "OK" chooses the
// last button that is not the cancel one and "Cancel" chooses the cancel button.
export const AlertDialog: AlertDialogModule = {
  alert: (title, message, buttons: AlertButton[] = []) => {
    if (typeof window === 'undefined') return;
    if (buttons.length <= 1) {
      window.alert(text(title, message));
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel');
    const confirm = [...buttons].reverse().find((button) => button !== cancel);
    const accepted = window.confirm(text(title, message));
    (accepted ? confirm : cancel)?.onPress?.();
  },
};
