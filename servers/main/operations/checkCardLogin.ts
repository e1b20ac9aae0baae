import { findCard } from '../../data/SamplePlayers';
import { issueSession } from '../../sessions';
import { failed, ok, registerMainOperation } from '../registry';

const PAGE_LINKS = {
  cardTopUrl: 'https://www.ombrix.example/card/top/',
  newsUrl: 'https://www.ombrix.example/news/',
};

// Card login: 102 for an unknown card id, 104 for a wrong PIN, a card's own status otherwise.
registerMainOperation('checkCardLogin', {
  auth: false,
  handle: ({ query }) => {
    const card = findCard(query.ci);
    if (!card) return failed(102);
    if (card.loginStatus) {
      return failed(card.loginStatus, card.errorStatusUrl ? { errorStatusUrl: card.errorStatusUrl } : {});
    }
    if (query.pw !== card.pin) return failed(104);
    const session = issueSession(card.cardId);
    return ok({ token: session.token, ...PAGE_LINKS });
  },
});
