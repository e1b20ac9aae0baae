/*
 * Answers the plain league notification history through `noticeValues`, shared with KX.
 */
import { noticeValues } from '../../data/leagueAnswers';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeagueNotificationHistoryList', {
  auth: true,
  handle: ({ query }) => ok(noticeValues(query, 'plain')),
});
