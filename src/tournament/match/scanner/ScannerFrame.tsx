import { StyleSheet, View } from 'react-native';

/** Width and height of the clear square in the middle. */
export const SCANNER_FRAME_SIZE = 300;

const SHADE = 'rgba(0,0,0,0.8)';

/** The scanner frame over the preview: a clear square in the middle, the rest shaded. */
export function ScannerFrame() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="qr-scanner-frame">
      <View style={styles.shade} />
      <View style={styles.row}>
        <View style={styles.shade} />
        <View style={styles.frame} />
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: SHADE },
  row: { flexDirection: 'row', height: SCANNER_FRAME_SIZE },
  frame: { width: SCANNER_FRAME_SIZE, height: SCANNER_FRAME_SIZE },
});
