/*
 * Answers the KX notification history through `noticeValues`, with 'kx' as the variant.
 */
import { noticeValues } from '../../data/leagueAnswers';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeagueNotificationHistoryList', {
  auth: true,
  handle: ({ query }) => ok(noticeValues(query, 'kx')),
});
