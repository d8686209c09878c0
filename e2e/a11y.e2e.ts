import { audit, clean, network, open, routeAddresses, test } from './axe';
import { expect } from './fixtures';

// axe-core over every screen of the app as it opens: no critical or serious finding, with the
// default colours (colour contrast aside), with more contrast asked for (every rule), and in a
// dark system with and without more contrast (colour contrast).
// Their states (results, messages, dialogs, the drawer) are in a11y-states.e2e.ts.

const addresses = routeAddresses();

test('audits every screen of the route table', () => {
  expect(addresses.length).toBeGreaterThanOrEqual(40);
  expect(addresses).toEqual(expect.arrayContaining(['/home', '/tools/calculator', '/about']));
});

for (const path of addresses) {
  test(`finds nothing serious on ${path} as it opens`, async ({ page }) => {
    await open(page, path);
    expect(await audit(page)).toEqual(clean);
  });
}

test('finds nothing serious in the web viewer offline', async ({ phone }) => {
  const page = await phone();
  await network(page.context(), false);
  await page.goto('/web/privacy-policy');
  await expect(page.getByTestId('web-offline')).toBeVisible();
  expect(await audit(page)).toEqual(clean);
});
