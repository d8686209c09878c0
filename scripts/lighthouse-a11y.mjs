// Lighthouse's accessibility audit of the web export on the home shell, a tool, a table and a
// reading screen. Every audit must pass but colour contrast, which the app's default colours
// decide (the browser suite checks contrast where the user asks for more of it).
//
// Usage: node scripts/lighthouse-a11y.mjs [--dist=DIR] [--json=FILE]   (after npm run export:web)
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';

import { runLighthouse } from './lighthouse.mjs';

const require = createRequire(import.meta.url);
const { serve } = require('./serve.js');

export const auditedPaths = [
  '/home',
  '/tools/calculator',
  '/shortcuts/excel-shortcut',
  '/reading/sorel',
];

// Decided by the default palette, as the design has it.
const ALLOWED = new Set(['color-contrast']);

/** The accessibility score and the audits that did not pass, for one address. */
export function accessibilityFigures(lhr) {
  const category = lhr.categories.accessibility;
  const failed = [];
  let passed = 0;
  for (const ref of category.auditRefs) {
    const audit = lhr.audits[ref.id];
    // Not applicable and manual audits have no score.
    if (audit.score === null) continue;
    if (audit.score === 1) passed += 1;
    else failed.push(ref.id);
  }
  return { score: Math.round(category.score * 100), passed, failed };
}

async function main() {
  const arg = (name) =>
    process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
  const server = await serve(arg('dist') ?? 'dist-web', { port: 0 });
  const base = `http://127.0.0.1:${server.address().port}`;
  const rows = [];
  try {
    for (const path of auditedPaths) {
      const lhr = await runLighthouse(base + path, ['accessibility']);
      rows.push({ path, ...accessibilityFigures(lhr) });
    }
  } finally {
    server.close();
  }
  for (const { path, score, passed, failed } of rows) {
    console.log(
      `${path.padEnd(28)} ${String(score).padStart(3)}  ${passed} passed` +
        (failed.length > 0 ? `, failed: ${failed.join(', ')}` : ''),
    );
  }
  const json = arg('json');
  if (json) writeFileSync(json, JSON.stringify(rows, null, 2) + '\n');
  const unexpected = rows.flatMap(({ path, failed }) =>
    failed.filter((id) => !ALLOWED.has(id)).map((id) => `${path}: ${id}`),
  );
  if (unexpected.length > 0) {
    console.error(`Audits that must pass failed:\n  ${unexpected.join('\n  ')}`);
    process.exitCode = 1;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error.stack ?? String(error));
    process.exitCode = 1;
  });
}
