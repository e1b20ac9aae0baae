/*
 * Answers the plain league calendar through `calendarValues`, shared with the KX league.
 */
import { calendarValues } from '../../data/leagueAnswers';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getLeagueCalendarList', {
  auth: true,
  handle: ({ query }) => ok(calendarValues(query, 'plain')),
});
