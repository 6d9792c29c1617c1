export interface AlertButton {
  text: string;
  /** A "cancel" button is the one a dismissal chooses. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system's own alert dialog: a title, a message and up to three buttons. */
export interface AlertDialogModule {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
