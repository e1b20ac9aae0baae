import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';

import { appVersion } from '../../api/AppVersion';
import { deviceHeaders } from '../../api/DeviceHeaders';
import i18n from '../../i18n';
import type { DeviceDescription } from './FeedbackRecord';

async function networkType(): Promise<string | null> {
  try {
    return (await NetInfo.fetch()).type;
  } catch {
    return null;
  }
}

/** Free storage space in bytes; null where the platform does not tell (the web). */
function freeSpace(): number | null {
  try {
    const bytes = Paths.availableDiskSpace;
    return typeof bytes === 'number' && Number.isFinite(bytes) && bytes >= 0 ? bytes : null;
  } catch {
    return null;
  }
}

/** The mobile carrier's name; null without a SIM, on the web, or where the system no longer tells. */
async function carrierName(): Promise<string | null> {
  try {
    return (await Cellular.getCarrierNameAsync()) ?? null;
  } catch {
    return null;
  }
}

/** The device, app and connection as a feedback record describes them. */
export async function describeDevice(): Promise<DeviceDescription> {
  const { OS_TYPE, OS_VERSION } = deviceHeaders();
  return {
    app_version: appVersion(),
    build_version: Application.nativeBuildVersion ?? null,
    os_version: OS_VERSION,
    os_type: OS_TYPE,
    device: Device.deviceName ?? Device.modelName ?? null,
    language: i18n.language,
    free_space: freeSpace(),
    network_status: await networkType(),
    carrier: await carrierName(),
    api_capacity: Device.platformApiLevel ?? null,
    deviceId: (Device.modelId as string | null | undefined) ?? Device.modelName ?? null,
  };
}
