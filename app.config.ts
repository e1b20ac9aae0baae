import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Every key is read from the environment (or a `.env` file) when the
// bundle is built; `.env.example` documents them. With no API_BASE_URL the embedded
// sample servers answer every request.
const env = (key: string, fallback = ''): string => process.env[key] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ombrix',
  slug: 'ombrix',
  scheme: 'ombrix',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.ombrix.app', supportsTablet: false },
  android: { package: 'com.ombrix.app' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-splash-screen',
    // The scanner reads the QR code that a darts machine shows; it records no sound.
    [
      'expo-camera',
      {
        cameraPermission: 'Allow $(PRODUCT_NAME) to use the camera to scan the QR code of a darts machine.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
  ],
  extra: {
    API_BASE_URL: env('API_BASE_URL'),
    API_ORVANE_URL: env('API_ORVANE_URL'),
    I18N_DEBUG: env('I18N_DEBUG', '0'),
    DEBUG_CONSOLE: env('DEBUG_CONSOLE', '0'),
    CARD_LOGIN_FORGET_URL: env('CARD_LOGIN_FORGET_URL', 'https://help.ombrix.example/card/forget/'),
    EMAIL_LOGIN_FORGET_URL: env('EMAIL_LOGIN_FORGET_URL', 'https://help.ombrix.example/account/forget/'),
    HELP_SITE_BASE_URL: env('HELP_SITE_BASE_URL', 'https://help.ombrix.example'),
    APP_STORE_ID: env('APP_STORE_ID', '0000000000'),
    APP_STORE_NAME: env('APP_STORE_NAME', 'ombrix'),
    APP_STORE_REGION: env('APP_STORE_REGION'),
    PLAY_STORE_ID: env('PLAY_STORE_ID', 'com.ombrix.app'),
    // Read by the embedded sample servers only: the login form their header asks for.
    SAMPLE_LOGIN_FORM: env('SAMPLE_LOGIN_FORM', 'card'),
  },
});
