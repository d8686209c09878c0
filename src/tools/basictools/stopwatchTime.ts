// Stopwatch time: an accumulator driven by monotonic clock readings (milliseconds) and its display.

/** mm:ss.t with every unit truncated; hours are not shown, so the minutes wrap at 60. */
export function _formatElapsedTime(ms: number): string {
  const whole = Math.max(0, Math.floor(ms));
  const minutes = Math.floor(whole / 60_000) % 60;
  const seconds = Math.floor(whole / 1000) % 60;
  const tenths = Math.floor((whole % 1000) / 100);
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}.${tenths}`;
}

export interface Watch {
  running: boolean;
  /** Time counted up to `since`. */
  accumulatedMs: number;
  /** Clock reading from which a running watch counts on; unused while stopped. */
  since: number;
}

export const STOPPED_AT_ZERO: Watch = { running: false, accumulatedMs: 0, since: 0 };

export function watchElapsed(watch: Watch, now: number): number {
  return watch.running ? watch.accumulatedMs + (now - watch.since) : watch.accumulatedMs;
}

/** Resumes from the accumulated time; the stopped interval is not counted. */
export function startWatch(watch: Watch, now: number): Watch {
  return watch.running ? watch : { running: true, accumulatedMs: watch.accumulatedMs, since: now };
}

export function stopWatch(watch: Watch, now: number): Watch {
  return watch.running
    ? { running: false, accumulatedMs: watchElapsed(watch, now), since: 0 }
    : watch;
}

/** Back to zero; a running watch goes on counting from here. */
export function resetWatch(watch: Watch, now: number): Watch {
  return { running: watch.running, accumulatedMs: 0, since: now };
}

export interface StopwatchDisplay {
  watch: Watch;
  /** The time last read from the watch, formatted; it is only refreshed by the calls below. */
  elapsedTimeString: string;
}

export const INITIAL_STOPWATCH: StopwatchDisplay = {
  watch: STOPPED_AT_ZERO,
  elapsedTimeString: _formatElapsedTime(0),
};

function read(watch: Watch, now: number): StopwatchDisplay {
  return { watch, elapsedTimeString: _formatElapsedTime(watchElapsed(watch, now)) };
}

/** The 100 ms tick: refreshes the time only while the watch runs. */
export function tickStopwatch(state: StopwatchDisplay, now: number): StopwatchDisplay {
  return state.watch.running ? read(state.watch, now) : state;
}

/** Start/Stop: a stop keeps the time of the last tick; a start shows the exact time at once. */
export function pressStartStop(state: StopwatchDisplay, now: number): StopwatchDisplay {
  if (state.watch.running) return { ...state, watch: stopWatch(state.watch, now) };
  return read(startWatch(state.watch, now), now);
}

export function pressReset(state: StopwatchDisplay, now: number): StopwatchDisplay {
  return read(resetWatch(state.watch, now), now);
}

export function startStopLabel(state: StopwatchDisplay): 'Start' | 'Stop' {
  return state.watch.running ? 'Stop' : 'Start';
}
