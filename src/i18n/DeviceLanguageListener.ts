// The locale-change event of the phones; the package root does not re-export its listener.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

/** Calls `listener` whenever the device's preferred languages change; returns the unsubscribe. */
export function addDeviceLanguageListener(listener: () => void): () => void {
  const subscription = addLocaleListener(() => listener());
  return () => subscription.remove();
}
