import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The screen container of the league, event, tournament and tour stage screens. */
export function TournamentLayout({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f3f3f3' },
});
