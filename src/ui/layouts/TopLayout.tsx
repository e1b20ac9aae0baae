import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A screen container in the default look, with a light-content status bar above its children. */
export function TopLayout({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.container}>
      <StatusBar style="light" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
});
