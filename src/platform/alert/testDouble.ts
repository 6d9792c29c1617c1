import type { AlertButton, AlertDialogModule, AlertOptions } from './AlertDialog.types';

export type {
  AlertButton,
  AlertDialogModule,
  AlertOptions,
  PendingAlert,
} from './AlertDialog.types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const shown: ShownAlert[] = [];

export const AlertDialog: AlertDialogModule = {
  alert: (title, message, buttons = [], options) => {
    shown.push({ title, message, buttons, options });
  },
};

/** The alerts shown so far, oldest first. */
export const __shownAlerts = (): ShownAlert[] => [...shown];

/** Presses the button with the given text on the newest alert. */
export const __press = (buttonText: string): void => {
  const last = shown[shown.length - 1];
  const button = last?.buttons.find((candidate) => candidate.text === buttonText);
  if (!button) throw new Error(`No button "${buttonText}" on the last alert`);
  button.onPress?.();
};

export const __reset = (): void => {
  shown.length = 0;
};
