/*
 * Checks the pure rules of the coin toss at the points where they switch: the face shown at a
 * given spin angle, the easing and bounce curves, and the choice of a result. The spin cases are
 * written as angles and turned into progress by atAngle, because coinFrame takes progress but
 * decides by angle. No screen, timer or real randomness is involved.
 */
import * as fc from 'fast-check';

import {
  bounceOut,
  coinFrame,
  easeIn,
  faceProgress,
  OUTCOMES,
  pickOutcome,
  swipeLogLine,
  swipeOutcome,
} from './coinFace';

const PI = Math.PI;
// The incoming view's progress at which the spin angle has fallen to r.
const atAngle = (r: number) => 1 - r / (12 * PI);
/**
 * Steps just off a band edge. The bands exclude their ends, and converting an angle to progress
 * and back can round it to either side, so the exact edge is no reliable case.
 */
const eps = 0.01;

// Inside a band the result's face shows, outside it the other one: 5.5π lies between 5π and 6π and
// shows heads for heads, while 4.5π lies in no band and shows tails. Near rest a threshold takes
// over, 0.5 for heads and 1.0 for tails, so at 0.51 a heads result still shows tails.
describe('coinFrame, incoming view', () => {
  // [angle r, face for a "heads" result, face for a "tails" result]
  it.each<[string, number, string, string]>([
    ['12π', 12 * PI, 'tails', 'heads'],
    ['10.5π', 10.5 * PI, 'tails', 'heads'],
    ['just above 9π', 9 * PI + eps, 'tails', 'heads'],
    ['just below 9π', 9 * PI - eps, 'heads', 'tails'],
    ['just above 8π', 8 * PI + eps, 'heads', 'tails'],
    ['just below 8π', 8 * PI - eps, 'tails', 'heads'],
    ['7π', 7 * PI, 'tails', 'heads'],
    ['just above 6π', 6 * PI + eps, 'tails', 'heads'],
    ['5.5π', 5.5 * PI, 'heads', 'tails'],
    ['just below 5π', 5 * PI - eps, 'tails', 'heads'],
    ['4.5π', 4.5 * PI, 'tails', 'heads'],
    ['just above 4π', 4 * PI + eps, 'tails', 'heads'],
    ['3.5π', 3.5 * PI, 'heads', 'tails'],
    ['just below 3π', 3 * PI - eps, 'tails', 'heads'],
    ['π', PI, 'tails', 'heads'],
    ['just above π/2', PI / 2 + eps, 'tails', 'heads'],
    ['1.45', 1.45, 'heads', 'tails'],
    ['just above π/4', PI / 4 + eps, 'heads', 'tails'],
    ['just below π/4', PI / 4 - eps, 'tails', 'tails'],
    ['0.51', 0.51, 'tails', 'tails'],
    ['0.49', 0.49, 'heads', 'tails'],
    ['0', 0, 'heads', 'tails'],
  ])('r = %s', (_, r, forHeads, forTails) => {
    expect(coinFrame(atAngle(r), 'heads').face).toBe(forHeads);
    expect(coinFrame(atAngle(r), 'tails').face).toBe(forTails);
    // An incoming view's rotation is the angle itself; closeness is enough because the value went
    // through progress and back.
    expect(coinFrame(atAngle(r), 'tails').rotation).toBeCloseTo(r, 12);
  });

  it('turns six times, from 12π down to rest', () => {
    expect(coinFrame(0, 'heads').rotation).toBe(37.69911184307752);
    expect(coinFrame(1, 'heads')).toEqual({ rotation: 0, face: 'heads' });
  });

  // coinFrame compares the result with 'heads' alone, so having no result yet follows the tails
  // path.
  it('rests on tails before the first toss', () => {
    expect(coinFrame(1, '')).toEqual({ rotation: 0, face: 'tails' });
    expect(coinFrame(atAngle(0.9), '').face).toBe('tails');
  });
});

