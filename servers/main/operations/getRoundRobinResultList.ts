/*
 * Sends the flight's qualifier matches under the key `matchInfoList`.
 */
import { registerFlightOperation } from '../flightOperation';

registerFlightOperation('getRoundRobinResultList', (flight) => ({ matchInfoList: flight.qualifierMatches }));
