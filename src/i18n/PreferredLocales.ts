import { getLocales } from 'expo-localization';

/** One of the device's preferred locales: its language code where the system names it, and its tag. */
export interface PreferredLocale {
  languageCode?: string | null;
  languageTag?: string;
}

/** The device's preferred locales, most preferred first. */
export function preferredLocales(): PreferredLocale[] {
  return getLocales();
}
