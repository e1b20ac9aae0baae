import type { PreferredLocale } from './PreferredLocales';

export type { PreferredLocale } from './PreferredLocales';

/**
 * The browser's preferred languages, most preferred first, as language tags. Read straight from
 * the browser: the locale module would also work out number separators and text directions, which
 * costs the start a noticeable moment and which the app never reads.
 */
export function preferredLocales(): PreferredLocale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    .map((languageTag) => ({ languageTag }));
}
