export interface AlertButton {
  text: string;
  /** A "cancel" button is the one a dismissal chooses. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** False: a tap outside the dialog (or the back action) does not dismiss it. */
  cancelable?: boolean;
}

/** One alert waiting for an answer, for an app that draws the dialog itself. */
export interface PendingAlert {
  title: string;
  message?: string;
  /** At least one: an alert without buttons offers "OK". */
  buttons: AlertButton[];
  cancelable: boolean;
  /** Answers with one of `buttons`, or with none when dismissed; the next alert follows. */
  answer(button?: AlertButton): void;
}

/** The system's own alert dialog: a title, a message and up to three buttons. */
export interface AlertDialogModule {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /**
   * Where the platform has no dialog that offers every button (the browser), the app
   * draws it: `show` is told the alert to draw, or null when none waits. Returns the
   * way to stop. Platforms with a dialog of their own leave this out.
   */
  present?(show: (alert: PendingAlert | null) => void): () => void;
}
