/** Values record of one operation, as the servers send it. */
export type Values = Record<string, unknown>;

/** A request as the sample servers see it: the decoded query and the request headers. */
export interface SampleRequest {
  server: 'main' | 'tour';
  path: string;
  /** Query pairs, each value decoded exactly once. Repeated keys keep the first value. */
  query: Record<string, string>;
  /** Every pair in order, for tests that check what reached the server. */
  pairs: [string, string][];
  headers: Record<string, string>;
  body?: unknown;
}

/** What a server does with one request: answer, never answer, or drop the connection. */
export type SampleReply =
  { kind: 'answer'; httpStatus: number; body: string } | { kind: 'hang' } | { kind: 'network-error' };
