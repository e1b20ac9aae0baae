/*
 * Collects the device section of a feedback record from the request headers, the platform facts,
 * the current i18n language and the connection type. The platform facts are awaited before the
 * connection is asked for, so the two waits add up.
 */
import NetInfo from '@react-native-community/netinfo';

import { appVersion } from '../../api/AppVersion';
import { deviceHeaders } from '../../api/DeviceHeaders';
import i18n from '../../i18n';
import type { DeviceDescription } from './FeedbackRecord';
import { platformFacts } from './platformFacts';

async function networkType(): Promise<string | null> {
  try {
    return (await NetInfo.fetch()).type;
  } catch {
    // A failed lookup becomes null, so it cannot reject describeDevice and hold back the record.
    return null;
  }
}

/** The device, app and connection as a feedback record describes them. */
export async function describeDevice(): Promise<DeviceDescription> {
  const { OS_TYPE, OS_VERSION } = deviceHeaders();
  const facts = await platformFacts();
  return {
    app_version: appVersion(),
    build_version: facts.build_version,
    os_version: OS_VERSION,
    os_type: OS_TYPE,
    device: facts.device,
    language: i18n.language,
    free_space: facts.free_space,
    network_status: await networkType(),
    carrier: facts.carrier,
    api_capacity: facts.api_capacity,
    deviceId: facts.deviceId,
  };
}
