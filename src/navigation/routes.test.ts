/*
 * Pins down how addresses turn into navigation states and back. stateFromPath is run over the
 * whole path table, the tab query, a list of bad addresses and the viewer's keys, and its result
 * is compared with either the bare home shell or a two-route stack. The cases are mostly built
 * from the app's own tables, so a new screen, tab or outlet is covered as soon as it is listed
 * there.
 */
import { getPathFromState } from '@react-navigation/native';

import { tabKeys } from '../home/tabKeys';
import { outletKey, newsChannels, newspapers, newsSites } from '../home/outlets';
import { PRIVACY_POLICY_KEY } from '../home/viewerPages';
import { linking, paths, screenNames, stateFromPath, type ScreenName } from './routes';

/**
 * Has no `params`, while stateFromPath returns `params: undefined` for a plain home address.
 * toEqual treats the two as equal; toStrictEqual would not.
 */
const HOME = { routes: [{ name: 'UserMain' }] };
const names = (path: string) => stateFromPath(path).routes.map((route) => route.name);
/**
 * UserMain is left out because it is the root: its state holds one route and no index, unlike the
 * two-route stacks of the others.
 */
const pushed = screenNames.filter((name) => name !== 'UserMain');
// A page of ours for the viewer's `web/:key`.
const SAMPLE_KEY = outletKey(newspapers[0]);
/**
 * Fills in the viewer's placeholder with a real key, since an unknown key would land home. Paths
 * without `:key` come back unchanged.
 */
const concrete = (name: ScreenName) => paths[name].replace(':key', SAMPLE_KEY);

describe('the route table', () => {
  it('gives every screen one address of its own, in lower kebab case', () => {
    const all = Object.values(paths);
    // A Set drops repeats, so two screens sharing an address make its size smaller than the list.
    expect(new Set(all).size).toBe(all.length);
    for (const path of all) {
      for (const segment of path.split('/')) {
        // Passes `a-b2` and the literal `:key`; rejects capitals, doubled or trailing hyphens, and
        // the empty segment that a leading or trailing slash would leave after the split.
        expect(segment).toMatch(/^(?:[a-z0-9]+(?:-[a-z0-9]+)*|:key)$/);
      }
    }
  });

  it('opens home alone, and every other address with the home shell under its screen', () => {
    expect(stateFromPath('home')).toEqual(HOME);
    expect(stateFromPath('/home')).toEqual(HOME);
    for (const name of pushed) {
      const state = stateFromPath(concrete(name));
      // Index and names are compared together: index 1 puts the named screen on top, with UserMain
      // below it to go back to.
      expect([state.index, state.routes.map((route) => route.name)]).toEqual([
        1,
        ['UserMain', name],
      ]);
      // The address a pushed screen shows is the one that opens it.
      expect(getPathFromState(state as never, { screens: paths })).toBe(`/${concrete(name)}`);
    }
  });

  it.each([...tabKeys])('keeps ?tab=%s on the home shell', (tab) => {
    expect(stateFromPath(`home?tab=${tab}`)).toEqual({
      routes: [{ name: 'UserMain', params: { tab } }],
    });
  });

  // Near misses of a tab key: homeParams looks for an exact member of tabKeys, so case, a trailing
  // space or a missing letter all count. `constructor` would pass a lookup by property name on a
  // plain object, but not a search of the array's values.
  it.each(['', 'TOOLS', 'tool', 'tools ', '1', 'constructor', 'tools&tab=papers'])(
    'drops ?tab=%p',
    (tab) => {
      // Encoding keeps each odd value whole: `tools&tab=papers` travels as `tools%26tab%3Dpapers`,
      // one tab value instead of two query pairs.
      expect(stateFromPath(`home?tab=${encodeURIComponent(tab)}`)).toEqual(HOME);
    },
  );

  // These fail at different points of stateFromPath: some match no path, some match `web/:key`
  // with a key that viewerPage does not know, and a broken percent escape such as `%E0%A4%A` makes
  // decodeURIComponent throw, which the catch turns into home.
  it.each([
    '',
    '/',
    'nowhere',
    'Home',
    'about/us',
    'tools',
    'tools/unknown',
    'shortcuts/',
    'info/newspaper',
    'web',
    'web/',
    `web/${SAMPLE_KEY}/more`,
    'web/not-an-outlet',
    'web/constructor',
    'web/https%3A%2F%2Fwww.facebook.com%2F',
    'web?title=Sandesh&address=https://www.facebook.com/',
    'web/%E0%A4%A',
    '%',
  ])('lands home from %p', (path) => {
    expect(stateFromPath(path)).toEqual(HOME);
  });

  // Keys go into the address below without encoding, so each one must survive URL parsing as it
  // stands as well as be known to viewerPage.
  const viewerKeys = [
    ...[...newspapers, ...newsSites, ...newsChannels].map(outletKey),
    PRIVACY_POLICY_KEY,
  ];
  it.each(viewerKeys)('opens web/%s in the web viewer', (key) => {
    expect(stateFromPath(`web/${key}`).routes).toEqual([
      { name: 'UserMain' },
      { name: 'WebPageViewAds', params: { key } },
    ]);
  });

  it('is what the web linking reads addresses with', () => {
    // linking first looks for a saved stack and falls back to stateFromPath when there is none. If
    // getStateFromPath were not set, `?.` would give undefined and the comparison would fail.
    expect(linking.getStateFromPath?.('tools/bmi', linking.config as never)).toEqual(
      stateFromPath('tools/bmi'),
    );
    // The comparison above would also hold if both sides fell back to home, so this checks that
    // the screen was really reached.
    expect(names('tools/bmi')).toEqual(['UserMain', 'BMICalculator']);
  });
});
