import i18next, {
  type I18nFormatModule,
  type LanguageDetectorAsyncModule,
  type PostProcessorModule,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { findBestAvailableLanguage } from './findBestAvailableLanguage';
import { isLanguageTag } from './languageTags';
import { loadPhonePack } from './loadPhonePack';
import { PACKS_AT_HAND } from './packsAtHand';
import { lookupText } from './translate';

// Answers at once with the phone's best language and remembers nothing: the
// app has no language setting of its own.
const phoneLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => undefined,
  detect: (callback) => {
    callback(findBestAvailableLanguage());
  },
  cacheUserLanguage: () => undefined,
};

// Texts are shown exactly as written: no "{{value}}" interpolation and no
// "$t(key)" nesting, so a text holding either shows them literally.
const verbatimTexts: I18nFormatModule = {
  type: 'i18nFormat',
  parse: (res: unknown) => res,
};

const LOOKUP_RULES = 'appLookupRules';

// The facility's own `t` (handed to screens by react-i18next) gives the same
// results as `translate`: a non-key text unchanged, a missing key its key part.
const lookupRules: PostProcessorModule = {
  type: 'postProcessor',
  name: LOOKUP_RULES,
  process: (_value, keys, _options, translator: { language?: string }) => {
    const language = translator.language ?? i18next.language;
    const pack = isLanguageTag(language) ? PACKS_AT_HAND[language] : undefined;
    return lookupText(pack, Array.isArray(keys) ? keys[0] : keys);
  },
};

let starting = false;

/**
 * Sets the translation facility up once, at the end of start-up (on the web once the
 * phone's pack is in). The language it picks stays for the life of the process.
 */
export function init(): void {
  if (i18next.isInitialized || starting) return;
  if (!PACKS_AT_HAND[findBestAvailableLanguage()]) {
    starting = true;
    void loadPhonePack().then(
      () => {
        starting = false;
        init();
      },
      () => {
        starting = false;
      },
    );
    return;
  }
  // The chain configures the one global instance that react-i18next binds to.
  // eslint-disable-next-line import/no-named-as-default-member
  void i18next
    .use(phoneLanguageDetector)
    .use(verbatimTexts)
    .use(lookupRules)
    .use(initReactI18next)
    .init({
      // No resource-format version is set: this i18next reads only its current
      // format, and the packs hold no plural forms, the one thing it would change.
      resources: PACKS_AT_HAND,
      postProcess: [LOOKUP_RULES],
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
}
