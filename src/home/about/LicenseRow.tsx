import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { License } from '../../masters/LicenseMaster';
import { joinWrappedLines } from './LicenseText';

/**
 * One open-source notice: the package as a heading and its licence text in full, each paragraph
 * wrapped to the screen's width rather than at the line ends of the licence file.
 */
export const LicenseRow = memo(function LicenseRow({ license }: { license: License }) {
  return (
    <View style={styles.row}>
      <Text style={styles.subject}>{license.subject}</Text>
      <Text style={styles.body}>{joinWrappedLines(license.body)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 15 },
  subject: { fontSize: 25, fontWeight: 'bold', marginBottom: 10 },
  body: { fontSize: 16 },
});
