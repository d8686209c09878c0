/*
 * Checks, in a browser, what the app really draws: the web viewer's link to the site, the icon
 * paths, the bars' heights, the tables' rules and the BMI legend. Expected values come from the
 * app's own outlet list, settings and icon paths or from the icon package's SVG files, and are
 * compared with boxes, styles and path data read inside the page. The viewer's tests set up their
 * network answers and a first-frame watcher before they navigate, because neither can be added
 * once the page has begun to load. The other groups open a screen, wait for its title or a text on
 * it, and only then measure, since the measuring helpers do not wait.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { BrowserContext, Page, Request, Route } from '@playwright/test';

import { newsChannels, newspapers, newsSites, outletKey } from '../src/home/outlets';
import { settings } from '../src/settings';
import { iconPaths } from '../src/widgets/iconPaths';
import { DRAWER_ROWS, openHome } from './browser';
import { expect, test } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

/**
 * True when two boxes share some area. The comparisons are strict, so boxes that only touch do not
 * overlap: with a from 0 to 10 and b starting at 10, `b.x < a.x + a.width` is 10 < 10, which is
 * false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const outlets = [...newspapers, ...newsSites, ...newsChannels];
/**
 * The longest name is the hardest title for a bar to hold. The sort works on a copy, so `outlets`
 * keeps its catalog order, and of two names equally long the earlier one wins because the sort is
 * stable.
 */
const longest = [...outlets].sort((a, b) => b.name.length - a.name.length)[0]!;

