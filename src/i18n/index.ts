import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Config } from '../lib/Config';
import { addDeviceLanguageListener, deviceLanguage, FALLBACK_LANGUAGE } from './DeviceLanguage';
import { resources } from './locales';

/** The app's one translation instance; screens reach it through react-i18next's `useTranslation`. */
export const i18n = i18next.createInstance();

/**
 * Sets the translation instance up with the device's language and every text table. Safe to call
 * more than once: only the first call does anything.
 */
export function setupI18n(): void {
  if (i18n.isInitialized) return;
  i18n.use(initReactI18next).init({
    lng: deviceLanguage(),
    fallbackLng: FALLBACK_LANGUAGE,
    resources,
    ns: ['general'],
    defaultNS: 'general',
    debug: Config.I18N_DEBUG === '1',
    initAsync: false,
    returnNull: false,
    returnEmptyString: true,
    interpolation: { escapeValue: true },
    react: { useSuspense: false },
  });
}

/** Follows changes of the device's languages; returns the unsubscribe function. */
export function subscribeDeviceLanguage(): () => void {
  setupI18n();
  return addDeviceLanguageListener(() => {
    const language = deviceLanguage();
    if (language !== i18n.language) void i18n.changeLanguage(language);
  });
}

setupI18n();

export default i18n;
