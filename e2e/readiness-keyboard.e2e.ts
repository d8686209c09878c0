/*
 * Drives the app in a real browser and checks focus, tab titles, Tab stops and what assistive
 * technology is given. The helpers focusIs and titleIs poll inside the page and then assert from
 * outside, so a slow screen change is waited for and a wrong one fails with the value found. Tests
 * built from a table carry their opening step as a function, which runs once the starting page is
 * up and before the checks. Network routes, init scripts and permissions are set ahead of the
 * navigation or click that depends on them. The share tests take the phone fixture instead of the
 * page one, because they need a browser without a share sheet.
 */
import type { Page } from '@playwright/test';

import { APP_TITLE } from '../src/app/title';
import { notepadEntries } from '../src/computershortcuts/content/notepad';
import { openHome } from './browser';
import { expect, test, type Look } from './fixtures';

/**
 * The fixture that noSheet is handed: calling it with a look resolves to a page set up that way.
 */
type Phone = (look?: Look) => Promise<Page>;

// The app as a keyboard and screen-reader user meets it: where they land, what is read out,
// what Tab reaches, and what happens where the browser lacks a share sheet.

// The element with the focus: a heading by its text, anything else by its name.
const focused = (page: Page) =>
  page.evaluate(() => {
    const at = document.activeElement as HTMLElement | null;
    if (!at) return null;
    // Goes by the role attribute as written, so a plain h1 without one is reported by its label or
    // tag name, not as a heading.
    return at.getAttribute('role') === 'heading'
      ? `heading ${at.textContent}`
      : (at.getAttribute('aria-label') ?? at.tagName);
  });

/**
 * Waits up to five seconds for the focus to settle on the wanted name, then compares once more
 * through focused. The wait's timeout is swallowed on purpose: the assertion then fails with the
 * name of whatever holds the focus, which says more than a timeout would.
 */
