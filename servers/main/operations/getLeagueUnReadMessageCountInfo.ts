/*
 * Answers the plain league unread message count through `unreadCountValues`, shared with KX.
 */
import { unreadCountValues } from '../../data/leagueAnswers';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeagueUnReadMessageCountInfo', {
  auth: true,
  handle: ({ query }) => ok(unreadCountValues(query, 'plain')),
});
