// The browser suite's other web exports, each rebuilt when dist-web is newer:
// - dist-web-next, for the update tests: the same app with its credit line changed, so it
//   differs from dist-web as a new release would (a new first bundle, a new worker);
// - dist-web-ads, for the ad slot tests: the same app with the local test ads
//   (EXPO_PUBLIC_WEB_ADS=test), which the default build never draws.
// The suite makes them before its workers start (e2e/setup.js), both at once, as `npm test`
// does before the suite; a test that needs one makes it too, should it be run on its own.
//
// Usage: node e2e/nextBuild.js
const { execFile, execFileSync } = require('node:child_process');
const { statSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const root = dirname(require.resolve('../package.json'));
const NEXT_CREDIT_LINE = 'Made with care by Kelvora Apps, next release';

/** @typedef {{ dir: string, env: string, settings: Record<string, string> }} Build */

/** @type {Record<'next' | 'ads', Build>} */
const builds = {
  next: {
    dir: 'dist-web-next',
    env: 'E2E_DIST_NEXT',
    settings: { EXPO_PUBLIC_CREDIT_LINE: NEXT_CREDIT_LINE },
  },
  ads: { dir: 'dist-web-ads', env: 'E2E_DIST_ADS', settings: { EXPO_PUBLIC_WEB_ADS: 'test' } },
};

/** @param {string} dir */
const builtAt = (dir) => statSync(join(dir, 'sw.js'), { throwIfNoEntry: false })?.mtimeMs ?? 0;
const distOf = () => resolve(root, process.env.E2E_DIST ?? 'dist-web');
/** @param {Build} build */
const outOf = (build) => resolve(root, process.env[build.env] ?? build.dir);
/** @param {Build} build */
const stale = (build) => builtAt(outOf(build)) <= builtAt(distOf());
/** @param {Build} build */
const exportArgs = (build) => [
  require.resolve('tsx/cli'),
  'scripts/export.ts',
  'web',
  '--output-dir',
  outOf(build),
];
/** @param {Build} build @returns {import('node:child_process').ExecFileSyncOptions} */
const exportOptions = (build) => ({
  cwd: root,
  env: { ...process.env, ...build.settings },
  stdio: 'pipe',
  maxBuffer: 64 * 1024 * 1024,
});

/** @param {Build} build @returns {string} */
function made(build) {
  if (stale(build)) {
    try {
      execFileSync(process.execPath, exportArgs(build), exportOptions(build));
    } catch (error) {
      const { stdout = '', stderr = '' } = /** @type {{ stdout?: Buffer, stderr?: Buffer }} */ (
        error
      );
      process.stderr.write(`${stdout}${stderr}`);
      throw error;
    }
  }
  return outOf(build);
}

const nextBuild = () => made(builds.next);
const adsBuild = () => made(builds.ads);

// Every stale one, side by side: each export has a cache of its own.
function buildAll() {
  return Promise.all(
    Object.values(builds).map(
      (build) =>
        new Promise((done, fail) => {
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

module.exports = { NEXT_CREDIT_LINE, adsBuild, buildAll, nextBuild };

if (require.main === module) buildAll().catch(() => (process.exitCode = 1));
