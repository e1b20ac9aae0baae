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
import { isLoginErrorNo, isQRErrorNo, isRetryNeed, statusOf, STATUS_UNEXPECTED } from './StatusClasses';
import { isRecord } from '../lib/isRecord';

/** How many silent re-logins may run without an accepted answer in between. */
const MAX_RETRIES = 2;

// Silent re-logins since the last answer that the policy accepted; shared by every request.
let retryCount = 0;

export const RetryCounter = {
  value: (): number => retryCount,
  reset(): void {
    retryCount = 0;
    latestRound = null;
  },
};

/**
 * One silent re-login and what came of it. Requests that meet a retryable status while it runs, or
 * that were sent before it ended (with the token it replaced, or with none), share it instead of
 * starting one each: one re-login request, one step of the retry counter, at most one reset.
 */
interface ReLoginRound {
  /** True when the player holds a fresh account login afterwards. */
  outcome: Promise<boolean>;
  /** The send number up to which requests went out before the round ended; null while it runs. */
  endedAtSend: number | null;
}

let sends = 0;
const sendNumbers = new WeakMap<object, number>();
let latestRound: ReLoginRound | null = null;

/** Notes the moment a request goes out; the client calls it for every request it sends. */
export function noteSent(config: InternalAxiosRequestConfig): void {
  sends += 1;
  sendNumbers.set(config, sends);
}

function roundToJoin(config: InternalAxiosRequestConfig): ReLoginRound | null {
  const round = latestRound;
  if (!round) return null;
  if (round.endedAtSend === null) return round;
  const sentAs = sendNumbers.get(config);
  return sentAs !== undefined && sentAs <= round.endedAtSend ? round : null;
}

type Body = Record<string, any>;

const policyFailure = (status: number | undefined) =>
  new ApiFailure(`api error. ${String(status)}`, 'policy', status);

/** Full logout, reset to the login scene with the status, and the request fails. */
async function doError(params: LoginResetParams): Promise<never> {
  const ports = PolicyPorts.get();
  await ports.logout(true);
  ports.resetTo('login', params);
  throw policyFailure(params.error);
}

/**
 * The re-login itself: drops the token, logs in again, counts the round, and on failure resets to
 * the login scene or, on success away from the login scene, asks for the card again.
 */
async function reLoginRound(params: LoginResetParams): Promise<boolean> {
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
    return false;
  }
  if (ports.currentScene() !== 'login') {
    console.log('api: signed in again; the card is chosen anew');
    ports.resetTo('selectCard');
  }
  return true;
}

/**
 * Logs in again with the stored account credentials, or joins the re-login that other requests
 * started. Success on the login scene sends the request again with the new token; every other
 * outcome fails the request, the round having already moved the app on.
 */
async function retry(
  config: InternalAxiosRequestConfig,
  params: LoginResetParams,
  context: PolicyContext,
): Promise<AxiosResponse> {
  let round = roundToJoin(config);
  if (!round) {
    const started: ReLoginRound = { outcome: Promise.resolve(false), endedAtSend: null };
    started.outcome = reLoginRound(params)
      .catch(() => false)
      .finally(() => {
        started.endedAtSend = sends;
      });
    latestRound = started;
    round = started;
  }
  const signedIn = await round.outcome;
  if (signedIn && PolicyPorts.get().currentScene() === 'login') {
    const token = (await SecureAsyncStorage.getItem(SECURE_KEYS.accessToken)) ?? '';
    return context.resend({ ...config, url: withToken(config.url ?? '', token) });
  }
  throw policyFailure(params.error);
}

/** The failing status of the header, or of a top-level values record; undefined when neither fails. */
function headerFailure(body: Body): { failed: boolean; status?: number } {
  const header = body.header;
  if (isRecord(header) && header.status !== STATUS_SUCCESS) {
    return { failed: true, status: statusOf(header.status) };
  }
  const values = body.values;
  if (isRecord(values)) {
    const status = statusOf(values.status);
    if (status !== undefined && status !== 0 && status !== STATUS_SUCCESS) return { failed: true, status };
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
      if (values.status === STATUS_SUCCESS || values.resultCode === STATUS_SUCCESS) continue;
      const status = statusOf(values.status);
      const resultCode = statusOf(values.resultCode);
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
