import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/*
 * On the web the "initial URL" is whatever address the page shows when it is asked, and the scene
 * router rewrites that address as soon as the first scenes open. The address the page was loaded
 * with is therefore noted when the app's code is first loaded.
 */
const loadedAddress: string | null =
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.href : null;

/** The link that started the app, or null when it was started plainly. */
export async function launchLink(): Promise<string | null> {
  if (Platform.OS === 'web') return loadedAddress;
  return Linking.getInitialURL();
}
