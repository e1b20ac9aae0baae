import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code that the camera read: its text. */
export interface ScannedCode {
  data: string;
}

/** What the scanner screen calls on its camera view once it is ready. */
export interface ScannerCameraHandle {
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
}

/**
 * The camera view of the scanner, the same on every platform: a live preview that reports every
 * code it reads, can be paused and resumed, captures no audio, and asks for the camera itself
 * (showing a refused state of its own when the camera is not allowed).
 */
export interface ScannerCameraProps {
  ref?: Ref<ScannerCameraHandle>;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the preview; left out while the camera is not allowed. */
  children?: ReactNode;
  onBarcodeScanned(code: ScannedCode): void;
  /** The view has its camera: pausing and resuming may be called from now on. */
  onCameraReady(): void;
}
