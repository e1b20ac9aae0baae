/*
 * Wraps the flight's round robins in a record under `roundRobinList`.
 */
import { registerFlightOperation } from '../flightOperation';

registerFlightOperation('getRoundRobinList', (flight) => ({ roundRobinList: flight.roundRobins }));
