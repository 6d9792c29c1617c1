import { SharedStorageKeys, StorageUtils } from '../../state/StorageUtils';

/** One entry of the app-lock list "arrOfUsers&Auth". */
export interface AppLockEntry {
  userEmail: string;
  hasAuthEnabled: boolean;
}

const parseList = (listText: string | null | undefined): unknown[] | null => {
  if (!listText) return null;
  try {
    const list: unknown = JSON.parse(listText);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
};

const isEntryOf = (entry: unknown, email: string): boolean =>
  !!entry && typeof entry === 'object' && (entry as { userEmail?: unknown }).userEmail === email;

/**
 * Whether the app lock is on for an e-mail address in the stored list: the last entry
 * of that address decides; no entry, or a list that does not parse, means no lock.
 */
export function appLockEnabledFor(email: unknown, listText: string | null | undefined): boolean {
  const list = parseList(listText);
  if (!list || typeof email !== 'string') return false;
  let enabled = false;
  for (const entry of list) {
    if (isEntryOf(entry, email)) {
      enabled = (entry as { hasAuthEnabled?: unknown }).hasAuthEnabled === true;
    }
  }
  return enabled;
}

/**
 * The list text with an address's choice: every entry of the address is updated, or
 * one is appended. A list that does not parse starts again with this entry alone.
 */
export function withLockChoice(
  listText: string | null | undefined,
  email: string,
  enabled: boolean,
): string {
  const list = parseList(listText);
  const entry: AppLockEntry = { userEmail: email, hasAuthEnabled: enabled };
  if (!list) return JSON.stringify([entry]);
  let matched = false;
  const updated = list.map((item) => {
    if (!isEntryOf(item, email)) return item;
    matched = true;
    return { ...(item as object), hasAuthEnabled: enabled };
  });
  if (!matched) updated.push(entry);
  return JSON.stringify(updated);
}

/** Reads the stored user's choice; false when signed out or when the list cannot be read. */
export async function readLockChoice(): Promise<boolean> {
  try {
    const user = await StorageUtils.getUser();
    const listText = await StorageUtils.getSharedItem(SharedStorageKeys.appLockList);
    return appLockEnabledFor(user?.email, listText);
  } catch (error) {
    console.log('Error al recuperar el valor de AsyncStorage:', error);
    return false;
  }
}

/** Stores the stored user's choice in the list, as one read-modify-write. */
export async function saveLockChoice(enabled: boolean): Promise<void> {
  const user = await StorageUtils.getUser();
  const email = user?.email;
  // Signed out: there is no address to keep the choice for.
  if (typeof email !== 'string') return;
  await StorageUtils.updateSharedItems(async (items) => {
    const listText = await items.getItem(SharedStorageKeys.appLockList);
    await items.setItem(SharedStorageKeys.appLockList, withLockChoice(listText, email, enabled));
  });
}
