import { UserType, type SystemUserRecord } from '../../../records/records';
import { Palette } from '../../../state/Palette';
import { panelNumberOf } from '../UserPermissionsScreen/userPermissionsRules';

/** A community row: a user record with the role of the list it came from. */
export type CommunityUserRow = SystemUserRecord & { userType?: number; className?: undefined };

export const isOwnerRow = (user: CommunityUserRow): boolean =>
  user.userType !== undefined && user.userType === UserType.OWNER;

const missing = (value: unknown): boolean => value === undefined || value === null;
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The small picture at the avatar's corner. */
export type UserBadge = 'owner' | 'not-registered' | 'pending' | 'accepted' | 'none';

export function userBadgeOf(user: CommunityUserRow): UserBadge {
  if (isOwnerRow(user)) return 'owner';
  if (missing(user.nombre) && missing(user.apellido)) return 'not-registered';
  if (user.invitationPending === true) return 'pending';
  if (user.invitationPending === false) return 'accepted';
  return 'none';
}

/** The name line: first and last name, else the e-mail, else nothing. */
export function userNameLine(user: CommunityUserRow): string {
  const parts = [user.nombre, user.apellido].filter(nonEmptyText);
  if (parts.length > 0) return parts.join(' ');
  return user.email ?? '';
}

export interface StatusLine {
  /** Key of the `community` feature texts. */
  textKey: string;
  color: string;
}

/** The coloured line under the name; none for panel users and for rows without a state. */
export function userStatusLine(user: CommunityUserRow, primaryColor: string): StatusLine | null {
  if (user.userType === UserType.PANEL) return null;
  if (missing(user.nombre) || missing(user.apellido)) {
    return { textKey: 'community_user_not_created_yet', color: Palette.state_gray };
  }
  if (isOwnerRow(user)) return { textKey: 'community_owner_subtitle', color: primaryColor };
  if (user.invitationPending === true) {
    return { textKey: 'community_user_pending_invitation', color: Palette.state_red };
  }
  if (user.invitationPending === false) {
    return { textKey: 'community_user_accepted_invitation', color: Palette.state_green };
  }
  return null;
}

/** A panel number worth showing: set and not 0. */
export const shownNumber = (value: unknown): number | null => panelNumberOf(value) || null;
