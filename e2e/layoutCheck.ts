import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

// Screenshots are kept with the test results, for a person to look at.
export const SHOTS = join(
  process.env.TEST_RESULTS_DIR ?? join(__dirname, 'artifacts'),
  'screenshots',
);

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

export function expectInside(box: Box, outer: Box, what: string) {
  const inside =
    box.x >= outer.x - 0.5 &&
    box.y >= outer.y - 0.5 &&
    box.x + box.width <= outer.x + outer.width + 0.5 &&
    box.y + box.height <= outer.y + outer.height + 0.5;
  if (!inside)
    throw new Error(`${what} ${JSON.stringify(box)} lies outside ${JSON.stringify(outer)}`);
}

export interface CheckOptions {
  /** Only texts and controls inside this element count; by default those of the open dialog, if any. */
  within?: string;
  /** Texts and controls inside these elements are left out (a picture drawn with its own texts). */
  ignore?: string[];
}

/**
 * What is wrong with the page as a person sees it now: every text or control that lies outside the window, is cut
 * by its frame or hidden under a scrollbar that takes room, sits under the tab bar or another pinned bar where its
 * scroll cannot bring it clear, or lies over another text or control; and every block of a scroller's content that
 * runs past the room the scroller gives it. Texts are measured by their glyphs' line boxes, not their (often wider)
 * frames.
 */
