/** Success, of a header and of an operation alike. */
export const STATUS_SUCCESS = 100;

/** Login and account errors: they end the login state. */
const LOGIN_ERRORS: readonly number[] = [101, 102, 103, 104, 105, 106, 107, 108, 117];
/** From this status up, an operation's status is a machine-registration result (999 included). */
const FIRST_QR_STATUS = 119;

export const STATUS_UNEXPECTED = 999;

/**
 * A status as the policy reads it: a number as sent, a missing one (absent or null) as undefined,
 * and any other value (a text, a record, a list) as 999, the unexpected failure.
 */
export function statusOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (value === undefined || value === null) return undefined;
  return STATUS_UNEXPECTED;
}

/** The status is not success. */
export const isErrorNo = (status: unknown): boolean => status !== STATUS_SUCCESS;

export const isLoginErrorNo = (status: unknown): boolean =>
  typeof status === 'number' && LOGIN_ERRORS.includes(status);

/** A machine-registration result, which an operation hands through to its screen. */
export const isQRErrorNo = (status: unknown): boolean =>
  typeof status === 'number' && status >= FIRST_QR_STATUS;

/** Any other failing status (a missing one included): a silent re-login may cure it. */
export const isRetryNeed = (status: unknown): boolean =>
  isErrorNo(status) && !isLoginErrorNo(status) && !isQRErrorNo(status);
