import { findAccountOfToken } from '../../sessions';
import { failed, ok, registerMainOperation } from '../registry';

// The card choice of an account login; later requests name the chosen card as `ci`.
registerMainOperation('setAccountLoginCardSetting', {
  auth: false,
  handle: ({ query }) => {
    const account = findAccountOfToken(query.tk);
    if (!account || String(account.accountId) !== query.acid) return failed(118);
    if (!query.loci || !account.cardIds.includes(query.loci)) return failed(999);
    return ok();
  },
});
