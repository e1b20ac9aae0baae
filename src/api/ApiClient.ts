import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { sampleAdapter } from '@sample-servers';

import { PolicyPorts, type ApiPolicyPorts } from './ApiPolicyPorts';
import type { ApiResponse } from './BaseApi';
import { deviceHeaders } from './DeviceHeaders';
import { parseExactJson } from './ExactJson';
import type { PolicyContext } from './PolicyContext';
import { describeRequest } from './RequestAddress';
import { applyResponsePolicy, noteSent, RetryCounter } from './ResponsePolicy';
import { applyTransportPolicy } from './TransportPolicy';

export const REQUEST_TIMEOUT = 25000;

const instance = axios.create({
  timeout: REQUEST_TIMEOUT,
  headers: deviceHeaders(),
  transformResponse: [parseExactJson],
  ...(sampleAdapter ? { adapter: sampleAdapter } : {}),
});

// Shared by every request in flight; replaced once used, so later requests run normally.
let cancellation = new AbortController();

const context: PolicyContext = {
  resend: (config: InternalAxiosRequestConfig) => instance.request(config),
  cancelInFlight() {
    const used = cancellation;
    cancellation = new AbortController();
    used.abort();
  },
};

instance.interceptors.request.use((config) => {
  console.debug(`api: ${describeRequest(config.url)}`);
  config.signal = cancellation.signal;
  noteSent(config);
  return config;
});

instance.interceptors.response.use(
  (response: AxiosResponse) => applyResponsePolicy(response, context),
  (error: unknown) => applyTransportPolicy(error, context),
);

/** The app's one HTTP client, for both servers, with the app-wide failure policy. */
export const ApiClient = {
  /**
   * A GET of the address; gives the response (the parsed body in `data`) or fails with an
   * `ApiFailure` when the request failed or the policy has ended it.
   */
  get(address: string): Promise<ApiResponse> {
    return instance.get(address);
  },

  /**
   * A POST of `body` as JSON to the address, through the same timeout, headers and policy as `get`;
   * for records that do not belong in a query.
   */
  post(address: string, body: unknown): Promise<ApiResponse> {
    return instance.post(address, body, { headers: { 'Content-Type': 'application/json' } });
  },

  /** Replaces the app modules that the policy reaches (scene router, dialogs, texts, app exit, login). */
  configure(ports: Partial<ApiPolicyPorts>): void {
    PolicyPorts.configure(ports);
  },

  /** Back to the start state: the app's own modules and a retry counter of 0 (tests). */
  resetState(): void {
    PolicyPorts.restoreDefaults();
    RetryCounter.reset();
  },
};

export default ApiClient;
