import { Alert } from 'react-native';

import type { AlertDialogModule } from './AlertDialog.types';

export type {
  AlertButton,
  AlertDialogModule,
  AlertOptions,
  PendingAlert,
} from './AlertDialog.types';

export const AlertDialog: AlertDialogModule = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
