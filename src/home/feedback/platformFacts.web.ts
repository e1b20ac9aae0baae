import type { PlatformFacts } from './FeedbackRecord';

/**
 * A browser tells none of the phone's facts (build, device name and model, free space, carrier,
 * API level), so the web build carries none of the device modules that would ask.
 */
export async function platformFacts(): Promise<PlatformFacts> {
  return {
    build_version: null,
    device: null,
    free_space: null,
    carrier: null,
    api_capacity: null,
    deviceId: null,
  };
}
