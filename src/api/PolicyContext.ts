import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** What the client's hooks need of the client itself. */
export interface PolicyContext {
  /** Sends a request again through the client, with both hooks. */
  resend(config: InternalAxiosRequestConfig): Promise<AxiosResponse>;
  /** Cancels every request in flight; later requests run normally. */
  cancelInFlight(): void;
}

/** The parameters of a reset to the login scene. */
export interface LoginResetParams {
  error?: number;
  errorStatusUrl?: string;
  [key: string]: unknown;
}

export function loginParams(status: number | undefined, errorStatusUrl?: unknown): LoginResetParams {
  return typeof errorStatusUrl === 'string' ? { error: status, errorStatusUrl } : { error: status };
}
