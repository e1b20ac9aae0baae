import { StyleSheet, Text } from 'react-native';

/** The line of a league match result tab that has nothing to show. */
export function NoDataLine() {
  return (
    <Text style={styles.noData} testID="no-data">
      NO DATA.
    </Text>
  );
}

const styles = StyleSheet.create({
  noData: {
    color: '#aaa',
    fontWeight: 'bold',
    fontSize: 22,
    textAlign: 'center',
    marginVertical: 100,
  },
});
