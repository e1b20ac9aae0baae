/*
 * Answers with the `finalRanking` record of the flight it is handed.
 */
import { registerFlightOperation } from '../flightOperation';

registerFlightOperation('getFinalRankingInfo', (flight) => flight.finalRanking);