async function focusIs(page: Page, want: string): Promise<void> {
  await page
    .waitForFunction(
      (name) => {
        const at = document.activeElement as HTMLElement | null;
        // Runs in the page, where focused can't be called, so the naming is repeated here. There
        // is no tag-name fallback: a want of "BODY" would sit out the whole wait before the
        // assertion below matches it.
        const seen =
          at?.getAttribute('role') === 'heading'
            ? `heading ${at.textContent}`
            : at?.getAttribute('aria-label');
        return seen === name;
      },
      want,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  // Decides the outcome by itself, whether the wait ended in a match or in a timeout.
  expect(await focused(page)).toBe(want);
}

async function titleIs(page: Page, want: string): Promise<void> {
  // Same pattern as focusIs: poll, ignore the timeout, and let the assertion below show the title
  // really found.
  await page.waitForFunction((t) => document.title === t, want, { timeout: 5000 }).catch(() => {});
  expect(await page.title()).toBe(want);
}

test.describe('the calculator by keyboard', () => {
  test('opened from its tile, takes a typed sum at once; Enter evaluates; Shift+Tab, Enter goes back', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'TOOLS' }).click();
    const tile = page.getByRole('button', { name: 'Simple Calculator', exact: true });
    await tile.focus();
    await page.keyboard.press('Enter');
    await focusIs(page, 'heading CALCULATOR');
    await titleIs(page, `CALCULATOR – ${APP_TITLE}`);
    // No field is clicked first. The focus is still on the heading, so this passes only if the
    // screen takes keys without a focused input.
    await page.keyboard.type('12345678*87654321');
    await page.keyboard.press('Enter');
    // The product is below 2 to the 53rd, so a double holds it exactly and each digit can be
    // compared.
    await expect(page.getByTestId('calc-answer')).toHaveText('1082152022374638.0');
    // Editing goes on from the evaluated sum: Backspace turns 87654321 into 8765432 and the typed
    // 2 makes 87654322. The answer must then grow by exactly 12345678, and "=" has to evaluate as
    // Enter did.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('2=');
    await expect(page.getByTestId('calc-question')).toHaveText('12345678x87654322');
    await expect(page.getByTestId('calc-answer')).toHaveText('1082152034720316.0');
    // Shows that the Enter above evaluated the sum and did not leave the screen.
    expect(new URL(page.url()).pathname).toBe('/tools/calculator');
    // Back, just before the heading, takes Enter as ever.
    await page.keyboard.press('Shift+Tab');
    await focusIs(page, 'Back');
    await page.keyboard.press('Enter');
    // Going back must return the focus to the tile that opened the calculator, so a keyboard user
    // carries on from the same place.
    await focusIs(page, 'Simple Calculator');
    await titleIs(page, APP_TITLE);
  });

  // The counterpart of the test above. There the sum was typed before the focus reached Back, so
  // Enter pressed the button; here the digits are typed while Back has the focus, so Enter must
  // evaluate and the address must stay.
  test('keeps Enter as "=" on Back once a sum was typed with the focus there', async ({ page }) => {
    await page.goto('/tools/calculator');
    const back = page.getByRole('button', { name: 'Back' });
    await back.focus();
    await page.keyboard.type('6*7');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('calc-answer')).toHaveText('42.0');
    expect(new URL(page.url()).pathname).toBe('/tools/calculator');
  });

  // Each row holds the key's accessible name, the question as displayed and the answer. The
  // percent key works as a remainder: 6%7 leaves 6, hence 6.0.
  for (const [name, sum, answer] of [
    ['times', '6x7', '42.0'],
    ['divided by', '6/7', '0.8571428571428571'],
    ['minus', '6-7', '-1.0'],
    ['plus', '6+7', '13.0'],
    ['percent', '6%7', '6.0'],
  ] as const) {
    test(`names the ${name} key for screen readers, and it does its sum`, async ({ page }) => {
      await page.goto('/tools/calculator');
      await page.getByRole('button', { name: '6', exact: true }).click();
      // The exact match makes the whole accessible name count, so a key whose name merely contains
      // the word does not pass.
      await page.getByRole('button', { name, exact: true }).click();
      await page.getByRole('button', { name: '7', exact: true }).click();
      await page.getByRole('button', { name: 'equals', exact: true }).click();
      await expect(page.getByTestId('calc-question')).toHaveText(sum);
      await expect(page.getByTestId('calc-answer')).toHaveText(answer);
    });
  }
});

