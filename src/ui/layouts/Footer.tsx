import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const FOOTER_HEIGHT = 60;

/** The bottom bar that holds a screen's footer tabs, above the device's bottom inset. */
export function Footer({ children }: { children?: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="footer" style={[styles.bar, { height: FOOTER_HEIGHT + bottom, paddingBottom: bottom }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#a8a8a5' },
});
