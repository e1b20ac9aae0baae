import { findCard } from '../../data/SamplePlayers';
import { bigInteger } from '../../SampleJson';
import { findAccountOfToken } from '../../sessions';
import { failed, ok, registerMainOperation } from '../registry';

// Right after an e-mail login no card is chosen yet, so this operation checks the account token itself.
registerMainOperation('getAccountCardList', {
  auth: false,
  handle: ({ query }) => {
    const account = findAccountOfToken(query.tk);
    if (!account || String(account.accountId) !== query.acid) return failed(118);
    const cardList = account.cardIds.flatMap((cardId) => {
      const card = findCard(cardId);
      if (!card) return [];
      return [
        {
          cardId: bigInteger(card.cardId),
          cardName: card.cardName,
          rating: card.rating,
          flight: card.flight,
          loginFlag: query.ci === card.cardId ? 1 : 0,
        },
      ];
    });
    return ok({ cardList });
  },
});
