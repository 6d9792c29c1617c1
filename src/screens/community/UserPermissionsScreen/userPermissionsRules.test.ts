/*
 * Checks the rules of the user editor as plain functions: partitions, number lists and their
 * holders, the checks before a save, the resulting plan and the visible sections. The cases share
 * a few fixtures, and `entries` fills in whatever a case doesn't set. The save rules are tested
 * twice, first as a bare chain of checks and then through `savePlan`, which adds the chosen system
 * and the stored address. Since the first refusal wins, many cases break two rules at once to pin
 * down their order.
 */
import { PanelUserKind, type SystemUsersRecord } from '../../../records/records';
import { OK_FEEDBACK } from './components/numberPickerRules';
import {
  checkPartitionsInSystem,
  editorSections,
  getPanelUsers,
  getPartitionsToDisplayPermissions,
  numberFeedback,
  savePlan,
  validateEmailData,
  validatePanelUserData,
  validateUserPermissionsData,
  type SaveEntries,
} from './userPermissionsRules';

const four = {
  partitions: [1, 2, 3, 4].map((number) => ({ number, name: `P${number}`, zones: [] })),
};

/**
 * Number 7 is held by a panel user and a main user, to tell the first holder from the last. Number
 * 35 fits the DSC keypad list but not the ordinary one.
 */
const users: SystemUsersRecord = {
  owner: [{ nombre: 'Olga', apellido: 'Owner', keyboardUser: 1 }],
  principalUsers: [{ nombre: 'Ana', apellido: 'Gil', keyboardUser: 7, remoteControlUser: 7 }],
  secondaryUsers: [{ nombre: 'Luis', apellido: 'Paz', keyboardUser: 35 }],
  panelUsers: [{ nombre: 'Pan', apellido: 'El', keyboardUser: 7 }],
};

describe('partitions of the editor', () => {
  test.each([
    ['four partitions', four, 'WF', [true, true, true, true], 4],
    ['a TK-950 takes only 1 and 2', four, 'TK-950', [true, true, false, false], 2],
    ['no programmation', null, 'WF', [false, false, false, false], 0],
  ])('%s', (_label, programmation, model, flags, listed) => {
    // The flag for partition n sits at index n - 1, and there are four flags even without a
    // programmation.
    expect(checkPartitionsInSystem(programmation, model)).toEqual(flags);
    expect(getPartitionsToDisplayPermissions(programmation, model)).toHaveLength(listed);
  });
});

describe('number lists and holders', () => {
  test('lists run without gaps to their maximum; the latest holder names a shared number', () => {
    const plain = getPanelUsers(users, 'WF', 'none-k', 'none-r');
    // 33 rows are the none row plus 1 to 32.
    expect(plain.keyboardUsersList).toHaveLength(33);
    // The key fob list runs to 64 whatever the model, so it has 65 rows with the none row.
    expect(plain.remoteControlUsersList).toHaveLength(65);
    // `getPanelUsers` writes a holder at the index equal to the number, so a gap or another order
    // would put names on the wrong rows.
    expect(plain.keyboardUsersList.map((entry) => entry.number)).toEqual([...Array(33).keys()]);
    expect(plain.keyboardUsersList[0]).toEqual({ number: 0, value: 'none-k' });
    // Panel users come first, so the main user holding 7 as well is the one named.
    expect(plain.keyboardUsersList[7]?.value).toBe('Ana Gil');
    // The owner is read from a list like the other users, and is the last group to be entered.
    expect(plain.keyboardUsersList[1]?.value).toBe('Olga Owner');
    expect(plain.remoteControlUsersList[7]?.value).toBe('Ana Gil');
    // 35 lies beyond the 32 numbers of the keypad: left out, not appended.
    expect(getPanelUsers(users, 'DSC', '', '').keyboardUsersList).toHaveLength(41);
    // With the DSC maximum of 40 the row for 35 exists, so its holder is named.
    expect(getPanelUsers(users, 'DSC', '', '').keyboardUsersList[35]?.value).toBe('Luis Paz');
  });

  // Each case gives the chosen number, the user's own stored number and the feedback. For 7 the
  // feedback names Pan El, the first holder found, while the number list above names Ana Gil, the
  // last one entered.
  test.each([
    ['held: names the first holder', 7, 0, { message: 'Assigned Pan El', isOk: false }],
    ['free', 9, 0, OK_FEEDBACK],
    ['none', 0, 0, OK_FEEDBACK],
    ['own stored number', 7, 7, OK_FEEDBACK],
  ])('keyboard feedback: %s', (_label, number, own, feedback) => {
    expect(numberFeedback(users, PanelUserKind.KEYBOARD, number, own, 'Assigned')).toEqual(
      feedback,
    );
  });
});

