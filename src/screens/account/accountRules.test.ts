/*
 * Checks the decision rules behind the account screens as plain functions, without rendering
 * anything: values go in, and a state, text key, route or request body comes out. Most groups are
 * tables whose rows sit on both sides of a limit or show which of several conditions wins. The
 * app-lock group also feeds each result into the next call, because that list is kept as JSON
 * text.
 */
import { appLockEnabledFor, withLockChoice } from './appLockList';
import {
  avatarStep,
  cartoonDropsPhoto,
  lockSwitchTexts,
  profileBody,
  profileCheckFailure,
  profilePhotoUpload,
} from './AccountScreen/accountScreenRules';
import { countdownLabel } from './AccountScreen/components/WarningModal';
import { lockPicture, returnToACorrectScreen } from './AuthScreen/authScreenRules';
import { shownIndex } from './OnBoard/onBoardRules';
import { recoverCheckFailure, recoveryMessage } from './RecoverPasswordScreen/recoverPasswordRules';
import {
  formToSend,
  passwordState,
  passwordVariations,
  registerCheckFailure,
  type RegisterForm,
} from './RegisterScreen/registerScreenRules';
import { badgeText } from '../../ui/header/headerRules';

/**
 * Chains the two meter functions as the registration screen does: password to counts, counts to
 * state.
 */
const strength = (password: string) => {
  const { amountOfVariations, amountOfDigits } = passwordVariations(password);
  return passwordState(amountOfVariations, amountOfDigits);
};

describe('password meter', () => {
  // "abcd efg" is secure because the blank counts as a second class. "aB1!xyz" has plenty of
  // classes but only 7 characters, and length is required for anything above insecure. The
  // accented row has 8 characters yet gains no variation.
  it.each([
    ['', 'none'],
    ['abcdefgh', 'insecure'],
    ['abcdef12', 'secure'],
    ['abcd efg', 'secure'],
    ['Abcdef12', 'ultra_secure'],
    ['aB1!xyz', 'insecure'],
    ['áéíóúàèì', 'insecure'],
  ])('%p is %p', (password, state) => {
    expect(strength(password)).toBe(state);
  });

  // The count 0 with no length is the screen's initial state; the missing length decides, not the
  // count.
  it('shows "none" before the first change', () => {
    expect(passwordState(0, undefined)).toBe('none');
  });
});

describe('registration form', () => {
  // Passes every rule, so each row below fails for just the fields it changes.
  const valid: RegisterForm = {
    name: 'Ana',
    lastName: 'Pérez',
    email: 'ana@example.com',
    password: 'Abcdef12',
    repeatPassword: 'Abcdef12',
    acceptTerms: true,
  };
  // The names of 25 are one over the limit of 24. The password rows change the repeat as well, so
  // that the mismatch rule is not broken too. The row with an empty name and unticked terms breaks
  // two rules and shows that the earlier one is reported.
  it.each([
    [{ name: '' }, 'register_errors_empty_name'],
    [{ name: 'x'.repeat(25) }, 'register_errors_name_too_long'],
    [{ lastName: '' }, 'register_errors_empty_last_name'],
    [{ lastName: 'x'.repeat(25) }, 'register_errors_last_name_too_long'],
    [{ email: '' }, 'register_errors_empty_email'],
    [{ email: 'ana@' }, 'register_errors_invalid_email'],
    [{ password: '', repeatPassword: '' }, 'register_errors_empty_password'],
    [{ password: 'abcdefgh', repeatPassword: 'abcdefgh' }, 'register_errors_invalid_password'],
    [{ repeatPassword: 'abcdef12' }, 'register_errors_passwords_mismtach'],
    [{ acceptTerms: false }, 'register_errors_accept_terms'],
    [{ name: '', acceptTerms: false }, 'register_errors_empty_name'],
    [{}, null],
  ])('%j gives %p', (change, failure) => {
    expect(registerCheckFailure({ ...valid, ...change })).toBe(failure);
  });

  // Trimming has to come before the check: three blanks are not equal to the empty string, so
  // untrimmed they would pass as a name.
  it('sends names trimmed and the e-mail trimmed in lower case; blanks are an empty name', () => {
    const sent = formToSend({
      ...valid,
      name: '   ',
      lastName: ' Pérez ',
      email: ' Ana@Example.COM ',
    });
    expect(sent).toMatchObject({ name: '', lastName: 'Pérez', email: 'ana@example.com' });
    expect(registerCheckFailure(sent)).toBe('register_errors_empty_name');
  });
});

