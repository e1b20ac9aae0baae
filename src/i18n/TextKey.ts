import type { ParseKeys } from 'i18next';

/** A key of the text tables: a general key, or "page:" / "errors:" and a key of those tables. */
export type TextKey = ParseKeys<['general', 'page', 'errors']>;
