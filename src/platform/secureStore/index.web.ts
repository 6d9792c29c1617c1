import AsyncStorage from '@react-native-async-storage/async-storage';

import { assertSecureKey, type SecureStoreModule } from './SecureStore.types';

export type { SecureStoreModule } from './SecureStore.types';

// Browsers have no secret store: the web edition keeps these values in the origin's
// own storage (localStorage), under a prefix of their own.
const PREFIX = 'secure/';

export const SecureStore: SecureStoreModule = {
  getItem: async (key) => {
    assertSecureKey(key);
    return AsyncStorage.getItem(PREFIX + key);
  },
  setItem: async (key, value) => {
    assertSecureKey(key);
    if (typeof value !== 'string') throw new Error('Secure-store values must be texts');
    await AsyncStorage.setItem(PREFIX + key, value);
  },
  deleteItem: async (key) => {
    assertSecureKey(key);
    await AsyncStorage.removeItem(PREFIX + key);
  },
};
