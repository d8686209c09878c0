// `npm start`: install what is missing, build the web app offline, and serve it.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const run = (command) => execSync(command, { stdio: 'inherit', env });

if (!existsSync('node_modules/.package-lock.json')) run('npm ci');
run('npm run export:web');
const { serve } = (await import('./serve.js')).default;
const port = Number(process.env.PORT ?? 8081);
await serve('dist-web', { port });
console.log(`Kelvora Newspapers is served on http://127.0.0.1:${port}`);
