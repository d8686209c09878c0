// Start-up: the splash painted on a fresh load, against a plain page with the same texts, and
// the warm start without a network, the web app's worker serving every file.
import { openPage, throttle, type Session } from './browser';
import { ratio } from './format';
import { REF_SPLASH } from './options';
import { listScripts, watchSplash, type ScriptList, type SplashState } from './probes';
import { median, pairedRatios, round, spread, type Spread } from './stats';

type SplashRun = SplashState & { scripts: ScriptList };

async function splashLoad(
  session: Session,
  path: string,
  texts: string[],
  expectApp: boolean,
): Promise<SplashRun> {
  const { context, page, cdp } = await openPage(session, { fn: watchSplash, arg: texts });
  try {
    await throttle(cdp, session.options.cpuRate);
    await page.goto(session.base + path, { waitUntil: 'commit' });
    // Interval polling, not per-frame, so the wait itself adds little to the throttled page.
    await page.waitForFunction(
      (app) => {
        const s = window.__benchSplash;
        if (s.page.frame === null) return false;
        if (performance.now() > s.page.frame + 20000) return true;
        return s.fcp !== null && (!app || s.app.frame !== null);
      },
      expectApp,
      { timeout: 90000, polling: 100 },
    );
    const state = await page.evaluate(
      () => JSON.parse(JSON.stringify(window.__benchSplash)) as SplashState,
    );
    const scripts = await page.evaluate(listScripts);
    return { ...state, scripts };
  } finally {
    await context.close();
  }
}

const pick = (runs: SplashRun[], read: (r: SplashRun) => number | null) =>
  round(median(runs.map(read).filter((v): v is number => v !== null)));

function splashSummary(runs: SplashRun[]) {
  return {
    fcpMs: pick(runs, (r) => r.fcp),
    pageFrameMs: pick(runs, (r) => r.page.frame),
    appFrameMs: pick(runs, (r) => r.app.frame),
    scriptAddedMs: pick(runs, (r) => r.scriptAdded),
    fcp: spread(runs.map((r) => r.fcp)),
    pageFrame: spread(runs.map((r) => r.page.frame)),
    appFrame: spread(runs.map((r) => r.app.frame)),
    samples: runs.map((r) => ({
      fcp: round(r.fcp),
      page: round(r.page.frame),
      app: round(r.app.frame),
      scriptAdded: round(r.scriptAdded),
    })),
  };
}

export type SplashFigures = {
  texts: string[];
  cpuThrottling: number;
  runs: number;
  app: ReturnType<typeof splashSummary>;
  reference: ReturnType<typeof splashSummary>;
  fcpRatio: number | null;
  pageFrameRatio: number | null;
  appFrameRatio: number | null;
  fcpRatios: Spread;
  pageFrameRatios: Spread;
  appFrameRatios: Spread;
};

export async function measureSplash(session: Session, texts: string[]): Promise<SplashFigures> {
  const app: SplashRun[] = [];
  const reference: SplashRun[] = [];
  // Alternated, so a slow spell on the machine hits both sides alike.
  for (let i = 0; i < session.options.runs; i += 1) {
    app.push(await splashLoad(session, '/', texts, true));
    reference.push(await splashLoad(session, REF_SPLASH, texts, false));
  }
  const appSummary = splashSummary(app);
  const referenceSummary = splashSummary(reference);
  const paired = (
    readApp: (r: SplashRun) => number | null,
    readReference: (r: SplashRun) => number | null = readApp,
  ) => pairedRatios(app.map(readApp), reference.map(readReference));
  return {
    texts,
    cpuThrottling: session.options.cpuRate,
    runs: session.options.runs,
    app: appSummary,
    reference: referenceSummary,
    fcpRatio: ratio(appSummary.fcpMs, referenceSummary.fcpMs),
    pageFrameRatio: ratio(appSummary.pageFrameMs, referenceSummary.pageFrameMs),
    appFrameRatio: ratio(appSummary.appFrameMs, referenceSummary.pageFrameMs),
    fcpRatios: paired((r) => r.fcp),
    pageFrameRatios: paired((r) => r.page.frame),
    appFrameRatios: paired(
      (r) => r.app.frame,
      (r) => r.page.frame,
    ),
  };
}

export interface OfflineStart {
  runs: number;
  cpuThrottling: number;
  app: { fcpMs: number | null; appFrameMs: number | null };
  reference: { fcpMs: number | null };
  fcpRatio: number | null;
  appFrameRatio: number | null;
}

// The web app started again with no network, its worker serving every file, against the plain
// page (online: nothing stores it), alternated in one warm page, CPU throttled as above.
export async function measureOfflineStart(
  session: Session,
  texts: string[],
): Promise<OfflineStart> {
  const init = { fn: watchSplash, arg: texts };
  const { context, page, cdp } = await openPage(session, init, { worker: true });
  const load = async (path: string, offline: boolean, withApp: boolean) => {
    await context.setOffline(offline);
    await page.goto(session.base + path, { waitUntil: 'commit' });
    await page.waitForFunction(
      (app) => {
        const s = window.__benchSplash;
        return s.fcp !== null && s.page.frame !== null && (!app || s.app.frame !== null);
      },
      withApp,
      { timeout: 90000, polling: 100 },
    );
    return page.evaluate(() => JSON.parse(JSON.stringify(window.__benchSplash)) as SplashState);
  };
  try {
    await page.goto(`${session.base}/home`);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 60000,
    });
    await throttle(cdp, session.options.cpuRate);
    const app: SplashState[] = [];
    const reference: SplashState[] = [];
    for (let i = 0; i < session.options.runs; i += 1) {
      app.push(await load('/', true, true));
      reference.push(await load(REF_SPLASH, false, false));
    }
    return offlineFigures(session, app, reference);
  } finally {
    await context.setOffline(false);
    await context.close();
  }
}

function offlineFigures(session: Session, app: SplashState[], reference: SplashState[]) {
  const of = (runs: SplashState[], read: (r: SplashState) => number | null) =>
    round(median(runs.map(read).filter((v): v is number => v !== null)));
  const appFigures = { fcpMs: of(app, (r) => r.fcp), appFrameMs: of(app, (r) => r.app.frame) };
  const referenceFigures = { fcpMs: of(reference, (r) => r.fcp) };
  return {
    runs: session.options.runs,
    cpuThrottling: session.options.cpuRate,
    app: appFigures,
    reference: referenceFigures,
    fcpRatio: ratio(appFigures.fcpMs, referenceFigures.fcpMs),
    appFrameRatio: ratio(appFigures.appFrameMs, referenceFigures.fcpMs),
  };
}