test.describe('where am I', () => {
  // Each row gives a label for the test title, the steps that open the screen, and the expected
  // heading. An empty heading means that the text is not fixed here and is read from the page.
  for (const [what, open, h1] of [
    [
      'a drawer row',
      async (page) => {
        await page.getByRole('button', { name: 'Open navigation menu' }).click();
        await page.getByRole('button', { name: 'About Us', exact: true }).click();
      },
      'ABOUT US',
      'ABOUT US',
    ],
    [
      'an education tile',
      async (page) => {
        await page.getByRole('tab', { name: 'EDUCATION' }).click();
        await page.getByRole('button', { name: 'Excel', exact: true }).click();
      },
      'EXCEL',
      'EXCEL',
    ],
    [
      'an outlet tile',
      async (page) => {
        await page.getByTestId('outlet-tile').first().click();
        // The outlet opens at a new address, so the row waits for it before the test looks for a
        // heading.
        await page.waitForURL(/\/web\//);
      },
      '',
      '',
    ],
  ] as [string, (page: Page) => Promise<void>, string, string][]) {
    test(`names the tab and focuses the heading of a screen opened from ${what}`, async ({
      page,
    }) => {
      await openHome(page);
      // Answers requests to other hosts with a stub page, so the outlet row does not depend on a
      // live site. It has to be in place before open clicks the tile.
      await page.context().route(
        (url) => url.hostname !== '127.0.0.1',
        (route) => route.fulfill({ contentType: 'text/html', body: '<title>Stub</title>' }),
      );
      await open(page);
      // Hidden headings are filtered out because waitFor and textContent below fail when the
      // locator matches more than one element.
      const heading = page.getByRole('heading', { level: 1 }).filter({ visible: true });
      await heading.waitFor();
      // Uses || and not ??, since the rows mark an unknown heading with an empty string.
      const text = h1 || ((await heading.textContent()) ?? '');
      await focusIs(page, `heading ${text}`);
      await titleIs(page, `${text} – ${APP_TITLE}`);
    });
  }

  test('names the tab of a screen opened by its address, and of the shell Back returns to', async ({
    page,
  }) => {
    await page.goto('/tools/bmi');
    await page.getByRole('heading', { name: 'BMI Calculator', level: 1 }).waitFor();
    await titleIs(page, `BMI Calculator – ${APP_TITLE}`);
    // The screen was loaded directly, with no earlier app screen behind it, and Back must still
    // lead to the tabs and the plain title.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'PAPERS' }).waitFor();
    await titleIs(page, APP_TITLE);
  });
});

// Tab presses from where the focus is, as far as `count`: the names of the stops reached.
async function tabStops(page: Page, count: number, back = false): Promise<(string | null)[]> {
  // Collected in the order reached, one entry per press, so a control that keeps the focus appears
  // repeatedly.
  const stops: (string | null)[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    stops.push(
      await page.evaluate(() => {
        const at = document.activeElement as HTMLElement | null;
        // The focus has left the page's controls. The name matches an entry in the backdrops list,
        // so it counts as a failure there.
        if (!at || at === document.body) return 'body';
        // Checked before the label, so the barrier is reported under this name even if it has an
        // aria-label.
        if (at.getAttribute('data-testid') === 'dialog-barrier') return 'barrier';
        return at.getAttribute('aria-label') ?? at.textContent?.slice(0, 40) ?? at.tagName;
      }),
    );
  }
  return stops;
}

test.describe('no backdrop in the Tab order', () => {
  // Names as tabStops reports them: the first two are labels, the last two are its own markers.
  const backdrops = ['Close drawer', 'Close the list', 'barrier', 'body'];

  // Each row gives the overlay, its address, the steps that open it, and a control Tab must reach.
  // The opening steps end by waiting for the focus inside the overlay; tabbing earlier would start
  // from the screen behind it.
  for (const [what, path, open, control] of [
    [
      'the drawer',
      '/home',
      async (page) => {
        await page.getByRole('button', { name: 'Open navigation menu' }).click();
        await focusIs(page, 'Disclaimer');
      },
      'Disclaimer',
    ],
    [
      'a drop-down',
      '/tools/compound-interest',
      async (page) => {
        // Matches just the start of the name, leaving open what follows the colon.
        await page.getByRole('button', { name: /^Compounding Frequency: / }).click();
        await focusIs(page, 'Monthly');
      },
      'Yearly',
    ],
    [
      'the coin rules',
      '/tools/coin-toss',
      async (page) => {
        await page.getByRole('button', { name: 'Rules' }).click();
        await page.getByRole('dialog', { name: 'Rules' }).waitFor();
        await focusIs(page, 'OK');
      },
      'OK',
    ],
    [
      'the tic-tac-toe result',
      '/tools/tic-tac-toe',
      async (page) => {
        // The two sides alternate, so the first takes cells 0, 1 and 2 while the second gets 3 and
        // 4. The fifth click completes a row and brings up the result.
        for (const i of [0, 3, 1, 4, 2]) await page.getByTestId(`ttt-cell-${i}`).click();
        await page.getByRole('dialog', { name: '" O " is Winner!!!' }).waitFor();
        await focusIs(page, 'Play Again');
      },
      'Play Again',
    ],
  ] as [string, string, (page: Page) => Promise<void>, string][]) {
    test(`${what}: Tab and Shift+Tab stay on its controls`, async ({ page }) => {
      await page.goto(path);
      await page.getByRole('heading', { level: 1 }).first().waitFor();
      await open(page);
      // Ten presses forward, then ten back from wherever the first ten ended, to cover both edges
      // of the overlay.
      const stops = [...(await tabStops(page, 10)), ...(await tabStops(page, 10, true))];
      // Comparing the filtered list with an empty one makes a failure print which backdrops were
      // reached.
      expect(stops.filter((stop) => backdrops.includes(stop ?? ''))).toEqual([]);
      // Without this, the check above could pass even if Tab never got into the overlay.
      expect(stops).toContain(control);
    });
  }
});

// The accessibility tree Chromium gives a screen reader: each node's role, name, description.
async function axNodes(page: Page) {
  // Uses the DevTools protocol, so these tests need a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: {
      ignored: boolean;
      role?: { value?: string };
      name?: { value?: string };
      description?: { value?: string };
    }[];
  };
  // Drops nodes Chromium marks as ignored and turns absent values into empty strings, so callers
  // can compare plain objects.
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: node.role?.value ?? '',
      name: node.name?.value ?? '',
      description: node.description?.value ?? '',
    }));
}

