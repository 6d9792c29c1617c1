/*
 * Keeps the stored pairs in a map for tests. Each store operation runs check first, so a bad key
 * or a set failure rejects before the map is read or changed.
 */
import { assertSecureKey, type SecureStoreModule } from './SecureStore.types';

export type { SecureStoreModule } from './SecureStore.types';

const values = new Map<string, string>();
let failure: Error | null = null;

/**
 * The key comes first, so a bad key gives its own error even while a failure is set. The callers
 * are async, which turns the throw into a rejection.
 */
const check = (key: string) => {
  assertSecureKey(key);
  if (failure) throw failure;
};

export const SecureStore: SecureStoreModule = {
  getItem: async (key) => {
    check(key);
    return values.get(key) ?? null;
  },
  setItem: async (key, value) => {
    check(key);
    if (typeof value !== 'string') throw new Error('Secure-store values must be texts');
    values.set(key, value);
  },
  deleteItem: async (key) => {
    check(key);
    values.delete(key);
  },
};

/** Every stored pair, for assertions. */
export const __entries = (): Record<string, string> => Object.fromEntries(values);
/** Makes every following operation reject with the given error (null: work again). */
export const __setFailure = (error: Error | null): void => {
  failure = error;
};
export const __reset = (): void => {
  values.clear();
  failure = null;
};
