import type { ApiResult } from '../../api/BaseApi';

/** An answer that a test hands out when it chooses. */
export interface PendingAnswer {
  operations: string[];
  params: Record<string, unknown>;
  resolve(result: ApiResult | null): void;
}

/** The league requests of a test, each held until the test answers it. */
export function deferredRequests(mock: jest.Mock): PendingAnswer[] {
  const pending: PendingAnswer[] = [];
  mock.mockImplementation(
    (operations: string[], params: Record<string, unknown>) =>
      new Promise<ApiResult | null>((resolve) => pending.push({ operations, params, resolve })),
  );
  return pending;
}

/** An answer with the given values under their wire names. */
export const answerOf = (operation: Record<string, unknown>): ApiResult =>
  ({ header: { status: 100 }, operation }) as ApiResult;