// The outgoing rotation is 16 times r, capped at π/2. At the cap no band matches, so the face
// depends on the threshold alone: at 0.7 a heads result still shows tails, at 0.3 it shows heads.
// The cap is left just before rest: 0.09 gives 1.44.
describe('coinFrame, outgoing view', () => {
  it.each<[number, number, string, string]>([
    // [r, rotation, face for "heads", face for "tails"]
    [12 * PI, PI / 2, 'tails', 'heads'],
    [3.5 * PI, PI / 2, 'tails', 'heads'],
    [0.7, PI / 2, 'tails', 'tails'],
    [0.3, PI / 2, 'heads', 'tails'],
    [0.09, 1.44, 'heads', 'tails'],
    [0, 0, 'heads', 'tails'],
  ])('r = %p stands at %p', (r, rotation, forHeads, forTails) => {
    const heads = coinFrame(atAngle(r), 'heads', true);
    expect(heads.rotation).toBeCloseTo(rotation, 10);
    expect(heads.face).toBe(forHeads);
    expect(coinFrame(atAngle(r), 'tails', true).face).toBe(forTails);
  });
});

describe('faceProgress', () => {
  it('runs the incoming view linearly and the outgoing one along a reversed ease-in', () => {
    expect([0, 0.25, 1].map((s) => faceProgress(s, false))).toEqual([0, 0.25, 1]);
    expect(faceProgress(0, true)).toBe(1);
    expect(faceProgress(1, true)).toBe(0);
    // Ease-in lags behind time, so the outgoing view lingers near progress 1.
    expect(faceProgress(0.5, true)).toBeCloseTo(1 - 0.31536, 4);
  });

  // Picks the curve parameter t first, which gives a matching x and y without solving anything;
  // easeIn must then find y from x. For t = 0.5, x is 0.6575 and y is 0.5.
  it('inverts the ease-in Bézier curve', () => {
    const bezier = (a: number, b: number, t: number) =>
      3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, noNaN: true }), (t) => {
        expect(easeIn(bezier(0.42, 1, t))).toBeCloseTo(bezier(0, 1, t), 9);
      }),
    );
  });
});

// The rows alternate between the touches at 1 and the low points between them, where the curve
// drops by 1/4, 1/16 and 1/64. The touches at 1/2.75, 2/2.75 and 2.5/2.75 are also where the
// formula changes branch, so a jump there would show.
describe('coin rise', () => {
  it.each<[number, number]>([
    [0, 0],
    [1 / 2.75, 1],
    [1.5 / 2.75, 0.75],
    [2 / 2.75, 1],
    [2.25 / 2.75, 0.9375],
    [2.5 / 2.75, 1],
    [2.625 / 2.75, 0.984375],
    [1, 1],
  ])('bounceOut(%p) = %p', (t, value) => {
    expect(bounceOut(t)).toBeCloseTo(value, 12);
  });
});

describe('picking a result', () => {
  it.each<[number, string]>([
    [0, 'heads'],
    [0.4999, 'heads'],
    [0.5, 'tails'],
    [0.999999, 'tails'],
  ])('random %p gives %s', (random, face) => {
    // A fixed random source makes the pick repeatable: 0.4999 doubles to 0.9998 and floors to
    // index 0, 0.5 doubles to 1 and gives index 1.
    expect(pickOutcome(() => random)).toBe(face);
    expect(OUTCOMES).toEqual(['heads', 'tails']);
  });

  it.each<[number, string | undefined, string | undefined]>([
    [4, 'heads', 'swipe down | heads'],
    [0.5, 'heads', 'swipe down | heads'],
    [-0.5, 'tails', 'swipe up | tails'],
    [0, undefined, undefined],
  ])('a drag moving %p gives %p', (dy, face, line) => {
    const outcome = swipeOutcome(dy);
    expect(outcome).toBe(face);
    // The && passes undefined through, so a drag without vertical movement expects no log line.
    expect(outcome && swipeLogLine(outcome)).toBe(line);
  });
});
