import type { NotificationRecord } from '../records/records';

const DAY_MS = 86400000;

/** Vibration after a status refresh; the durations alternate wait and vibrate, from a wait. */
export function vibrationPatternFor(platform: string): number[] {
  return platform === 'ios' ? [300, 300] : [0, 300, 100, 300, 4500];
}

/** A store page of an app, for each store. */
export interface StoreLink {
  appStoreUrl?: string | null;
  playStoreUri?: string | null;
}

// Store pages are web pages. A link may come from a system's settings on the back end,
// so nothing else (another app's scheme, an intent) is opened through it.
const WEB_PAGE = /^https:\/\/[^\s/?#]+[^\s]*$/i;

/** The store page to open on this platform: the iOS store on iOS, the Android store elsewhere. */
export function storeAddressFor(
  link: StoreLink | null | undefined,
  platform: string,
): string | undefined {
  const address = platform === 'ios' ? link?.appStoreUrl : link?.playStoreUri;
  return typeof address === 'string' && WEB_PAGE.test(address) ? address : undefined;
}

/** Whole days from the stored reference date to now, to the nearest day; null when unreadable. */
export function daysSinceReference(reference: string, now: number): number | null {
  const since = Date.parse(reference);
  if (Number.isNaN(since)) return null;
  return Math.round((now - since) / DAY_MS);
}

/** How many of the notifications are unread; 0 without a list. */
export function countUnread(
  list: readonly Partial<NotificationRecord>[] | null | undefined,
): number {
  if (!Array.isArray(list)) return 0;
  return list.filter(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry.read === false || entry.read === undefined || entry.read === null),
  ).length;
}
