import type { Page } from '@playwright/test';

/**
 * The layout faults of the page as drawn now, each as one line naming the texts involved:
 * - two texts whose letters overlap; a text and a drawing (an SVG mark) that overlap, unless the
 *   text stands wholly inside the drawing (the value inside a gauge, the flight on its flag); a text
 *   that lies over a button that does not hold it (a bar title under the close button);
 * - a text whose letters run out of its own box or out of the box that holds it;
 * - a short label (one or two words in capitals) that wraps onto a second line. Labels of tables
 *   that scroll sideways keep their own widths at any screen width and are left out, as are labels
 *   that break their lines themselves.
 * Letters count with their own height, not the line's. A one-line text cut off on purpose (with an
 * ellipsis or a clipped end) counts as far as it shows. What a scrolling area holds counts where it
 * stands in the area, in sight or not; only texts of the same area are compared, so that content
 * passing under a fixed bar is no fault. Hidden scenes and texts clipped away do not count.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const TOLERANCE = 0.5;
    const canvas = document.createElement('canvas').getContext('2d')!;

    const overlapOf = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOLERANCE &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > TOLERANCE;
    const inside = (a: Box, b: Box) =>
      a.left >= b.left - TOLERANCE &&
      a.right <= b.right + TOLERANCE &&
      a.top >= b.top - TOLERANCE &&
      a.bottom <= b.bottom + TOLERANCE;
    const clipX = (style: CSSStyleDeclaration) => style.overflowX === 'hidden' || style.overflowX === 'clip';
    const clipY = (style: CSSStyleDeclaration) => style.overflowY === 'hidden' || style.overflowY === 'clip';

    const scrolls = (style: CSSStyleDeclaration) => /auto|scroll/.test(style.overflowX + style.overflowY);

    /** The part of a box that its clipping ancestors let show; null when none shows. */
    function visiblePart(element: Element, box: Box): Box | null {
      let part = { ...box };
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const frame = node.getBoundingClientRect();
        if (clipX(style))
          part = { ...part, left: Math.max(part.left, frame.left), right: Math.min(part.right, frame.right) };
        if (clipY(style))
          part = { ...part, top: Math.max(part.top, frame.top), bottom: Math.min(part.bottom, frame.bottom) };
        if (part.right - part.left <= TOLERANCE || part.bottom - part.top <= TOLERANCE) return null;
        // What a scrolling area holds is judged where it stands in the area, in sight or not.
        if (scrolls(style)) break;
      }
      return part;
    }

    const shown = (element: Element) => {
      if (element.getClientRects().length === 0) return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.opacity === '0') return false;
      }
      return true;
    };

    /** The scrolling area that moves an element; texts in different areas are not compared. */
    const scrollerOf = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (scrolls(getComputedStyle(node))) return node;
      }
      return null;
    };

    /** Inside an area that scrolls sideways, such as a wide table. */
    const sideways = (element: Element) => {
      const scroller = scrollerOf(element);
      return !!scroller && /auto|scroll/.test(getComputedStyle(scroller).overflowX);
    };

    /** The block that lays a text out: its element, or the nearest one that is not inline. */
    const blockOf = (element: Element) => {
      let node: Element = element;
      while (node.parentElement && getComputedStyle(node).display === 'inline') node = node.parentElement;
      return node;
    };

    const nameOf = (element: Element) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().slice(0, 40);
      return id ? `"${text}" (in ${id})` : `"${text}"`;
    };

    type Piece = { element: Element; block: Element; scroller: Element | null; box: Box; raw: Box };
    const texts: Piece[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || !text.trim() || element.closest('svg, script, style, noscript') || !shown(element))
        continue;
      const style = getComputedStyle(element);
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const metrics = canvas.measureText(text.trim());
      // Word by word: the blank where a line wraps has a box of its own past the line's end.
      const range = document.createRange();
      for (const word of text.matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const line of range.getClientRects()) {
          if (line.width <= TOLERANCE || line.height <= TOLERANCE) continue;
          // The letters' own height inside the line: the font's ascent over the baseline to its descent.
          const baseline = line.top + metrics.fontBoundingBoxAscent;
          const raw = {
            left: line.left,
            right: line.right,
            top: baseline - metrics.actualBoundingBoxAscent,
            bottom: baseline + metrics.actualBoundingBoxDescent,
          };
          const box = visiblePart(element, raw);
          if (box) texts.push({ element, block: blockOf(element), scroller: scrollerOf(element), box, raw });
        }
      }
    }

    const marks: { element: Element; scroller: Element | null; box: Box }[] = [];
    for (const svg of document.querySelectorAll('svg')) {
      if (svg.parentElement?.closest('svg') || !shown(svg)) continue;
      const { left, top, right, bottom } = svg.getBoundingClientRect();
      const box = visiblePart(svg, { left, top, right, bottom });
      if (box) marks.push({ element: svg, scroller: scrollerOf(svg), box });
    }

    // Controls: a text stays off every button that does not hold it (a title off the bar's buttons).
    const controls: { element: Element; scroller: Element | null; box: Box }[] = [];
    for (const control of document.querySelectorAll('[role="button"], button, a[href], [tabindex="0"]')) {
      if (!shown(control)) continue;
      const { left, top, right, bottom } = control.getBoundingClientRect();
      const box = visiblePart(control, { left, top, right, bottom });
      if (box) controls.push({ element: control, scroller: scrollerOf(control), box });
    }

    const faults = new Set<string>();
    texts.forEach((a, i) => {
      for (const control of controls) {
        if (
          a.scroller === control.scroller &&
          !control.element.contains(a.element) &&
          overlapOf(a.box, control.box)
        )
          faults.add(`text over a button: ${nameOf(a.block)} and the button ${nameOf(control.element)}`);
      }
      for (const b of texts.slice(i + 1)) {
        if (a.block === b.block || a.scroller !== b.scroller) continue;
        if (overlapOf(a.box, b.box)) faults.add(`texts overlap: ${nameOf(a.block)} and ${nameOf(b.block)}`);
      }
      for (const mark of marks) {
        if (a.scroller === mark.scroller && overlapOf(a.box, mark.box) && !inside(a.box, mark.box))
          faults.add(`text over a mark: ${nameOf(a.block)} and the drawing in ${nameOf(mark.element)}`);
      }
      // A one-line text cut at its own end is cut on purpose; any other text stays inside its own
      // box and inside the box that holds it.
      if (!clipX(getComputedStyle(a.block))) {
        const own = a.block.getBoundingClientRect();
        const holder = a.block.parentElement!;
        const room = holder.getBoundingClientRect();
        const left = Math.max(own.left, room.left + holder.clientLeft);
        const right = Math.min(own.right, room.left + holder.clientLeft + holder.clientWidth);
        if (a.raw.left < left - TOLERANCE || a.raw.right > right + TOLERANCE)
          faults.add(`text out of its box: ${nameOf(a.block)}`);
      }
    });

    const blocks = new Set(texts.map((piece) => piece.block));
    for (const block of blocks) {
      const label = (block.textContent ?? '').trim();
      const short = label.split(/ +/).length <= 2 && !label.includes('\n');
      if (!short || /\p{Ll}/u.test(label) || !/\p{L}/u.test(label) || sideways(block)) continue;
      const range = document.createRange();
      range.selectNodeContents(block);
      const lines = [...range.getClientRects()]
        .filter((r) => r.width > TOLERANCE && r.height > TOLERANCE)
        .sort((a, b) => a.top - b.top)
        .reduce<number[]>((bottoms, r) => {
          const last = bottoms.length - 1;
          if (last >= 0 && r.top < bottoms[last] - 1) bottoms[last] = Math.max(bottoms[last], r.bottom);
          else bottoms.push(r.bottom);
          return bottoms;
        }, []);
      if (lines.length > 1) faults.add(`label on ${lines.length} lines: ${nameOf(block)}`);
    }
    return [...faults];
  });
}
