import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type Text, type TextProps } from 'react-native';

import { ClippedLine } from './ClippedLine';

/** The font size of a text that names none. */
const DEFAULT_FONT_SIZE = 14;
/** The text never shrinks below this size. */
const SMALLEST_FONT_SIZE = 4;

/**
 * The font size at which the element's text fits its width: tried on the element itself and put
 * back, so nothing is drawn in between. Undefined when the text fits at its own size.
 */
function fittedFontSize(element: HTMLElement, size: number): number | undefined {
  const shown = element.style.fontSize;
  element.style.fontSize = `${size}px`;
  const room = element.clientWidth;
  let fitted = size;
  if (room > 0 && element.scrollWidth > room) {
    // The text's width follows the font size; a step or two more takes up the rounding.
    fitted = Math.max(SMALLEST_FONT_SIZE, Math.floor(((size * room) / element.scrollWidth) * 10) / 10);
    element.style.fontSize = `${fitted}px`;
    while (fitted > SMALLEST_FONT_SIZE && element.scrollWidth > element.clientWidth) {
      fitted = Math.max(SMALLEST_FONT_SIZE, fitted - 0.5);
      element.style.fontSize = `${fitted}px`;
    }
  }
  element.style.fontSize = shown;
  return fitted === size ? undefined : fitted;
}

/**
 * A text on one line whose font shrinks until the text fits its width. The browser build cannot
 * fit a font by itself, so this one measures the text and scales its font down, again whenever
 * the text or its width changes.
 */
export function ShrinkToFitText({ style, children, ...props }: TextProps) {
  const ref = useRef<Text>(null);
  const size = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const [fontSize, setFontSize] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || typeof element.scrollWidth !== 'number') return undefined;
    setFontSize(fittedFontSize(element, size));
    if (typeof ResizeObserver === 'undefined') return undefined;
    let width = element.clientWidth;
    let frame = 0;
    // Fitted in the next frame, so that the new size does not resize the text inside the callback.
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setFontSize(fittedFontSize(element, size)));
    });
    observer.observe(element);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [size, children]);

  return (
    <ClippedLine ref={ref} {...props} style={[style, fontSize !== undefined && { fontSize }]}>
      {children}
    </ClippedLine>
  );
}