/**
 * The base is an invitation of a main user with a good address, no numbers and no rights. Left
 * unpatched it fails only the rights check, so a case that expects null has to add a right or
 * change the kind of user.
 */
const entries = (patch: Partial<SaveEntries>): SaveEntries => ({
  editing: false,
  userType: 1,
  email: 'ana@b.c',
  panelUserPromotionEnabled: false,
  promotionUserEmail: '',
  promotionUserType: null,
  panelUserName: '',
  panelUserLastName: '',
  keyboardUserNumber: 0,
  remoteControlUserNumber: 0,
  keyboardUserFeedBack: OK_FEEDBACK,
  remoteControlUserFeedBack: OK_FEEDBACK,
  cameras: false,
  geoLocalization: false,
  finalControlList: [false, false, false, false],
  finalEventList: [false, false, false, false],
  ...patch,
});

/**
 * Runs the three checks in the order `savePlan` uses, but without its shortcut for edits, which
 * skips the rights check. `??` moves on only while a check returns null.
 */
const firstRefusal = (e: SaveEntries) =>
  validateEmailData(e) ?? validatePanelUserData(e) ?? validateUserPermissionsData(e);

/**
 * A new panel user that passes every check: names longer than two letters and one number, which is
 * enough without a key fob number. Cases spoil one field at a time or add a promotion.
 */
const panel = {
  userType: 3,
  panelUserName: 'Ana',
  panelUserLastName: 'Gil',
  keyboardUserNumber: 4,
};

describe('save checks, in order', () => {
  // Names and addresses are judged trimmed: " Al" has three characters but counts as two letters
  // and is refused as too short, and an address of blanks counts as empty.
  test.each<[string, Partial<SaveEntries>, object | null]>([
    ['empty e-mail', { email: '  ' }, { group: 'register', key: 'register_errors_empty_email' }],
    ['bad e-mail', { email: 'ana@' }, { group: 'alerts', key: 'invalid_email_error' }],
    [
      'a number held by another comes before anything else',
      { keyboardUserFeedBack: { message: 'x', isOk: false }, cameras: true },
      { translationKey: 'UserPermission:repeated_user_warning' },
    ],
    [
      'an invitation without rights',
      {},
      { translationKey: 'CommunityAddUser:community_user_without_permissions_warning' },
    ],
    ['an invitation with one right', { finalEventList: [false, true, false, false] }, null],
    [
      'panel user: repeated number before the names',
      { ...panel, panelUserName: '', remoteControlUserFeedBack: { message: 'x', isOk: false } },
      { translationKey: 'UserPermission:repeated_user_warning' },
    ],
    [
      'panel user: a missing last name',
      { ...panel, panelUserLastName: ' ' },
      { translationKey: 'UserPermission:no_name_last_name_warning' },
    ],
    [
      'panel user: two letters after a blank are two letters',
      { ...panel, panelUserName: ' Al' },
      { translationKey: 'UserPermission:name_longitude_warning' },
    ],
    [
      'panel user: short last name',
      { ...panel, panelUserLastName: 'Gi' },
      { translationKey: 'UserPermission:lastname_longitude_warning' },
    ],
    [
      'panel user: no number',
      { ...panel, keyboardUserNumber: 0 },
      { translationKey: 'UserPermission:no_user_number_warning' },
    ],
    ['a new panel user needs no rights', panel, null],
    [
      'promotion: the e-mail test comes first',
      { ...panel, editing: true, panelUserPromotionEnabled: true },
      { group: 'register', key: 'register_errors_empty_email' },
    ],
    [
      'promotion: no type',
      { ...panel, editing: true, panelUserPromotionEnabled: true, promotionUserEmail: 'ana@b.c' },
      { translationKey: 'UserPermission:no_user_type_warning' },
    ],
  ])('%s', (_label, patch, refusal) => {
    expect(firstRefusal(entries(patch))).toEqual(refusal);
  });
});

