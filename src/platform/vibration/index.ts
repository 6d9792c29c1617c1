/*
 * Binds the vibration interface to React Native, reporting every platform but iOS as Android.
 */
import { Platform, Vibration as NativeVibration } from 'react-native';

import type { VibrationModule } from './Vibration.types';

export type { VibrationModule, VibrationPlatform } from './Vibration.types';

export const Vibration: VibrationModule = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  // The spread turns the readonly pattern into a fresh mutable array; `false` plays it once.
  vibrate: (pattern) => NativeVibration.vibrate([...pattern], false),
};
