/*
 * Maps operation names to handlers; operation modules fill the map on import and the tour server
 * reads it per request.
 */
import type { SampleRequest, Values } from '../types';

export interface TourContext {
  request: SampleRequest;
  query: Record<string, string>;
}

export type TourOperation = (ctx: TourContext) => Values;

const operations = new Map<string, TourOperation>();

export function registerTourOperation(name: string, operation: TourOperation): void {
  // A later registration under the same name replaces the earlier one.
  operations.set(name, operation);
}

export function findTourOperation(name: string): TourOperation | undefined {
  return operations.get(name);
}
