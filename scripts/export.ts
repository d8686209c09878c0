// `npm run export:web` / `npm run export:android`: an offline production export that is the
// same on every run. Metro's cache key leaves out the EXPO_PUBLIC_* values Babel inlines, and
// its shared cache in the system temp folder is read by every checkout on the machine; so each
// export starts from a clean cache of its own (`--clear`, in a temp folder inside the project).
// The web export then gets its own steps (scripts/web-export.ts). Its text screens' first views
// are captured in Chromium: without one it stops, unless told to leave them out.
//
// Usage: tsx scripts/export.ts web|android [--output-dir DIR] [--no-first-views]
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { CHROMIUM_HINT, findChromium } from './find-chromium';

const root = resolve(__dirname, '..');
const USAGE = 'usage: tsx scripts/export.ts web|android [--output-dir DIR] [--no-first-views]';

export interface ExportArgs {
  platform: 'web' | 'android';
  /** Absolute. */
  outDir: string;
  firstViews: boolean;
}

/** The export's arguments, or what is wrong with them. */
export function parseArgs(argv: readonly string[]): ExportArgs | { error: string } {
  const [platform, ...rest] = argv;
  if (platform !== 'web' && platform !== 'android') return { error: USAGE };
  const outIndex = rest.indexOf('--output-dir');
  const outValue = outIndex >= 0 ? rest[outIndex + 1] : `dist-${platform}`;
  // Without a value the export would go to the next flag, or to the project folder itself.
  if (!outValue || outValue.startsWith('-')) {
    return { error: `--output-dir needs a folder, e.g. --output-dir dist-${platform}\n${USAGE}` };
  }
  return {
    platform,
    outDir: resolve(root, outValue),
    firstViews: !rest.includes('--no-first-views'),
  };
}

type Env = Record<string, string | undefined>;

/** No Chromium for the first views: the message says what is missing and how to get it. */
export class MissingChromium extends Error {}

/**
 * The Chromium that captures the first views: null when they are to be left out. Throws, naming
 * what is missing and how to get it, when they are wanted and there is none.
 */
export function viewsBrowser(firstViews: boolean, env: Env = process.env): string | null {
  if (!firstViews) return null;
  const found = findChromium(env);
  if (found) return found;
  const where = env.CHROMIUM_PATH
    ? `CHROMIUM_PATH (${env.CHROMIUM_PATH}) is not a program`
    : 'CHROMIUM_PATH is not set';
  throw new MissingChromium(
    "The web export needs Chromium to capture the text screens' first views, and found none " +
      `(${where}, and PATH holds no chromium, chromium-browser or google-chrome).\n` +
      `To get it, ${CHROMIUM_HINT}.\n` +
      'To export without those pages: npm run export:web -- --no-first-views',
  );
}

function expoExport({ platform, outDir }: ExportArgs): number {
  // One temp folder (and so one Metro cache) per output: exports of different builds can run at once.
  const tmp = join(root, '.expo', 'tmp', basename(outDir));
  mkdirSync(tmp, { recursive: true });
  const expo = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: tmp,
        // Metro's tree shaking drops unused exports from the web chunks (about 4 % of the code
        // here). Only the browser build is checked end to end on this machine, so only it uses it.
        ...(platform === 'web'
          ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }
          : {}),
      },
    },
  );
  return expo.status ?? 1;
}

async function main(): Promise<number> {
  const args = parseArgs(process.argv.slice(2));
  if ('error' in args) {
    console.error(args.error);
    return 2;
  }
  // Asked before the build, which takes a while: a missing browser fails at once.
  const chromium = args.platform === 'web' ? viewsBrowser(args.firstViews) : null;
  const status = expoExport(args);
  if (status !== 0) return status;
  if (args.platform === 'web') {
    // Loaded for the web only: the Android export needs none of its font and worker tools.
    const { finishWebExport } = await import('./web-export');
    await finishWebExport(args.outDir, chromium);
  }
  return 0;
}

if (require.main === module) {
  main().then(
    (code) => {
      process.exitCode = code;
    },
    (error: unknown) => {
      console.error(error instanceof MissingChromium ? `export: ${error.message}` : error);
      process.exitCode = 1;
    },
  );
}
