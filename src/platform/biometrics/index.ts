import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import {
  BIOMETRIC_EVENT,
  BiometricCodes,
  type BiometricEventPayload,
  type BiometricsModule,
  type CustomModuleForIOSInterface,
} from './Biometrics.types';

export * from './Biometrics.types';

const isAvailable = async (): Promise<boolean> => {
  try {
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    return level !== LocalAuthentication.SecurityLevel.NONE;
  } catch {
    return false;
  }
};

const prompt = async (message: string): Promise<boolean> => {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: message,
      disableDeviceFallback: false,
    });
    return result.success;
  } catch {
    return false;
  }
};

/** The answer code of a finished iOS check. */
export function codeOfResult(result: LocalAuthentication.LocalAuthenticationResult): number {
  if (result.success) return BiometricCodes.PASSED;
  switch (result.error) {
    case 'user_cancel':
      return BiometricCodes.USER_CANCEL;
    case 'system_cancel':
    case 'app_cancel':
      return BiometricCodes.SYSTEM_CANCEL;
    default:
      return BiometricCodes.FAILED;
  }
}

// The shell's event channel: every listener hears every answer.
const listeners = new Set<(payload: BiometricEventPayload) => void>();
const emit = (code: number) => {
  for (const listener of [...listeners]) listener({ code });
};

const iosModule: CustomModuleForIOSInterface = {
  getBiometryType: async () => {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) {
      emit(BiometricCodes.FACE_ID);
    } else if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) {
      emit(BiometricCodes.TOUCH_ID);
    }
  },
  authenticateWithPasscode: async (reason) => {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      disableDeviceFallback: false,
    });
    emit(codeOfResult(result));
  },
  addListener: (event, listener) => {
    if (event !== BIOMETRIC_EVENT) return { remove: () => undefined };
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

export const Biometrics: BiometricsModule = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  isAvailable,
  prompt,
  CustomModuleForIOS: Platform.OS === 'ios' ? iosModule : null,
};
