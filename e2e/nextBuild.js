// A second web export for the update tests: the same app with its credit line changed, so it
// differs from dist-web as a new release would (a new first bundle, a new worker). Rebuilt when
// dist-web is newer. `npm test` runs this before the browser suite; the suite runs it too.
//
// Usage: node e2e/nextBuild.js
const { execFileSync } = require('node:child_process');
const { statSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const root = dirname(require.resolve('../package.json'));
const NEXT_CREDIT_LINE = 'Made with care by Kelvora Apps, next release';

const builtAt = (dir) => statSync(join(dir, 'sw.js'), { throwIfNoEntry: false })?.mtimeMs ?? 0;

function nextBuild(
  dist = resolve(root, process.env.E2E_DIST ?? 'dist-web'),
  next = resolve(root, process.env.E2E_DIST_NEXT ?? 'dist-web-next'),
) {
  if (builtAt(next) <= builtAt(dist)) {
    try {
      execFileSync(process.execPath, ['scripts/export.mjs', 'web', '--output-dir', next], {
        cwd: root,
        env: { ...process.env, EXPO_PUBLIC_CREDIT_LINE: NEXT_CREDIT_LINE },
        stdio: 'pipe',
      });
    } catch (error) {
      process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
      throw error;
    }
  }
  return next;
}

module.exports = { NEXT_CREDIT_LINE, nextBuild };

if (require.main === module) console.log(`next build: ${nextBuild()}`);
