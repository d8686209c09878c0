/*
 * Drives the exported app through failing networks and new releases, and checks what the user sees
 * and keeps. Most page-level faults are set by routes on requests, with service workers blocked
 * where a worker could answer instead; the worker tests run against a host whose files can be
 * damaged or replaced on disk. A typical test opens a screen, sets the fault, acts, checks the
 * notice, lifts the fault and checks the recovery. Order matters throughout: faults go in before
 * the tap that meets them, and load events are awaited from before the click that causes them.
 * Where timing is the subject, the page's clock is faked and moved by hand.
 */
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import type { Page, Route } from '@playwright/test';

import { screenFailureTexts, startFailureTexts } from '../src/app/failureTexts';
import { newspapers } from '../src/home/outlets';
import { openHome, pathOf, selectedTab } from './browser';
import { expect, test } from './fixtures';
import {
  chunkIn,
  exportFiles,
  firstBundle,
  hostedCopy,
  runningBundle,
  stored,
  withRenamedChunk,
  workerInCharge,
  type Host,
} from './host';
import { dist, nextBuild } from './nextBuild';

// Bad networks and new versions, played by routing the page's requests (or by the host itself,
// for what the service worker fetches): a screen's code failing in each way a network fails, the
// start's scripts failing, a cut-short file, cleared caches, a release while the app is open in
// two tabs. Whatever happens, what the user typed stays, or the app says first that it will go.