describe('password recovery', () => {
  // Capitals are accepted here as typed; this check only judges the address and does not change
  // it.
  it.each([
    ['', 'empty_email_error'],
    ['ana.example.com', 'invalid_email_error'],
    ['Ana@Example.com', null],
  ])('%p gives %p', (email, failure) => {
    expect(recoverCheckFailure(email)).toBe(failure);
  });

  it('shows the back end text, or the generic success without one', () => {
    expect(recoveryMessage('Te enviamos un correo', 'x')).toBe('Te enviamos un correo');
    // A reply that is an object holds no text for the user, so the fallback is shown.
    expect(recoveryMessage({ success: true }, 'generic')).toBe('generic');
  });
});

describe('onboarding dots', () => {
  // With a width of 400 the index changes just past half a page: 200 stays at 0 and 201 gives 1,
  // 600 stays at 1 and 601 gives 2. An offset of 5000 would be far beyond the last page and is
  // held at 6.
  it.each([
    [0, 0, 0],
    [199, 0, 0],
    [200, 0, 0],
    [201, 0, 1],
    [400, 2, 1],
    [600, 1, 1],
    [601, 1, 2],
    [5000, 0, 6],
  ])('offset %p from index %p shows %p (width 400)', (offset, current, index) => {
    expect(shownIndex(offset, 400, current)).toBe(index);
  });
});

describe('profile save', () => {
  // Cartoon 9 is not accepted and goes out as 0. Deleting only the photo keeps cartoon 4, while
  // deleting both sends 0.
  it.each([
    [3, undefined, 3],
    [9, undefined, 0],
    [4, 'DELETE', 4],
    [4, 'DELETE_IMAGE_AND_CARTOON', 0],
  ])('cartoon %p with %p pending is sent as %p', (iconId, action, avatar) => {
    expect(profileBody('Ana', 'Pérez', iconId, action, 'SEGUR01')).toEqual({
      nombre: 'Ana',
      apellido: 'Pérez',
      avatar,
      codigoEmpresa: 'SEGUR01',
    });
  });

  // Blanks alone count as empty, for the name and the last name alike.
  it.each([
    ['', 'Pérez', 'account_profile_name_cant_be_empty'],
    ['  ', 'Pérez', 'account_profile_name_cant_be_empty'],
    ['Ana', ' ', 'account_profile_last_name_cant_be_empty'],
    ['Ana', 'Pérez', null],
  ])('names %p and %p: %p', (name, lastName, failure) => {
    expect(profileCheckFailure(name, lastName)).toBe(failure);
  });

  // Any one of the three signs of a photo is enough: a stamp, one being shown, or one waiting to
  // be saved.
  it.each([
    ['2026-01-01', false, undefined, true],
    ['', true, undefined, true],
    ['', false, 'SAVE', true],
    ['', false, undefined, false],
  ])('photo %p, shown %p, pending %p: a cartoon drops it: %p', (stamp, shown, action, drops) => {
    expect(cartoonDropsPhoto(stamp, shown, action)).toBe(drops);
  });

  // Both deletions need the same photo step; what sets them apart is the cartoon number in the
  // profile body.
  it.each([
    ['DELETE', 'delete'],
    ['DELETE_IMAGE_AND_CARTOON', 'delete'],
    ['SAVE', 'upload'],
    [undefined, 'none'],
  ])('pending %p: avatar step %p', (action, step) => {
    expect(avatarStep(action)).toBe(step);
  });

  // Without a system id the e-mail address identifies the photo and no `systemId` is sent; with
  // one, 7 here, it is used as the id and also sent along. Missing photo data becomes an empty
  // `base64`.
  it.each([
    [undefined, { id: 'ana@example.com', base64: '', date: 'now' }],
    [
      { base64: 'QUJD', systemId: null },
      { id: 'ana@example.com', base64: 'QUJD', date: 'now' },
    ],
    [
      { id: 7, base64: 'QUJD', systemId: 7 },
      { id: 7, base64: 'QUJD', date: 'now', systemId: 7 },
    ],
  ])('photo left %p is uploaded as %p', (data, upload) => {
    expect(profilePhotoUpload(data, 'ana@example.com', 'now')).toEqual(upload);
  });

  // On iOS the check value 1 selects the Touch ID label and a missing one Face ID. The web shows
  // the fingerprint label but adds the reason why the switch is disabled.
  it.each([
    ['ios', 1, 'UserPermission:unlock_by_security_method_touch_ID', undefined],
    ['ios', undefined, 'UserPermission:unlock_by_security_method_face_ID', undefined],
    ['android', undefined, 'UserPermission:unlock_by_security_method_fingerprint', undefined],
    [
      'web',
      undefined,
      'UserPermission:unlock_by_security_method_fingerprint',
      'UserPermission:unlock_not_available_web',
    ],
  ] as const)(
    'lock switch on %p with check %p: %p, reason %p',
    (platform, method, label, reason) => {
      expect(lockSwitchTexts(platform, method)).toEqual(
        reason === undefined ? { label } : { label, disabledReason: reason },
      );
    },
  );
});

