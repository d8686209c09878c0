// The bench's Lighthouse rows: each address audited `runs` times (mobile, simulated
// throttling, a fresh Chromium each), the addresses taken in turn so that a slow spell on the
// machine hits them alike; each figure is the median of its runs with their range.
import { lighthouseFigures, runLighthouse } from '../lighthouse.mjs';
import { spread } from './stats.mjs';

export const lighthousePaths = [
  '/home',
  '/tools/calculator',
  '/shortcuts/excel-shortcut',
  '/reading/sorel',
];

const CATEGORIES = ['performance', 'seo'];

export async function measureLighthouse(base, { runs, log }) {
  const samples = Object.fromEntries(lighthousePaths.map((path) => [path, []]));
  for (let i = 0; i < runs; i += 1) {
    for (const path of lighthousePaths) {
      log(`lighthouse ${path} (${i + 1}/${runs})`);
      samples[path].push(lighthouseFigures(await runLighthouse(base + path, CATEGORIES)));
    }
  }
  const pages = lighthousePaths.map((path) => {
    const runsOf = samples[path];
    const of = (read, digits) => spread(runsOf.map(read), digits);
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
  });
  return {
    runs,
    categories: CATEGORIES,
    throttling: 'mobile, simulated (Lighthouse defaults)',
    pages,
  };
}
