import { coinFrame, faceProgress } from './coinFace';
import { SPIN_STEPS, spinIndex, spinTable } from './coinSpin';

describe('spinTable', () => {
  // Where the incoming face changes, as time fractions: r = 12π (1 − s) crosses 9π, 8π, 6π, 5π,
  // 4π, 3π and π/2, and for heads also π/4 and 0.5 (for tails everything below π/2 is tails).
  const changes = (track: number[]) =>
    track.flatMap((v, i) => (i > 0 && v !== track[i - 1] ? [i / SPIN_STEPS] : []));

  it.each<[string, number[], number]>([
    ['heads', [0.25, 1 / 3, 0.5, 7 / 12, 2 / 3, 0.75, 23 / 24, 47 / 48, 0.9867], 1],
    ['tails', [0.25, 1 / 3, 0.5, 7 / 12, 2 / 3, 0.75, 23 / 24], 0],
    ['', [0.25, 1 / 3, 0.5, 7 / 12, 2 / 3, 0.75, 23 / 24], 0],
  ])('switches the incoming %p face at the band edges and lands on it', (result, at, last) => {
    const { incoming } = spinTable(result);
    const found = changes(incoming.heads);
    expect(found).toHaveLength(at.length);
    found.forEach((s, i) => expect(s).toBeCloseTo(at[i], 2));
    expect(incoming.heads[SPIN_STEPS]).toBe(last);
    expect(incoming.scaleY[SPIN_STEPS]).toBe(1);
    expect(incoming.scaleY[0]).toBeCloseTo(1, 12);
  });

  it('follows the face rule at every entry, the outgoing view along the reversed ease-in', () => {
    for (const result of ['heads', 'tails']) {
      const table = spinTable(result);
      for (const [outgoing, track] of [
        [false, table.incoming],
        [true, table.outgoing],
      ] as const) {
        for (const i of [0, 1, 7, 90, 181, 300, 359, 360]) {
          const frame = coinFrame(faceProgress(i / SPIN_STEPS, outgoing), result, outgoing);
          expect(track.heads[i]).toBe(frame.face === 'heads' ? 1 : 0);
          expect(track.scaleY[i]).toBeCloseTo(Math.cos(frame.rotation), 12);
        }
      }
      // Edge-on almost at once, and so until the end.
      expect(table.outgoing.scaleY.slice(20).every((y) => Math.abs(y) < 1e-9)).toBe(true);
    }
  });
});

it.each<[number, number]>([
  [-0.5, 0],
  [0, 0],
  [0.5, 180],
  [0.9999, 360],
  [2, 360],
])('spinIndex(%p) = %p', (s, index) => {
  expect(spinIndex(s)).toBe(index);
});
