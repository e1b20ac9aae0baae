import { findCard } from '../../data/SamplePlayers';
import { bigInteger } from '../../SampleJson';
import { findAccountOfToken, isCardLogin } from '../../sessions';
import { failed, ok, registerMainOperation } from '../registry';

function cardEntry(cardId: string, loginCardId: string | undefined) {
  const card = findCard(cardId);
  if (!card) return [];
  return [
    {
      cardId: bigInteger(card.cardId),
      cardName: card.cardName,
      rating: card.rating,
      flight: card.flight,
      loginFlag: loginCardId === card.cardId ? 1 : 0,
    },
  ];
}

// Right after an e-mail login no card is chosen yet, so this operation checks the account token itself.
// A card login has no account: its own card is the one card it may log in with.
registerMainOperation('getAccountCardList', {
  auth: false,
  handle: ({ query, session }) => {
    if (session && isCardLogin(session)) return ok({ cardList: cardEntry(session.cardId, session.cardId) });
    const account = findAccountOfToken(query.tk);
    if (!account || String(account.accountId) !== query.acid) return failed(118);
    return ok({ cardList: account.cardIds.flatMap((cardId) => cardEntry(cardId, query.ci)) });
  },
});