export function layoutFaults(page: Page, options: CheckOptions = {}): Promise<string[]> {
  return page.evaluate(({ within, ignore }) => {
    // The page's own room: a scrollbar of the page takes its strip off the window.
    const W = document.documentElement.clientWidth;
    const H = document.documentElement.clientHeight;
    const SLACK = 1;
    const CONTROL =
      '[role="button"],[role="checkbox"],[role="radio"],[role="tab"],[role="switch"],[role="slider"],[role="link"],a[href],input,textarea,select';

    interface Rect {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    interface Item {
      element: Element;
      rect: Rect;
      /** A text's line boxes, trimmed to about its glyphs' height; a control's own box. */
      lines: Rect[];
      kind: 'text' | 'control';
      name: string;
    }

    // An open dialog is what a person sees and reaches; the screen under it is looked at once it closes.
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    const topDialog = dialogs.length > 0 ? dialogs[dialogs.length - 1] : null;
    const root = within ? document.querySelector(within) : (topDialog ?? document.body);
    if (!root) return [`nothing matches ${within}`];
    // The share card is drawn far above the window, for its picture only.
    const ignored = (element: Element) =>
      ['[data-testid="shareCard"]']
        .concat(ignore ?? [])
        .some((selector) => element.closest(selector) !== null);
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.closest('[aria-hidden="true"]') === null &&
      !ignored(element);
    const toRect = (r: DOMRect): Rect => ({
      left: r.left,
      top: r.top,
      right: r.right,
      bottom: r.bottom,
    });
    const describe = (r: Rect) =>
      `[${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.right - r.left)}x${Math.round(r.bottom - r.top)}]`;

    const items: Item[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      if (!owner || !node.textContent?.trim() || owner.closest('svg,style,script')) continue;
      if (!shown(owner)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A line box holds the font's leading above and below the letters.
      const lines = Array.from(range.getClientRects())
        .filter((r) => r.width > 1 && r.height > 1)
        .map((r) => ({
          left: r.left,
          right: r.right,
          top: r.top + r.height * 0.2,
          bottom: r.bottom - r.height * 0.2,
        }));
      if (lines.length === 0) continue;
      const rect = lines.reduce((a, b) => ({
        left: Math.min(a.left, b.left),
        top: Math.min(a.top, b.top),
        right: Math.max(a.right, b.right),
        bottom: Math.max(a.bottom, b.bottom),
      }));
      const words = node.textContent.trim();
      items.push({
        element: owner,
        rect,
        lines,
        kind: 'text',
        name: `text "${words.length > 40 ? `${words.slice(0, 40)}…` : words}"`,
      });
    }
    for (const element of Array.from(root.querySelectorAll(CONTROL))) {
      if (!shown(element)) continue;
      const r = element.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const label =
        element.getAttribute('aria-label') ?? (element as HTMLElement).innerText?.trim() ?? '';
      // A slider's box is its touch area; its track and thumb are drawn across the middle.
      const drawn =
        element.getAttribute('role') === 'slider'
          ? {
              left: r.left,
              right: r.right,
              top: r.top + r.height / 4,
              bottom: r.bottom - r.height / 4,
            }
          : toRect(r);
      items.push({
        element,
        rect: drawn,
        lines: [drawn],
        kind: 'control',
        name: `control "${label.slice(0, 40)}"`,
      });
    }

    const scrolls = (element: Element, axis: 'x' | 'y') => {
      const style = getComputedStyle(element);
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll') return false;
      return axis === 'x'
        ? element.scrollWidth > element.clientWidth + 1
        : element.scrollHeight > element.clientHeight + 1;
    };
    const clips = (element: Element, axis: 'x' | 'y') => {
      const style = getComputedStyle(element);
      return (axis === 'x' ? style.overflowX : style.overflowY) !== 'visible';
    };

    /**
     * The stretch of an element that its content can show along one axis: its box without its borders and
     * without a scrollbar that takes room (content under a scrollbar is hidden by it).
     */
    // (No array destructuring here: the page runs this code as the test's compiler leaves it.)
    function roomOf(at: Element, axis: 'x' | 'y'): { low: number; high: number } {
      const r = at.getBoundingClientRect();
      const start = axis === 'x' ? r.left + at.clientLeft : r.top + at.clientTop;
      const size = axis === 'x' ? at.clientWidth : at.clientHeight;
      const outer = axis === 'x' ? r.width : r.height;
      // An element without a layout box of its own reports no room; its box is all there is.
      if (size === 0 && outer > 0)
        return axis === 'x' ? { low: r.left, high: r.right } : { low: r.top, high: r.bottom };
      return { low: start, high: start + size };
    }

    /** The part of an element that its clipping ancestors and the window let show, along one axis. */
    function visibleSpan(element: Element, axis: 'x' | 'y', from: number, to: number) {
      let low = from;
      let high = to;
      let cutBy: Element | null = null;
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (!clips(at, axis)) continue;
        const { low: a, high: b } = roomOf(at, axis);
        if (a > low + SLACK || b < high - SLACK) cutBy ??= at;
        low = Math.max(low, a);
        high = Math.min(high, b);
      }
      const limit = axis === 'x' ? W : H;
      return { low: Math.max(low, 0), high: Math.min(high, limit), cutBy };
    }
    function scrollerOf(element: Element, axis: 'x' | 'y'): Element | null {
      for (let at = element.parentElement; at; at = at.parentElement)
        if (scrolls(at, axis)) return at;
      return null;
    }

    // The stretch of a vertical scroller, at one column, that nothing outside it covers.
    const bands = new Map<Element, Map<number, { top: number; bottom: number }>>();
    function clearBand(scroller: Element, x: number) {
      const column = Math.min(Math.max(Math.round(x / 8) * 8, 1), W - 1);
      const columns = bands.get(scroller) ?? new Map<number, { top: number; bottom: number }>();
      bands.set(scroller, columns);
      const cached = columns.get(column);
      if (cached) return cached;
      const outer = roomOf(scroller, 'y');
      const span = visibleSpan(scroller, 'y', outer.low, outer.high);
      let best = { top: 0, bottom: 0 };
      let start: number | null = null;
      for (let y = Math.ceil(span.low); y <= span.high; y += 2) {
        const hit = document.elementFromPoint(column, Math.min(y, H - 1));
        const clear = hit !== null && scroller.contains(hit) && y < span.high;
        if (clear && start === null) start = y;
        if (!clear && start !== null) {
          if (y - start > best.bottom - best.top) best = { top: start, bottom: y };
          start = null;
        }
      }
      if (start !== null && span.high - start > best.bottom - best.top)
        best = { top: start, bottom: span.high };
      columns.set(column, best);
      return best;
    }

    const faults: string[] = [];
    interface Shown {
      item: Item;
      /** Each line as its frames let it show now. */
      parts: Rect[];
      scroller: Element | null;
    }
    const present: Shown[] = [];
    /**
     * Whether a scroll that can move `back` units one way and `on` the other brings the span from `low` to
     * `high` whole into the clear stretch from `from` to `to`.
     */
    const reachable = (
      low: number,
      high: number,
      back: number,
      on: number,
      from: number,
      to: number,
    ) => high - low <= to - from + SLACK && high - on <= to + SLACK && low + back >= from - SLACK;
    /** Whether one line (or a control) is whole in the window, or its scroll can bring it there. */
    function lineFault(item: Item, rect: Rect): string | null {
      const { element } = item;
      const xs = visibleSpan(element, 'x', rect.left, rect.right);
      const xScroller = scrollerOf(element, 'x');
      const yScroller = scrollerOf(element, 'y');
      const where = `${item.name} ${describe(rect)}`;

      // Sideways.
      if (rect.left < -SLACK || rect.right > W + SLACK || xs.cutBy) {
        if (!xScroller)
          return rect.left < -SLACK || rect.right > W + SLACK
            ? `${where} runs past the window's side`
            : `${where} is cut by its frame`;
        const inner = roomOf(xScroller, 'x');
        const frame = visibleSpan(xScroller, 'x', inner.low, inner.high);
        const left = xScroller.scrollLeft;
        const room = xScroller.scrollWidth - xScroller.clientWidth - left;
        if (!reachable(rect.left, rect.right, left, room, frame.low, frame.high))
          return `${where} cannot be scrolled whole into the window`;
        // A side-scrolling row that cuts its cards runs to the edge of the room it has (the window's, or its
        // page's up to the page's scrollbar), with no dead strip.
        const page = scrollerOf(xScroller, 'y');
        const edge = page ? Math.min(roomOf(page, 'x').high, W) : W;
        if (rect.right > frame.high + SLACK && rect.left < frame.high && frame.high < edge - 2)
          return `${where} is cut ${Math.round(edge - frame.high)} px before the right edge of its room`;
      }

      // Up and down: clear of pinned bars.
      const middle = Math.min(Math.max((xs.low + xs.high) / 2, 1), W - 1);
      if (yScroller) {
        // A list that scrolls inside a scrolling page is brought into view by the page: its own box counts.
        const nested = scrollerOf(yScroller, 'y') !== null;
        const box = roomOf(yScroller, 'y');
        const band = nested ? { top: box.low, bottom: box.high } : clearBand(yScroller, middle);
        const up = yScroller.scrollTop;
        const down = yScroller.scrollHeight - yScroller.clientHeight - up;
        return reachable(rect.top, rect.bottom, up, down, band.top, band.bottom)
          ? null
          : `${where} cannot be scrolled clear of the bars (clear from ${Math.round(band.top)} to ${Math.round(band.bottom)})`;
      }
      if (rect.top < -SLACK || rect.bottom > H + SLACK)
        return `${where} runs past the window's top or bottom`;
      if (visibleSpan(element, 'y', rect.top, rect.bottom).cutBy)
        return `${where} is cut by its frame`;
      const hit = document.elementFromPoint(middle, (rect.top + rect.bottom) / 2);
      const bar = hit?.closest('[role="tablist"]');
      return bar && !bar.contains(element) ? `${where} lies under the tab bar` : null;
    }

    for (const item of items) {
      const parts: Rect[] = [];
      let inFrame = false;
      for (const rect of item.lines) {
        const xs = visibleSpan(item.element, 'x', rect.left, rect.right);
        const ys = visibleSpan(item.element, 'y', rect.top, rect.bottom);
        if (xs.high > xs.low && ys.high > ys.low) {
          parts.push({ left: xs.low, right: xs.high, top: ys.low, bottom: ys.high });
          inFrame = true;
        }
      }
      const scroller = scrollerOf(item.element, 'y') ?? scrollerOf(item.element, 'x');
      // Wholly scrolled away (another page of a pager, a card past a row's end): its scroll must reach it.
      if (!inFrame && scroller) {
        const fault = lineFault(item, item.lines[item.lines.length - 1]);
        if (fault) faults.push(fault);
        continue;
      }
      if (!inFrame) {
        faults.push(`${item.name} ${describe(item.rect)} lies outside the window`);
        continue;
      }
      present.push({ item, parts, scroller: scrollerOf(item.element, 'y') });
      for (const rect of item.lines) {
        const fault = lineFault(item, rect);
        if (fault) {
          faults.push(fault);
          break;
        }
      }
    }

    // Over one another: texts and controls of one layer that are not one inside the other.
    const area = (a: Rect, b: Rect) =>
      Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) *
      Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
    const holds = (outer: Rect, inner: Rect) =>
      inner.left >= outer.left - SLACK &&
      inner.right <= outer.right + SLACK &&
      inner.top >= outer.top - SLACK &&
      inner.bottom <= outer.bottom + SLACK;
    for (let i = 0; i < present.length; i++) {
      for (let j = i + 1; j < present.length; j++) {
        const a = present[i];
        const b = present[j];
        // Content of different scrolls moves past what stays: the bars' check above covers that.
        if (a.scroller !== b.scroller) continue;
        if (a.item.element.contains(b.item.element) || b.item.element.contains(a.item.element))
          continue;
        // A control laid on a card, or a text on it, is the card's own content.
        if (a.item.kind === 'control' && holds(a.item.rect, b.item.rect)) continue;
        if (b.item.kind === 'control' && holds(b.item.rect, a.item.rect)) continue;
        const over = a.parts.some((p) => b.parts.some((q) => area(p, q) > 4));
        if (over)
          faults.push(
            `${a.item.name} ${describe(a.item.rect)} lies over ${b.item.name} ${describe(b.item.rect)}`,
          );
      }
    }

    // Content of a vertical scroller lies within the room the scroller gives it: a block sized from the window
    // while a scrollbar takes its strip runs under that scrollbar, or is pushed past the window's left edge.
    const scrollers = Array.from(root.querySelectorAll('*')).filter(
      (element) => scrolls(element, 'y') && shown(element),
    );
    for (const scroller of scrollers) {
      const room = roomOf(scroller, 'x');
      const wide: Element[] = [];
      const walk = (parent: Element) => {
        for (const child of Array.from(parent.children)) {
          if (!shown(child)) continue;
          const r = child.getBoundingClientRect();
          if (
            r.width >= 1 &&
            r.height >= 1 &&
            (r.left < room.low - SLACK || r.right > room.high + SLACK)
          )
            wide.push(child);
          // What clips or scrolls on its own is judged by its own box.
          else if (!clips(child, 'x')) walk(child);
        }
      };
      walk(scroller);
      for (const element of wide.slice(0, 3)) {
        const r = toRect(element.getBoundingClientRect());
        const id = element.getAttribute('data-testid');
        faults.push(
          `a block${id ? ` "${id}"` : ''} ${describe(r)} runs past the room of its scroller [${Math.round(room.low)} to ${Math.round(room.high)}]`,
        );
      }
    }
    return faults;
  }, options);
}
