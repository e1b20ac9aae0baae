/*
 * Answers the KX unread message count through `unreadCountValues`, shared with the plain leagues.
 */
import { unreadCountValues } from '../../data/leagueAnswers';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeagueUnReadMessageCountInfo', {
  auth: true,
  handle: ({ query }) => ok(unreadCountValues(query, 'kx')),
});
