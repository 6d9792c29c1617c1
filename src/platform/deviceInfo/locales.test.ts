import type { Locale } from 'expo-localization';

import { cachedLocales } from './locales';

const locale = (languageTag: string, regionCode: string | null): Locale =>
  ({ languageTag, languageCode: languageTag.split('-')[0], regionCode }) as Locale;

describe('cachedLocales', () => {
  it('reads the languages once, and again only after the system reports a change', () => {
    let phone = [locale('es-AR', 'AR'), locale('en-US', 'US')];
    const read = jest.fn(() => phone);
    let reportChange: () => void = () => undefined;
    const watch = jest.fn((onChange: () => void) => {
      reportChange = onChange;
    });
    const locales = cachedLocales(read, watch);
    expect(read).not.toHaveBeenCalled();

    for (let i = 0; i < 100; i += 1) locales.preferredLanguages();
    expect([locales.preferredLanguages(), locales.deviceLocale()]).toEqual([
      ['es-AR', 'en-US'],
      'es_AR',
    ]);
    expect([read.mock.calls.length, watch.mock.calls.length]).toEqual([1, 1]);

    phone = [locale('pt-BR', 'BR')];
    expect(locales.deviceLocale()).toBe('es_AR');
    reportChange();
    expect([locales.preferredLanguages(), locales.deviceLocale()]).toEqual([['pt-BR'], 'pt_BR']);
    expect([read.mock.calls.length, watch.mock.calls.length]).toEqual([2, 1]);
  });

  it('gives nothing while the languages cannot be read, and asks again at the next call', () => {
    const read = jest
      .fn<readonly Locale[], []>()
      .mockImplementationOnce(() => {
        throw new Error('no locales');
      })
      .mockImplementation(() => [locale('en', null)]);
    const locales = cachedLocales(read, () => undefined);
    expect(locales.preferredLanguages()).toEqual([]);
    expect([locales.preferredLanguages(), locales.deviceLocale()]).toEqual([['en'], 'en']);
  });
});
