import type { DeliveredNotification } from '../../platform/localNotifications';

/** How many delivered notifications stay in the phone's list. */
export const KEPT_NOTIFICATIONS = 14;

/**
 * The millisecond time a tag ends with: the leading digits of its last 13 characters.
 * A missing tag, or a tail that does not start with a digit, counts as the oldest (0).
 */
export function tagTime(tag: string | null | undefined): number {
  if (!tag) return 0;
  const digits = /^\d+/.exec(tag.slice(-13));
  return digits ? Number(digits[0]) : 0;
}

/** The notifications to remove: all but the 14 newest. Equal times keep their order. */
export function notificationsToRemove<T extends DeliveredNotification>(
  delivered: readonly T[],
): T[] {
  const newestFirst = [...delivered].sort((a, b) => tagTime(b.tag) - tagTime(a.tag));
  return newestFirst.slice(KEPT_NOTIFICATIONS);
}
