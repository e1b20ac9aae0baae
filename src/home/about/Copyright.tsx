/*
 * Shows the build's licence notices as a virtualised list, one memoised row each, so that long
 * licence texts are not all laid out at once.
 */
import { FlatList, StyleSheet } from 'react-native';

import { LicenseMaster, type License } from '../../masters/LicenseMaster';
import { LicenseRow } from './LicenseRow';

const keyOf = (license: License) => license.key;

/** The open-source notices of the build, in their fixed order. */
export function Copyright() {
  // Four rows are mounted at first, and later about two screen heights on either side of the
  // visible part.
  return (
    <FlatList
      testID="copyright-list"
      style={styles.page}
      data={LicenseMaster.licenses()}
      keyExtractor={keyOf}
      renderItem={({ item }) => <LicenseRow license={item} />}
      initialNumToRender={4}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
