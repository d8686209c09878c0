// The bench's results (bench/results.json) and the table it prints from them.
import type { AndroidBundle } from './android';
import { bytes, ms, msRange, ratioCell, seconds, signed, times, whole } from './format';
import type { HeapFigures } from './heap';
import type { InputFigures } from './input';
import type { LighthousePage, LighthouseResult } from './lighthouse';
import type { OpenFigures } from './opening';
import type { BenchOptions } from './options';
import type { FirstBundle, Sizes, UntilHome } from './size';
import type { OfflineStart, SplashFigures } from './startup';
import type { IdleFigures } from './idle';
import { withRange } from './stats';

/**
 * Each measured field is optional and stands for one part of the bench. The row builders below
 * test for it and return no rows when it is absent, so a run limited to some parts, or one where a
 * part failed, still prints a table. `errors` is required because `table` maps over it without a
 * check.
 */
export interface BenchResults {
  generatedAt: string;
  options: BenchOptions;
  errors: { section: string; message: string }[];
  browser?: string;
  exportFolder?: { bytes: number; files: number };
  firstBundle?: FirstBundle;
  android?: AndroidBundle;
  untilHome?: UntilHome;
  splash?: SplashFigures;
  offlineStart?: OfflineStart;
  /**
   * The two shapes are told apart by `kind`: 'input' gives one row through `inputRow`, anything
   * else a cold and a warm row through `openRows`.
   */
  screens?: (OpenFigures | InputFigures)[];
  heap?: HeapFigures[];
  /**
   * One figure for the whole run, repeated in the Reference column of each heap row.
   */
  heapReference?: HeapFigures;
  idle?: IdleFigures;
  lighthouse?: LighthouseResult;
  seconds?: number | null;
}

/**
 * The cells in the order of the heading row: figure, app, reference, ratio, notes. `table` takes
 * its column count from the heading, so a builder with nothing to show in a cell must still fill
 * it, here with '-'.
 */
type Row = [string, string, string, string, string];

const sizeCell = (s: Sizes) => `${bytes(s.bytes)}; ${bytes(s.gzipBytes)} gzipped`;
/**
 * Keeps only the last path segment, so `static/js/entry.js` reads `entry.js`. An empty list gives
 * an empty string, not undefined.
 */
const fileNames = (s: Sizes) => s.files.map((f) => f.path.split('/').pop()).join(', ');

function sizeRows({ firstBundle: first, untilHome: home, exportFolder, android }: BenchResults) {
  const rows: Row[] = [];
  if (first) {
    const files = `${first.files.length} file(s): ${fileNames(first)}`;
    rows.push(['First bundle (index.html entry scripts)', sizeCell(first), '-', '-', files]);
  }
  if (home) {
    // `||` rather than `??`, because no further files means an empty string here, and `??` would
    // let it through as a blank.
    const after = fileNames(home.afterFirstBundle) || 'none';
    const note = `${home.files.length} file(s); after the first bundle: ${after}`;
    rows.push(['JS fetched until the home shell', sizeCell(home), '-', '-', note]);
  }
  if (exportFolder) {
    const note = `${exportFolder.files} files in dist-web`;
    rows.push(['Whole web export', bytes(exportFolder.bytes), '-', '-', note]);
  }
  if (android) {
    const hbc = android.hbcFiles.join(', ');
    rows.push(['Android bundle (Hermes bytecode)', bytes(android.hbcBytes), '-', '-', hbc]);
    const note = `${android.assetFiles} files in dist-android/assets`;
    rows.push(['Android assets', bytes(android.assetBytes), '-', '-', note]);
  }
  return rows;
}

/**
 * The online and offline figures are independent, so either group can appear without the other.
 * All cells are already summarised elsewhere; this only picks which app figure stands beside which
 * reference figure.
 */
function startupRows({ splash: s, offlineStart: offline }: BenchResults) {
  const rows: Row[] = [];
  if (s) {
    const note = `median (range) of ${s.runs} fresh loads each, taken in turn, CPU ${s.cpuThrottling}x`;
    rows.push([
      'Splash painted (first paint of its texts)',
      msRange(s.app.fcp),
      msRange(s.reference.fcp),
      ratioCell(s.fcpRatio, s.fcpRatios),
      `first-contentful-paint; ${note}`,
    ]);
    rows.push([
      'Splash texts in the DOM, next frame',
      msRange(s.app.pageFrame),
      msRange(s.reference.pageFrame),
      ratioCell(s.pageFrameRatio, s.pageFrameRatios),
      note,
    ]);
    // The plain splash page has no #root element, so it has no figure of its own for this. The
    // app's #root time is set against the frame after the reference's texts reached the DOM, the
    // same base as the row above.
    rows.push([
      "App's own splash drawn (texts in #root)",
      msRange(s.app.appFrame),
      msRange(s.reference.pageFrame),
      ratioCell(s.appFrameRatio, s.appFrameRatios),
      `${note}; first bundle started at ${ms(s.app.scriptAddedMs)}`,
    ]);
  }
  if (offline) {
    const note = `warm page, its worker in charge, no network; median of ${offline.runs}, CPU ${offline.cpuThrottling}x; reference online`;
    const { app, reference } = offline;
    rows.push([
      'Offline start: splash painted',
      ms(app.fcpMs),
      ms(reference.fcpMs),
      times(offline.fcpRatio),
      note,
    ]);
    // The base here is the reference's first contentful paint, unlike the online row for the app's
    // own splash, which uses the reference's frame after the DOM change. The two ratios therefore
    // don't compare directly.
    rows.push([
      "Offline start: app's own splash drawn",
      ms(app.appFrameMs),
      ms(reference.fcpMs),
      times(offline.appFrameRatio),
      note,
    ]);
  }
  return rows;
}