test.describe('the web viewer offers the site itself', () => {
  const STUB = '<!doctype html><title>Stub</title><h1>Stub front page</h1>';
  // What a site that refuses to be shown inside another page answers.
  const REFUSED = {
    'X-Frame-Options': 'DENY',
    'Content-Security-Policy': "frame-ancestors 'none'",
  };

  // The outcome concerns framed requests alone. 'loads' has no branch of its own in `network`: it
  // is what remains when neither of the other two applies.
  type Outcome = 'loads' | 'refuses to be framed' | 'is blocked';

  // A new tab's first request comes before its frame: only the viewer's frame has a parent.
  const inFrame = (request: Request) => {
    // Playwright throws from `frame()` when a navigation's frame does not exist yet. That counts
    // as not framed, so the new tab gets the plain stub instead of ending the route handler with
    // an error.
    try {
      return request.frame().parentFrame() !== null;
    } catch {
      return false;
    }
  };

  // Outside requests: the probe answers online; the framed page as `outcome` says; a tab of its
  // own gets the stub.
  async function network(context: BrowserContext, outcome: Outcome) {
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route: Route) => {
        const request = route.request();
        // This stands before the checks on the outcome, so the probe gets its 204 even in the
        // blocked case, and the viewer is tested as online with a page that fails.
        if (request.resourceType() === 'fetch') return route.fulfill({ status: 204 });
        const framed = inFrame(request);
        if (framed && outcome === 'is blocked') return route.abort('blockedbyclient');
        // One address is asked for twice in a test, first by the frame and then by the new tab.
        // Only the framed answer carries the refusing headers.
        const headers = framed && outcome === 'refuses to be framed' ? REFUSED : {};
        return route.fulfill({ contentType: 'text/html', body: STUB, headers });
      },
    );
  }

  // Whether the link was there, shown, in the first frame that showed the screen's title.
  function watchFirstFrame(title: string) {
    // This function is sent to the page as source text, so it can use only its argument and names
    // of its own; a constant from the test file would be undefined there.
    const first: boolean[] = [];
    // The test reads entry 0 of this array. It is undefined until the heading is shown, so a poll
    // can wait for it; once false is recorded it stays false, and a link that came late still
    // fails.
    Object.defineProperty(window, '__linkInFirstFrame', { value: first });
    const tick = () => {
      // With this option an element under `visibility: hidden` counts as not shown; the plain call
      // would let it pass.
      const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true });
      const heading = [...document.querySelectorAll('h1')].find(
        (h) => h.textContent === title && shown(h),
      );
      // Without the heading the check is put off to the next frame. Once the heading is found
      // nothing more is scheduled, so the array never gets a second entry.
      if (!heading) return requestAnimationFrame(tick);
      const link = [...document.querySelectorAll('a')].find(
        (a) => a.textContent === 'Open in a new tab',
      );
      first.push(link !== undefined && shown(link));
    };
    requestAnimationFrame(tick);
  }

  // Each page by its key, as the viewer opens it (the privacy policy's address as built).
  const PRIVACY_POLICY_KEY = 'privacy-policy';
  // Gives undefined for a key that belongs to no outlet, which the caller rules out with `!`; a
  // wrong key in the cases therefore fails as soon as the result is taken apart.
  const viewerPage = (key: string) =>
    key === PRIVACY_POLICY_KEY
      ? { title: 'Privacy Policy', address: settings.privacyPolicyUrl }
      : outlets
          .map((o) => ({ key: outletKey(o), title: o.name, address: o.url }))
          .find((o) => o.key === key);

  // Each case holds the words for the test's title, the key used in the /web/ address, and what
  // becomes of the framed page.
  const cases: [string, string, Outcome][] = [
    [`${longest.name}, whose page loads`, outletKey(longest), 'loads'],
    [
      `${newspapers[1].name}, which refuses to be framed`,
      outletKey(newspapers[1]),
      'refuses to be framed',
    ],
    [`${newsChannels[0].name}, whose page is blocked`, outletKey(newsChannels[0]), 'is blocked'],
    ['the privacy policy, whose page loads', PRIVACY_POLICY_KEY, 'loads'],
  ];

  for (const [what, key, outcome] of cases) {
    test(`shows "Open in a new tab" for ${what}, from the first frame, by Tab, to a new tab`, async ({
      page,
    }) => {
      const { title, address } = viewerPage(key)!;
      const context = page.context();
      await network(context, outcome);
      // The watcher must be registered before `goto`, as init scripts run ahead of the page's own.
      // It compares `textContent`, which ignores CSS capitals, so the heading's text itself has to
      // be in upper case.
      await page.addInitScript(watchFirstFrame, title.toUpperCase());
      await page.goto(`/web/${key}`);
      await expect(
        page.getByRole('heading', { name: title.toUpperCase(), level: 1 }),
      ).toBeVisible();
      const link = page.getByRole('link', { name: 'Open in a new tab' });
      await expect(link).toBeVisible({ timeout: 1500 });
      await expect
        .poll(() =>
          page.evaluate(
            () => (window as unknown as { __linkInFirstFrame: boolean[] }).__linkInFirstFrame[0],
          ),
        )
        .toBe(true);
      await expect(link).toHaveAttribute('href', address);
      await expect(link).toHaveAttribute('target', '_blank');
      // Sorted, so that the order of the two words in the attribute does not matter. A missing
      // `rel` gives undefined and fails.
      expect((await link.getAttribute('rel'))?.split(' ').sort()).toEqual([
        'noopener',
        'noreferrer',
      ]);

      // Whatever the frame made of the page, the link is still there, on top of nothing and under
      // nothing: neither the frame nor the bar's actions.
      await expect(page.getByTestId('web-progress')).toHaveCount(0);
      const box = (await link.boundingBox())!;
      expect(overlap(box, (await page.locator('iframe').boundingBox())!)).toBe(false);
      for (const name of ['Back', 'Home', 'Information', 'Share']) {
        const button = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
        expect(overlap(box, button)).toBe(false);
      }
      // The overlap checks cover only the boxes named above; this asks the browser which element
      // is topmost at the link's centre. `contains` is true for the link itself as well as for
      // anything inside it.
      const onTop = await link.evaluate((a) => {
        const r = a.getBoundingClientRect();
        return a.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
      });
      expect(onTop).toBe(true);
      expect(box.x + box.width).toBeLessThanOrEqual(360);

      // A Tab stop after the bar's buttons.
      let reached = false;
      // The loop ends as soon as the link has the focus, because one more Tab would leave it and
      // the Enter below would act on something else. Eight presses without reaching it is a
      // failure.
      for (let i = 0; i < 8 && !reached; i += 1) {
        await page.keyboard.press('Tab');
        reached = await link.evaluate((a) => a === document.activeElement);
      }
      expect(reached).toBe(true);

      // The site opens in a tab of its own, which cannot reach back and is not told where from.
      const tab = context.waitForEvent('page');
      // The wait for the new tab was started before this key press and not awaited, since a
      // listener added afterwards could miss the event.
      await page.keyboard.press('Enter');
      const opened = await tab;
      await opened.waitForURL(address);
      await expect(opened.getByText('Stub front page')).toBeVisible();
      // A null opener is the effect of `noopener`, and an empty referrer that of `noreferrer`, so
      // the attributes checked earlier are seen here at work.
      expect(await opened.evaluate(() => [window.opener === null, document.referrer])).toEqual([
        true,
        '',
      ]);
    });
  }
});

