import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { QRScanParams, ScannerPresence } from '../../../navigation/SceneParams';
import { SceneRouter } from '../../../navigation/SceneRouter';
import { ScannerCamera } from './ScannerCamera';
import type { ScannedCode, ScannerCameraHandle } from './ScannerCameraProps';
import { ScannerFrame } from './ScannerFrame';

/** Reading resumes this long after the caller asked to read again. */
export const RESUME_DELAY = 400;
/**
 * After a read-again answer the same text is ignored this long, so that a refused code still in
 * front of the camera is not refused over and over.
 */
export const REPEAT_IGNORE_TIME = 3000;

/**
 * The scanner scene: a full-screen camera preview that hands each code it reads to `onRead` and
 * then waits, paused, until the answer says whether to read again.
 */
export function QRScan({ onRead, onExit }: QRScanParams) {
  const camera = useRef<ScannerCameraHandle>(null);
  const [scanning, setScanning] = useState(true);
  const [ready, setReady] = useState(false);
  const scanningFlag = useRef(true);
  const mounted = useRef(true);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ignored = useRef<{ text: string; until: number } | null>(null);
  const handlers = useRef({ onRead, onExit });
  // After the player's back press the scene in front changes at once; the screen goes a moment later.
  const presence = useRef<ScannerPresence>({
    inFront: () => mounted.current && SceneRouter.currentScene() === 'qrScan',
  });

  useEffect(() => {
    handlers.current = { onRead, onExit };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (resumeTimer.current) clearTimeout(resumeTimer.current);
      console.debug('QRScan onExit');
      handlers.current.onExit?.();
    };
  }, []);

  const answered = useCallback((again: boolean, text: string) => {
    resumeTimer.current = setTimeout(() => {
      resumeTimer.current = null;
      if (!mounted.current || !again) return;
      ignored.current = { text, until: Date.now() + REPEAT_IGNORE_TIME };
      scanningFlag.current = true;
      setScanning(true);
    }, RESUME_DELAY);
  }, []);

  const onBarcodeScanned = useCallback(
    ({ data }: ScannedCode) => {
      if (!scanningFlag.current || typeof data !== 'string') return;
      const repeat = ignored.current;
      if (repeat && repeat.text === data && Date.now() < repeat.until) return;
      scanningFlag.current = false;
      setScanning(false);
      let answer: Promise<boolean>;
      try {
        answer = Promise.resolve(handlers.current.onRead(data, presence.current));
      } catch (error) {
        answer = Promise.reject(error);
      }
      answer.then(
        (value) => answered(value === true, data),
        () => {
          console.warn('QRScan: the read was not handled; reading again');
          answered(true, data);
        },
      );
    },
    [answered],
  );

  useEffect(() => {
    const view = camera.current;
    if (!ready || !view) return;
    (scanning ? view.resumePreview() : view.pausePreview()).catch(() =>
      console.warn(`QRScan: the preview could not be ${scanning ? 'resumed' : 'paused'}`),
    );
  }, [scanning, ready]);

  return (
    <View testID="qr-scan" style={styles.screen}>
      <ScannerCamera
        ref={camera}
        style={StyleSheet.absoluteFill}
        onBarcodeScanned={onBarcodeScanned}
        onCameraReady={() => setReady(true)}
      >
        <ScannerFrame />
      </ScannerCamera>
      {scanning ? null : (
        <View style={styles.waiting} pointerEvents="none">
          <View testID="qr-scan-waiting" style={styles.spinnerBox}>
            <ActivityIndicator size="large" color="#fff" />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  waiting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
