import { Linking, Platform } from 'react-native';

import { Config } from '../lib/Config';

/** The address of the app's page in the App Store; the region, when set, is a build setting. */
export function appStoreUrl(): string {
  const region = Config.APP_STORE_REGION ? `${Config.APP_STORE_REGION}/` : '';
  return `https://apps.apple.com/${region}app/id${Config.APP_STORE_ID}`;
}

export function playStoreUrl(): string {
  return `https://play.google.com/store/apps/details?id=${Config.PLAY_STORE_ID}`;
}

/** Opens the app's page in the platform's app store (the Play Store page on the web). */
export function openStorePage(): void {
  const url = Platform.OS === 'ios' ? appStoreUrl() : playStoreUrl();
  Linking.openURL(url).catch((error: unknown) =>
    console.warn('store page could not be opened', String(error)),
  );
}
