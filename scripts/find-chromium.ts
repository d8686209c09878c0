// Finds Chromium: CHROMIUM_PATH, else the first chromium-like program on PATH.
// Usage: tsx scripts/find-chromium.ts   (prints the path; without one, says how to get it and
// exits with 1)
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

// Chromium's own background traffic only meets a closed network; keep it quiet.
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// What to do about a machine without it.
export const CHROMIUM_HINT =
  "install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to a Chromium program";

type Env = Record<string, string | undefined>;

export function findChromium(env: Env = process.env): string | undefined {
  const candidates: string[] = [];
  if (env.CHROMIUM_PATH) candidates.push(env.CHROMIUM_PATH);
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      candidates.push(join(dir, name));
    }
  }
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // Not here; try the next one.
    }
  }
  return undefined;
}

if (require.main === module) {
  const found = findChromium();
  if (found) console.log(found);
  else {
    console.error(`Chromium not found: ${CHROMIUM_HINT}.`);
    process.exitCode = 1;
  }
}
