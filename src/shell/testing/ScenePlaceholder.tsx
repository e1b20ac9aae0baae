// A stand-in screen for scene-tree tests: shows its scene key and parameters.
import { ScrollView, StyleSheet, Text } from 'react-native';

interface Props {
  scene: string;
  params?: object;
}

function describe(params: object | undefined): string {
  if (!params) return '';
  const shown = Object.entries(params).filter(([, value]) => typeof value !== 'function');
  return JSON.stringify(Object.fromEntries(shown), null, 2);
}

/** Stand-in screen for a scene whose screen is not built yet: shows the scene key and its parameters. */
export function ScenePlaceholder({ scene, params }: Props) {
  return (
    <ScrollView testID={`placeholder-${scene}`} contentContainerStyle={styles.container}>
      <Text style={styles.title}>{scene}</Text>
      <Text style={styles.params}>{describe(params)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  params: { fontSize: 13, color: '#555' },
});
