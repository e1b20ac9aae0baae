import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';

import type { PlatformFacts } from './FeedbackRecord';

/** Free storage space in bytes; null where the system does not tell. */
function freeSpace(): number | null {
  try {
    const bytes = Paths.availableDiskSpace;
    return typeof bytes === 'number' && Number.isFinite(bytes) && bytes >= 0 ? bytes : null;
  } catch {
    return null;
  }
}

/** The mobile carrier's name; null without a SIM, or where the system no longer tells. */
async function carrierName(): Promise<string | null> {
  try {
    return (await Cellular.getCarrierNameAsync()) ?? null;
  } catch {
    return null;
  }
}

/** What the phone tells about itself for a feedback record. */
export async function platformFacts(): Promise<PlatformFacts> {
  return {
    build_version: Application.nativeBuildVersion ?? null,
    device: Device.deviceName ?? Device.modelName ?? null,
    free_space: freeSpace(),
    carrier: await carrierName(),
    api_capacity: Device.platformApiLevel ?? null,
    deviceId: (Device.modelId as string | null | undefined) ?? Device.modelName ?? null,
  };
}
