import type { Locale } from 'expo-localization';

/** What the app reads of each of the phone's languages. */
export type PhoneLocale = Pick<Locale, 'languageTag' | 'languageCode' | 'regionCode'>;
