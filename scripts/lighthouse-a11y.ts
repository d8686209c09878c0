// Lighthouse's accessibility audit of the web export on the home shell, a tool, a table and a
// reading screen. Every audit must pass but colour contrast, which the app's default colours
// decide (the browser suite checks contrast where the user asks for more of it).
//
// Usage: tsx scripts/lighthouse-a11y.ts [--dist=DIR] [--json=FILE]   (after npm run export:web)
import { writeFileSync } from 'node:fs';
import type { Result } from 'lighthouse';

import { auditedPaths, categoryAudits, runLighthouse } from './lighthouse';
import { baseUrl, serve } from './serve';

// Decided by the default palette, as the design has it.
const ALLOWED = new Set(['color-contrast']);

/** The accessibility score and the audits that did not pass, for one address. */
export function accessibilityFigures(lhr: Result): {
  score: number;
  passed: number;
  failed: string[];
} {
  const category = lhr.categories.accessibility;
  if (!category) throw new Error('the result has no accessibility category');
  const { passed, failed } = categoryAudits(lhr, 'accessibility');
  return { score: Math.round((category.score ?? 0) * 100), passed, failed };
}

async function main() {
  const arg = (name: string) =>
    process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
  const server = await serve(arg('dist') ?? 'dist-web', { port: 0 });
  const base = baseUrl(server);
  const rows: ({ path: string } & ReturnType<typeof accessibilityFigures>)[] = [];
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

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
