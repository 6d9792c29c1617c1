import { getLocales } from 'expo-localization';

import type { PhoneLocale } from './PhoneLocale';

/** The phone's languages, most preferred first, as the system reports them. */
export const readLocales: () => readonly PhoneLocale[] = getLocales;
