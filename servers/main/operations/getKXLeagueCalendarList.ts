/*
 * Answers the KX league calendar through `calendarValues`, shared with the plain leagues.
 */
import { calendarValues } from '../../data/leagueAnswers';
import { ok, registerMainOperation } from '../registry';

registerMainOperation('getKXLeagueCalendarList', {
  auth: true,
  handle: ({ query }) => ok(calendarValues(query, 'kx')),
});
