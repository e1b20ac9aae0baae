import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/**
 * How far down a vertical scroll box has been seen: the lowest content offset that has been inside
 * its viewport so far. Long lists inside the box draw their rows only down to there (plus a margin)
 * and draw more as the player scrolls, so that a list of a thousand rows opens as fast as a short one.
 */
export class ScrollWindow {
  private listeners = new Set<() => void>();
  private offset = 0;
  private height = Dimensions.get('window').height;
  private lowest = this.height;

  /** The lowest content offset seen so far. */
  reach(): number {
    return this.lowest;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The scroll box's props that keep the window up to date. */
  readonly scrollProps = {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      this.offset = event.nativeEvent.contentOffset.y;
      this.update();
    },
    onLayout: (event: LayoutChangeEvent) => {
      this.height = event.nativeEvent.layout.height;
      this.update();
    },
  };

  private update(): void {
    const next = this.offset + this.height;
    if (next <= this.lowest) return;
    this.lowest = next;
    this.listeners.forEach((listener) => listener());
  }
}

const ScrollWindowContext = createContext<ScrollWindow | null>(null);

/** Rows drawn beyond the lowest offset seen. */
const MARGIN_ROWS = 10;
/** At most this many rows are added per frame while catching up with a long scroll. */
const ROWS_PER_FRAME = 20;

/**
 * The scroll box's side: give the ScrollView `window.scrollProps` and wrap its content in
 * `ScrollWindowProvider` with the same window.
 */
export function useScrollWindowHost(): ScrollWindow {
  const [window] = useState(() => new ScrollWindow());
  return window;
}

export function ScrollWindowProvider({ window, children }: { window: ScrollWindow; children?: ReactNode }) {
  return <ScrollWindowContext.Provider value={window}>{children}</ScrollWindowContext.Provider>;
}

const rowsFor = (reach: number, rowHeight: number) => Math.ceil(reach / rowHeight) + MARGIN_ROWS;

/**
 * How many of `total` rows of `rowHeight` a list inside a scroll window draws now; all of them
 * outside a scroll window. The count only grows while the list is shown.
 */
export function useRevealedRows(total: number, rowHeight: number): number {
  const window = useContext(ScrollWindowContext);
  const [target, setTarget] = useState(() => (window ? rowsFor(window.reach(), rowHeight) : Infinity));
  const [revealed, setRevealed] = useState(target);

  useEffect(() => {
    if (!window) return undefined;
    return window.subscribe(() => setTarget(rowsFor(window.reach(), rowHeight)));
  }, [window, rowHeight]);

  const wanted = Math.min(target, total);
  useEffect(() => {
    if (revealed >= wanted) return undefined;
    const frame = requestAnimationFrame(() =>
      setRevealed((count) => Math.min(wanted, count + ROWS_PER_FRAME)),
    );
    return () => cancelAnimationFrame(frame);
  }, [revealed, wanted]);

  return Math.min(revealed, total);
}
