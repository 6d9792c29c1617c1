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

/** The system's own alert dialog: a title, a message and up to three buttons. */
export interface AlertDialogModule {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
