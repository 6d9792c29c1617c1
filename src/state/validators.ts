/*
 * Checks of typed e-mail addresses and passwords, run before a request is sent.
 */

// Characters U+00A0-U+D7FF, U+F900-U+FDCF and U+FDF0-U+FFEF count as letters everywhere.
// The patterns work on UTF-16 code units, so a character beyond U+FFFF (a surrogate
// pair) matches none of them.
const EXT = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';

const ATOM_CHAR = `[a-z\\d!#$%&'*+\\-/=?^_\`{|}~${EXT}]`;
const DOT_ATOM = `${ATOM_CHAR}+(?:\\.${ATOM_CHAR}+)*`;

// Folding white space: optionally some tabs and CR LF, then at least one tab.
const FWS = '(?:\\t*\\r\\n)?\\t+';
// Codes 1-8, 11, 12, 14-31, 33, 35-91, 93-127 (no space, double quote or backslash).
const QTEXT = `[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f${EXT}]`;
// A backslash and a character of code 1-9, 11-127 (no NUL, no line feed).
const QUOTED_PAIR = `\\\\[\\x01-\\x09\\x0b-\\x7f${EXT}]`;
const QUOTED = `"(?:(?:${FWS})?(?:${QTEXT}|${QUOTED_PAIR}))*(?:${FWS})?"`;

const LABEL_END = `[a-z\\d${EXT}]`;
const LABEL_MIDDLE = `[a-z\\d\\-._~${EXT}]`;
const LABEL = `(?:${LABEL_END}(?:${LABEL_MIDDLE}*${LABEL_END})?)`;
const LAST_END = `[a-z${EXT}]`;
const LAST_LABEL = `(?:${LAST_END}(?:${LABEL_MIDDLE}*${LAST_END})?)`;
// One or more labels, each followed by a dot, then the last label. A label may hold
// dots itself, so "label.label" is again a label and one label before the dot accepts
// exactly the same addresses. Repeating the label group instead would let a long
// rejected domain ("a.a.a.….1") be split in exponentially many ways, freezing the screen.
const DOMAIN = `${LABEL}\\.${LAST_LABEL}\\.?`;

// No two dots in a row before the first line break (a regular-expression "." stops
// at a line break).
const NO_DOUBLE_DOT = '(?!.*\\.\\.)';

const EMAIL = new RegExp(`^${NO_DOUBLE_DOT}(?:${DOT_ATOM}|${QUOTED})@${DOMAIN}$`, 'i');

/** Whether a value, written as text and lower-cased, is an acceptable e-mail address. */
export function validateEmail(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return EMAIL.test(String(value).toLowerCase());
}

const PASSWORD_CLASSES: readonly RegExp[] = [
  /[ !-/:-@[-`{-~]/, // the space and the ASCII punctuation
  /[0-9]/,
  /[a-z]/,
  /[A-Z]/,
];

/**
 * Whether a password is acceptable: at least 8 characters (UTF-16 code units) from at
 * least two of symbols, digits, lower-case and upper-case letters.
 */
export function validatePassword(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.length < 8) return false;
  return passwordClassCount(text) >= 2;
}

/** How many of the four password classes (symbols, digits, a-z, A-Z) occur in the text. */
export function passwordClassCount(text: string): number {
  return PASSWORD_CLASSES.filter((pattern) => pattern.test(text)).length;
}
