export type ApiFailureKind = 'policy' | 'update' | 'http' | 'cancelled' | 'connection' | 'transport';

/**
 * A request that failed or that the client's policy has ended. It carries a message and a kind,
 * never the request's address or answer, so that logging it shows no credentials.
 */
export class ApiFailure extends Error {
  readonly kind: ApiFailureKind;
  readonly status?: number;

  constructor(message: string, kind: ApiFailureKind, status?: number) {
    super(message);
    this.name = 'ApiFailure';
    this.kind = kind;
    this.status = status;
  }
}

export const isApiFailure = (value: unknown): value is ApiFailure => value instanceof ApiFailure;
