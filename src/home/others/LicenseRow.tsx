import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { License } from '../../masters/LicenseMaster';

/** One open-source notice: the package as a heading and its licence text in full. */
export const LicenseRow = memo(function LicenseRow({ license }: { license: License }) {
  return (
    <View style={styles.row}>
      <Text style={styles.subject}>{license.subject}</Text>
      <Text style={styles.body}>{license.body}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 15 },
  subject: { fontSize: 25, fontWeight: 'bold', marginBottom: 10 },
  body: { fontSize: 16 },
});
