/*
 * Answers with the `summary` record of the flight it is handed.
 */
import { registerFlightOperation } from '../flightOperation';

registerFlightOperation('getTournamentSummary', (flight) => flight.summary);
