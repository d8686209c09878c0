// Drag reports and double taps from raw pointer events, for the browser, where the coin has no
// gesture library: a drag is accepted once it moves past a slop, its first report is the
// movement so far, and a double tap is two short taps close together in time and place.

export const DRAG_SLOP = 10;
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP = 100;

export type PointerOutcome = { kind: 'drag'; dy: number } | { kind: 'doubleTap' } | undefined;

interface Point {
  x: number;
  y: number;
}

const far = (a: Point, b: Point, limit: number) => Math.hypot(a.x - b.x, a.y - b.y) > limit;

export interface PointerTracker {
  down(x: number, y: number, time: number): void;
  /** A drag's movement report (vertical part), once the drag is accepted. */
  move(x: number, y: number): PointerOutcome;
  up(x: number, y: number, time: number): PointerOutcome;
  cancel(): void;
}

export function createPointerTracker(): PointerTracker {
  let start: Point | null = null;
  let last: Point = { x: 0, y: 0 };
  let dragging = false;
  let secondTap = false;
  let lastTap: (Point & { time: number }) | null = null;

  return {
    down(x, y, time) {
      start = { x, y };
      last = start;
      dragging = false;
      secondTap =
        lastTap !== null &&
        time - lastTap.time <= DOUBLE_TAP_MS &&
        !far(lastTap, start, DOUBLE_TAP_SLOP);
    },
    move(x, y) {
      if (!start) return undefined;
      const point = { x, y };
      if (!dragging) {
        if (!far(start, point, DRAG_SLOP)) return undefined;
        dragging = true;
        lastTap = null;
      }
      const dy = y - last.y;
      last = point;
      return { kind: 'drag', dy };
    },
    up(x, y, time) {
      if (!start) return undefined;
      const wasDrag = dragging;
      start = null;
      dragging = false;
      if (wasDrag) return undefined;
      if (secondTap) {
        secondTap = false;
        lastTap = null;
        return { kind: 'doubleTap' };
      }
      lastTap = { x, y, time };
      return undefined;
    },
    cancel() {
      start = null;
      dragging = false;
      secondTap = false;
      lastTap = null;
    },
  };
}
