/*
 * Answers with the player on the session's card, or status 999 when no card is found.
 */
import { findCard } from '../../data/SamplePlayers';
import { failed, ok, registerMainOperation } from '../registry';

registerMainOperation('getPlayerInfo', {
  auth: true,
  handle: ({ session }) => {
    const card = findCard(session?.cardId);
    if (!card) return failed(999);
    // Named fields are picked so that nothing else of the card record is sent.
    const { playerName, rating, flight, countryid, country_name } = card;
    return ok({ playerName, rating, flight, countryid, country_name });
  },
});
