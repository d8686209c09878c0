// The browser suite's other web exports, each rebuilt when dist-web is newer:
// - dist-web-next, for the update tests: the same app with its credit line changed, so it
//   differs from dist-web as a new release would (a new first bundle, a new worker);
// - dist-web-ads, for the ad slot tests: the same app with the local test ads
//   (EXPO_PUBLIC_WEB_ADS=test), which the default build never draws.
// `npm test` runs this before the suite, making both at once; the tests that need one make it too.
//
// Usage: node e2e/nextBuild.js
const { execFile, execFileSync } = require('node:child_process');
const { statSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const root = dirname(require.resolve('../package.json'));
const NEXT_CREDIT_LINE = 'Made with care by Kelvora Apps, next release';

const builds = {
  next: {
    dir: 'dist-web-next',
    env: 'E2E_DIST_NEXT',
    settings: { EXPO_PUBLIC_CREDIT_LINE: NEXT_CREDIT_LINE },
  },
  ads: { dir: 'dist-web-ads', env: 'E2E_DIST_ADS', settings: { EXPO_PUBLIC_WEB_ADS: 'test' } },
};

const builtAt = (dir) => statSync(join(dir, 'sw.js'), { throwIfNoEntry: false })?.mtimeMs ?? 0;
const distOf = () => resolve(root, process.env.E2E_DIST ?? 'dist-web');
const outOf = (build) => resolve(root, process.env[build.env] ?? build.dir);
const stale = (build) => builtAt(outOf(build)) <= builtAt(distOf());
const exportArgs = (build) => ['scripts/export.mjs', 'web', '--output-dir', outOf(build)];
const exportOptions = (build) => ({
  cwd: root,
  env: { ...process.env, ...build.settings },
  stdio: 'pipe',
  maxBuffer: 64 * 1024 * 1024,
});

function made(build) {
  if (stale(build)) {
    try {
      execFileSync(process.execPath, exportArgs(build), exportOptions(build));
    } catch (error) {
      process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
      throw error;
    }
  }
  return outOf(build);
}

const nextBuild = () => made(builds.next);
const adsBuild = () => made(builds.ads);

module.exports = { NEXT_CREDIT_LINE, adsBuild, nextBuild };

if (require.main === module) {
  // Side by side: each export has a cache of its own.
  for (const build of Object.values(builds)) {
    if (!stale(build)) {
      console.log(`${build.dir}: up to date`);
      continue;
    }
    execFile(process.execPath, exportArgs(build), exportOptions(build), (error, stdout, stderr) => {
      if (error) {
        process.stderr.write(`${stdout}${stderr}`);
        process.exitCode = 1;
      } else console.log(`${build.dir}: built at ${outOf(build)}`);
    });
  }
}
