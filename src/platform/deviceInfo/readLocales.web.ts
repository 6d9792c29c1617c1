import type { PhoneLocale } from './PhoneLocale';

const FALLBACK_TAG = 'en-US';

const browserTags = (): readonly string[] => {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  try {
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    if (tag) return [tag];
  } catch {
    // no Intl: the fallback below
  }
  return [FALLBACK_TAG];
};

/**
 * The browser's languages, most preferred first, with the same tag, language and region
 * as the localisation library gives, read from the tags alone: the library also builds
 * number formats for every language, which costs a slow phone's browser a good part of its
 * start for figures the app never reads.
 */
export function readLocales(): readonly PhoneLocale[] {
  return browserTags().map((languageTag) => {
    let language: string | undefined;
    let region: string | undefined;
    try {
      ({ language, region } = new Intl.Locale(languageTag));
    } catch {
      // a tag Intl cannot read (e.g. "en-GB-oed") keeps its first part as the language
    }
    return {
      languageTag,
      languageCode: language || languageTag.split('-')[0] || 'en',
      regionCode: region || null,
    };
  });
}
