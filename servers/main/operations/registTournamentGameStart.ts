/*
 * Hands the query to the shared tournament registration with 'start', which builds the whole
 * answer.
 */
import { answerTournamentRegistration } from '../../data/registration';
import { registerMainOperation } from '../registry';

registerMainOperation('registTournamentGameStart', {
  auth: true,
  handle: ({ query }) => answerTournamentRegistration(query, 'start'),
});
