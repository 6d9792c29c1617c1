/*
 * Checks how a text becomes what the user reads: lookupText resolves a "namespace:key" against a
 * pack or hands the input back, and fillPlaceholder puts a value into the result. Most lookups use
 * a small pack built here, so they don't depend on real wording; the last test turns to the real
 * packs for a key spelled differently in one of them.
 */
import { fillPlaceholder, lookupText } from './translate';
import { LANGUAGES } from './LANGUAGES';
import type { LanguagePack } from './packs/types';

/**
 * The braces entry uses i18next's interpolation and nesting syntax, to show that lookupText
 * returns it unprocessed.
 */
const pack: LanguagePack = {
  Generals: { processing: 'Processing...', shower: 'System number: ' },
  Disclaimers: { two_lines: 'First line\nSecond line' },
  Texts: { braces: 'Hello {{name}} and $t(Generals:processing)' },
};

describe('lookupText', () => {
  // Only input shaped like one name, a colon and another name counts as a key, and when it isn't
  // found its second part is returned. Blanks, other punctuation or a second colon make it plain
  // text, returned whole.
  it.each([
    ['a key the pack holds, blanks kept', 'Generals:shower', 'System number: '],
    ['a text with a line break', 'Disclaimers:two_lines', 'First line\nSecond line'],
    [
      "a text with the facility's own syntax, as written",
      'Texts:braces',
      'Hello {{name}} and $t(Generals:processing)',
    ],
    ['a key the table lacks: its key part', 'Generals:QR_button', 'QR_button'],
    [
      'a namespace the pack lacks: its key part',
      'UserCommunityitem:community_item_no_data_to_show',
      'community_item_no_data_to_show',
    ],
    ['an inherited property name is no text', 'Generals:constructor', 'constructor'],
    ['a prototype name as namespace is no table', '__proto__:processing', 'processing'],
    ['a server message with blanks and a colon', 'Error: timeout', 'Error: timeout'],
    ['a message with punctuation beside the colon', 'Generals:processing.', 'Generals:processing.'],
    ['two colons', 'Generals:processing:again', 'Generals:processing:again'],
    ['no colon', 'Generals', 'Generals'],
    [
      'a per-feature text',
      'Are you sure you want to remove the System?',
      'Are you sure you want to remove the System?',
    ],
    ['an empty text', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(lookupText(pack, text)).toBe(expected);
  });

  it('gives an empty text for a missing text and the key part before a language is chosen', () => {
    expect(lookupText(pack, undefined)).toBe('');
    expect(lookupText(pack, null)).toBe('');
    expect(lookupText(undefined, 'Generals:processing')).toBe('processing');
  });
});

describe('fillPlaceholder', () => {
  // With a plain replacement string, "$&" would be expanded to the matched "%s"; these rows hold
  // the value to its literal characters.
  it.each([
    ['only the first "%s" is replaced', '%s of %s', 5, '5 of %s'],
    ['a text without "%s" is unchanged', '5 MIN', 5, '5 MIN'],
    ['a value holding "%s" is inserted once', 'remove %s?', 'Kitchen %s', 'remove Kitchen %s?'],
    [
      'replacement patterns in the value stay literal',
      'called %s?',
      "Tom's $& $1 $$",
      "called Tom's $& $1 $$?",
    ],
  ])('%s', (_case, text, value, expected) => {
    expect(fillPlaceholder(text, value)).toBe(expected);
  });
});

it("answers a key that one pack keeps under its own spelling with that pack's text", () => {
  // The cast to plain string tables allows reading a spelling that the pack's own type may not
  // declare.
  const tables = (tag: 'en' | 'pt') =>
    (LANGUAGES[tag] as unknown as Record<string, Record<string, string>>).CamerasConfigurations!;
  const key = 'CamerasConfigurations:camera_added_successful';
  expect(lookupText(LANGUAGES.en, key)).toBe(tables('en').camera_added_successful);
  // The Portuguese table ends this key in a double "l", yet the common spelling must still find
  // its text.
  expect(lookupText(LANGUAGES.pt, key)).toBe(tables('pt').camera_added_successfull);
  // Rules out the fallback, which would return the key part itself.
  expect(lookupText(LANGUAGES.pt, key)).not.toBe('camera_added_successful');
});
