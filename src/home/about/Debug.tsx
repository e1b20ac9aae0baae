import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isDebugConsole } from '../../lib/Config';
import { PushClient } from '../../navigation/push/PushClient';
import { systemAlert } from './systemAlert';

// Fixed texts of the developers' page, the same in every language.
const TOKEN_HEADING = 'FCMトークン';
const COPIED = 'クリップボードにコピーしました';

/**
 * The developers' page: the device's push registration token, copied to the clipboard on a tap.
 * Only builds with the debug console carry it; elsewhere the page stays blank and asks for nothing.
 */
export function Debug() {
  const enabled = isDebugConsole();
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    if (!enabled) return;
    let shown = true;
    PushClient.getToken()
      .then((value) => {
        if (shown && typeof value === 'string') setToken(value);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [enabled]);

  if (!enabled) return <View testID="debug-page" style={styles.page} />;

  const copy = async () => {
    // A clipboard that refuses the text gets no "copied" alert.
    const copied = await Clipboard.setStringAsync(token ?? '').catch(() => false);
    if (copied !== false) systemAlert(COPIED);
  };

  return (
    <View testID="debug-page" style={styles.page}>
      <Text style={styles.heading}>{TOKEN_HEADING}</Text>
      <TouchableOpacity testID="debug-token" style={styles.tokenRow} onPress={() => void copy()}>
        <Text selectable>{token ?? ''}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 15 },
  heading: { fontWeight: 'bold', marginBottom: 10 },
  tokenRow: { paddingVertical: 10, minHeight: 40 },
});
