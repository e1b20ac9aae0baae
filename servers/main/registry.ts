import type { SampleRequest, Values } from '../types';
import type { Session } from '../sessions';
import { STATUS_OK } from '../statuses';

export interface MainContext {
  request: SampleRequest;
  query: Record<string, string>;
  /** The session of the request's `tk` and `ci`, or null when they name none. */
  session: Session | null;
}

/**
 * One operation of the sample main server. `auth` operations need a `tk` the server issued and
 * the `ci` of that login; the frame answers 118 (login expired) otherwise.
 */
export interface MainOperation {
  auth: boolean;
  handle(ctx: MainContext): Values;
}

const operations = new Map<string, MainOperation>();

export function registerMainOperation(name: string, operation: MainOperation): void {
  operations.set(name, operation);
}

export function findMainOperation(name: string): MainOperation | undefined {
  return operations.get(name);
}

/** A values record with status 100 and the given fields. */
export const ok = (fields: Values = {}): Values => ({ status: STATUS_OK, ...fields });
export const failed = (status: number, fields: Values = {}): Values => ({ status, ...fields });
