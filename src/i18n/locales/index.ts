/*
 * Gathers the per-language tables into one object and derives the language type and list from its
 * keys, so adding a language to resources extends both.
 */
import enErrors from './en/errors';
import enGeneral from './en/general';
import enPage from './en/page';
import frErrors from './fr/errors';
import frGeneral from './fr/general';
import frPage from './fr/page';
import jaErrors from './ja/errors';
import jaGeneral from './ja/general';
import jaPage from './ja/page';
import koErrors from './ko/errors';
import koGeneral from './ko/general';
import koPage from './ko/page';
import zhErrors from './zh/errors';
import zhGeneral from './zh/general';
import zhPage from './zh/page';

/** The text tables of every language the app ships, by language code and namespace. */
export const resources = {
  en: { general: enGeneral, page: enPage, errors: enErrors },
  fr: { general: frGeneral, page: frPage, errors: frErrors },
  ja: { general: jaGeneral, page: jaPage, errors: jaErrors },
  ko: { general: koGeneral, page: koPage, errors: koErrors },
  zh: { general: zhGeneral, page: zhPage, errors: zhErrors },
};

/**
 * Resolves to the union 'en' | 'fr' | 'ja' | 'ko' | 'zh'.
 */
export type Language = keyof typeof resources;
/**
 * Object.keys is typed as string[], hence the cast. The order follows the literal above: en, fr,
 * ja, ko, zh.
 */
export const LANGUAGES = Object.keys(resources) as Language[];