describe('app-lock list', () => {
  // Addresses are compared with their case, so "ANA" gets an entry of its own. The third call
  // changes the first entry where it stands, which keeps the order.
  it('appends one entry per address and updates it in place', () => {
    const first = withLockChoice(null, 'ana@example.com', true);
    expect(JSON.parse(first)).toEqual([{ userEmail: 'ana@example.com', hasAuthEnabled: true }]);
    const second = withLockChoice(first, 'ANA@example.com', false);
    const third = withLockChoice(second, 'ana@example.com', false);
    expect(JSON.parse(third)).toEqual([
      { userEmail: 'ana@example.com', hasAuthEnabled: false },
      { userEmail: 'ANA@example.com', hasAuthEnabled: false },
    ]);
    // `toEqual` ignores the order of keys, so the order in the stored text needs this check of its
    // own.
    expect(Object.keys(JSON.parse(third)[0])).toEqual(['userEmail', 'hasAuthEnabled']);
  });

  // Text that does not parse, or parses to something other than a list, means no lock and does not
  // throw. The last row differs only in its capital letter and does not match.
  it.each([
    [null, false],
    ['not json', false],
    ['{"userEmail":"ana@example.com"}', false],
    ['[{"userEmail":"ana@example.com","hasAuthEnabled":true}]', true],
    ['[{"userEmail":"Ana@example.com","hasAuthEnabled":true}]', false],
  ])('list %p locks ana: %p', (listText, locked) => {
    expect(appLockEnabledFor('ana@example.com', listText)).toBe(locked);
  });

  // The unreadable text is dropped and the new choice becomes the only entry.
  it('starts a list that does not parse again', () => {
    expect(JSON.parse(withLockChoice('{oops', 'ana@example.com', true))).toHaveLength(1);
  });
});

describe('lock screen', () => {
  // Only some screens are returned to directly; the others, the lock screen itself and an unknown
  // route among them, lead to the alarm selector.
  it.each([
    ['Zones', 'AlarmSelector'],
    ['Home', 'AlarmSelector'],
    ['Profile', 'Profile'],
    ['PreviewPhoto', 'PreviewPhoto'],
    ['Error500', 'Error500'],
    ['AuthScreen', 'AlarmSelector'],
    ['RecoverPassword', 'AlarmSelector'],
    [undefined, 'AlarmSelector'],
  ])('returns from %p through %p', (name, route) => {
    expect(returnToACorrectScreen(name)).toBe(route);
  });

  // The stored value matters on iOS only, where anything but "1" in these rows shows the face
  // picture; Android shows the fingerprint even with "2".
  it.each([
    ['android', '2', 'fingerprintBio'],
    ['ios', '1', 'fingerprintBio'],
    ['ios', '2', 'faceID'],
    ['ios', null, 'faceID'],
  ])('on %p with %p stored shows %p', (platform, stored, picture) => {
    expect(lockPicture(platform, stored)).toBe(picture);
  });
});

describe('small texts', () => {
  // Zero and a missing amount both leave the badge blank. The shortened form starts at 101, so 100
  // is still written out.
  it.each([
    [undefined, ''],
    [0, ''],
    [9, '9'],
    [99, '99'],
    [100, '100'],
    [101, '99+'],
  ])('badge of %p is %p', (amount, text) => {
    expect(badgeText(amount)).toBe(text);
  });

  it('counts the seconds down on the action button, then shows the label alone', () => {
    expect(countdownLabel('Delete', 10)).toBe('Delete 10');
    expect(countdownLabel('Delete', 0)).toBe('Delete');
  });
});
