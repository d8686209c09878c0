// The coin toss without the screen: which face the spinning coin shows, the rise curve and the
// pick of a result.

export type CoinFace = 'heads' | 'tails';

/** The random toss's candidates, in the order the random index picks from. */
export const OUTCOMES: readonly CoinFace[] = ['heads', 'tails'];

export const COIN_REST_BOTTOM = 90;
export const COIN_RAISED_BOTTOM = 450;
export const COIN_MOVE_MS = 2000;
export const FACE_SPIN_MS = 1800;
export const RESULT_DELAY_MS = 3000;
export const RESULT_FADE_MS = 1000;

const PI = Math.PI;
const TURNS = 12 * PI;

export interface CoinFrame {
  /** Turn about the coin's horizontal axis, in radians. */
  rotation: number;
  face: CoinFace;
}

const RESULT_BANDS: readonly (readonly [number, number])[] = [
  [1.4, 1.5],
  [PI / 4, PI / 2],
  [3 * PI, 4 * PI],
  [5 * PI, 6 * PI],
  [8 * PI, 9 * PI],
];

/**
 * One frame of a face view during the spin. `progress` runs 0 → 1; `result` is the last toss ("" or
 * anything but "heads" lands on tails). The outgoing view turns edge-on almost at once and stays so.
 */
export function coinFrame(progress: number, result: string, outgoing = false): CoinFrame {
  const r = TURNS * (1 - progress);
  const rotation = outgoing ? Math.min(16 * r, PI / 2) : r;
  const heads = result === 'heads';
  const threshold = heads ? 0.5 : 1.0;
  const showsResult =
    r < threshold || RESULT_BANDS.some(([low, high]) => rotation > low && rotation < high);
  const resultFace: CoinFace = heads ? 'heads' : 'tails';
  const otherFace: CoinFace = heads ? 'tails' : 'heads';
  return { rotation, face: showsResult ? resultFace : otherFace };
}

/** Cubic Bézier easing through (0, 0) and (1, 1) with control points (x1, y1) and (x2, y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  const at = (a: number, b: number, t: number) =>
    3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  return (s: number): number => {
    if (s <= 0) return 0;
    if (s >= 1) return 1;
    // x(t) rises monotonically for control x within [0, 1], so bisection finds t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 60; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < s) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const easeIn = cubicBezier(0.42, 0, 1, 1);

/** Progress of a face view at the time fraction `s` of the spin: the outgoing one eases in reverse. */
export function faceProgress(s: number, outgoing: boolean): number {
  return outgoing ? 1 - easeIn(s) : Math.min(1, Math.max(0, s));
}

/** The standard bounce-out curve: reaches 1, rebounds three times lower each time and settles. */
export function bounceOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const k = 7.5625;
  if (t < 1 / 2.75) return k * t * t;
  if (t < 2 / 2.75) return k * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return k * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return k * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

/** The double tap's toss; `random` returns a number in [0, 1), like Math.random. */
export function pickOutcome(random: () => number): CoinFace {
  return OUTCOMES[Math.min(1, Math.max(0, Math.floor(random() * 2)))];
}

/** A drag's movement report: down gives heads, up gives tails, none decides nothing. */
export function swipeOutcome(dy: number): CoinFace | undefined {
  if (dy > 0) return 'heads';
  if (dy < 0) return 'tails';
  return undefined;
}

/** The console line written when a swipe starts a toss. */
export function swipeLogLine(face: CoinFace): string {
  return face === 'heads' ? 'swipe down | heads' : 'swipe up | tails';
}
