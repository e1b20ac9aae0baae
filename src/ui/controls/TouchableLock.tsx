import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useTapLock } from './useTapLock';

export { TAP_LOCK_TIME } from '../../lib/TapLockTime';

export interface TouchableLockProps {
  onPress?: () => void;
  /** Ignores taps; no handler call and no lock. */
  disabled?: boolean;
  /** The lock never disables the area: every tap is accepted. */
  unlock?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The app's tappable area: after an accepted tap it ignores taps on itself for `TAP_LOCK_TIME`. */
export function TouchableLock({ onPress, disabled, unlock, style, children }: TouchableLockProps) {
  const { locked, press } = useTapLock();
  const isLock = locked && !unlock;
  const inactive = !!disabled || isLock;

  const handlePress = () => {
    if (disabled) return;
    press(onPress, !!unlock);
  };

  return (
    <TouchableOpacity style={style} disabled={inactive} onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
}
