/*
 * Plays scripted pointer events into a fresh tracker and compares what it reports. Drags are
 * checked by their exact movement reports, double taps by how many come out.
 */
import { createPointerTracker, type PointerOutcome } from './pointerGestures';

/**
 * A down or up carries x, y and a time in milliseconds; a move has only x and y, since drags do
 * not depend on time.
 */
type Step = ['down' | 'up', number, number, number] | ['move', number, number] | ['cancel'];

/**
 * Steps that report nothing are dropped, so an expected list holds real outcomes only, in order.
 */
function run(steps: Step[]): PointerOutcome[] {
  const tracker = createPointerTracker();
  const out: PointerOutcome[] = [];
  for (const step of steps) {
    if (step[0] === 'move') out.push(tracker.move(step[1], step[2]));
    else if (step[0] === 'cancel') tracker.cancel();
    else if (step[0] === 'up') out.push(tracker.up(step[1], step[2], step[3]));
    else tracker.down(step[1], step[2], step[3]);
  }
  return out.filter((outcome) => outcome !== undefined);
}

describe('drags', () => {
  // In the first case the move to y 104 is only 4 away, within the slop of 10. The next point is
  // about 12.4 from the start, so the drag begins and reports the full 12; after that each report
  // is relative to the last point, 109 − 112 = −3.
  it.each<[string, Step[], PointerOutcome[]]>([
    [
      'reports the movement so far once past the slop, then each move',
      [
        ['down', 100, 100, 0],
        ['move', 100, 104],
        ['move', 103, 112],
        ['move', 103, 109],
        ['up', 103, 109, 50],
      ],
      [
        { kind: 'drag', dy: 12 },
        { kind: 'drag', dy: -3 },
      ],
    ],
    [
      'reports a sideways drag with no vertical part as dy 0',
      [
        ['down', 100, 100, 0],
        ['move', 120, 100],
        ['up', 120, 100, 50],
      ],
      [{ kind: 'drag', dy: 0 }],
    ],
    ['ignores moves without a pointer down', [['move', 0, 50]], []],
  ])('%s', (_, steps, outcomes) => {
    expect(run(steps)).toEqual(outcomes);
  });
});

describe('double taps', () => {
  // Each tap lasts 60 ms, and the tracker measures from the first up to the next down. Starts at 0
  // and 200 leave 140 ms, within the limit of 300; starts at 0 and 400 leave 340, too long.
  const tap = (x: number, y: number, at: number): Step[] => [
    ['down', x, y, at],
    ['up', x, y, at + 60],
  ];

  // A completed double tap forgets both taps, so a third starts afresh and a fourth makes the
  // second pair. A drag or a cancel also forgets the earlier tap.
  it.each<[string, Step[], number]>([
    ['two quick taps', [...tap(50, 50, 0), ...tap(60, 55, 200)], 1],
    [
      'three quick taps count once',
      [...tap(50, 50, 0), ...tap(50, 50, 200), ...tap(50, 50, 400)],
      1,
    ],
    ['taps too far apart in time', [...tap(50, 50, 0), ...tap(50, 50, 400)], 0],
    ['taps too far apart in place', [...tap(50, 50, 0), ...tap(250, 50, 200)], 0],
    [
      'a drag between two taps',
      [
        ...tap(50, 50, 0),
        ['down', 50, 50, 100],
        ['move', 50, 90],
        ['up', 50, 90, 150],
        ...tap(50, 50, 250),
      ],
      0,
    ],
    ['a cancelled first tap', [...tap(50, 50, 0), ['cancel'], ...tap(50, 50, 200)], 0],
    ['four quick taps are two', [0, 150, 300, 450].flatMap((at) => tap(50, 50, at)), 2],
  ])('%s', (_, steps, count) => {
    const doubleTaps = run(steps).filter((outcome) => outcome?.kind === 'doubleTap');
    expect(doubleTaps).toEqual(Array(count).fill({ kind: 'doubleTap' }));
  });
});