test.describe('Material Icons where the design names them', () => {
  const dir = dirname(require.resolve('@material-design-icons/svg/package.json'));
  // Takes the data of the first path in the SVG file. A file without one makes `exec` return null,
  // and the test stops there with a TypeError.
  const glyph = (style: string, name: string) =>
    /<path d="([^"]+)"/.exec(readFileSync(join(dir, style, `${name}.svg`), 'utf8'))![1];

  // The paths drawn in each element `selector` matches, by the element's name.
  const drawn = (page: Page, selector: string) =>
    page.evaluate(
      (sel) =>
        [...document.querySelectorAll(sel)]
          .filter((el) => el.checkVisibility({ visibilityProperty: true }))
          .map((el) => [
            el.getAttribute('aria-label') ?? '',
            [...el.querySelectorAll('path')].map((p) => p.getAttribute('d')).join(' '),
          ]),
      selector,
    );

  test('draws Google\u2019s glyphs in the bottom bar, its raised button, the drawer and a sub-screen bar', async ({
    page,
  }) => {
    await openHome(page);
    const tabs = [
      ['PAPERS', 'local_library'],
      ['SITES', 'public'],
      ['CHANNEL', 'tv'],
      ['EDUCATION', 'school'],
      ['TOOLS', 'settings'],
    ].map(([caption, name]) => [caption, glyph('outlined', name!)]);
    // Whole lists are compared, so the order of the tabs, their names and their glyphs must all
    // agree. An icon drawn with one path too many fails as well, because its paths are joined into
    // one string.
    expect(await drawn(page, '[role="tab"]')).toEqual(tabs);
    // The raised button carries the item it stands over, drawn as in its place.
    const raised = await page.evaluate(() =>
      [...document.querySelectorAll('[role="navigation"] [aria-hidden="true"] path')].map((p) =>
        p.getAttribute('d'),
      ),
    );
    // Home opens on PAPERS, so the raised button must carry that tab's glyph. Other hidden paths
    // in the bar are allowed.
    expect(raised).toContain(tabs[0]![1]);

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(
      page.getByRole('button', { name: 'Channel Information', exact: true }),
    ).toBeVisible();
    const web = glyph('filled', 'web');
    // Paired with `DRAWER_ROWS` by position, so a row added there or moved needs the same change
    // here. The last three rows share one glyph.
    const rows = [
      iconPaths['info-outline-round'],
      glyph('filled', 'person_outline'),
      glyph('filled', 'ios_share'),
      glyph('filled', 'privacy_tip'),
      web,
      web,
      web,
    ];
    // This collects every button in view, and the filter then keeps the drawer's rows in document
    // order, so a row out of place fails too.
    const shown = await drawn(page, '[role="button"]');
    expect(shown.filter(([name]) => DRAWER_ROWS.includes(name!))).toEqual(
      DRAWER_ROWS.map((name, i) => [name, rows[i]]),
    );

    await page.getByRole('button', { name: 'About Us', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'ABOUT US' })).toBeVisible();
    // 'Information' passes the filter although it is not expected: if the bar of this screen
    // showed it, the comparison below would fail.
    const actions = (await drawn(page, '[role="banner"] [role="button"]')).filter(([name]) =>
      ['Home', 'Information', 'Share'].includes(name!),
    );
    expect(actions).toEqual([
      ['Home', glyph('outlined', 'home')],
      ['Share', glyph('outlined', 'share')],
    ]);
    await page.goto('/tools/cash-counter');
    await expect(page.getByRole('heading', { name: 'CASH COUNTER' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Information' }).locator('path')).toHaveAttribute(
      'd',
      iconPaths['info-outline-round'],
    );
    // The rounded "info outline": the round style's outlined ring around its rounded "i".
    const ring = glyph('round', 'help_outline').split('z')[0]!;
    // The ring is the first closed shape of one glyph and the stem a later shape cut out of
    // another. The app's path has to begin with the ring and contain the stem, so a change to
    // either shape shows here.
    const stem = glyph('round', 'info').match(/c-\.55 0-1-\.45-1-1v-4[^z]*z/)![0];
    expect(iconPaths['info-outline-round'].startsWith(ring)).toBe(true);
    expect(iconPaths['info-outline-round']).toContain(stem);
  });
});

