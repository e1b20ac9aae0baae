import type { resources } from './locales';

// Text keys are checked against the English tables: an unknown key fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    // Unprefixed keys are general texts; "page:" and "errors:" keys name the other tables.
    defaultNS: ['general', 'page', 'errors'];
    resources: (typeof resources)['en'];
    returnNull: false;
  }
}
