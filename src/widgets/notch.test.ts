import { NOTCH_DEPTH, NOTCH_WIDTH, notchPath } from './notch';

// Every x and y the path data names, in order.
const points = (path: string) =>
  [...path.matchAll(/-?\d+(\.\d+)?/g)].map((match) => Number(match[0]));
const xs = (path: string) => points(path).filter((_, i) => i % 2 === 0);
const ys = (path: string) => points(path).filter((_, i) => i % 2 === 1);

describe('notchPath', () => {
  it('is the whole dip, centred, where it fits', () => {
    expect(notchPath(180, 360)).toBe('M128 0 C148.8 0 150.88 38 180 38 C209.12 38 211.2 0 232 0 Z');
  });

  it.each([
    // The last of five items at 360, and the first and last with the button kept inside 180.
    [324, 360],
    [28, 180],
    [152, 180],
    [30, 40],
  ])('centred at %i in a bar %i wide stays inside the bar', (centre, width) => {
    const path = notchPath(centre, width);
    expect(Math.min(...xs(path))).toBeGreaterThanOrEqual(0);
    expect(Math.max(...xs(path))).toBeLessThanOrEqual(width);
    expect(Math.max(...ys(path))).toBeLessThanOrEqual(NOTCH_DEPTH);
    // Still down to its full depth under the button.
    expect(path).toContain(`${centre} ${NOTCH_DEPTH}`);
  });

  it('follows the same curve up to the edge it is cut at', () => {
    // Cut at 360, the rising curve ends on the edge, part way up, then the edge closes it.
    const cut = notchPath(324, 360);
    expect(cut).toMatch(/ L360 0 Z$/);
    const rim = ys(cut).at(-2)!;
    expect(rim).toBeGreaterThan(0);
    expect(rim).toBeLessThan(NOTCH_DEPTH);
    expect(notchPath(NOTCH_WIDTH / 2, 360)).toMatch(/^M0 0 C/);
  });
});
