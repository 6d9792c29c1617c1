import { UserType, type SystemUsersRecord } from '../../../records/records';
import { Title } from '../../../ui/Title';
import type { CommunityUserRow } from '../components/communityUserItemRules';
import type { EditorReturnParams } from '../../../framework/navigation/routes';

/** A row of the community list: a section title or a user of that section. */
export type CommunityRow = Title | CommunityUserRow;

/** Section titles of the `community` feature texts; panel users have a fixed title. */
export interface CommunitySectionTexts {
  community_owner_subtitle: string;
  community_principal_users_subtitle: string;
  community_secondary_users_subtitle: string;
}

export const PANEL_USERS_TITLE = 'Usuarios de Panel';

const titled = (text: string): Title => {
  const title = new Title();
  title.title = text;
  return title;
};

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/**
 * The rows by role: the owner (first entry only), main, secondary and panel users, each
 * section under its title and only when it has users. Rows are deep copies with the
 * role of their list, sharing nothing with the store.
 */
export function communityRows(
  users: SystemUsersRecord | null | undefined,
  texts: CommunitySectionTexts,
): CommunityRow[] {
  if (!users) return [];
  const rows: CommunityRow[] = [];
  const copy = (record: object, userType: number): CommunityUserRow => ({
    ...(structuredClone(record) as CommunityUserRow),
    userType,
  });
  const owner = listOf(users.owner)[0];
  if (owner) rows.push(titled(texts.community_owner_subtitle), copy(owner, UserType.OWNER));
  const sections: [readonly object[], string, number][] = [
    [listOf(users.principalUsers), texts.community_principal_users_subtitle, UserType.PRIMARY],
    [listOf(users.secondaryUsers), texts.community_secondary_users_subtitle, UserType.SECONDARY],
    [listOf(users.panelUsers), PANEL_USERS_TITLE, UserType.PANEL],
  ];
  for (const [list, title, type] of sections) {
    if (list.length === 0) continue;
    rows.push(titled(title), ...list.map((record) => copy(record, type)));
  }
  return rows;
}

/** Every user whose photo may be shown, every owner entry included. */
export function avatarCheckList(
  users: SystemUsersRecord | null | undefined,
): { id: string; photoTimestamp: string }[] {
  if (!users) return [];
  return [
    ...listOf(users.owner),
    ...listOf(users.principalUsers),
    ...listOf(users.secondaryUsers),
    ...listOf(users.panelUsers),
  ].map((user) => ({ id: user.email ?? '', photoTimestamp: user.photoTimestamp ?? '' }));
}

/** The parameters the user editor returns with. */
/** The message after a return from the editor; a translation key. */
export function editorReturnMessage(params: EditorReturnParams): string {
  if (params.userRemoved === true)
    return 'UserPermission:user_permissions_removed_dialog_description';
  if (params.editingUser === true)
    return 'UserPermission:user_permissions_edited_dialog_description';
  if (params.isPanelUser === true) return 'UserPermission:users_list_updated';
  return 'UserPermission:user_permissions_created_dialog_description';
}

/** The photo a card shows: the store's image of a user that has a photo time. */
export function cardImageOf(
  user: CommunityUserRow,
  images: Readonly<Record<string, { imageBase64?: string }>>,
): string {
  if (!user.email || !user.photoTimestamp) return '';
  return images[user.email]?.imageBase64 ?? '';
}
