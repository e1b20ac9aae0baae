import type { AxiosAdapter } from 'axios';

import type { SampleControl as Control } from './control';

// Builds that name a real server carry no sample servers.
export const sampleAdapter: AxiosAdapter | null = null;
export const SampleControl: typeof Control | null = null;
