// The 1.8 s face animation as lookup tables, so the frame code only indexes: on a device it runs
// as a worklet on the UI thread, where the rule's own functions are not available.
import { coinFrame, faceProgress } from './coinFace';

/** Table entries over the spin; 5 ms apart, finer than a frame. */
export const SPIN_STEPS = 360;

export interface SpinTrack {
  /** Vertical scale of the face, the cosine of its turn: a turn without perspective. */
  scaleY: number[];
  /** 1 while the heads image shows, else 0. */
  heads: number[];
}

export interface SpinTable {
  /** The face view coming in, drawn on top. */
  incoming: SpinTrack;
  /** The face view going out, drawn underneath until the spin ends. */
  outgoing: SpinTrack;
}

function track(result: string, outgoing: boolean): SpinTrack {
  const scaleY: number[] = [];
  const heads: number[] = [];
  for (let i = 0; i <= SPIN_STEPS; i++) {
    const frame = coinFrame(faceProgress(i / SPIN_STEPS, outgoing), result, outgoing);
    scaleY.push(Math.cos(frame.rotation));
    heads.push(frame.face === 'heads' ? 1 : 0);
  }
  return { scaleY, heads };
}

/** Both views' frames at the time fractions 0, 1/SPIN_STEPS … 1 for a toss ending on `result`. */
export function spinTable(result: string): SpinTable {
  return { incoming: track(result, false), outgoing: track(result, true) };
}

/** The table entry for the time fraction `s` (0 to 1). */
export function spinIndex(s: number): number {
  'worklet';
  return Math.min(SPIN_STEPS, Math.max(0, Math.round(s * SPIN_STEPS)));
}
