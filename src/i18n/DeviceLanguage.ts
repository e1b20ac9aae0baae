import { preferredLocales, type PreferredLocale } from './PreferredLocales';

export { addDeviceLanguageListener } from './DeviceLanguageListener';

/** The language used when the device lists no locale. */
export const FALLBACK_LANGUAGE = 'en';

/**
 * The bare language code of the device's first preferred locale ("zh" for zh-Hant-TW,
 * "fr" for fr-CA), or "en" when the device lists none.
 */
export function deviceLanguage(): string {
  let first: PreferredLocale | undefined;
  try {
    first = preferredLocales()[0];
  } catch {
    first = undefined;
  }
  if (!first) return FALLBACK_LANGUAGE;
  const code = first.languageCode || (first.languageTag ?? '').split(/[-_]/)[0].toLowerCase();
  return code || FALLBACK_LANGUAGE;
}