test.describe('what a screen reader is told', () => {
  // Each row pairs an address with its fields, each as a label and the hint expected as its
  // description.
  for (const [path, fields] of [
    [
      '/tools/simple-interest',
      [
        ['Principal Amount', 'Enter Principal Example 100000'],
        ['Rate of Interest', 'Enter Rate Of Interest Example 7'],
        ['Number of Years/Months', 'Enter Term Ex. 10'],
      ],
    ],
    [
      '/tools/compound-interest',
      [
        ['Principal Amount', 'Enter Principal Example 100000'],
        ['Number of Years', 'Enter Years Example 1.5 Years'],
      ],
    ],
    [
      '/tools/discount',
      [
        ['Total Price (Rs)', 'Enter Total Price Rs.10000'],
        ['Discount Price (Rs)', 'Enter Discount Price Rs.7500'],
        ['Discount Percentage (%)', 'Enter Discount Percentage 5%'],
      ],
    ],
    ['/tools/number-to-text', [['Enter Number', 'Enter Number to Convert']]],
  ] as const) {
    test(`${path} names each field by its label, described by its hint`, async ({ page }) => {
      await page.goto(path);
      // The tree is read once, with no retry, so a field has to exist before the snapshot is
      // taken.
      await page.getByRole('textbox').first().waitFor();
      const boxes = (await axNodes(page)).filter((node) => node.role === 'textbox');
      for (const [name, hint] of fields) {
        // Compares the whole object, so a hint that ends up in the name, or is missing from the
        // description, fails.
        expect(boxes).toContainEqual({ role: 'textbox', name, description: hint });
      }
    });
  }

  test('reads a shortcut table as a table: two column headers, then rows of two cells', async ({
    page,
  }) => {
    await page.goto('/shortcuts/notepad-shortcut');
    const table = page.getByRole('table', { name: 'NotePad' });
    await table.waitFor();
    expect(await table.getByRole('columnheader').allTextContents()).toEqual([
      'ShortCut',
      'Activity',
    ]);
    const rows = table.getByRole('row');
    expect(await rows.count()).toBeGreaterThan(28);
    // Samples the first two entries and the last against the content module, which catches a
    // shifted or cut-off table without reading each row.
    for (const at of [0, 1, notepadEntries.length - 1]) {
      expect(
        await table.getByTestId('shortcut-row').nth(at).getByRole('cell').allTextContents(),
      ).toEqual(notepadEntries[at]);
    }
  });

  test('says the BMI category in words with the index', async ({ page }) => {
    await page.goto('/tools/bmi');
    // 70 / (1.75 × 1.75) is 22.857, shown as 22.86, which falls in the category named Normal.
    await page.getByPlaceholder('Enter your weight (Kg)').fill('70');
    await page.getByPlaceholder('Enter your height (Meter)').fill('1.75');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expect(page.getByTestId('bmi-result').evaluate((node) => node.textContent)).resolves.toBe(
      'BMI: 22.86Normal',
    );
    expect(await page.getByTestId('bmi-result').getAttribute('aria-live')).toBe('polite');
    // The text content above runs the two parts together; in the accessibility tree they must be
    // separate names.
    const names = (await axNodes(page)).map((node) => node.name);
    expect(names).toEqual(expect.arrayContaining(['BMI: 22.86', 'Normal']));
  });

  test('holds the number words in one live region, once', async ({ page }) => {
    await page.goto('/tools/number-to-text');
    await page.getByTestId('words-input').fill('1234');
    await expect(page.getByTestId('words-output').inputValue()).resolves.toBe(
      'one thousand two hundred and thirty four',
    );
    // Keeps the live regions outside aria-hidden content that either contain the words or wrap a
    // form field. The single expected entry therefore rules out both a second announcement and a
    // region built around the output field.
    const regions = await page.evaluate(() =>
      [...document.querySelectorAll('[aria-live]')]
        .filter((region) => region.closest('[aria-hidden="true"]') === null)
        .map((region) => ({
          text: region.textContent,
          field: region.querySelector('textarea, input') !== null,
        }))
        .filter((region) => region.text?.includes('thirty four') || region.field),
    );
    expect(regions).toEqual([{ text: 'one thousand two hundred and thirty four', field: false }]);
  });

  test('alerts that the viewer has no page offline', async ({ page }) => {
    // Fails requests to other hosts as a lost connection would, while the app itself still loads
    // from 127.0.0.1.
    await page.context().route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort('internetdisconnected'),
    );
    await page.goto('/web/privacy-policy');
    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.textContent()).toBe(
      'Webpage Not Available !\n\nPlease Check Your Internet Connection...!',
    );
  });
});

