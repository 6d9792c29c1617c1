/*
 * Checks the browser tab titles that screenTitle builds from a route, a colour, a text lookup and
 * an optional header text. Colour and lookup are passed in explicitly, so neither the phone's
 * language nor the current brand affects a result. The last test walks the key table itself in
 * both languages.
 */
import { LANGUAGES } from '../localisation/LANGUAGES';
import { lookupText } from '../localisation/translate';
import { NOLVANE_PRIMARY_COLOR } from '../state/BrandConfig';
import { screenTitle, SCREEN_TITLE_KEYS } from './screenTitle';

const inLanguage = (language: 'en' | 'es') => (key: string) => lookupText(LANGUAGES[language], key);

describe('screenTitle', () => {
  // Home has no colon in its key and reads the same in Spanish; a null key, an unknown route and
  // no route all leave the app name alone.
  it.each([
    ['AlarmSelector', 'en', '#404040', 'Alarm Systems · Velmor Control'],
    ['AlarmSelector', 'es', '#404040', 'Sistemas de Alarma · Velmor Control'],
    ['Events', 'en', NOLVANE_PRIMARY_COLOR, 'System Events · Nolvane Control'],
    ['Zones', 'es', '#404040', 'Zonas · Velmor Control'],
    ['Home', 'es', '#404040', 'Home · Velmor Control'],
    ['Splash', 'en', '#404040', 'Velmor Control'],
    ['a route the app does not have', 'en', NOLVANE_PRIMARY_COLOR, 'Nolvane Control'],
    [undefined, 'en', '#404040', 'Velmor Control'],
  ] as const)('%s in %s with %s: %s', (route, language, colour, title) => {
    expect(screenTitle(route, colour, inLanguage(language))).toBe(title);
  });

  it.each([
    ['UserPermissions', 'Invite User: Main user', 'Invite User: Main user · Velmor Control'],
    ['CamerasConfiguration', 'Cameras', 'Cameras · Velmor Control'],
  ])('%s under the header %p: %p', (route, shown, title) => {
    expect(screenTitle(route, '#404040', inLanguage('en'), shown)).toBe(title);
  });

  it('names every screen with a text each language holds', () => {
    // A text that is not found comes back as the part after the colon, so 'Events:events_title'
    // giving 'events_title' counts as missing. Keys without a colon are fixed words and are
    // skipped.
    const missing = (['en', 'es'] as const).flatMap((language) =>
      Object.values(SCREEN_TITLE_KEYS)
        .filter((key): key is string => !!key?.includes(':'))
        .filter((key) => inLanguage(language)(key) === key.split(':')[1])
        .map((key) => `${language} ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
