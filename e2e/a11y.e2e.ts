import { audit, auditBrowser, clean, network, routeAddresses, type Finding } from './axe';

// axe-core over every screen of the app as it opens: no critical or serious finding, with the
// default colours (colour contrast aside) and with more contrast asked for (colour contrast).
// Their states (results, messages, dialogs, the drawer) are in a11y-states.e2e.ts.

const audits = auditBrowser();

const addresses = routeAddresses();

it('audits every screen of the route table', () => {
  expect(addresses.length).toBeGreaterThanOrEqual(40);
  expect(addresses).toEqual(expect.arrayContaining(['/home', '/tools/calculator', '/about']));
});

it('finds nothing serious on any screen as it opens', async () => {
  const found: Record<string, { plain: Finding[]; more: Finding[] }> = {};
  for (const path of addresses) {
    const page = await audits.open(path);
    const findings = await audit(page);
    if (findings.plain.length + findings.more.length > 0) found[path] = findings;
    await page.close();
  }
  expect(found).toEqual({});
});

it('finds nothing serious in the web viewer offline', async () => {
  const offline = await audits
    .session()
    .browser.newContext({ viewport: { width: 360, height: 800 } });
  await network(offline, false);
  const page = await offline.newPage();
  await page.goto(audits.session().baseUrl + '/web/privacy-policy');
  await page.getByTestId('web-offline').waitFor();
  expect(await audit(page)).toEqual(clean);
  await offline.close();
});