test.describe('share without a share sheet', () => {
  // A browser with no navigator.share, as most desktop browsers are.
  async function noSheet(phone: Phone, clipboard: boolean): Promise<Page> {
    const page = await phone({ shareSheet: false });
    const context = page.context();
    if (clipboard) await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    else {
      // An init script takes effect from the next navigation, so it must be added before the goto
      // below.
      await context.addInitScript(() => {
        // navigator.clipboard is a getter without a setter, so a plain assignment would not
        // replace it. The stub rejects the way a browser does when permission is denied.
        Object.defineProperty(navigator, 'clipboard', {
          value: {
            writeText: () => Promise.reject(new DOMException('Refused', 'NotAllowedError')),
          },
        });
      });
    }
    await page.goto('/tools/stopwatch');
    // Confirms the premise: with a share function present, the tests below would not exercise the
    // fallback.
    expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
    return page;
  }

  test('copies the message to the clipboard and says so', async ({ phone }) => {
    const page = await noSheet(phone, true);
    await page.getByRole('button', { name: 'Share' }).click();
    const said = page.getByRole('alert');
    await said.waitFor();
    expect(await said.textContent()).toBe('Share message copied to the clipboard');
    // Reading the clipboard back works because noSheet granted the read permission as well as the
    // write one.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^Hey there, I found Amazing App\. Click this link to download it, https:\/\//,
    );
  });

  test('shows the message to copy where the clipboard is refused too', async ({ phone }) => {
    // With neither a share sheet nor a working clipboard, the message has to be offered as text
    // the user can copy by hand.
    const page = await noSheet(phone, false);
    await page.getByRole('button', { name: 'Share' }).click();
    const dialog = page.getByRole('dialog', { name: 'Copy this message to share it' });
    await dialog.waitFor();
    const text = dialog.getByRole('textbox', { name: 'Share message' });
    expect(await text.inputValue()).toMatch(/^Hey there, I found Amazing App\./);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
  });
});
