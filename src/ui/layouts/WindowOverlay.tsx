import { useContext, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { WindowLevelDialogs } from './WindowLevelDialogs';

/**
 * Shows a dialog's overlay above every scene: inside `FullWindowOverlay` on iOS when it belongs to
 * the app-wide layer, in place elsewhere. Mounted only while its dialog is shown, so that its layer
 * joins the window above any stack presented before it.
 */
export function WindowOverlay({ children }: { children: ReactNode }) {
  const windowLevel = useContext(WindowLevelDialogs);
  if (!windowLevel || Platform.OS !== 'ios') return <>{children}</>;
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
