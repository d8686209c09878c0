/*
 * Checks the three news catalogs in two forms: as pages of outlet tiles mounted alone, and as
 * information screens opened by route through renderApp. Both forms take their expected names,
 * order and length from the same outlet arrays the pages are tested against, so editing a catalog
 * needs no change here unless it moves the ad slot. The fake ad service records what was requested
 * and fills a slot only when a test calls loadAll, which lets the empty and loaded states be
 * checked in turn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createFakeAdService } from '../testing/fakeAdService';
import { AppProviders } from '../app/app';
import { settings } from '../settings';
import { renderApp } from '../testing/renderApp';
import { raw, hostParent, hostChildren } from '../testing/tree';
import { NewsPaper } from './newspaper';
import { NewsSites } from './newssites';
import { NewsTv } from './newstv';
import { entryText, newsChannels, newsSites, newspapers, type Outlet } from './outlets';

/**
 * Keeps just the two fields under test, so toEqual fixes the number and order of requests without
 * depending on whatever else a request holds.
 */
const kindsOf = (ads: ReturnType<typeof createFakeAdService>) =>
  ads.requests.map(({ kind, unitId }) => ({ kind, unitId }));

/**
 * Mounts one page directly in a navigation container, with no route opened. The fake service is
 * returned because the caller needs it to read the requests and to trigger loads.
 */
function renderPage(Page: ComponentType) {
  const ads = createFakeAdService();
  render(
    <AppProviders adService={ads}>
      <NavigationContainer>
        <Page />
      </NavigationContainer>
    </AppProviders>,
  );
  return ads;
}

describe.each([
  { name: 'NewsPaper', Page: NewsPaper, outlets: newspapers },
  { name: 'NewsSites', Page: NewsSites, outlets: newsSites },
  { name: 'NewsTv', Page: NewsTv, outlets: newsChannels },
])('$name catalog page', ({ Page, outlets }) => {
  it('offers every outlet as a button named after it, in catalog order', () => {
    renderPage(Page);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      outlets.map((o) => o.name),
    );
  });

  it('puts the native slot after the second tile, empty without room and full width once loaded', () => {
    const ads = renderPage(Page);
    expect(kindsOf(ads)).toEqual([{ kind: 'native', unitId: settings.nativeAdUnitId }]);

    const slot = screen.getByTestId('native-slot');
    expect(slot).toHaveStyle({ width: 0 });
    const flow = hostChildren(hostParent(slot));
    // One child per outlet plus the slot. With the slot at index 2, the second outlet sits at
    // flow[1] and the third moves on to flow[3].
    expect(flow).toHaveLength(outlets.length + 1);
    expect(flow.indexOf(slot)).toBe(2);
    expect(within(flow[1]).getByLabelText(outlets[1].name)).toBeOnTheScreen();
    expect(within(flow[3]).getByLabelText(outlets[2].name)).toBeOnTheScreen();

    ads.loadAll('native');
    // Queried again so the width is read from what is rendered after the load, not from the node
    // found before it.
    const loaded = screen.getByTestId('native-slot');
    expect(loaded).toHaveStyle({ width: '100%' });
    expect(within(loaded).getByTestId('native-ad')).toBeOnTheScreen();
  });
});

describe('entryText', () => {
  it('lays out the four labelled lines under an empty one', () => {
    const outlet: Outlet = {
      logo: 'x.png',
      name: 'Gujarat Samachar',
      url: 'https://www.gujaratsamachar.com/',
      email: 'Not Available',
      phone: '079 0000 0000',
    };
    expect(entryText(outlet)).toBe(
      '\nName  : Gujarat Samachar\nEMail Id : Not Available\nPhone Number : 079 0000 0000\nWebsite : https://www.gujaratsamachar.com/',
    );
  });
});

describe.each([
  {
    route: 'InfoNewspaper',
    outlets: newspapers,
    title: 'NEWSPAPER INFORMATION',
    slotAfter: 2,
    nativeLabel: true,
    bannerLabel: false,
  },
  {
    route: 'InfoNewsSites',
    outlets: newsSites,
    title: 'NEWSSITES INFORMATION',
    slotAfter: 1,
    nativeLabel: true,
    bannerLabel: false,
  },
  {
    route: 'InfoNewsTv',
    outlets: newsChannels,
    title: 'News Channel Information',
    slotAfter: 1,
    nativeLabel: false,
    bannerLabel: true,
  },
] as const)('$route', ({ route, outlets, title, slotAfter, nativeLabel, bannerLabel }) => {
  it('lists every outlet of its catalog in order, with the native slot among them', () => {
    renderApp(route);
    // The newline and the double space belong to the pattern. Default text matching trims and
    // collapses whitespace, so without the raw option no entry would match.
    const entries = screen.getAllByText(/^\nName {2}: /, raw);
    expect(entries.map((e) => e.props.children)).toEqual(outlets.map(entryText));

    const list = hostChildren(hostParent(entries[0]));
    expect(list).toHaveLength(outlets.length + 1);
    // The slot's index equals the number of entries before it: slotAfter 1 means one outlet, then
    // the ad.
    expect(list.indexOf(screen.getByTestId('native-slot'))).toBe(slotAfter);
  });

  it('shows its title with Home and Share only', () => {
    renderApp(route);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByLabelText('Home')).toBeOnTheScreen();
    expect(screen.getByLabelText('Share')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Information')).toBeNull();
  });

  const labelled = nativeLabel ? 'the native ad, not the banner' : 'the banner, not the native ad';
  it(`asks for a banner then a native ad, and labels ${labelled} "Advertisement"`, () => {
    const { ads } = renderApp(route);
    expect(kindsOf(ads)).toEqual([
      { kind: 'banner', unitId: settings.bannerAdUnitId },
      { kind: 'native', unitId: settings.nativeAdUnitId },
    ]);
    // Both ads must be filled before the slots are read; here the native one comes first although
    // it was requested second.
    ads.loadAll('native');
    ads.loadAll('banner');

    const nativeSlot = screen.getByTestId('native-slot');
    const bannerSlot = screen.getByTestId('banner-slot');
    expect(within(nativeSlot).getByTestId('native-ad')).toBeOnTheScreen();
    expect(within(bannerSlot).getByTestId('banner-ad')).toBeOnTheScreen();
    // Comparing with null gives a boolean, so one line demands the label where the flag is true
    // and its absence where it is false.
    expect(within(nativeSlot).queryByText('Advertisement') !== null).toBe(nativeLabel);
    expect(within(bannerSlot).queryByText('Advertisement') !== null).toBe(bannerLabel);
  });
});
