import { Alert, Platform } from 'react-native';

/** The platform's own alert with its default button; the browser's alert on the web. */
export function systemAlert(title: string): void {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
    return;
  }
  Alert.alert(title);
}