test.describe('app bars keep their heights', () => {
  // `lines` counts the title's lines of text. `mainTop` is a distance, not a position: 0 means
  // that the body starts exactly at the bar's lower edge, and it is also 0 when no body is shown.
  interface Bar {
    bar: number;
    lines: number;
    inside: boolean;
    clipped: boolean;
    mainTop: number;
  }

  // The bar of the shown screen: its height, its title's lines, whether the title stands whole
  // inside it, and where the screen's body starts.
  const barOf = (page: Page, title: string): Promise<Bar> =>
    page.evaluate((want) => {
      const h1 = [...document.querySelectorAll('h1')].find(
        (h) => h.textContent === want && h.checkVisibility({ visibilityProperty: true }),
      )!;
      const bar = h1.closest('[role="banner"]')!.getBoundingClientRect();
      // A range over the text yields rectangles for each line, which the heading's own box would
      // not. Rounded tops of 12.2, 12.4 and 33.1 become 12, 12 and 33, so the set counts two
      // lines.
      const range = document.createRange();
      range.selectNodeContents(h1);
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      const text = range.getBoundingClientRect();
      const main = [...document.querySelectorAll('[role="main"]')].find((m) =>
        m.checkVisibility({ visibilityProperty: true }),
      );
      // The half pixel allows for fractions: in a bar ending at 56, text ending at 56.4 is inside
      // and at 56.6 is not. Scroll and client sizes are whole numbers, so they get a full pixel.
      return {
        bar: bar.height,
        lines: tops.size,
        inside: text.top >= bar.top - 0.5 && text.bottom <= bar.bottom + 0.5,
        clipped: h1.scrollHeight > h1.clientHeight + 1 || h1.scrollWidth > h1.clientWidth + 1,
        mainTop: main ? main.getBoundingClientRect().top - bar.bottom : 0,
      };
    }, title);

  for (const [path, title, height] of [
    ['/tools/compound-interest', 'Compound Interest Calculator', 56],
    ['/tools/cash-counter', 'CASH COUNTER', 56],
    ['/home', 'KELVORA NEWSPAPERS', 56],
    [`/web/${outletKey(longest)}`, longest.name.toUpperCase(), 50],
    ['/about', 'ABOUT US', 50],
    ['/disclaimer', 'DISCLAIMER', 50],
    ['/info/newspapers', 'NEWSPAPER INFORMATION', 50],
  ] as const) {
    test(`${path}: "${title}" in at most two lines inside a bar ${height} high`, async ({
      page,
    }) => {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: title, level: 1, exact: true })).toBeVisible();
      // A long title settles in a frame or two; the bar's height holds meanwhile.
      await expect
        .poll(() =>
          page.evaluate((want) => {
            // `barOf` measures once and does not wait, so this poll holds it back until the title
            // fits the bar's height.
            const h1 = [...document.querySelectorAll('h1')].find((h) => h.textContent === want)!;
            return h1.scrollHeight <= h1.closest('[role="banner"]')!.getBoundingClientRect().height;
          }, title),
        )
        .toBe(true);
      const bar = await barOf(page, title);
      // `lines` is compared with itself to let one `toEqual` cover the whole object; its real
      // limit is checked separately below.
      expect(bar).toEqual({
        bar: height,
        lines: bar.lines,
        inside: true,
        clipped: false,
        mainTop: 0,
      });
      expect(bar.lines).toBeLessThanOrEqual(2);
    });
  }

  test('leaves large text its size: a long title wraps whole and the bar grows to hold it', async ({
    phone,
  }) => {
    const page = await phone({ fontSize: 20 });
    await page.goto('/tools/compound-interest');
    const title = 'Compound Interest Calculator';
    await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    expect(
      await page
        .getByRole('heading', { name: title })
        .evaluate((h) => getComputedStyle(h).fontSize),
    ).toBe('22.5px');
    const bar = await barOf(page, title);
    expect(bar).toMatchObject({ inside: true, clipped: false, mainTop: 0 });
    // 56 is the height that the same address has in the table above, so the bar must have grown.
    expect(bar.bar).toBeGreaterThan(56);
  });
});

