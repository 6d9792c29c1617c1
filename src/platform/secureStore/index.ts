import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStoreModule } from './SecureStore.types';

export type { SecureStoreModule } from './SecureStore.types';

// Readable once the phone was unlocked after boot (push handlers may run while it is
// locked), and never carried to another phone by a backup: a refresh token belongs
// to this phone's device id.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const SecureStore: SecureStoreModule = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, options),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, options),
};
