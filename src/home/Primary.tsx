import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';

import { exitApp } from '../app/AppExit';
import { addBackListener } from '../app/BackButton';
import { ScenePlaceholder } from '../app/ScenePlaceholder';

/** What the scene tree calls on the mounted home screen. */
export interface PrimaryHandle {
  /** Called on every entry into `primary`: re-selects the current tab so that it fetches again. */
  onComeback(): void;
}

/**
 * Placeholder until the home screen is built. It keeps the home screen's contracts with the
 * scene tree: the `onComeback` handle, hiding the native splash screen, and a back listener
 * that exits the app (a placeholder has no tab history to walk back through).
 */
export function Primary({ ref }: { ref?: Ref<PrimaryHandle> }) {
  const [comebacks, setComebacks] = useState(0);

  useImperativeHandle(ref, () => ({ onComeback: () => setComebacks((count) => count + 1) }), []);

  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
    return addBackListener(() => {
      exitApp();
      return true;
    });
  }, []);

  return <ScenePlaceholder scene="primary" params={{ comebacks }} />;
}
