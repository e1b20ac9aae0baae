import { findAccountOfToken, isCardLogin } from '../../sessions';
import { failed, ok, registerMainOperation } from '../registry';

// The card choice of an account login; later requests name the chosen card as `ci`. A card login
// may only keep its own card.
registerMainOperation('setAccountLoginCardSetting', {
  auth: false,
  handle: ({ query, session }) => {
    if (session && isCardLogin(session)) return query.loci === session.cardId ? ok() : failed(999);
    const account = findAccountOfToken(query.tk);
    if (!account || String(account.accountId) !== query.acid) return failed(118);
    if (!query.loci || !account.cardIds.includes(query.loci)) return failed(999);
    return ok();
  },
});
