import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { PULL_THRESHOLD, PullGesture } from './PullGesture';

export type PullRefreshControlProps = RefreshControlProps & { children?: ReactNode };

/** Height of the indicator's band while the list refreshes. */
const REFRESHING_HEIGHT = 40;

/**
 * The web's pull-to-refresh control. A browser has no refresh gesture of its own for a list, so
 * this control watches the touches on it: pulled down at its top and let go far enough, the list
 * calls `onRefresh`. The scroll view hands it its style and itself as the child (as the browser
 * build of the scroll view does with any refresh control); a band above the list follows the
 * finger and shows the indicator while `refreshing` is on.
 */
export function PullRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  style,
  testID,
  children,
}: PullRefreshControlProps) {
  const wrapper = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ onRefresh, enabled });
  useEffect(() => {
    latest.current = { onRefresh, enabled };
  }, [onRefresh, enabled]);

  useEffect(() => {
    const element = wrapper.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const gesture = new PullGesture();
    // The band comes first, so the scroll view is the last child.
    const atTop = () => ((element.lastElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const onStart = (event: TouchEvent) => {
      const single = latest.current.enabled && event.touches.length === 1;
      gesture.begin(single ? event.touches[0].clientY : 0, single && atTop());
    };
    const onMove = (event: TouchEvent) => {
      if (event.touches.length !== 1) {
        gesture.begin(0, false);
        setPulled(0);
        return;
      }
      const distance = gesture.move(event.touches[0].clientY, atTop());
      // While the list is pulled, the page must not scroll or run a pull gesture of its own.
      if (distance > 0 && event.cancelable) event.preventDefault();
      setPulled(distance);
    };
    const onEnd = () => {
      setPulled(0);
      if (gesture.end() && latest.current.enabled) latest.current.onRefresh?.();
    };
    const onCancel = () => {
      gesture.begin(0, false);
      setPulled(0);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onCancel);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onCancel);
    };
  }, []);

  const bandHeight = refreshing ? Math.max(REFRESHING_HEIGHT, pulled) : pulled;
  const ready = refreshing || pulled >= PULL_THRESHOLD;
  return (
    <View ref={wrapper} testID={testID} style={style}>
      <View
        testID={testID ? `${testID}-band` : undefined}
        style={[styles.band, { height: bandHeight, opacity: ready ? 1 : pulled / PULL_THRESHOLD }]}
      >
        {bandHeight > 0 ? (
          <ActivityIndicator animating={ready} hidesWhenStopped={false} color={tintColor ?? colors?.[0]} />
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexShrink: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
