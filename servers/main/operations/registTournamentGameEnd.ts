/*
 * Hands the query to the shared tournament registration with 'end', which builds the whole answer.
 */
import { answerTournamentRegistration } from '../../data/registration';
import { registerMainOperation } from '../registry';

registerMainOperation('registTournamentGameEnd', {
  auth: true,
  handle: ({ query }) => answerTournamentRegistration(query, 'end'),
});
