/*
 * Exercises the route from a failed camera addition's reply to the text shown for it. A reply goes
 * into cameraErrorText together with a lookup bound to one language's real pack, so the
 * expectations depend on both the code table and the wording in the packs.
 */
import { cameraErrorText, cameraErrorTexts } from './cameraErrorTexts';
import { LANGUAGES, type LanguageTag } from './LANGUAGES';
import { lookupText } from './translate';

/**
 * Takes the tag first because cameraErrorText wants a lookup with one argument; a test can so
 * choose its pack without setting a phone language.
 */
const lookupIn = (tag: LanguageTag) => (key: string) => lookupText(LANGUAGES[tag], key);
const english = lookupIn('en');

describe('cameraErrorText', () => {
  it.each([
    [
      10001,
      'Attention, the action could not be completed. One of the entered parameters is incorrect. Please try again',
    ],
    [10002, 'Your session has expired, please login again'],
    [20013, 'The device you are trying to add belongs to another system'],
    [50000, 'An error occurred in the EZVIZ service. Please repeat the process again in a minute'],
    [
      9002,
      'The access credentials to the cameras could not be validated, please repeat the procedure',
    ],
    [9003, 'The device you want to add is already associated with your system'],
  ])('code %i shows its own text, whatever the reply says', (code, text) => {
    expect(cameraErrorText({ code, message: 'from the server' }, english)).toBe(text);
  });

  // The text '20008' passes through Number and finds its table entry, while 'constructor' becomes
  // NaN, fails the integer test and leaves the message to be used.
  it.each([
    [
      'an unknown code with a message',
      { code: 12345, message: 'Camera busy: retry later' },
      'Camera busy: retry later',
    ],
    [
      'an unknown code without a message',
      { code: 12345 },
      'An error occurred in the EZVIZ service. Please repeat the process again in a minute',
    ],
    [
      'an empty message',
      { code: 1, message: '' },
      'An error occurred in the EZVIZ service. Please repeat the process again in a minute',
    ],
    [
      'no reply at all',
      undefined,
      'An error occurred in the EZVIZ service. Please repeat the process again in a minute',
    ],
    ['a code written as text', { code: '20008' }, 'Timed out, please try again'],
    // A code that only looks like an object member must not reach Object.prototype.
    ['a code named like an object member', { code: 'constructor', message: 'raw' }, 'raw'],
  ] as const)('%s', (_case, reply, text) => {
    expect(cameraErrorText(reply, english)).toBe(text);
  });

  it.each(['en', 'es', 'pt'] as const)('%s: every code has a real text in the pack', (tag) => {
    for (const key of Object.values(cameraErrorTexts)) {
      const text = lookupIn(tag)(key);
      // lookupText answers a missing key with the part after the colon, so a text equal to that
      // part counts as unresolved. The key is in the compared object so that a failure names it.
      expect({ key, resolved: text !== key.split(':')[1] && text.trim() !== '' }).toEqual({
        key,
        resolved: true,
      });
    }
    // Adding or removing a code means changing this count too.
    expect(Object.keys(cameraErrorTexts)).toHaveLength(16);
  });

  it('follows the app language', () => {
    expect(cameraErrorText({ code: 20014 }, lookupIn('es'))).toBe('Id de dispositivo inválido');
    expect(cameraErrorText({ code: 20014 }, lookupIn('pt'))).toBe('ID de dispositivo inválido');
  });
});