describe('what a save leads to', () => {
  // The stored address is what lets an edit through; with the base entries it has no rights set
  // and is still accepted.
  const edit = { editing: true, originalEmail: 'ana@b.c' };
  // Each case gives the patch, the chosen system and the plan. A null plan means that nothing is
  // sent and nothing is refused: `{ cameras: true }` without a system passes the first checks and
  // stops there.
  test.each<
    [string, Partial<SaveEntries> & { originalEmail?: string }, string | null, object | null]
  >([
    [
      'a refusal is shown even without a chosen system',
      { email: '' },
      null,
      { refusal: { group: 'register', key: 'register_errors_empty_email' } },
    ],
    ['no chosen system: nothing', { cameras: true }, null, null],
    ['an edit may take every right away', edit, 'S1', { request: 'edit' }],
    [
      'an edit without the stored address is refused',
      { editing: true },
      'S1',
      { refusal: { group: 'user', key: 'user_permissions_couldnt_edit' } },
    ],
    [
      'an invitation with a right',
      { cameras: true },
      'S1',
      { request: 'create', newPanelUser: false },
    ],
    ['a new panel user', panel, 'S1', { request: 'create', newPanelUser: true }],
    [
      'a promotion is a creation, held to the rights',
      {
        ...panel,
        ...edit,
        panelUserPromotionEnabled: true,
        promotionUserEmail: 'new@b.c',
        promotionUserType: 2,
      },
      'S1',
      {
        refusal: { translationKey: 'CommunityAddUser:community_user_without_permissions_warning' },
      },
    ],
  ])('%s', (_label, patch, systemId, plan) => {
    // `entries` returns a `SaveEntries`, whose type has no `originalEmail`, so the address is
    // added here for `savePlan` to accept it.
    expect(savePlan({ ...entries(patch), originalEmail: patch.originalEmail }, systemId)).toEqual(
      plan,
    );
  });
});

describe('editor sections by mode', () => {
  // Each case gives the editing flag, the user type, the promotion type and the sections expected.
  // The types are 0 for the owner, 1 for main, 2 for secondary and 3 for a panel user.
  test.each([
    [
      'invite main',
      false,
      1,
      null,
      { inviteEmail: true, control: true, eventsAndMore: true, numbersSwitch: true, names: false },
    ],
    ['invite secondary', false, 2, null, { control: false, eventsAndMore: true }],
    [
      'create panel user',
      false,
      3,
      null,
      {
        names: true,
        inviteEmail: false,
        control: false,
        eventsAndMore: false,
        numbersSwitch: false,
      },
    ],
    [
      'edit owner',
      true,
      0,
      null,
      { who: true, control: false, eventsAndMore: false, numbersSwitch: true },
    ],
    [
      'edit panel user',
      true,
      3,
      null,
      { avatar: true, promotion: true, control: false, eventsAndMore: false },
    ],
    ['promote to main', true, 3, 1, { control: true, eventsAndMore: true }],
    ['promote to secondary', true, 3, 2, { control: false, eventsAndMore: true }],
  ])('%s', (_label, editing, type, promotion, sections) => {
    // Sections a case doesn't list aren't checked. For a panel user the promotion type decides:
    // none hides the rights, 2 shows events and more, and 1 adds control.
    expect(editorSections(editing, type, promotion)).toMatchObject(sections);
  });
});
