/*
 * Pins down the pure display rules of a community row: its badge, its name line, its coloured
 * status line and the panel numbers worth showing. The first table runs each row through both the
 * badge and the status rule, because the two can differ: the badge needs both names missing to say
 * not registered, the status line only one.
 */
import { Palette } from '../../../state/Palette';
import {
  shownNumber,
  userBadgeOf,
  userNameLine,
  userStatusLine,
  type CommunityUserRow,
} from './communityUserItemRules';

const PRIMARY = '#123456';
/**
 * A row with both names and no role, so the cases built on it differ only in role and invitation
 * state.
 */
const named = { nombre: 'Ana', apellido: 'Gil', email: 'ana@b.c' };

describe('community card', () => {
  test.each<[string, CommunityUserRow, string, string | null, string | undefined]>([
    ['owner', { ...named, userType: 0 }, 'owner', 'community_owner_subtitle', PRIMARY],
    [
      'invited without account',
      { email: 'x@b.c', nombre: null, apellido: null, userType: 1, invitationPending: true },
      'not-registered',
      'community_user_not_created_yet',
      Palette.state_gray,
    ],
    [
      'main user pending',
      { ...named, userType: 1, invitationPending: true },
      'pending',
      'community_user_pending_invitation',
      Palette.state_red,
    ],
    [
      'main user accepted',
      { ...named, userType: 1, invitationPending: false },
      'accepted',
      'community_user_accepted_invitation',
      Palette.state_green,
    ],
    [
      'first name only: not registered beside an invitation badge',
      { nombre: 'Ana', userType: 2, invitationPending: true },
      'pending',
      'community_user_not_created_yet',
      Palette.state_gray,
    ],
    [
      'panel user: no status line whatever its names',
      { nombre: null, apellido: null, userType: 3 },
      'not-registered',
      null,
      undefined,
    ],
    ['no invitation state: no badge, no line', { ...named, userType: 2 }, 'none', null, undefined],
  ])('%s', (_label, user, badge, textKey, color) => {
    expect(userBadgeOf(user)).toBe(badge);
    const line = userStatusLine(user, PRIMARY);
    // A null line gives undefined through the optional chaining, turned into null for the key but
    // left alone for the colour, hence null beside undefined in the table.
    expect(line?.textKey ?? null).toBe(textKey);
    expect(line?.color).toBe(color);
  });

  test.each<[CommunityUserRow, string]>([
    [named, 'Ana Gil'],
    [{ nombre: 'Ana', apellido: '' }, 'Ana'],
    [{ nombre: null, apellido: 'Gil' }, 'Gil'],
    [{ nombre: '', apellido: '', email: 'x@b.c' }, 'x@b.c'],
    [{}, ''],
  ])('name line of %p', (user, line) => {
    expect(userNameLine(user)).toBe(line);
  });

  // Zero counts as no number, like null and undefined, while numeric text is turned into a number.
  test.each([
    [0, null],
    [null, null],
    [undefined, null],
    [7, 7],
    ['12', 12],
  ])('number %p shows as %p', (value, shown) => {
    expect(shownNumber(value)).toBe(shown);
  });
});
