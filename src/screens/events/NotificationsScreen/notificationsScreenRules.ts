import { DateUtils } from '../../../framework/DateUtils';
import {
  listOf,
  type InvitationRecord,
  type NotificationRecord,
  type SystemRecord,
} from '../../../records/records';

/** An invitation as the notifications list holds it, marked apart from the notifications. */
export type ListedInvitation = InvitationRecord & { identifier: 'sharedSystem' };

export type NotificationListItem = ListedInvitation | NotificationRecord;

export const isInvitation = (item: NotificationListItem): item is ListedInvitation =>
  (item as ListedInvitation).identifier === 'sharedSystem';

/** The pending invitations among the shared systems, in their order, marked as invitations. */
export function pendingInvitationsOf(
  sharedSystems: readonly SystemRecord[] | null | undefined,
): ListedInvitation[] {
  return listOf<SystemRecord>(sharedSystems)
    .filter((system): system is InvitationRecord => system?.approbationPending === true)
    .map((system) => ({ ...system, identifier: 'sharedSystem' as const }));
}

/** The list with every notification read; null when there is no list to mark. */
export function markedRead(
  notifications: readonly NotificationRecord[] | null | undefined,
): NotificationRecord[] | null {
  if (!Array.isArray(notifications)) return null;
  return notifications.map((notification) => ({ ...notification, read: true }));
}

/** The time since a notification; a blank without a readable time. */
export function notificationAge(timestamp: unknown): string {
  if (typeof timestamp !== 'string' || Number.isNaN(Date.parse(timestamp))) return ' ';
  return DateUtils.distanceFrom(timestamp);
}

/** The list without the invitation that was answered, found by its system's id. */
export const withoutInvitation = (
  invitations: readonly ListedInvitation[],
  id: SystemRecord['id'] | undefined,
): ListedInvitation[] => invitations.filter((invitation) => invitation.id !== id);
