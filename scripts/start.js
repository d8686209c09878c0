// @ts-check
// `npm start`: install what is missing (again whenever package-lock.json has changed since the
// last install), build the web app offline, and serve it. Plain JavaScript on Node's own modules,
// unlike the other scripts: it runs before the dependencies (tsx among them) are installed.
const { execSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
/** @param {string} command */
const run = (command) => execSync(command, { stdio: 'inherit', env });

const STAMP = 'node_modules/.installed-lock-sha256';
const lockHash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
const installed = existsSync(STAMP) ? readFileSync(STAMP, 'utf8').trim() : null;
if (!existsSync('node_modules/.package-lock.json') || installed !== lockHash) {
  run('npm ci');
  writeFileSync(STAMP, lockHash + '\n');
}
run('npm run export:web');
run('npx tsx scripts/serve.ts dist-web');
