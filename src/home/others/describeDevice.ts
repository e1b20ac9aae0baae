import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Device from 'expo-device';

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

/**
 * The device, app and connection as a feedback record describes them. The free storage space and
 * the mobile carrier need platform modules this build does not carry, so both go as null.
 */
export async function describeDevice(): Promise<DeviceDescription> {
  const { OS_TYPE, OS_VERSION } = deviceHeaders();
  return {
    app_version: appVersion(),
    build_version: Application.nativeBuildVersion ?? null,
    os_version: OS_VERSION,
    os_type: OS_TYPE,
    device: Device.deviceName ?? Device.modelName ?? null,
    language: i18n.language,
    free_space: null,
    network_status: await networkType(),
    carrier: null,
    api_capacity: Device.platformApiLevel ?? null,
    deviceId: (Device.modelId as string | null | undefined) ?? Device.modelName ?? null,
  };
}
