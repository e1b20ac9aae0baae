/*
 * Sends the flight's final matches under `MatchInfoList`, spelled with a capital M.
 */
import { registerFlightOperation } from '../flightOperation';

registerFlightOperation('getSkoTournamentResultList', (flight) => ({ MatchInfoList: flight.finalMatches }));
