import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface SectionProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** A titled block of the tournament screen: a blue header bar, then its content. */
export function Section({ title, children, testID }: SectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 10 },
  header: { backgroundColor: '#3876cb', paddingHorizontal: 20, paddingVertical: 8 },
  title: { color: '#fff', fontWeight: 'bold' },
});
