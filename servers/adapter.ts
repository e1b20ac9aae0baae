/*
 * Turns an axios request into a sample request, has the main or tour handler answer it, and
 * settles the promise as a network adapter would. The URL is taken apart first, then abort and
 * timeout are armed, and only then is the request logged and handled. The handler's reply decides
 * whether the promise resolves, rejects or stays pending. Delivery, timeout and abort all pass
 * through one gate, so the first to come decides the outcome.
 */
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { SampleControl, recordRequest } from './control';
import { handleMain } from './main/MainServer';
import { SAMPLE_MAIN_HOST, SAMPLE_TOUR_HOST } from './hosts';
import { handleTour } from './tour/TourServer';
import type { SampleReply, SampleRequest } from './types';

const URL_PARTS = /^https?:\/\/([^/?#]+)([^?#]*)(?:\?([^#]*))?/i;

/** Splits a query into pairs, decoding each key and value exactly once. */
export function parseQuery(query: string): [string, string][] | null {
  // Splitting an empty text would give one pair with an empty key instead of none.
  if (!query) return [];
  try {
    return query.split('&').map((pair) => {
      // Only the first "=" separates, so "a=b=c" gives the key "a" and the value "b=c".
      const at = pair.indexOf('=');
      const key = at < 0 ? pair : pair.slice(0, at);
      const value = at < 0 ? '' : pair.slice(at + 1);
      return [decodeURIComponent(key), decodeURIComponent(value)] as [string, string];
    });
  } catch {
    // One malformed escape makes the whole query null; the pairs that did decode are dropped.
    return null;
  }
}

function toRequest(config: InternalAxiosRequestConfig): SampleRequest | null {
  const match = URL_PARTS.exec(config.url ?? '');
  if (!match) return null;
  const [, host, path, query = ''] = match;
  const server = host === SAMPLE_MAIN_HOST ? 'main' : host === SAMPLE_TOUR_HOST ? 'tour' : null;
  if (!server) return null;
  // A query that cannot be decoded still reaches the server, as a single empty operation, so it
  // gets a server's answer and not a network error.
  const pairs = parseQuery(query) ?? [['operation', '']];
  const queryRecord: Record<string, string> = {};
  // The first of several equal keys wins in the record, while pairs keeps them all in order.
  for (const [key, value] of pairs) if (!(key in queryRecord)) queryRecord[key] = value;
  const headers = AxiosHeaders.from(config.headers as AxiosHeaders).toJSON() as Record<string, string>;
  let body: unknown = config.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // a body that is not JSON reaches the handler as text
    }
  }
  return { server, path: path || '/', query: queryRecord, pairs, headers, body };
}

/**
 * An axios adapter that answers the sample hosts in-process, as the servers would over the network:
 * with their timeout, cancellation, HTTP error statuses and dropped connections. Any other host is
 * refused like an unreachable one, so nothing leaves the device.
 */
export const sampleAdapter: AxiosAdapter = (config) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    const request = toRequest(config);
    let settled = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Settles at most once, and clears the timers and the abort listener so that nothing fires
    // later.
    const finish = (fn: () => void) => {
      if (settled) return;
      settled = true;
      timers.forEach(clearTimeout);
      config.signal?.removeEventListener?.('abort', onAbort);
      fn();
    };
    const onAbort = () => finish(() => reject(new CanceledError(undefined, undefined, config)));
    // An already aborted request is neither logged nor handled.
    if (config.signal?.aborted) return onAbort();
    config.signal?.addEventListener?.('abort', onAbort);
    // A timeout of 0 or none arms no timer.
    if (config.timeout) {
      timers.push(
        setTimeout(
          () =>
            finish(() =>
              reject(
                new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config),
              ),
            ),
          config.timeout,
        ),
      );
    }

    let reply: SampleReply;
    if (request) {
      // The handler runs at once and only the delivery is delayed, so a request that later times
      // out or is aborted is still in the log.
      recordRequest(request);
      reply = request.server === 'main' ? handleMain(request) : handleTour(request);
    } else {
      reply = { kind: 'network-error' };
    }
    // Only the timeout or an abort can end the request now; with neither, the promise stays
    // pending.
    if (reply.kind === 'hang') return;

    const deliver = () => {
      if (reply.kind === 'network-error') {
        finish(() => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)));
        return;
      }
      const response: AxiosResponse = {
        data: reply.body,
        status: reply.httpStatus,
        statusText: String(reply.httpStatus),
        headers: new AxiosHeaders({ 'content-type': 'application/json' }),
        config,
        request: { responseURL: config.url },
      };
      // Without a validateStatus, anything below 400 passes. A failing 500 is reported as
      // ERR_BAD_RESPONSE, a 404 as ERR_BAD_REQUEST.
      const valid = config.validateStatus ? config.validateStatus(response.status) : response.status < 400;
      finish(() =>
        valid
          ? resolve(response)
          : reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
                config,
                response.request,
                response,
              ),
            ),
      );
    };
    // Answers arrive asynchronously, as over a network.
    timers.push(setTimeout(deliver, SampleControl.latency()));
  });
