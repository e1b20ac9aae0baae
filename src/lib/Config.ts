/*
 * Turns the extra values of the Expo config into a frozen record of texts, read once when the
 * module loads. The helpers below it choose a host or a switch from those texts.
 */
import Constants from 'expo-constants';

/** Build-time settings (see `.env.example`); every value is a text, empty when unset. */
export interface AppConfig {
  API_BASE_URL: string;
  API_ORVANE_URL: string;
  I18N_DEBUG: string;
  DEBUG_CONSOLE: string;
  CARD_LOGIN_FORGET_URL: string;
  EMAIL_LOGIN_FORGET_URL: string;
  HELP_SITE_BASE_URL: string;
  APP_STORE_ID: string;
  APP_STORE_NAME: string;
  APP_STORE_REGION: string;
  PLAY_STORE_ID: string;
}

/**
 * The type checks that each entry is a setting's name, not that the list is complete; a setting
 * left out here would be undefined in Config.
 */
const KEYS: (keyof AppConfig)[] = [
  'API_BASE_URL',
  'API_ORVANE_URL',
  'I18N_DEBUG',
  'DEBUG_CONSOLE',
  'CARD_LOGIN_FORGET_URL',
  'EMAIL_LOGIN_FORGET_URL',
  'HELP_SITE_BASE_URL',
  'APP_STORE_ID',
  'APP_STORE_NAME',
  'APP_STORE_REGION',
  'PLAY_STORE_ID',
];

function read(): AppConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const config = {} as AppConfig;
  for (const key of KEYS) {
    const value = extra[key];
    // Null and undefined become '', other non-texts their text form: 1 gives '1', false gives
    // 'false'.
    config[key] = typeof value === 'string' ? value : value == null ? '' : String(value);
  }
  return config;
}

export const Config: Readonly<AppConfig> = Object.freeze(read());

/** Hosts used when no server is configured: the embedded sample servers answer them. */
export const SAMPLE_MAIN_HOST = 'main.sample.ombrix.test';
export const SAMPLE_TOUR_HOST = 'tour.sample.ombrix.test';

/**
 * Unset settings are '', so the fallback needs ||; ?? would keep the empty text.
 */
export const apiBaseHost = (): string => Config.API_BASE_URL || SAMPLE_MAIN_HOST;
export const apiOrvaneHost = (): string => Config.API_ORVANE_URL || SAMPLE_TOUR_HOST;
export const isDebugConsole = (): boolean => Config.DEBUG_CONSOLE === '1';
