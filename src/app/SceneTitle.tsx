import { StyleSheet, Text } from 'react-native';

/** Bar title of the league, event and tournament scenes: at most two lines, centred. */
export function SceneTitle({ title }: { title: string }) {
  return (
    <Text numberOfLines={2} style={styles.title} testID="scene-title">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: '#fff', textAlign: 'center' },
});