test.describe('thin rules', () => {
  // The border widths of the boxes an element stands in, itself left out.
  const rulesAround = (page: Page, testId: string) =>
    page
      .getByTestId(testId)
      .first()
      .evaluate((node) => {
        const widths: string[] = [];
        // The walk starts at the parent and ends above the root element, where `parentElement` is
        // null.
        for (let el = node.parentElement; el; el = el.parentElement) {
          const css = getComputedStyle(el);
          for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
            const width = css.getPropertyValue(`border-${side.toLowerCase()}-width`);
            // A side counts only if it has both a style and a width, since a width without a style
            // draws no line.
            if (
              css.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none' &&
              width !== '0px'
            ) {
              widths.push(width);
            }
          }
        }
        return [...new Set(widths)];
      });

  for (const [path, title, testIds] of [
    [
      '/tools/cash-counter',
      'CASH COUNTER',
      ['cash-total', 'cash-notes', 'cash-coins', 'cash-count-1', 'cash-count-13'],
    ],
    [
      '/tools/simple-interest',
      'Simple Interest Calculator',
      ['result-interest', 'result-principal', 'result-total'],
    ],
    [
      '/tools/compound-interest',
      'Compound Interest Calculator',
      ['result-interest', 'result-principal', 'result-total'],
    ],
  ] as const) {
    test(`${path} rules its tables in 1 px lines`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
      for (const testId of testIds) {
        // Repeated widths have been merged, so any number of 1 px borders gives one entry. A value
        // with no rule around it gives an empty list and fails, as does a second width such as
        // 2px.
        expect(await rulesAround(page, testId)).toEqual(['1px']);
      }
    });
  }
});

test.describe('the BMI legend', () => {
  const LABELS = ['Underweight', 'Normal', 'Overweight', 'Obese', 'Extreme'];

  // Each category's swatch and label, in legend order, and whether its label is cut.
  const legend = (page: Page) =>
    Promise.all(
      LABELS.map(async (label) => {
        const text = page.getByText(label, { exact: true });
        // This XPath axis counts backwards from the label, so [1] is the element directly before
        // it.
        const swatch = text.locator('xpath=preceding-sibling::*[1]');
        return {
          label: (await text.boundingBox())!,
          swatch: (await swatch.boundingBox())!,
          cut: await text.evaluate((el) => el.scrollWidth > el.clientWidth + 1),
        };
      }),
    );

  for (const [width, rows] of [
    [360, 1],
    [280, 2],
  ]) {
    test(`at ${width} px wide stands in order in ${rows} row(s), whole, inside the screen`, async ({
      phone,
    }) => {
      const page = await phone({ viewport: { width, height: 800 } });
      await page.goto('/tools/bmi');
      await expect(page.getByText('Extreme', { exact: true })).toBeVisible();
      const cells = await legend(page);
      const boxes = cells.flatMap(({ label, swatch }) => [label, swatch]);
      for (const box of boxes) {
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
      }
      // Five labels and five swatches make ten boxes and 45 pairs. Starting at i + 1 takes each
      // pair once and never compares a box with itself.
      for (let i = 0; i < boxes.length; i += 1) {
        for (let j = i + 1; j < boxes.length; j += 1)
          expect(overlap(boxes[i]!, boxes[j]!)).toBe(false);
      }
      expect(cells.map(({ cut }) => cut)).toEqual(LABELS.map(() => false));
      // Rows from the top; within a row, left to right in legend order.
      const tops = [...new Set(cells.map(({ swatch }) => Math.round(swatch.y)))];
      expect(tops).toHaveLength(rows);
      // Sorting into reading order must change nothing. The y values are compared unrounded here,
      // so x decides only between swatches at exactly the same height.
      const order = [...cells].sort((a, b) => a.swatch.y - b.swatch.y || a.swatch.x - b.swatch.x);
      expect(order).toEqual(cells);
    });
  }
});
