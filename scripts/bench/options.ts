// The bench's flags: --no-build (use the existing exports), --runs=N (loads/taps per median,
// default 5), --cycles=N (open/close cycles per heap figure, default 200), --warmup=N (cycles
// before the heap is first read, default 300), --idle=S (idle window, default 10), --dist=DIR
// (measure the web export in DIR; no web build), --android-dist=DIR (the same for the Android
// export), --lighthouse-runs=N (audits per address, default 3), --no-lighthouse,
// --only=PART[,PART] (only these parts of the bench: sizes, startup, screens, heap, idle,
// lighthouse).
import { resolve } from 'node:path';

import { chromiumFlags } from '../find-chromium';

export const root = resolve(__dirname, '..', '..');

export const benchParts = ['sizes', 'startup', 'screens', 'heap', 'idle', 'lighthouse'] as const;
export type BenchPart = (typeof benchParts)[number];

export interface BenchOptions {
  buildWeb: boolean;
  buildAndroid: boolean;
  dist: string;
  androidDist: string;
  runs: number;
  cycles: number;
  warmupCycles: number;
  idleSeconds: number;
  lighthouseRuns: number;
  /** The parts measured. */
  parts: BenchPart[];
  cpuRate: number;
  viewport: { width: number; height: number };
}

function parts(only: string | undefined): BenchPart[] {
  if (only === undefined) return [...benchParts];
  const asked = only.split(',').map((part) => part.trim());
  const unknown = asked.filter((part) => !(benchParts as readonly string[]).includes(part));
  if (unknown.length > 0) {
    throw new Error(
      `--only: unknown part(s) ${unknown.join(', ')}; known: ${benchParts.join(', ')}`,
    );
  }
  return benchParts.filter((part) => asked.includes(part));
}

export function parseOptions(args: readonly string[]): BenchOptions {
  const value = (name: string) =>
    args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
  const flag = (name: string, fallback: number) => {
    const number = Number(value(name));
    return value(name) !== undefined && Number.isInteger(number) && number > 0 ? number : fallback;
  };
  const measured = parts(value('only'));
  return {
    buildWeb: !args.includes('--no-build') && value('dist') === undefined,
    // The Android bundle is measured only for its size.
    buildAndroid:
      !args.includes('--no-build') &&
      value('android-dist') === undefined &&
      measured.includes('sizes'),
    dist: resolve(root, value('dist') ?? 'dist-web'),
    androidDist: resolve(root, value('android-dist') ?? 'dist-android'),
    runs: flag('runs', 5),
    cycles: flag('cycles', 200),
    // Enough cycles for the JIT and the app's caches to settle, so the heap figure is what one
    // more cycle keeps, not what warming up costs.
    warmupCycles: flag('warmup', 300),
    idleSeconds: flag('idle', 10),
    lighthouseRuns: args.includes('--no-lighthouse') ? 0 : flag('lighthouse-runs', 3),
    parts: measured,
    cpuRate: 4,
    viewport: { width: 360, height: 800 },
  };
}

export const benchFlags = [
  ...chromiumFlags,
  // Only this machine answers: other hosts fail at once instead of waiting on DNS, which also
  // makes the web viewer's reachability probe fail fast and the same way every cycle.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

// The plain reference pages, served beside the export.
export const REF_SPLASH = '/__bench/splash.html';
export const REF_SCREEN = (index: number): string => `/__bench/screen-${index}.html`;
export const REF_DATA = (index: number): string => `/__bench/screen-${index}.json`;

export const log = (message: string): void => {
  process.stderr.write(`bench: ${message}\n`);
};
