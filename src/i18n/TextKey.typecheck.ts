// Checked by `npm run typecheck` only: a key that no English table holds must be refused.
import i18n from './index';

export function knownKeys(): string[] {
  return [i18n.t('close'), i18n.t('general:ended'), i18n.t('page:tournament.matchResult.pageTitle')];
}

export function unknownKeys(): string[] {
  return [
    // @ts-expect-error -- no table holds this key
    i18n.t('general:noSuchText'),
    // @ts-expect-error -- a page key needs its "page:" prefix
    i18n.t('tournament.matchResult.pageTitle'),
  ];
}
