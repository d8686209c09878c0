// The dip cut into the bottom bar's top edge around its raised button: two cubic curves from the
// bar's edge down to the bottom of the dip and back up. Near the bar's ends the dip is cut at the
// bar's edge, so nothing of it lies outside the bar.

export const NOTCH_WIDTH = 104;
export const NOTCH_DEPTH = 38;

type Point = readonly [x: number, y: number];
type Cubic = readonly [Point, Point, Point, Point];

const lerp = (a: Point, b: Point, t: number): Point => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];

// De Casteljau: the curve split at t into the part before and the part after.
function split(curve: Cubic, t: number): [Cubic, Cubic] {
  const [p0, p1, p2, p3] = curve;
  const p01 = lerp(p0, p1, t);
  const p12 = lerp(p1, p2, t);
  const p23 = lerp(p2, p3, t);
  const p012 = lerp(p01, p12, t);
  const p123 = lerp(p12, p23, t);
  const mid = lerp(p012, p123, t);
  return [
    [p0, p01, p012, mid],
    [mid, p123, p23, p3],
  ];
}

const xAt = (curve: Cubic, t: number) => {
  const u = 1 - t;
  const [p0, p1, p2, p3] = curve;
  return u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0];
};

// Where a curve whose x only grows crosses x; found by halving, to well under a pixel.
function crossing(curve: Cubic, x: number): number {
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (xAt(curve, mid) < x) low = mid;
    else high = mid;
  }
  return (low + high) / 2;
}

const round = (n: number) => Math.round(n * 100) / 100;
const at = ([x, y]: Point) => `${round(x)} ${round(y)}`;
const curveTo = ([, c1, c2, end]: Cubic) => `C${at(c1)} ${at(c2)} ${at(end)}`;

/** The dip centred at `centre` in a bar `width` wide, as SVG path data in the bar's own units. */
export function notchPath(centre: number, width: number): string {
  const w = NOTCH_WIDTH;
  const d = NOTCH_DEPTH;
  const left = centre - w / 2;
  let down: Cubic = [
    [left, 0],
    [left + w * 0.2, 0],
    [left + w * 0.22, d],
    [centre, d],
  ];
  let up: Cubic = [
    [centre, d],
    [left + w * 0.78, d],
    [left + w * 0.8, 0],
    [left + w, 0],
  ];
  let start = `M${at(down[0])}`;
  if (down[0][0] < 0) {
    down = split(down, crossing(down, 0))[1];
    start = `M0 0 L${at(down[0])}`;
  }
  let end = 'Z';
  if (up[3][0] > width) {
    up = split(up, crossing(up, width))[0];
    end = `L${round(width)} 0 Z`;
  }
  return `${start} ${curveTo(down)} ${curveTo(up)} ${end}`;
}
