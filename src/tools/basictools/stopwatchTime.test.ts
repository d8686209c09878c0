/*
 * Checks the stopwatch's arithmetic with clock readings passed in as plain numbers, so no timer or
 * real clock is involved. The first group covers formatting, by a table and by random pairs of
 * times. The second covers the accumulator, which banks running time at a stop and counts on from
 * the next start. The last replays presses and ticks on the screen state, where the shown text can
 * lag behind the accumulator.
 */
import * as fc from 'fast-check';

import {
  _formatElapsedTime,
  INITIAL_STOPWATCH,
  pressReset,
  pressStartStop,
  resetWatch,
  startStopLabel,
  startWatch,
  STOPPED_AT_ZERO,
  stopWatch,
  type StopwatchDisplay,
  tickStopwatch,
  watchElapsed,
} from './stopwatchTime';

const HOUR = 3_600_000;

describe('_formatElapsedTime', () => {
  // Each unit is truncated, so 1250 ms gives tenth 2, not 3. Hours drop out: 25 hours and 61 s are
  // 1501 whole minutes, and 1501 % 60 leaves 01:01.0.
  it.each<[number, string]>([
    [0, '00:00.0'],
    [99.9, '00:00.0'],
    [100, '00:00.1'],
    [999, '00:00.9'],
    [1000, '00:01.0'],
    [1250, '00:01.2'],
    [59_999, '00:59.9'],
    [60_000, '01:00.0'],
    [9 * 60_000 + 59_999.99, '09:59.9'],
    [10 * 60_000, '10:00.0'],
    [HOUR + 2 * 60_000 + 3450, '02:03.4'],
    [HOUR - 100, '59:59.9'],
    [HOUR - 1, '59:59.9'],
    [HOUR, '00:00.0'],
    [25 * HOUR + 61_000, '01:01.0'],
  ])('%p ms → %s', (ms, text) => {
    expect(_formatElapsedTime(ms)).toBe(text);
  });

  it('never goes back within an hour', () => {
    fc.assert(
      fc.property(
        fc.nat({ max: 30 }),
        fc.double({ min: 0, max: HOUR, maxExcluded: true, noNaN: true }),
        fc.double({ min: 0, max: HOUR, maxExcluded: true, noNaN: true }),
        (hours, a, b) => {
          // Both times share an hour because the text falls back to 00:00.0 at each full one. The
          // comparator is needed, as a plain sort would order numbers as text.
          const [early, late] = [hours * HOUR + a, hours * HOUR + b].sort((x, y) => x - y);
          // The sum may round up into the next hour.
          fc.pre(Math.floor(late / HOUR) === hours);
          // Same width everywhere, so text order is time order.
          expect(_formatElapsedTime(early) <= _formatElapsedTime(late)).toBe(true);
        },
      ),
      { numRuns: 3000 },
    );
  });
});

describe('watch', () => {
  it('accumulates across stops and skips the stopped time', () => {
    let watch = startWatch(STOPPED_AT_ZERO, 10_000);
    expect(watchElapsed(watch, 10_400)).toBe(400);
    // Banks 10,500 - 10,000 = 500 ms. The later start at 20,000 adds 250 by 20,250, giving 750.
    watch = stopWatch(watch, 10_500);
    expect(watchElapsed(watch, 99_000)).toBe(500);
    watch = startWatch(watch, 20_000);
    expect(watchElapsed(watch, 20_250)).toBe(750);
    // A second start neither restarts nor doubles the count.
    expect(watchElapsed(startWatch(watch, 20_100), 20_250)).toBe(750);
  });

  it('resets to zero, running or not', () => {
    const running = startWatch(STOPPED_AT_ZERO, 0);
    // The reset moves the starting reading to 5000, so 5300 reads as 300.
    const reset = resetWatch(running, 5000);
    expect(reset.running).toBe(true);
    expect(watchElapsed(reset, 5300)).toBe(300);
    const stopped = resetWatch(stopWatch(running, 5000), 6000);
    expect(stopped.running).toBe(false);
    expect(watchElapsed(stopped, 9000)).toBe(0);
  });
});

describe('stopwatch screen state', () => {
  // An action, its clock reading, then the text and button label expected right after it.
  type Step = ['start/stop' | 'reset' | 'tick', number, string, 'Start' | 'Stop'];

  const run = (steps: Step[]) => {
    let state: StopwatchDisplay = INITIAL_STOPWATCH;
    for (const [action, now, text, label] of steps) {
      if (action === 'start/stop') state = pressStartStop(state, now);
      else if (action === 'reset') state = pressReset(state, now);
      else state = tickStopwatch(state, now);
      // The action and reading stand on both sides so that a failure shows which step broke.
      expect([action, now, state.elapsedTimeString, startStopLabel(state)]).toEqual([
        action,
        now,
        text,
        label,
      ]);
    }
  };

  it('opens stopped at zero', () => {
    expect([INITIAL_STOPWATCH.elapsedTimeString, startStopLabel(INITIAL_STOPWATCH)]).toEqual([
      '00:00.0',
      'Start',
    ]);
  });

  // The stop at 2250 banks 1250 ms but leaves the text of the tick at 2150. The start at 9000
  // reads the bank and shows 1.2 s; 800 ms later the total is 2050, shown as 2.0 s.
  it('keeps the last tick on stop and jumps to the exact time on start', () => {
    run([
      ['reset', 500, '00:00.0', 'Start'],
      ['start/stop', 1000, '00:00.0', 'Stop'],
      ['tick', 1100, '00:00.1', 'Stop'],
      ['tick', 2150, '00:01.1', 'Stop'],
      ['start/stop', 2250, '00:01.1', 'Start'],
      ['tick', 9000, '00:01.1', 'Start'],
      ['start/stop', 9000, '00:01.2', 'Stop'],
      ['tick', 9800, '00:02.0', 'Stop'],
    ]);
  });

  // The reset at 4050 becomes the new starting reading, so the tick at 4600 shows 550 ms as 0.5 s.
  it('counts on from zero after a reset while running, and stays at zero after one while stopped', () => {
    run([
      ['start/stop', 0, '00:00.0', 'Stop'],
      ['tick', 4000, '00:04.0', 'Stop'],
      ['reset', 4050, '00:00.0', 'Stop'],
      ['tick', 4600, '00:00.5', 'Stop'],
      ['start/stop', 4700, '00:00.5', 'Start'],
      ['reset', 5000, '00:00.0', 'Start'],
      ['tick', 8000, '00:00.0', 'Start'],
      ['start/stop', 10_000, '00:00.0', 'Stop'],
      ['tick', 10_300, '00:00.3', 'Stop'],
    ]);
  });

  // Only the text wraps: the last tick is 61 minutes and 1 s in, and 61 % 60 gives minute 01.
  it('wraps from 59:59.9 to 00:00.0 while the measurement goes on', () => {
    run([
      ['start/stop', 0, '00:00.0', 'Stop'],
      ['tick', HOUR - 50, '59:59.9', 'Stop'],
      ['tick', HOUR + 50, '00:00.0', 'Stop'],
      ['tick', HOUR + 61_000, '01:01.0', 'Stop'],
    ]);
  });
});
