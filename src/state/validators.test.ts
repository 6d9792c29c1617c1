/*
 * Pins down the address pattern and the password rule by example, each table listing inputs that
 * sit just on one side of a limit. The address cases go through `validateEmail` whole, so a change
 * to one piece of the pattern can show up in several rows.
 */
import { validateEmail, validatePassword } from './validators';

describe('validateEmail', () => {
  // Digits may stand inside the last label (`c0m`) but not at its ends, and one closing dot is
  // allowed. The quoted tab passes only as folding white space, since the quoted-text class leaves
  // out code 9.
  it.each([
    'ana@example.com',
    'Ana.Lopez@Example.COM',
    'ana@example.com.',
    'first.last+tag@sub.example.org',
    "o'brien!#$%&*/=?^_`{|}~-@example.com",
    'ana@1example.com',
    'ana@example.c0m',
    'ana@ex-ample.com',
    'ana@e.co',
    'ana@mail.sub.example.com',
    'ana@1.2.example.com',
    '"ana"@example.com',
    '"an\\"a"@example.com',
    '"ana\t"@example.com',
    'josé@correo.es',
    'ana@correo.españa',
  ])('accepts %p', (address) => {
    expect(validateEmail(address)).toBe(true);
  });

  // The line-break row holds because `$` has no multiline flag and so matches only at the very end
  // of the text.
  it.each([
    ['no dot in the domain', 'ana@localhost'],
    ['two dots in the local part', 'ana..lopez@example.com'],
    ['two dots in the domain', 'ana@example..com'],
    ['a leading dot', '.ana@example.com'],
    ['a trailing dot in the local part', 'ana.@example.com'],
    ['a last label ending in a digit', 'ana@example.com1'],
    ['a last label starting with a digit', 'ana@example.1com'],
    ['a last label of many ending in a digit', 'ana@mail.sub.example.c1'],
    ['a label starting with a hyphen', 'ana@-example.com'],
    ['a label ending with a hyphen', 'ana@example-.com'],
    ['a quoted local part with a space', '"ana lopez"@example.com'],
    ['two at signs', 'ana@lopez@example.com'],
    ['no local part', '@example.com'],
    ['a blank around it', ' ana@example.com'],
    ['a trailing line break', 'ana@example.com\n'],
    ['a character beyond U+FFFF', 'ana😀@example.com'],
    ['the empty text', ''],
  ])('rejects %s', (_case, address) => {
    expect(validateEmail(address)).toBe(false);
  });

  // The first two return before the pattern runs; 12 and `{}` become "12" and "[object object]",
  // which have no at sign.
  it.each([null, undefined, 12, {}])('rejects the value %p', (value) => {
    expect(validateEmail(value)).toBe(false);
  });
});

describe('validatePassword', () => {
  // Both conditions are tried apart: `abcdef1` has two classes but 7 characters, eight spaces have
  // the length but one class.
  it.each([
    ['eight lower-case letters (one class)', 'abcdefgh', false],
    ['seven lower-case letters and a digit', 'abcdefg1', true],
    ['five characters of all four classes (too short)', 'aB1!x', false],
    ['eight spaces', '        ', false],
    ['seven capitals and a space', 'ABCDEFG ', true],
    ['accented letters count toward length only', 'áéíóúñüa', false],
    ['accented letters with a digit and a capital', 'áéíóúñ1A', true],
    ['seven characters of two classes', 'abcdef1', false],
    ['the empty text', '', false],
    ['none', undefined, false],
  ])('%s → %p', (_case, password, expected) => {
    expect(validatePassword(password)).toBe(expected);
  });
});
