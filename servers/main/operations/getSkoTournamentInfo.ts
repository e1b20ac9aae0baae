/*
 * Answers with the round `rn` of the flight's bracket, through `bracketRoundOf`.
 */
import { bracketRoundOf } from '../../data/tournamentResults';
import { registerFlightOperation } from '../flightOperation';

registerFlightOperation('getSkoTournamentInfo', (flight, query) => bracketRoundOf(flight, query.rn));
