import { flightResultsOf, type FlightSample } from '../data/tournamentResults';
import { STATUS_UNEXPECTED } from '../statuses';
import type { Values } from '../types';
import { failed, ok, registerMainOperation } from './registry';

/**
 * An operation about one tournament flight (`ti` and `fi`): the values that `pick` takes from the
 * flight's results, or 999 when the ids name no flight or the flight has no such values.
 */
export function registerFlightOperation(
  name: string,
  pick: (flight: FlightSample, query: Record<string, string>) => Values | undefined,
): void {
  registerMainOperation(name, {
    auth: true,
    handle: ({ query }) => {
      const flight = flightResultsOf(query.ti, query.fi);
      const values = flight && pick(flight, query);
      return values ? ok(values) : failed(STATUS_UNEXPECTED);
    },
  });
}
