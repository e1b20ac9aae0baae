import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ApiFailure } from './ApiFailure';
import { PolicyPorts } from './ApiPolicyPorts';

interface WaitingRequest {
  config: InternalAxiosRequestConfig;
  resolve(response: AxiosResponse): void;
  reject(reason: unknown): void;
}

// Requests without an answer that wait for the player's choice; they share one dialog.
let waiting: WaitingRequest[] = [];

function takeWaiting(): WaitingRequest[] {
  const batch = waiting;
  waiting = [];
  return batch;
}

/**
 * Asks RETRY or QUIT for a request that got no answer. Every request waiting when the player
 * chooses follows that choice: RETRY sends each again (its outcome becomes the request's), QUIT ends
 * the app and fails each.
 */
export function askRetryOrQuit(
  config: InternalAxiosRequestConfig,
  resend: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>,
): Promise<AxiosResponse> {
  return new Promise<AxiosResponse>((resolve, reject) => {
    const entry: WaitingRequest = { config, resolve, reject };
    waiting.push(entry);
    const ports = PolicyPorts.get();
    try {
      ports.confirm({
        title: ports.t('errors:connection.title'),
        message: ports.t('errors:connection.message'),
        yes: ports.t('general:retry'),
        no: ports.t('general:quit'),
        onYes: () => {
          for (const request of takeWaiting()) resend(request.config).then(request.resolve, request.reject);
          return true;
        },
        onNo: () => {
          const batch = takeWaiting();
          ports.exitApp();
          for (const request of batch)
            request.reject(new ApiFailure('api error: the app has ended.', 'connection'));
          return false;
        },
      });
    } catch {
      waiting = waiting.filter((request) => request !== entry);
      console.warn('api: the connection dialog could not be shown');
      reject(new ApiFailure('api error: no connection.', 'connection'));
    }
  });
}
