import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown in place of a scene while its screen loads. */
export function SceneLoading() {
  return (
    <View testID="scene-loading" style={styles.fill}>
      <ActivityIndicator color="#999" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
