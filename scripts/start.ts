// `npm start`: install what is missing (again whenever package-lock.json has changed since the
// last install), build the web app offline, and serve it.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { serve } from './serve';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const run = (command: string) => execSync(command, { stdio: 'inherit', env });

const STAMP = 'node_modules/.installed-lock-sha256';

async function main() {
  const lockHash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  const installed = existsSync(STAMP) ? readFileSync(STAMP, 'utf8').trim() : null;
  if (!existsSync('node_modules/.package-lock.json') || installed !== lockHash) {
    run('npm ci');
    writeFileSync(STAMP, lockHash + '\n');
  }
  run('npm run export:web');
  const port = Number(process.env.PORT ?? 8081);
  await serve('dist-web', { port });
  console.log(`Kelvora Newspapers is served on http://127.0.0.1:${port}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
