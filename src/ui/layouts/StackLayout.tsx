import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The screen container of the result and bracket screens. */
export function StackLayout({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f3f3f3' },
});
