import { readLocales } from './readLocales.web';

const setBrowser = (languages: string[] | undefined, language: string | undefined) => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
};

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

test.each([
  ['a language and region', ['es-AR'], [['es-AR', 'es', 'AR']]],
  ['a language alone', ['pt'], [['pt', 'pt', null]]],
  ['a script between them', ['zh-Hant-TW'], [['zh-Hant-TW', 'zh', 'TW']]],
  [
    'several, in order',
    ['pt-BR', 'en'],
    [
      ['pt-BR', 'pt', 'BR'],
      ['en', 'en', null],
    ],
  ],
  ['a tag Intl cannot read', ['es_AR'], [['es_AR', 'es_AR', null]]],
])('reads %s from the tags', (_case, languages, expected) => {
  setBrowser(languages, undefined);
  expect(
    readLocales().map(({ languageTag, languageCode, regionCode }) => [
      languageTag,
      languageCode,
      regionCode,
    ]),
  ).toEqual(expected);
});

it('falls back on the one language, then on what Intl formats in', () => {
  setBrowser([], 'es-ES');
  expect(readLocales().map((locale) => locale.languageTag)).toEqual(['es-ES']);
  setBrowser(undefined, undefined);
  const formats = jest.spyOn(Intl, 'DateTimeFormat').mockReturnValue({
    resolvedOptions: () => ({ locale: 'pt-BR' }),
  } as Intl.DateTimeFormat);
  expect(readLocales().map((locale) => locale.languageTag)).toEqual(['pt-BR']);
  formats.mockRestore();
});
