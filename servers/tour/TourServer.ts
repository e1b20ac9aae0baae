/*
 * Answers a tour request with the operation named in the query, unless a transport override
 * replaces the whole reply first. Importing './operations' fills the registry that the lookup
 * reads. An unknown name, another path or a throwing handler gives status 999 under HTTP 200.
 */
import { takeOverride, transportReply } from '../control';
import { stringify } from '../SampleJson';
import { STATUS_UNEXPECTED } from '../statuses';
import type { SampleReply, SampleRequest, Values } from '../types';
import { findTourOperation } from './registry';
import './operations';

/** The sample tour server: one operation per GET, answered as {operation, values}. */
export function handleTour(request: SampleRequest): SampleReply {
  const override = takeOverride(request);
  const transport = transportReply(override);
  if (transport) return transport;

  const name = request.query.operation ?? '';
  const operation = request.path === '/api' ? findTourOperation(name) : undefined;
  let values: Values;
  try {
    values = operation ? operation({ request, query: request.query }) : { status: STATUS_UNEXPECTED };
  } catch {
    values = { status: STATUS_UNEXPECTED };
  }
  // Merged last, so an override can replace single fields, even the status of a failed operation.
  if (override?.values) values = { ...values, ...override.values };
  return { kind: 'answer', httpStatus: 200, body: stringify({ operation: name, values }) };
}
