import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { SECURE_KEYS } from '../storage/StorageKeys';
import { SecureAsyncStorage } from '../storage/SecureAsyncStorage';
import { Store } from '../storage/Store';
import { ApiFailure } from './ApiFailure';
import { PolicyPorts } from './ApiPolicyPorts';
import { STATUS_SUCCESS } from './BaseApi';
import { isForcedUpdate } from './ForcedUpdate';
import { loginParams, type LoginResetParams, type PolicyContext } from './PolicyContext';
import { describeRequest, isReLoginRequest, isTourRequest, withToken } from './RequestAddress';
import { isLoginErrorNo, isQRErrorNo, isRetryNeed, STATUS_UNEXPECTED } from './StatusClasses';
import { isRecord } from '../lib/isRecord';

/** How many silent re-logins may run without an accepted answer in between. */
const MAX_RETRIES = 2;

// Silent re-logins since the last answer that the policy accepted; shared by every request.
let retryCount = 0;

export const RetryCounter = {
  value: (): number => retryCount,
  reset(): void {
    retryCount = 0;
  },
};

type Body = Record<string, any>;

const policyFailure = (status: unknown) =>
  new ApiFailure(`api error. ${String(status)}`, 'policy', typeof status === 'number' ? status : undefined);

/** Full logout, reset to the login scene with the status, and the request fails. */
async function doError(params: LoginResetParams): Promise<never> {
  const ports = PolicyPorts.get();
  await ports.logout(true);
  ports.resetTo('login', params);
  throw policyFailure(params.error);
}

/**
 * Logs in again with the stored account credentials. Success on the login scene sends the first
 * request again with the new token; success elsewhere asks for the card again.
 */
async function retry(
  config: InternalAxiosRequestConfig,
  params: LoginResetParams,
  context: PolicyContext,
): Promise<AxiosResponse> {
  const ports = PolicyPorts.get();
  await ports.logout(false);
  let status: unknown;
  try {
    status = await ports.reLogin();
  } catch {
    status = STATUS_UNEXPECTED;
  }
  retryCount += 1;
  if (retryCount > MAX_RETRIES || status !== STATUS_SUCCESS) {
    await ports.logout(false);
    ports.resetTo('login', params);
    throw policyFailure(params.error);
  }
  if (ports.currentScene() === 'login') {
    const token = (await SecureAsyncStorage.getItem(SECURE_KEYS.accessToken)) ?? '';
    return context.resend({ ...config, url: withToken(config.url ?? '', token) });
  }
  console.log('api: signed in again; the card is chosen anew');
  ports.resetTo('selectCard');
  throw policyFailure(params.error);
}

/** The failing status of the header, or of a top-level values record; undefined when neither fails. */
function headerFailure(body: Body): { failed: boolean; status?: unknown } {
  const header = body.header;
  if (isRecord(header) && header.status !== STATUS_SUCCESS) return { failed: true, status: header.status };
  const values = body.values;
  if (isRecord(values)) {
    const status = values.status;
    if (status !== undefined && status !== null && status !== 0 && status !== STATUS_SUCCESS) {
      return { failed: true, status };
    }
  }
  return { failed: false };
}

/** The app-wide status policy, applied to every main-server answer with a success HTTP status. */
export async function applyResponsePolicy(
  response: AxiosResponse,
  context: PolicyContext,
): Promise<AxiosResponse> {
  const ports = PolicyPorts.get();
  const config = response.config;
  const address = config?.url;
  const scene = ports.currentScene();
  if (scene === 'splash' || !address || isTourRequest(address)) return response;

  if (isForcedUpdate(response)) {
    ports.resetTo('splash');
    throw new ApiFailure('api error: Update Required.', 'update');
  }

  if (scene !== 'login') {
    const body: Body = isRecord(response.data) ? response.data : {};
    const names = describeRequest(address);
    const reLoginRequest = isReLoginRequest(address);

    const failing = headerFailure(body);
    if (failing.failed) {
      console.warn(`api: ${names}: header status ${String(failing.status)}`);
      if (isRetryNeed(failing.status) && !reLoginRequest) {
        return retry(config, loginParams(failing.status), context);
      }
      return doError(loginParams(failing.status));
    }

    const operations: unknown[] = Array.isArray(body.operations) ? body.operations : [];
    for (let index = 0; index < operations.length; index += 1) {
      const entry = operations[index];
      const values: Body = isRecord(entry) && isRecord(entry.values) ? entry.values : {};
      const { status, resultCode } = values;
      if (status === STATUS_SUCCESS || resultCode === STATUS_SUCCESS) continue;
      console.warn(
        `api: ${names}: operation ${index} status ${String(status)} result code ${String(resultCode)}`,
      );
      const params = loginParams(status, values.errorStatusUrl);
      if (isRetryNeed(status)) {
        if (!reLoginRequest) return retry(config, params, context);
        ports.resetTo('login', params);
        throw policyFailure(status);
      }
      if (isQRErrorNo(status)) {
        console.info(`api: ${names}: operation ${index} hands status ${String(status)} to the screen`);
        continue;
      }
      if (isLoginErrorNo(status)) return doError(params);
    }
    if (!reLoginRequest) retryCount = 0;
  }

  try {
    await Store.saveCommonURL(response.data);
  } catch {
    console.warn('api: the page links could not be stored');
  }
  return response;
}
