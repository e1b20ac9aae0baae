/*
 * Sorts a failed request into one of four outcomes, tested in order: cancelled, answered with an
 * error HTTP status, failed without a request config, or left without an answer. The first three
 * throw an `ApiFailure`; only the last goes to the connection dialog, which receives the means to
 * resend.
 */
import { isAxiosError, isCancel, type AxiosResponse } from 'axios';

import { ApiFailure } from './ApiFailure';
import { PolicyPorts } from './ApiPolicyPorts';
import { askRetryOrQuit } from './ConnectionDialog';
import type { PolicyContext } from './PolicyContext';
import { describeRequest } from './RequestAddress';
import { STATUS_UNEXPECTED } from './StatusClasses';

async function dropToken(): Promise<void> {
  // A failing logout is only logged, so the caller still reaches its own reset and failure.
  try {
    await PolicyPorts.get().logout(false);
  } catch {
    console.warn('api: the access token could not be dropped');
  }
}

/**
 * The policy for requests that failed in transport, for both servers. The failure handed on never
 * carries the library's error object, which holds the address with its credentials.
 */
export async function applyTransportPolicy(error: unknown, context: PolicyContext): Promise<AxiosResponse> {
  const ports = PolicyPorts.get();
  const config = isAxiosError(error) ? error.config : undefined;
  const names = describeRequest(config?.url);
  const onLogin = ports.currentScene() === 'login';

  // Must come first: a cancellation carries no response and would otherwise end in the connection
  // dialog.
  if (isCancel(error)) {
    console.warn(`api: ${names}: cancelled`);
    console.warn('api: a cancelled request fails');
    if (!onLogin) await dropToken();
    throw new ApiFailure('canceled', 'cancelled');
  }

  const response = isAxiosError(error) ? error.response : undefined;
  if (response) {
    console.warn(`api: ${names}: HTTP status ${response.status}`);
    if (onLogin) throw new ApiFailure(`api error: HTTP ${response.status}`, 'http', response.status);
    // Other requests are stopped before the token is dropped; each then ends in the cancelled
    // branch above.
    context.cancelInFlight();
    await dropToken();
    ports.resetTo('login', { error: STATUS_UNEXPECTED });
    throw new ApiFailure('api error.', 'http', response.status);
  }

  if (!config) {
    console.warn('api: a request failed before it was sent');
    throw new ApiFailure('api error.', 'transport');
  }
  console.warn(`api: ${names}: no answer`);
  return askRetryOrQuit(config, context.resend);
}
