// The embedded sample servers: answered in-process by an axios adapter when the build names no server.
// Builds that name a real server resolve '@sample-servers' to none.ts instead, so callers treat
// both exports as possibly null.
import type { AxiosAdapter } from 'axios';

import { sampleAdapter as adapter } from './adapter';
import { SampleControl as control } from './control';

export const sampleAdapter: AxiosAdapter | null = adapter;
export const SampleControl: typeof control | null = control;
export { parseQuery } from './adapter';
export type { Override, HeaderFlags } from './control';
export type { SampleRequest } from './types';
