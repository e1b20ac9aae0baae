/*
 * Shows the back camera's preview once permission is granted, and something else until then: an
 * empty view while the permission is unknown or undecided, a refusal notice when it was denied.
 * The permission is requested automatically on first display.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, type Ref } from 'react';
import { Linking, View } from 'react-native';

import { CameraRefused } from './CameraRefused';
import type { ScannerCameraProps } from './ScannerCameraProps';

/** The phone's camera view: expo-camera's preview, which reads every kind of code it finds. */
export function ScannerCamera(props: ScannerCameraProps) {
  const { ref, style, children, onBarcodeScanned, onCameraReady } = props;
  const [permission, requestPermission] = useCameraPermissions();
  // Limits the automatic request to one per mount, even if the effect runs again while the status
  // is undecided.
  const asked = useRef(false);

  useEffect(() => {
    if (!permission || permission.status !== 'undetermined' || asked.current) return;
    asked.current = true;
    requestPermission().catch(() => console.warn('QRScan: the camera permission could not be asked'));
  }, [permission, requestPermission]);

  if (!permission || permission.status === 'undetermined') return <View style={style} />;
  if (!permission.granted) {
    const retry = () => {
      // When the system will not ask again, the app settings are opened instead.
      const asking = permission.canAskAgain ? requestPermission() : Linking.openSettings();
      asking.catch(() => console.warn('QRScan: the camera could not be asked for again'));
    };
    return <CameraRefused onRetry={retry} />;
  }
  return (
    <CameraView
      ref={ref as Ref<CameraView>}
      style={style}
      facing="back"
      mute
      onBarcodeScanned={({ data }) => onBarcodeScanned({ data })}
      onCameraReady={onCameraReady}
    >
      {children}
    </CameraView>
  );
}
