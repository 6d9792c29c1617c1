/*
 * Pins down which of two fixed tables a language code selects and what a lookup in it returns. The
 * tables differ in their version label, so that text reveals the choice.
 */
import { getAvailableLanguages, getString, legacyTableFor } from './LegacyStrings';

describe('choice of the table', () => {
  it.each([
    [undefined, 'Versión '],
    [null, 'Versión '],
    ['', 'Versión '],
    ['es_ES', 'Versión '],
    ['EN_US', 'Versión '],
    ['pt_BR', 'Versión '],
    ['en_US', 'Version '],
    ['en', 'Version '],
  ])('language %p gives the splash label %p', (language, label) => {
    // The label's trailing space counts, since toBe compares the whole string.
    expect(legacyTableFor(language).splash_version_title).toBe(label);
  });
});

describe('getString', () => {
  it.each([
    ['es_ES', 'Versión ', 'Seleccione el Lenguaje'],
    ['en_US', 'Version ', 'Select Language'],
    ['EN_US', 'Versión ', 'Seleccione el Lenguaje'],
  ])('answers in language %p from its table', (language, label, title) => {
    expect([
      getString('splash_version_title', language),
      getString('select_language_title', language),
    ]).toEqual([label, title]);
  });

  it('gives nothing for a key the table lacks, without trying the other table', () => {
    expect(getString('config_camera_button', 'es_ES')).toBeUndefined();
    // Plain objects inherit "constructor" from Object.prototype, so a bare table[key] would return
    // a function here; the own-key check in getString gives undefined.
    expect(getString('constructor', 'es_ES')).toBeUndefined();
    // Each language is named in its own language, even in the English table.
    expect([getString('es_language', 'en_US'), getString('en_language', 'en_US')]).toEqual([
      'Español',
      'English',
    ]);
  });

  it('lists the languages "es" then "en"', () => {
    expect(getAvailableLanguages()).toEqual(['es', 'en']);
  });
});
