import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version text as the platform reports it (the build's version where the platform has none). */
export function appVersion(): string {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || '0.0.0';
}
