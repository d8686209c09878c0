// The bench's Lighthouse rows: each address audited `runs` times (mobile, simulated
// throttling, a fresh Chromium each), the addresses taken in turn so that a slow spell on the
// machine hits them alike; each figure is the median of its runs with their range.
import { lighthouseFigures, runLighthouse, type LighthouseFigures } from '../lighthouse';
import { spread, type Spread } from './stats';

export const lighthousePaths = [
  '/home',
  '/tools/calculator',
  '/shortcuts/excel-shortcut',
  '/reading/sorel',
];

const CATEGORIES = ['performance', 'seo'];

export interface LighthousePage {
  path: string;
  performance: Spread;
  seo: Spread;
  firstContentfulPaintMs: Spread;
  largestContentfulPaintMs: Spread;
  totalBlockingTimeMs: Spread;
  cumulativeLayoutShift: Spread;
  speedIndexMs: Spread;
  samples: LighthouseFigures[];
}

export interface LighthouseResult {
  runs: number;
  categories: string[];
  throttling: string;
  pages: LighthousePage[];
}

function pageFigures(path: string, runsOf: LighthouseFigures[]): LighthousePage {
  const of = (read: (r: LighthouseFigures) => number | null | undefined, digits: number) =>
    spread(runsOf.map(read), digits);
  return {
    path,
    performance: of((r) => r.scores.performance, 0),
    seo: of((r) => r.scores.seo, 0),
    firstContentfulPaintMs: of((r) => r.firstContentfulPaintMs, 0),
    largestContentfulPaintMs: of((r) => r.largestContentfulPaintMs, 0),
    totalBlockingTimeMs: of((r) => r.totalBlockingTimeMs, 0),
    cumulativeLayoutShift: of((r) => r.cumulativeLayoutShift, 3),
    speedIndexMs: of((r) => r.speedIndexMs, 0),
    samples: runsOf,
  };
}

export async function measureLighthouse(
  base: string,
  { runs, log }: { runs: number; log: (message: string) => void },
): Promise<LighthouseResult> {
  const samples = new Map<string, LighthouseFigures[]>(lighthousePaths.map((path) => [path, []]));
  for (let i = 0; i < runs; i += 1) {
    for (const path of lighthousePaths) {
      log(`lighthouse ${path} (${i + 1}/${runs})`);
      samples.get(path)?.push(lighthouseFigures(await runLighthouse(base + path, CATEGORIES)));
    }
  }
  return {
    runs,
    categories: CATEGORIES,
    throttling: 'mobile, simulated (Lighthouse defaults)',
    pages: lighthousePaths.map((path) => pageFigures(path, samples.get(path) ?? [])),
  };
}
