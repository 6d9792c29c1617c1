import { dismissNotificationAsync } from 'expo-notifications';
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import type { CustomModuleInterface } from './CustomModule.types';

type NativeCustomModule = Partial<{
  removeNotification: (tag: string, id: number) => void;
  playBackVideo: (...texts: [string, string, string, string, string, string]) => void;
  startLiveVideo: (...texts: [string, string, string, string]) => void;
}>;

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
  // Android plays recordings in the shell's player; iOS in the cameras screen.
  videoPlayback: Platform.OS === 'android' ? 'nativePlayer' : 'camerasScreen',
  playBackVideo: (...texts) => {
    native?.playBackVideo?.(...texts);
  },
  // Android shows the live picture in the shell's player; iOS in the cameras screen's view.
  liveVideo: Platform.OS === 'android' ? 'nativePlayer' : 'camerasScreen',
  startLiveVideo: (...texts) => {
    native?.startLiveVideo?.(...texts);
  },
  addInfoListener: (listener) => {
    const subscription = DeviceEventEmitter.addListener('onInfo', () => listener());
    return () => subscription.remove();
  },
  removeNotification: (tag, identifier) => {
    if (typeof native?.removeNotification === 'function') {
      native.removeNotification(tag, identifier);
      return;
    }
    dismissByTagAndId(tag, identifier);
  },
};
