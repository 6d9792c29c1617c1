/**
 * A small store for secrets (tokens). Keys hold only letters, digits, ".", "-"
 * and "_"; values are texts. Every operation rejects when the platform fails.
 */
export interface SecureStoreModule {
  /** Resolves to null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

const KEY_FORM = /^[\w.-]+$/;

/** Rejects keys the native stores refuse, so a bad key fails the same way everywhere. */
export function assertSecureKey(key: string): void {
  if (typeof key !== 'string' || !KEY_FORM.test(key)) {
    throw new Error('Invalid secure-store key');
  }
}
