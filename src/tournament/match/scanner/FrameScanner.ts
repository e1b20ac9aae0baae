/** A still frame of the camera: grey or RGBA pixels as the decoder reads them. */
export interface Frame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** Finds one code in a frame; null when there is none. */
export type FrameDecoder = (frame: Frame) => string | null;

/** How often a running scanner looks at the camera. */
export const SCAN_INTERVAL = 150;

/**
 * Looks at the camera's frames while it runs and reports the text of every code it finds. The
 * browser's camera layer drives it; it holds no camera itself.
 */
export class FrameScanner {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly grab: () => Frame | null,
    private readonly decode: FrameDecoder,
    private readonly onCode: (text: string) => void,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.timer) return;
    this.timer = setInterval(() => this.look(), SCAN_INTERVAL);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private look(): void {
    let text: string | null = null;
    try {
      const frame = this.grab();
      text = frame ? this.decode(frame) : null;
    } catch {
      console.warn('QRScan: a camera frame could not be read');
    }
    if (text !== null) this.onCode(text);
  }
}
