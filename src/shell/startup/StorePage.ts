import { Linking, Platform } from 'react-native';

import { Config, type AppConfig } from '../../lib/Config';

const segment = (value: string): string => (value ? `${encodeURIComponent(value)}/` : '');

/** The address of the app's page in the App Store: region (when set), store name and numeric id. */
export function appStoreUrl(
  config: Pick<AppConfig, 'APP_STORE_REGION' | 'APP_STORE_NAME' | 'APP_STORE_ID'> = Config,
): string {
  const region = segment(config.APP_STORE_REGION);
  return `https://apps.apple.com/${region}app/${segment(config.APP_STORE_NAME)}id${config.APP_STORE_ID}`;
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