/**
 * One row for the whole input sequence. The cells hold the overall spread, while the note lists
 * each step with its own app and reference medians, so a slow step can be found behind the
 * summary.
 */
function inputRow(screen: InputFigures): Row {
  const steps = screen.steps
    .map(
      (step) =>
        `${step.input} -> "${step.text}" ${ms(step.app.medianMs)}/${ms(step.reference.medianMs)}`,
    )
    .join(', ');
  return [
    screen.name,
    msRange(screen.app.spreadMs),
    msRange(screen.reference.spreadMs),
    ratioCell(screen.ratio, screen.ratios),
    `${screen.trigger} to the frame after ${screen.watch} changes, median (range) of ` +
      `${screen.app.samplesMs.length} (${steps}; app/reference), CPU ${screen.cpuThrottling}x; ` +
      `${screen.path}, one page each throughout, steps taken on each in turn`,
  ];
}

function openRows(screen: OpenFigures): Row[] {
  const note =
    `tap to ${screen.endsAt ?? 'last text'}, median (range) of ${screen.runs}, ` +
    `app and reference in turn, CPU ${screen.cpuThrottling}x`;
  const chunk = screen.fetchedOnColdTap;
  // An empty file list is a valid result: the cold tap loaded no script. When files were fetched
  // in some runs only, the note says so, since the cold spread then mixes taps with and without a
  // fetch.
  const fetched =
    chunk.files.length > 0
      ? `${fileNames(chunk)} (${bytes(chunk.gzipBytes)} gzipped)` +
        (chunk.everyRun ? '' : ', not on every run')
      : 'no script (the screen is in code already loaded)';
  const { cold, warm } = screen;
  return [
    [
      `Open ${screen.name}, cold`,
      msRange(cold.app.spreadMs),
      msRange(cold.reference.spreadMs),
      ratioCell(cold.ratio, cold.ratios),
      `${note}; fresh page each, the tap fetches ${fetched}; reference fetches its texts`,
    ],
    [
      `Open ${screen.name}, warm`,
      msRange(warm.app.spreadMs),
      msRange(warm.reference.spreadMs),
      ratioCell(warm.ratio, warm.ratios),
      `${note}; second tap in the same page`,
    ],
  ];
}

/**
 * The default covers a run without screens. `flatMap` is needed because a screen gives either one
 * row or two.
 */
const screenRows = ({ screens = [] }: BenchResults): Row[] =>
  screens.flatMap((screen) => (screen.kind === 'input' ? [inputRow(screen)] : openRows(screen)));

const millis = (n: number) => `${whole(n)} ms`;
/**
 * Layout shift scores are small fractions, so they keep three decimals: 0.0042 prints as 0.004,
 * where a whole number would hide it.
 */
const cls = (n: number) => n.toFixed(3);

const performanceRow = (p: LighthousePage, note: string): Row => [
  `Lighthouse performance, ${p.path}`,
  withRange(p.performance, whole),
  '-',
  '-',
  `${note}; FCP ${withRange(p.firstContentfulPaintMs, seconds)}, ` +
    `LCP ${withRange(p.largestContentfulPaintMs, seconds)}, ` +
    `TBT ${withRange(p.totalBlockingTimeMs, millis)}, ` +
    `CLS ${withRange(p.cumulativeLayoutShift, cls)}`,
];

// The other three scores of an address, and the audits that kept any of them under 100.
const categoriesRow = (p: LighthousePage, note: string): Row => {
  // Categories whose list is empty are dropped first, so `{ seo: ['x'], accessibility: [] }`
  // prints `failed: seo: x`, and all lists empty leads to the "every audit passed" text.
  const failed = Object.entries(p.failed)
    .filter(([, audits]) => audits.length > 0)
    .map(([category, audits]) => `${category}: ${audits.join(', ')}`);
  return [
    `Lighthouse accessibility / best practices / SEO, ${p.path}`,
    [p.accessibility, p.bestPractices, p.seo].map((s) => withRange(s, whole)).join(' / '),
    '-',
    '-',
    `${note}; ${failed.length > 0 ? `failed: ${failed.join('; ')}` : 'every audit passed'}`,
  ];
};

