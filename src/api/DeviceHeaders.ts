import { Platform } from 'react-native';

/** The two headers that name the phone's system, sent with every request to both servers. */
export function deviceHeaders(): { OS_TYPE: string; OS_VERSION: string } {
  if (Platform.OS === 'android') {
    const constants = Platform.constants as { Release?: string };
    const release = constants.Release ?? String(Platform.Version);
    return { OS_TYPE: 'Android', OS_VERSION: `Android OS ${release}/API-${Platform.Version}` };
  }
  return { OS_TYPE: 'iOS', OS_VERSION: `iOS ${Platform.Version}` };
}
