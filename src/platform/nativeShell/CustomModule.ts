import { dismissNotificationAsync } from 'expo-notifications';
import { NativeModules } from 'react-native';

import type { CustomModuleInterface } from './CustomModule.types';

type NativeCustomModule = Partial<{ removeNotification: (tag: string, id: number) => void }>;

const native: NativeCustomModule | undefined = NativeModules.CustomModule;

// Without the shell's own module, the notification library removes the notification
// by the same tag and id (its identifier form for notifications it did not post).
const dismissByTagAndId = (tag: string, identifier: number) => {
  const query = `${tag ? `tag=${encodeURIComponent(tag)}&` : ''}id=${identifier}`;
  void dismissNotificationAsync(`expo-notifications://foreign_notifications?${query}`).catch(
    () => undefined,
  );
};

export const CustomModule: CustomModuleInterface = {
  removeNotification: (tag, identifier) => {
    if (typeof native?.removeNotification === 'function') {
      native.removeNotification(tag, identifier);
      return;
    }
    dismissByTagAndId(tag, identifier);
  },
};