// Lighthouse: the scores of each address, then the goal figures: the worst total blocking time,
// LCP of the deep link to a reading screen, CLS of the home shell, the lowest SEO score.
function lighthouseRows({ lighthouse: lh }: BenchResults): Row[] {
  // The check for no pages also guards the `reduce` calls below, which have no start value and
  // would throw on an empty array.
  if (!lh || lh.pages.length === 0) return [];
  const note = `Lighthouse, ${lh.throttling}; median (range) of ${lh.runs}`;
  const rows = lh.pages.flatMap((p) => [performanceRow(p, note), categoriesRow(p, note)]);
  const tbt = (p: LighthousePage) => p.totalBlockingTimeMs.median ?? 0;
  // The strict comparison keeps the earlier address on a tie: 120, 300, 300 picks the second. A
  // missing median counts as 0, so it can't displace another address.
  const worstTbt = lh.pages.reduce((a, b) => (tbt(b) > tbt(a) ? b : a));
  const tbts = lh.pages.map((p) => `${p.path} ${whole(tbt(p))} ms`).join(', ');
  rows.push([
    'Lighthouse total blocking time, worst address',
    withRange(worstTbt.totalBlockingTimeMs, millis),
    '-',
    '-',
    `${note}; ${worstTbt.path} (${tbts})`,
  ]);
  // Matched by exact path; if this address was not audited, the row is left out. The same goes for
  // /home below.
  const sorel = lh.pages.find((p) => p.path === '/reading/sorel');
  if (sorel) {
    const lcp = withRange(sorel.largestContentfulPaintMs, seconds);
    rows.push(['Lighthouse LCP, /reading/sorel (a deep link)', lcp, '-', '-', note]);
  }
  const home = lh.pages.find((p) => p.path === '/home');
  if (home) {
    rows.push([
      'Lighthouse CLS, /home',
      withRange(home.cumulativeLayoutShift, cls),
      '-',
      '-',
      note,
    ]);
  }
  // A missing median counts as 0 here too, but with the opposite effect: that address becomes the
  // lowest.
  const seo = (p: LighthousePage) => p.seo.median ?? 0;
  const lowestSeo = lh.pages.reduce((a, b) => (seo(b) < seo(a) ? b : a));
  const seos = lh.pages.map((p) => `${p.path} ${whole(seo(p))}`).join(', ');
  rows.push([
    'Lighthouse SEO, lowest address',
    withRange(lowestSeo.seo, whole),
    '-',
    '-',
    `${note}; ${seos}`,
  ]);
  return rows;
}

// The plain page's figure is the harness's own residue, not a ratio base.
function heapRows({ heap = [], heapReference: reference }: BenchResults): Row[] {
  const perCycle = (h: HeapFigures) =>
    `${signed(h.growthBytesPerCycle)} B, ${signed(h.objectsPerCycle, 1)} objects, ` +
    `${signed(h.nodesPerCycle, 1)} nodes /cycle`;
  return heap.map((h) => [
    `Heap per cycle, ${h.name}`,
    perCycle(h),
    reference ? perCycle(reference) : '-',
    '-',
    `${h.cycles} open/close cycles after ${h.warmupCycles} warm-up; ` +
      `${bytes(h.before.usedBytes)} -> ${bytes(h.after.usedBytes)}, ` +
      `listeners ${signed(h.listenersPerCycle, 1)}/cycle, ${h.msPerCycle} ms/cycle`,
  ]);
}

/**
 * The first row covers only tasks the browser reports as long (50 ms or more), so it can read zero
 * while the second, which counts all main-thread tasks, does not.
 */
function idleRows({ idle }: BenchResults): Row[] {
  if (!idle) return [];
  return [
    [
      'Idle main thread, long tasks',
      `${idle.longTaskMsPerSecond} ms/s`,
      '-',
      '-',
      `${idle.longTasks} long task(s) in ${idle.windowSeconds} s on /home`,
    ],
    [
      'Idle main thread, all tasks',
      `${idle.taskMsPerSecond} ms/s`,
      '-',
      '-',
      `CDP TaskDuration; script ${idle.scriptMsPerSecond}, layout ${idle.layoutMsPerSecond}, ` +
        `style ${idle.styleMsPerSecond} ms/s; ${idle.domMutations} DOM mutations`,
    ],
  ];
}

/** The report as a Markdown table. */
export function table(results: BenchResults): string {
  // The heading goes in as the first row so that it takes part in the column widths. Errors come
  // last, with their message in the App column.
  const rows: Row[] = [
    ['Figure', 'App', 'Reference', 'Ratio', 'Notes'],
    ...sizeRows(results),
    ...startupRows(results),
    ...screenRows(results),
    ...lighthouseRows(results),
    ...heapRows(results),
    ...idleRows(results),
    ...results.errors.map((e): Row => [`ERROR in ${e.section}`, e.message, '', '', '']),
  ];
  // The widest cell of each column, heading included: cells of 3, 5 and 4 characters give 5.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  // Pads each cell to its column, then cuts the padding before the closing bar, so one long note
  // doesn't stretch the end of every line.
  const line = (r: Row) =>
    `| ${r.map((cell, c) => cell.padEnd(widths[c] ?? 0)).join(' | ')} |`.replace(/ +\|$/, ' |');
  // The rule's dashes are two longer than the column, for the space on either side of a cell: a
  // width of 5 gives 7 dashes.
  return [
    line(rows[0]),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ].join('\n');
}
