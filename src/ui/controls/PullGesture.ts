/** How far the list moves down before letting go refreshes it, in points. */
export const PULL_THRESHOLD = 60;
/** How far the list follows the finger at most. */
export const PULL_MAX = 90;
/** The list moves half as far as the finger, as the phones' pull feels. */
const RESISTANCE = 0.5;

/**
 * The pull-down gesture of a list, fed with the finger's position: a touch that starts while the
 * list is at its top and moves down pulls; letting go past `PULL_THRESHOLD` asks for a refresh.
 * A touch that starts lower down, or that scrolls the list away from its top, scrolls as usual.
 */
export class PullGesture {
  private startY: number | null = null;
  private distance = 0;

  begin(y: number, atTop: boolean): void {
    this.startY = atTop ? y : null;
    this.distance = 0;
  }

  /** The distance the list is pulled down now (0 when the touch is not pulling). */
  move(y: number, atTop: boolean): number {
    if (this.startY === null) return 0;
    if (!atTop) {
      this.startY = null;
      this.distance = 0;
      return 0;
    }
    this.distance = Math.min(PULL_MAX, Math.max(0, (y - this.startY) * RESISTANCE));
    return this.distance;
  }

  /** Ends the touch; true when it was let go far enough down to refresh. */
  end(): boolean {
    const refresh = this.startY !== null && this.distance >= PULL_THRESHOLD;
    this.startY = null;
    this.distance = 0;
    return refresh;
  }
}
