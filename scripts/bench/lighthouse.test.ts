/**
 * @jest-environment node
 */
import type { Result } from 'lighthouse';

import { categoryAudits, lighthouseFigures } from '../lighthouse';
import { pageFigures, type LighthouseResult } from './lighthouse';
import { parseOptions } from './options';
import { table, type BenchResults } from './report';

interface Audit {
  id: string;
  score: number | null;
  weight?: number;
}

// A Lighthouse result with just what the bench reads: each category's score and audits.
function result(categories: Record<string, { score: number; audits: Audit[] }>): Result {
  // Audits sit in one map shared by the categories, as in a real Lighthouse result. A category
  // that lists one of these two ids replaces its entry whole, numericValue included, as `run` does
  // below for largest-contentful-paint.
  const audits: Record<string, { score: number | null; numericValue?: number }> = {
    'largest-contentful-paint': { score: 1, numericValue: 1200 },
    'cumulative-layout-shift': { score: 1, numericValue: 0 },
  };
  const entries = Object.entries(categories).map(([id, category]) => {
    for (const audit of category.audits) audits[audit.id] = { score: audit.score };
    // The weight belongs to the category's reference, not to the audit itself. It defaults to 1,
    // so an audit has a say in the score unless a test sets 0.
    const auditRefs = category.audits.map(({ id: ref, weight = 1 }) => ({ id: ref, weight }));
    // Tests write scores from 0 to 100, while Lighthouse reports 0 to 1, so 96 is stored as 0.96.
    return [id, { id, score: category.score / 100, auditRefs }];
  });
  return { categories: Object.fromEntries(entries), audits } as unknown as Result;
}

const perfect = { score: 100, audits: [{ id: 'document-title', score: 1 }] };

describe('the audits of a category', () => {
  it('counts what passed, names what failed, and leaves out what has no say in the score', () => {
    const lhr = result({
      accessibility: {
        score: 96,
        audits: [
          { id: 'button-name', score: 1 },
          { id: 'color-contrast', score: 0 },
          { id: 'heading-order', score: 0.5 },
          { id: 'not-applicable', score: null },
          { id: 'informative', score: 0, weight: 0 },
        ],
      },
    });
    // Five audits leave three counted: a partial score of 0.5 is a failure like 0, while a null
    // score and a weight of 0 put an audit in neither group, even though the latter scored 0.
    expect(categoryAudits(lhr, 'accessibility')).toEqual({
      passed: 1,
      failed: ['color-contrast', 'heading-order'],
    });
    // A category absent from the result must throw; empty counts would read as a category where
    // nothing failed.
    expect(() => categoryAudits(lhr, 'seo')).toThrow('no seo category');
  });
});

describe('the Lighthouse rows of the bench', () => {
  const run = (contrast: number, failed: Audit[]) =>
    lighthouseFigures(
      result({
        performance: { score: 99, audits: [{ id: 'largest-contentful-paint', score: 0.9 }] },
        accessibility: { score: contrast, audits: [{ id: 'button-name', score: 1 }, ...failed] },
        'best-practices': perfect,
        seo: perfect,
      }),
    );
  // Accessibility scores of 100, 96 and 96 give a median of 96 and a range of 96–100. The same
  // audit fails in two runs, which checks that failures are merged without duplicates.
  const page = pageFigures('/home', [
    run(100, []),
    run(96, [{ id: 'color-contrast', score: 0 }]),
    run(96, [{ id: 'color-contrast', score: 0 }]),
  ]);

  it('keeps all four scores and every audit that failed in any run, performance aside', () => {
    expect(page.performance.median).toBe(99);
    expect([page.accessibility, page.bestPractices, page.seo].map((s) => s.median)).toEqual([
      96, 100, 100,
    ]);
    // Each run's performance audit scores 0.9, short of a full pass, yet no performance key may
    // appear here. Categories without failures keep an empty list.
    expect(page.failed).toEqual({
      accessibility: ['color-contrast'],
      'best-practices': [],
      seo: [],
    });
  });

  it('prints the scores of each address with the audits that failed', () => {
    // One clean run covers the other form of the row: no range after the scores, and a closing
    // note that every audit passed.
    const other = pageFigures('/reading/sorel', [run(100, [])]);
    const lighthouse: LighthouseResult = {
      runs: 3,
      categories: ['performance', 'accessibility', 'best-practices', 'seo'],
      throttling: 'mobile',
      pages: [page, other],
    };
    const results: BenchResults = {
      generatedAt: '',
      options: parseOptions(['--only=lighthouse']),
      errors: [],
      lighthouse,
    };
    const rows = table(results).split('\n');
    // A missing row becomes an empty string, so the toMatch below fails with a readable message
    // instead of a type error.
    const row = (start: string) => rows.find((line) => line.startsWith(`| ${start}`)) ?? '';
    expect(row('Lighthouse accessibility / best practices / SEO, /home')).toMatch(
      /\| 96 \(96–100\) \/ 100 \/ 100 .*failed: accessibility: color-contrast \|$/,
    );
    expect(row('Lighthouse accessibility / best practices / SEO, /reading/sorel')).toMatch(
      /\| 100 \/ 100 \/ 100 .*every audit passed \|$/,
    );
  });
});

describe('--only', () => {
  // Each case holds the arguments, the expected parts and whether Android is built. No arguments
  // selects all six parts; screens alone needs no Android build, while a list with sizes does. The
  // last case also has a blank after the comma, which must be ignored.
  it.each([
    [[], ['sizes', 'startup', 'screens', 'heap', 'idle', 'lighthouse'], true],
    [['--only=screens'], ['screens'], false],
    // In the bench's own order, whatever the order asked.
    [['--only=lighthouse, sizes'], ['sizes', 'lighthouse'], true],
  ])('%j measures %j (Android built: %s)', (args, parts, android) => {
    const options = parseOptions(args);
    expect(options.parts).toEqual(parts);
    expect(options.buildAndroid).toBe(android);
  });

  // One valid name does not save the list: screens is accepted, but speed makes the whole call
  // throw, and the message names only the unknown part.
  it('refuses a part the bench does not have', () => {
    expect(() => parseOptions(['--only=screens,speed'])).toThrow(/unknown part\(s\) speed/);
  });
});