const TOTAL = 'Enter Total Price Rs.10000';
/**
 * The name follows the folder's slash directly, so 'app' matches app-1a2b.js but not
 * myapp-1a2b.js. The pattern has no end anchor, so a query after .js still matches.
 */
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js`);
const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

// The discount calculator with a total typed in, opened from the tools page.
async function typedTotal(page: Page): Promise<void> {
  await openHome(page, 'tools');
  await page.getByRole('button', { name: 'Discount Calculator', exact: true }).click();
  await page.getByPlaceholder(TOTAL).fill('1200');
}

async function typedStays(page: Page): Promise<void> {
  // Polled because a step back changes the address a moment after the click. The value 1200 is the
  // one typedTotal fills in, so the two helpers have to change together.
  await expect.poll(() => pathOf(page)).toBe('/tools/discount');
  await expect(page.getByPlaceholder(TOTAL)).toHaveValue('1200');
}

// The chunk's bytes, half of them: what a connection cut short delivers.
const halfOf = (name: string) => {
  // The shift halves and rounds down: 1001 bytes give a half of 500. The file is looked up by its
  // plain name, since the built name carries a hash.
  const bytes = readFileSync(chunkIn(dist, name));
  return { bytes, half: bytes.subarray(0, bytes.length >> 1) };
};

type Fault = (route: Route) => Promise<void>;

/**
 * Each row holds the words for the test's title, the way to answer the request, and the key of the
 * notice expected. However the host fails, the user is to see the same 'unavailable' text;
 * 'offline' and 'timeout' have tests of their own.
 */
const faults: [string, Fault, keyof typeof screenFailureTexts][] = [
  ['answered 500', (route) => route.fulfill({ status: 500, body: 'Server error' }), 'unavailable'],
  ['answered 404', (route) => route.fulfill({ status: 404, body: 'Not found' }), 'unavailable'],
  ['cut off (connection reset)', (route) => route.abort('connectionreset'), 'unavailable'],
  [
    'cut short (half its body, sent as if the whole)',
    (route) => {
      // The header promises the full length while the body holds half, so the two disagree. The
      // next row sends the same half without that header, so only the broken script itself can
      // tell that something is wrong.
      const { bytes, half } = halfOf('disclaimer');
      return route.fulfill({
        status: 200,
        contentType: 'text/javascript',
        headers: { 'content-length': String(bytes.length) },
        body: half,
      });
    },
    'unavailable',
  ],
  [
    'half of it, answered 200 as if whole',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/javascript',
        body: halfOf('disclaimer').half,
      }),
    'unavailable',
  ],
];

// Blocking workers also keeps these requests within reach of page.route, which does not see those
// a service worker fetches itself.
test.describe('a screen whose code does not come', () => {
  // A first visit: no worker has stored anything yet.
  test.use({ serviceWorkers: 'block' });

  for (const [what, fault, kind] of faults) {
    test(`${what}: it fails in its own place with Try again, nothing reloads, what was typed under it stays`, async ({
      page,
    }) => {
      // Counting starts before the app is opened, so that first load makes 1. Any reload during
      // the failure or the recovery would make the final count 2 or more.
      let loads = 0;
      page.on('load', () => (loads += 1));
      await typedTotal(page);
      await page.route(chunk('disclaimer'), fault);
      const length = await historyLength(page);
      await page.getByRole('button', { name: 'Information' }).click();
      await expect(heading(page, screenFailureTexts[kind].heading)).toBeVisible();
      await expect(page.getByText(screenFailureTexts[kind].detail)).toBeVisible();
      expect(pathOf(page)).toBe('/disclaimer');
      // The failed screen takes exactly one history entry, like a screen that opened. That entry
      // is what lets Back return to the calculator below it.
      expect(await historyLength(page)).toBe(length + 1);
      // Still failing: Try again says so again.
      await tryAgain(page).click();
      await expect(heading(page, screenFailureTexts[kind].heading)).toBeVisible();
      // The host mended, Try again opens it.
      await page.unroute(chunk('disclaimer'));
      await tryAgain(page).click();
      await expect(heading(page, 'DISCLAIMER')).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await typedStays(page);
      expect(loads).toBe(1);
    });
  }

  test('offline: it says the device is offline; Back leaves it, and the next tap opens it once online', async ({
    page,
    context,
  }) => {
    await typedTotal(page);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Information' }).click();
    await expect(heading(page, screenFailureTexts.offline.heading)).toBeVisible();
    await expect(tryAgain(page)).toBeVisible();
    // The failure is left while still offline, so the later tap has to ask for the code afresh and
    // must not be answered with the remembered failure.
    await page.getByRole('button', { name: 'Back' }).click();
    await typedStays(page);
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Information' }).click();
    await expect(heading(page, 'DISCLAIMER')).toBeVisible();
    await page.goBack();
    await typedStays(page);
  });

  test('code that hangs: a sign after 300 ms, given up after 15 s, and no other screen waits behind it', async ({
    page,
  }) => {
    await page.clock.install();
    await openHome(page, 'tools');
    const held: Route[] = [];
    // The route is kept and never answered, which leaves the request hanging. The void drops the
    // number push returns.
    await page.route(chunk('agecalculator'), (route) => void held.push(route));
    const length = await historyLength(page);
    // The page's time stands still while the taps land, however long they take on a busy machine.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // Three taps on the slow tile, then one on another whose code comes.
    const age = page.getByRole('button', { name: 'Age Calculator', exact: true });
    for (let i = 0; i < 3; i += 1) await age.click();
    // At 250 ms the wait is still under the 300 ms after which a sign is due, so the address must
    // not have moved yet.
    await page.clock.runFor(250);
    expect(pathOf(page)).toBe('/home?tab=tools');
    await page.clock.resume();
    await page.getByRole('button', { name: 'BMI Calculator', exact: true }).click();
    await expect(heading(page, 'BMI CALCULATOR')).toBeVisible();
    // The slow one went first, in its own place, once: under the other.
    expect(await historyLength(page)).toBe(length + 2);
    // Leaving the BMI screen uncovers the slow one, whose request is still held.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pathOf(page)).toBe('/tools/age');
    // With the 300 ms run through, the sign has to be showing whether or not time already passed
    // since the clock was resumed.
    await page.clock.runFor(300);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The jump covers the whole 15 s limit without a real wait. The requests are still held, so
    // what ends the loading is the app's own limit and not an answer.
    await page.clock.fastForward(15_000);
    await expect(heading(page, screenFailureTexts.timeout.heading)).toBeVisible();
    // Its code comes after all: Try again draws it.
    // Let go before the route goes: without a route the browser lets held requests go itself.
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(chunk('agecalculator'));
    await tryAgain(page).click();
    await expect(heading(page, 'AGE CALCULATOR')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(selectedTab(page, 'TOOLS')).toBeVisible();
  });
});

test.describe('the start', () => {
  test.use({ serviceWorkers: 'block' });
  // The build hash varies, so it is matched by shape. The open end lets the same route catch
  // retries, whose addresses end in ?retry=1 and so on.
  const INDEX = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/;

  test('an entry script that fails is asked for again, backing off, until it comes', async ({
    page,
  }) => {
    await page.clock.install();
    const asked: string[] = [];
    let failures = 2;
    await page.route(INDEX, (route) => {
      asked.push(new URL(route.request().url()).search);
      // The counter is compared before it drops: 2 and 1 answer 500, and from 0 on the request
      // goes through. So two asks fail and the third is served.
      return failures-- > 0 ? route.fulfill({ status: 500 }) : route.continue();
    });
    await page.goto('/home');
    await expect(page.locator('#static-splash')).toBeVisible();
    // Runs the timers of two waits, 500 ms and then 1500 ms, which is what two retries need.
    await page.clock.runFor(500 + 1500);
    await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
    // The first ask is the page's preload; the start asks again, then once more per retry.
    expect(asked.filter((search) => search !== '').length).toBe(2);
    expect(asked).toContain('?retry=1');
    expect(asked).toContain('?retry=2');
  });

  test('an entry script cut short is fetched again, and the app starts', async ({ page }) => {
    await page.clock.install();
    let cut = true;
    await page.route(INDEX, async (route) => {
      if (!cut) return route.continue();
      const response = await route.fetch();
      const body = await response.body();
      // An ask without a query leaves the flag up. The first ask with one lowers it, but that
      // answer is already past the check and is still halved, so the next ask is the first to get
      // the whole file.
      cut = new URL(route.request().url()).search === '' && cut;
      return route.fulfill({ response, body: body.subarray(0, body.length >> 1) });
    });
    await page.goto('/tools/calculator');
    await page.clock.runFor(500);
    await expect(heading(page, 'CALCULATOR')).toBeVisible();
  });

  for (const [what, network, kind] of [
    ['the host keeps failing', 'host', 'unavailable'],
    ['the network is gone', 'offline', 'offline'],
  ] as const) {
    test(`${what}: the splash stays, with a notice and Try again, which starts the app once it can`, async ({
      page,
    }) => {
      await page.clock.install();
      let failing = true;
      // The worker's script is caught along with the entry script, because a network that is gone
      // has to fail both. When only the host's answers fail, sw.js is let through and the entry
      // script gets 503, which is how the app can tell the two cases apart.
      await page.route(/\/(_expo\/static\/js\/web\/index-|sw\.js)/, (route) => {
        if (!failing) return route.continue();
        return network === 'offline'
          ? route.abort('internetdisconnected')
          : new URL(route.request().url()).pathname === '/sw.js'
            ? route.continue()
            : route.fulfill({ status: 503 });
      });
      await page.goto('/tools/calculator');
      // The sum is 6500 ms, one wait of 4500 ms more than the two retries of the earlier test
      // took. After it the start is expected to stop retrying by itself and show the notice.
      await page.clock.fastForward(500 + 1500 + 4500);
      const notice = page.getByRole('alert');
      await expect(
        notice.getByRole('heading', { name: startFailureTexts[kind].heading }),
      ).toBeVisible();
      await expect(notice).toContainText(startFailureTexts[kind].detail);
      // Never white: the splash is still there under the notice.
      await expect(page.locator('#static-splash')).toContainText('SINCE 2024');
      await expect(tryAgain(page)).toBeFocused();
      // The route stays in place and reads this flag at each request, so the flag has to change
      // before the click.
      failing = false;
      await tryAgain(page).click();
      await expect(heading(page, 'CALCULATOR')).toBeVisible();
      await expect(notice).toHaveCount(0);
    });
  }

  test('the app’s own code failing leaves the splash with the same notice, and Try again fetches it', async ({
    page,
  }) => {
    await page.clock.install();
    let failing = true;
    // Here the entry script arrives and the chunk named app fails, a later step of the start than
    // in the tests above. The user should see the same notice either way.
    await page.route(chunk('app'), (route) =>
      failing ? route.fulfill({ status: 500 }) : route.continue(),
    );
    await page.goto('/home');
    await expect(
      page.getByRole('alert').getByRole('heading', { name: startFailureTexts.unavailable.heading }),
    ).toBeVisible();
    await expect(page.getByText('SINCE 2024')).toBeVisible();
    failing = false;
    await tryAgain(page).click();
    await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
  });

  test('no white page between the splash and the home shell while its code is late', async ({
    page,
  }) => {
    await page.clock.install();
    const held: Route[] = [];
    await page.route(chunk('usermain'), (route) => void held.push(route));
    await page.goto('/');
    // Running 3500 ms goes past the splash's three seconds while the home shell's code is still
    // held, the moment at which a blank page could appear.
    await page.clock.runFor(3500);
    // Past the splash's three seconds: still the splash, not a blank page.
    await expect(page.getByText('SINCE 2024')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'PAPERS' })).toHaveCount(0);
    // Let go before the route goes: without a route the browser lets held requests go itself.
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(chunk('usermain'));
    await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
  });
});

test.describe('the way back across a reload', () => {
  for (const way of ['the back arrow', 'the browser’s back'] as const) {
    test(`is the same as before it: ${way} goes to the screen under it, then home on its tab`, async ({
      page,
    }) => {
      await typedTotal(page);
      await page.getByRole('button', { name: 'Information' }).click();
      await expect(heading(page, 'DISCLAIMER')).toBeVisible();
      // Two screens lie above home by now. The length is taken before the reload so that an entry
      // added or replaced wrongly by the restart shows up as a different number.
      const length = await historyLength(page);
      await page.reload();
      await expect(heading(page, 'DISCLAIMER')).toBeVisible();
      expect(await historyLength(page)).toBe(length);
      // The app's arrow and the browser's button may take different paths through the code, and a
      // reload wipes what the page held in memory, so both are walked all the way home.
      if (way === 'the back arrow') await page.getByRole('button', { name: 'Back' }).click();
      else await page.goBack();
      await expect(heading(page, 'DISCOUNT CALCULATOR')).toBeVisible();
      expect(pathOf(page)).toBe('/tools/discount');
      if (way === 'the back arrow') await page.getByRole('button', { name: 'Back' }).click();
      else await page.goBack();
      await expect(selectedTab(page, 'TOOLS')).toBeVisible();
      expect(pathOf(page)).toBe('/home?tab=tools');
    });
  }
});

test('the viewer offline checks again on Try again, and shows the page once the network is back', async ({
  page,
}) => {
  const outlet = newspapers[0];
  let online = false;
  // Requests to the app's own address pass untouched; those to other hosts are refused or stubbed.
  // This cuts off the outlet while the app itself keeps working, and no real site is contacted.
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      if (!online) return route.abort('internetdisconnected');
      // Once online, a fetch gets an empty 204, enough to show that the network answers, while
      // other requests such as the frame's document get the stub page.
      if (route.request().resourceType() === 'fetch') return route.fulfill({ status: 204 });
      return route.fulfill({ contentType: 'text/html', body: '<h1>Stub front page</h1>' });
    },
  );
  await openHome(page);
  await page.getByRole('button', { name: outlet.name, exact: true }).click();
  const offline = page.getByTestId('web-offline');
  await expect(offline).toBeVisible();
  // This first try comes while requests are still refused, so the notice must outlast it. The
  // second try, after the flag changes, must clear it.
  await offline.getByRole('button', { name: 'Try again' }).click();
  await expect(offline.getByText('Webpage Not Available !')).toBeVisible();
  online = true;
  await offline.getByRole('button', { name: 'Try again' }).click();
  await expect(page.frameLocator('iframe').getByText('Stub front page')).toBeVisible();
  await expect(offline).toHaveCount(0);
});

// The host's own files, as its service worker fetches them.
const hosted = test.extend<{ host: Host }>({
  // Each test gets its own host, closed after the test's body ends. Playwright wants the first
  // parameter written as a destructuring pattern, even an empty one.
  host: async ({}, provide) => {
    const host = await hostedCopy(dist);
    await provide(host);
    await host.close();
  },
});

hosted.describe('what the worker stores', () => {
  hosted(
    'a file the host cuts short is refused, never stored: once the host is mended the app is stored whole',
    async ({ host, page, context }) => {
      const file = chunkIn(host.folder, 'disclaimer');
      const whole = readFileSync(file);
      // The file is halved on the host's disk before the first visit, so the page and the worker's
      // install both receive the short version. A page route would not reach the worker's own
      // fetches.
      writeFileSync(file, whole.subarray(0, whole.length >> 1));
      await page.goto(`${host.base}/home`);
      await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('button', { name: 'Disclaimer', exact: true }).click();
      await expect(heading(page, screenFailureTexts.unavailable.heading)).toBeVisible();
      // The worker's install refused the file: nothing is in charge, and nothing half is kept.
      await expect
        .poll(() =>
          page.evaluate(() =>
            navigator.serviceWorker.getRegistration().then((r) => Boolean(r?.installing)),
          ),
        )
        .toBe(false);
      // No installing worker is also what a successful install looks like in the end, so the
      // missing controller and the missing file in the caches are needed to show that it was
      // refused.
      expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
      expect((await stored(page)).filter((url) => url.includes(basename(file)))).toEqual([]);

      // Mended: Try again opens the screen, and the next visit stores the app whole.
      writeFileSync(file, whole);
      await tryAgain(page).click();
      await expect(heading(page, 'DISCLAIMER')).toBeVisible();
      // The reload starts the app anew and gives the worker another chance to install, now from
      // whole files. Waiting for it to take charge must come before going offline.
      await page.reload();
      await workerInCharge(page);
      await context.setOffline(true);
      await page.goto(`${host.base}/disclaimer`);
      await expect(heading(page, 'DISCLAIMER')).toBeVisible();
    },
  );

  hosted(
    'caches cleared under a live worker are filled again on the next start, and the one after works offline',
    async ({ host, page, context }) => {
      await page.goto(`${host.base}/home`);
      await workerInCharge(page);
      // The list is every exported file the worker is expected to store. The pattern drops pages
      // in folders, such as /tools/index.html, but keeps /index.html, which has nothing between
      // its slashes.
      const every = exportFiles(dist).filter(
        (path) => !['/sw.js', '/metadata.json'].includes(path) && !/^\/.+\/index\.html$/.test(path),
      );
      const missing = async () => {
        // Stored addresses are cut down to their paths so that they compare with the exported file
        // names, whatever the host and port.
        const paths = new Set((await stored(page)).map((url) => new URL(url).pathname));
        return every.filter((path) => !paths.has(path)).length;
      };
      await expect.poll(missing, { timeout: 30_000 }).toBe(0);
      await page.evaluate(() =>
        caches.keys().then((names) => Promise.all(names.map((name) => caches.delete(name)))),
      );
      // Every file must now count as missing. This proves the deletion took effect; otherwise the
      // poll after the reload could pass on the old caches.
      expect(await missing()).toBe(every.length);
      await page.reload();
      await expect(page.getByRole('tab', { name: 'PAPERS' })).toBeVisible();
      await expect.poll(missing, { timeout: 30_000 }).toBe(0);
      // The host is out of reach from here, so the next page and its code have to come from what
      // was refilled. Working out 7 / 2 = 3.5 shows that the screen runs and is not merely drawn.
      await context.setOffline(true);
      await page.goto(`${host.base}/tools/calculator`);
      await expect(heading(page, 'CALCULATOR')).toBeVisible();
      for (const key of ['7', 'divided by', '2', 'equals']) {
        await page.getByRole('button', { name: key, exact: true }).click();
      }
      await expect(page.getByTestId('calc-answer')).toHaveText('3.5');
    },
  );
});

hosted.describe('a new version while the app is open', () => {
  hosted(
    'is heard of on a screen change; Reload keeps the address and the way back, and says first that typed values go',
    async ({ host, page }) => {
      const next = nextBuild();
      await page.goto(`${host.base}/home?tab=tools`);
      await workerInCharge(page);
      // The release comes after the old worker is in charge; released earlier, the new version
      // would simply be the first one installed.
      host.release(next);
      // No reload: the app asks for a new version as it changes screen.
      await page.getByRole('button', { name: 'Discount Calculator', exact: true }).click();
      const bar = page.getByRole('status').filter({ hasText: 'A new version is ready' });
      await expect(bar).toBeVisible({ timeout: 60_000 });
      // The bar is checked before and after typing, so the warning has to follow the state of the
      // form while the bar is already open.
      await expect(bar).not.toContainText('Reloading clears what you typed.');
      await page.getByPlaceholder(TOTAL).fill('1200');
      await expect(bar).toContainText('Reloading clears what you typed.');
      // The wait is set up before the click, since a load that finished first would go unnoticed
      // and the test would hang until it timed out.
      const reloaded = page.waitForEvent('load');
      await page.getByRole('button', { name: 'Reload', exact: true }).click();
      await reloaded;
      await expect(heading(page, 'DISCOUNT CALCULATOR')).toBeVisible();
      expect(pathOf(page)).toBe('/tools/discount');
      // The bundle the page runs is compared with the one in the new build, because a reload alone
      // could bring back the old version.
      expect(await runningBundle(page)).toEqual(firstBundle(next));
      await page.goBack();
      await expect(selectedTab(page, 'TOOLS')).toBeVisible();
      expect(pathOf(page)).toBe('/home?tab=tools');
    },
  );

  hosted(
    'a second tab opens what is tapped in it, in the new version, after the first accepted it',
    async ({ host, page, context }) => {
      // A release in which the disclaimer's code changed: its old file is gone.
      const next = withRenamedChunk(nextBuild(), 'disclaimer');
      try {
        await page.goto(`${host.base}/home?tab=tools`);
        // Both tabs must be under the old worker before the release, and the second has a typed
        // total and a screen of its own. That makes it a tab left behind when the first accepts
        // the new version.
        await workerInCharge(page);
        const second = await context.newPage();
        await second.goto(`${host.base}/home?tab=tools`);
        await workerInCharge(second);
        await second.getByRole('button', { name: 'Discount Calculator', exact: true }).click();
        await second.getByPlaceholder(TOTAL).fill('1200');

        host.release(next);
        // The first tab changes screen, and so asks for a new version.
        await page.getByRole('button', { name: 'BMI Calculator', exact: true }).click();
        await expect(heading(page, 'BMI CALCULATOR')).toBeVisible();
        const bar = page.getByRole('status').filter({ hasText: 'A new version is ready' });
        await expect(bar).toBeVisible({ timeout: 60_000 });
        // Only the first tab is reloaded by this click; the second is expected to keep running
        // until something is tapped in it.
        const reloaded = page.waitForEvent('load');
        await page.getByRole('button', { name: 'Reload', exact: true }).click();
        await reloaded;
        expect(await runningBundle(page)).toEqual(firstBundle(next));

        // The old worker's install left the old files in the browser's own cache too, which
        // would answer for the host: emptied, so the old chunk is as gone as it is on the host.
        const cdp = await context.newCDPSession(second);
        // The session is opened on the second tab, but the command empties the browser's HTTP
        // cache. The caches the worker fills are separate and stay as they are.
        await cdp.send('Network.clearBrowserCache');
        await cdp.detach();
        // The second tab still runs the old version; its tap is not lost.
        await expect(
          second.getByRole('status').filter({ hasText: 'A new version is ready' }),
        ).toBeVisible();
        // No Reload button is pressed here: the tap itself has to lead to a load, and the screen
        // asked for must open after it.
        const secondReloaded = second.waitForEvent('load');
        await second.getByRole('button', { name: 'Information' }).click();
        await secondReloaded;
        await expect(heading(second, 'DISCLAIMER')).toBeVisible();
        expect(pathOf(second)).toBe('/disclaimer');
        expect(await runningBundle(second)).toEqual(firstBundle(next));
        // Both steps back are walked because the load must not cost the tab its earlier screens:
        // first the calculator, then home on its tab.
        await second.goBack();
        await expect(heading(second, 'DISCOUNT CALCULATOR')).toBeVisible();
        await second.goBack();
        await expect(selectedTab(second, 'TOOLS')).toBeVisible();
      } finally {
        // In a finally so the renamed build's folder goes even when a check above throws; force
        // keeps a folder already gone from raising an error of its own.
        rmSync(next, { recursive: true, force: true });
      }
    },
  );
});
