import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraRefused } from './CameraRefused';
import { FrameScanner, type Frame } from './FrameScanner';
import type { ScannerCameraProps } from './ScannerCameraProps';

/** Frames are scaled down to this longest side before they are decoded. */
const MAX_FRAME_SIDE = 800;

/** The back camera without audio; the browser asks the player for it. */
function openCamera(): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) return Promise.reject(new Error('no camera'));
  return navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
}

function releaseCamera(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/** The video's current picture, scaled down, as pixels; null until the video shows a picture. */
function grabFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): Frame | null {
  const { videoWidth, videoHeight } = video;
  if (!videoWidth || !videoHeight || video.readyState < video.HAVE_CURRENT_DATA) return null;
  const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(videoWidth, videoHeight));
  const width = Math.round(videoWidth * scale);
  const height = Math.round(videoHeight * scale);
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

/**
 * The browser's camera view, behind the same interface as the phone's: the camera from
 * getUserMedia shown in a video element, and a QR decoder bundled with the app (loaded with this
 * view, not with the app's first screen) that reads its frames. The camera is released when the
 * view goes.
 */
export function ScannerCamera(props: ScannerCameraProps) {
  const { ref, style, children, onBarcodeScanned, onCameraReady } = props;
  const video = useRef<HTMLVideoElement>(null);
  const scanner = useRef<FrameScanner | null>(null);
  const callbacks = useRef({ onBarcodeScanned, onCameraReady });
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    callbacks.current = { onBarcodeScanned, onCameraReady };
  });

  useImperativeHandle(
    ref,
    () => ({
      async pausePreview() {
        scanner.current?.stop();
        video.current?.pause();
      },
      async resumePreview() {
        await video.current?.play();
        scanner.current?.start();
      },
    }),
    [],
  );

  useEffect(() => {
    let closed = false;
    let stream: MediaStream | null = null;
    const element = video.current;
    const open = async () => {
      if (!element) return;
      const media = await openCamera();
      stream = media;
      if (closed) return releaseCamera(media);
      const { default: jsQR } = await import('jsqr');
      if (closed) return;
      element.srcObject = media;
      await element.play();
      if (closed) return;
      const canvas = document.createElement('canvas');
      scanner.current = new FrameScanner(
        () => grabFrame(element, canvas),
        (frame) =>
          jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' })?.data ?? null,
        (data) => callbacks.current.onBarcodeScanned({ data }),
      );
      scanner.current.start();
      callbacks.current.onCameraReady();
    };
    open().catch(() => {
      console.warn('QRScan: the camera could not be opened');
      releaseCamera(stream);
      if (!closed) setRefused(true);
    });
    return () => {
      closed = true;
      scanner.current?.stop();
      scanner.current = null;
      releaseCamera(stream);
      if (element) element.srcObject = null;
    };
  }, []);

  if (refused) return <CameraRefused />;
  return (
    <View style={[styles.box, style]}>
      <video ref={video} data-testid="qr-camera-video" style={videoStyle} muted playsInline />
      {children}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000' } });
