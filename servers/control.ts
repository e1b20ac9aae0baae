import { beforeVisionOf, chosenLoginForm } from './LoginFormChoice';
import type { SampleReply, SampleRequest, Values } from './types';

/**
 * Test control of the sample servers: what the next requests get instead of the normal answer,
 * the header flags, and a log of what reached the servers. Browser tests reach it through the
 * test hooks; jest tests import it directly.
 */
export interface Override {
  server?: 'main' | 'tour';
  /** Only requests naming this operation (one of the names of a main-server request). */
  operation?: string;
  /** How many matching requests it applies to (1 when absent; 0 means every one). */
  times?: number;
  /** Transport-level behaviour. */
  http?: number;
  hang?: boolean;
  networkError?: boolean;
  /** Main server: status of the whole answer's header. */
  headerStatus?: number;
  /** Values merged into the named operation's values (main) or the answer's values (tour). */
  values?: Values;
  /** A raw body sent instead of the normal answer (for malformed-answer tests). */
  rawBody?: string;
}

export interface HeaderFlags {
  /** The forced-update flag as the server writes it: a boolean or a text such as "true". */
  isForce: boolean | string;
  beforeVision: number | null;
}

/** No forced update, and the login form the player chose for the sample servers (the card form by default). */
const defaultFlags = (): HeaderFlags => ({ isForce: false, beforeVision: beforeVisionOf(chosenLoginForm()) });

interface ControlState {
  overrides: (Override & { left: number })[];
  flags: HeaderFlags;
  log: SampleRequest[];
  /** Milliseconds every answer waits before it is delivered. */
  latency: number;
}

const state: ControlState = { overrides: [], flags: defaultFlags(), log: [], latency: 0 };
const resetListeners: (() => void)[] = [];

export const SampleControl = {
  /** Queue an override; the oldest matching one applies first. */
  override(o: Override): void {
    state.overrides.push({ ...o, left: o.times === undefined ? 1 : o.times });
  },
  setHeader(flags: Partial<HeaderFlags>): void {
    state.flags = { ...state.flags, ...flags };
  },
  header(): HeaderFlags {
    return state.flags;
  },
  setLatency(ms: number): void {
    state.latency = ms;
  },
  latency(): number {
    return state.latency;
  },
  /** Requests received since the last reset, oldest first. */
  requests(): SampleRequest[] {
    return state.log.slice();
  },
  /** Operation names of the requests received, one list per request. */
  operations(): string[][] {
    return state.log.map((r) => (r.query.operation ?? '').split(',').filter(Boolean));
  },
  /** Back to the initial sample data and no overrides. */
  reset(): void {
    state.overrides = [];
    state.flags = defaultFlags();
    state.log = [];
    state.latency = 0;
    resetListeners.forEach((fn) => fn());
  },
  onReset(fn: () => void): void {
    resetListeners.push(fn);
  },
};

export function recordRequest(request: SampleRequest): void {
  state.log.push(request);
}

/** Takes the first override that matches the request, counting it down. */
export function takeOverride(request: SampleRequest): Override | null {
  const names = (request.query.operation ?? '').split(',');
  const index = state.overrides.findIndex(
    (o) =>
      (o.server === undefined || o.server === request.server) &&
      (o.operation === undefined || names.includes(o.operation)),
  );
  if (index < 0) return null;
  const found = state.overrides[index];
  if (found.left > 0) {
    found.left -= 1;
    if (found.left === 0) state.overrides.splice(index, 1);
  }
  return found;
}

export function transportReply(o: Override | null): SampleReply | null {
  if (!o) return null;
  if (o.hang) return { kind: 'hang' };
  if (o.networkError) return { kind: 'network-error' };
  if (o.http !== undefined)
    return { kind: 'answer', httpStatus: o.http, body: '<html><body>Error</body></html>' };
  if (o.rawBody !== undefined) return { kind: 'answer', httpStatus: 200, body: o.rawBody };
  return null;
}
