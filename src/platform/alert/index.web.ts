import type {
  AlertButton,
  AlertDialogModule,
  AlertOptions,
  PendingAlert,
} from './AlertDialog.types';

export type {
  AlertButton,
  AlertDialogModule,
  AlertOptions,
  PendingAlert,
} from './AlertDialog.types';

const text = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

// The browser's own dialogs, while the app draws none: one button is a plain notice; with
// more, "OK" chooses the last button that is not the cancel one and "Cancel" the cancel one.
function browserAlert(title: string, message: string | undefined, buttons: AlertButton[]) {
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
}

// Alerts wait their turn: the app's dialog shows one at a time, oldest first.
const waiting: PendingAlert[] = [];
let show: ((alert: PendingAlert | null) => void) | null = null;

function advance(): void {
  show?.(waiting[0] ?? null);
}

export const AlertDialog: AlertDialogModule = {
  alert: (title, message, buttons: AlertButton[] = [], options?: AlertOptions) => {
    if (!show) {
      browserAlert(title, message, buttons);
      return;
    }
    const offered = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const pending: PendingAlert = {
      title,
      message,
      buttons: offered,
      cancelable: options?.cancelable !== false,
      answer: (button) => {
        const index = waiting.indexOf(pending);
        if (index < 0) return;
        waiting.splice(index, 1);
        advance();
        button?.onPress?.();
      },
    };
    waiting.push(pending);
    if (waiting.length === 1) advance();
  },
  present: (listener) => {
    show = listener;
    advance();
    return () => {
      if (show === listener) show = null;
    };
  },
};
