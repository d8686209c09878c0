// The bench's Lighthouse rows: each address audited `runs` times (mobile, simulated
// throttling, a fresh Chromium each) in all four categories, the addresses taken in turn so that
// a slow spell on the machine hits them alike; each figure is the median of its runs with their
// range.
import {
  auditedPaths,
  lighthouseFigures,
  runLighthouse,
  type LighthouseFigures,
} from '../lighthouse';
import { spread, type Spread } from './stats';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

export interface LighthousePage {
  path: string;
  performance: Spread;
  accessibility: Spread;
  bestPractices: Spread;
  seo: Spread;
  firstContentfulPaintMs: Spread;
  largestContentfulPaintMs: Spread;
  totalBlockingTimeMs: Spread;
  cumulativeLayoutShift: Spread;
  speedIndexMs: Spread;
  /** By category: the audits that failed in any run. */
  failed: Record<string, string[]>;
  samples: LighthouseFigures[];
}

export interface LighthouseResult {
  runs: number;
  categories: string[];
  throttling: string;
  pages: LighthousePage[];
}

export function pageFigures(path: string, runsOf: LighthouseFigures[]): LighthousePage {
  const of = (read: (r: LighthouseFigures) => number | null | undefined, digits: number) =>
    spread(runsOf.map(read), digits);
  const failed: Record<string, string[]> = {};
  for (const run of runsOf) {
    for (const [category, audits] of Object.entries(run.failed)) {
      failed[category] = [...new Set([...(failed[category] ?? []), ...audits])];
    }
  }
  return {
    path,
    performance: of((r) => r.scores.performance, 0),
    accessibility: of((r) => r.scores.accessibility, 0),
    bestPractices: of((r) => r.scores['best-practices'], 0),
    seo: of((r) => r.scores.seo, 0),
    firstContentfulPaintMs: of((r) => r.firstContentfulPaintMs, 0),
    largestContentfulPaintMs: of((r) => r.largestContentfulPaintMs, 0),
    totalBlockingTimeMs: of((r) => r.totalBlockingTimeMs, 0),
    cumulativeLayoutShift: of((r) => r.cumulativeLayoutShift, 3),
    speedIndexMs: of((r) => r.speedIndexMs, 0),
    failed,
    samples: runsOf,
  };
}

export async function measureLighthouse(
  base: string,
  { runs, log }: { runs: number; log: (message: string) => void },
): Promise<LighthouseResult> {
  const samples = new Map<string, LighthouseFigures[]>(auditedPaths.map((path) => [path, []]));
  for (let i = 0; i < runs; i += 1) {
    for (const path of auditedPaths) {
      log(`lighthouse ${path} (${i + 1}/${runs})`);
      samples.get(path)?.push(lighthouseFigures(await runLighthouse(base + path, CATEGORIES)));
    }
  }
  return {
    runs,
    categories: CATEGORIES,
    throttling: 'mobile, simulated (Lighthouse defaults)',
    pages: auditedPaths.map((path) => pageFigures(path, samples.get(path) ?? [])),
  };
}
