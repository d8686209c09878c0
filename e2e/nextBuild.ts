// The browser suite's other web exports, each rebuilt when dist-web is newer:
// - dist-web-next, for the update tests: the same app with its credit line changed, so it
//   differs from dist-web as a new release would (a new first bundle, a new worker);
// - dist-web-ads, for the ad slot tests: the same app with the local test ads
//   (EXPO_PUBLIC_WEB_ADS=test), which the default build never draws.
// The suite's global setup makes them, side by side, before any browser starts.
import { execFile, execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const NEXT_CREDIT_LINE = 'Made with care by Kelvora Apps, next release';

interface Build {
  dir: string;
  /** The variable that names another folder for it. */
  env: string;
  settings: Record<string, string>;
}

const builds = {
  next: {
    dir: 'dist-web-next',
    env: 'E2E_DIST_NEXT',
    settings: { EXPO_PUBLIC_CREDIT_LINE: NEXT_CREDIT_LINE },
  },
  ads: { dir: 'dist-web-ads', env: 'E2E_DIST_ADS', settings: { EXPO_PUBLIC_WEB_ADS: 'test' } },
} satisfies Record<string, Build>;

/** The export the suite serves. */
export const dist = resolve(root, process.env.E2E_DIST ?? 'dist-web');

const builtAt = (dir: string): number =>
  statSync(join(dir, 'sw.js'), { throwIfNoEntry: false })?.mtimeMs ?? 0;
const outOf = (build: Build) => resolve(root, process.env[build.env] ?? build.dir);
const stale = (build: Build) => builtAt(outOf(build)) <= builtAt(dist);
const exportArgs = (build: Build) => [
  require.resolve('tsx/cli'),
  'scripts/export.ts',
  'web',
  '--output-dir',
  outOf(build),
];
const exportOptions = (build: Build) => ({
  cwd: root,
  env: { ...process.env, ...build.settings },
  maxBuffer: 64 * 1024 * 1024,
});

function made(build: Build): string {
  if (stale(build)) {
    try {
      execFileSync(process.execPath, exportArgs(build), { ...exportOptions(build), stdio: 'pipe' });
    } catch (error) {
      const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
      process.stderr.write(`${stdout ?? ''}${stderr ?? ''}`);
      throw error;
    }
  }
  return outOf(build);
}

/** The next release's export, made first if stale; its folder. */
export const nextBuild = (): string => made(builds.next);
/** The export with the test ads, made first if stale; its folder. */
export const adsBuild = (): string => made(builds.ads);

/** Every stale build, side by side: each export has a cache of its own. */
export function buildAll(): Promise<void[]> {
  return Promise.all(
    Object.values(builds).map(
      (build) =>
        new Promise<void>((done, fail) => {
          if (!stale(build)) return done(console.log(`${build.dir}: up to date`));
          execFile(process.execPath, exportArgs(build), exportOptions(build), (error, out, err) => {
            if (!error) return done(console.log(`${build.dir}: built at ${outOf(build)}`));
            process.stderr.write(`${out}${err}`);
            fail(error);
          });
        }),
    ),
  );
}
