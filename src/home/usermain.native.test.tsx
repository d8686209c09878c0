/*
 * Tests the home shell as a user meets it: the bottom bar, the pager with its tab pages, the
 * drawer, the rewarded ad and the back button. Tests render the whole app at UserMain and act
 * through presses, pager moves and back events, then read tabs, tiles, navigation stack and ad
 * records. The helpers at the top hide two limits of Jest: it runs no native animations, and it
 * never sees the drawer as fully open. Timers are faked in nearly all groups, since the pager and
 * the bar depend on timed steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  BackHandler,
  DeviceEventEmitter,
  NativeModules,
  Share,
  type ColorValue,
} from 'react-native';

import { navigationRef } from '../app/app';
import { settings } from '../settings';
import { currentRoute, push, renderApp, stackNames } from '../testing/renderApp';
import { settlePagerOn } from '../testing/tree';
import { colors } from '../theme';
import { newsChannels, newspapers, newsSites } from './outlets';
import { drawerWidth } from './usermain';

const captions = ['PAPERS', 'SITES', 'CHANNEL', 'EDUCATION', 'TOOLS'];
const names = (outlets: readonly { name: string }[]) => outlets.map((outlet) => outlet.name);

const tab = (caption: string) => screen.getByRole('tab', { name: caption });
/**
 * Collects all selected tabs, so two tabs selected at once would fail the comparison as well.
 */
const selectedTabs = () =>
  screen.getAllByRole('tab', { selected: true }).map((item) => item.props.accessibilityLabel);

// The icon is the first SVG path of a bar item; the caption, if any, follows it.
function iconColor(item: ReactTestInstance): ColorValue | undefined {
  return item.findAll((node) => typeof node.props.d === 'string')[0]?.props.fill;
}

// Every mounted tile, on screen or on a page the pager keeps out of sight.
const mountedTiles = () =>
  screen
    .queryAllByTestId('outlet-tile', { includeHiddenElements: true })
    .map((tile) => tile.props.accessibilityLabel);
const visibleTiles = () =>
  screen.queryAllByTestId('outlet-tile').map((tile) => tile.props.accessibilityLabel);

// The drawer slides on the UI thread, which Jest never runs: read the state it was given.
const drawerOpen = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.renderDrawerContent === 'function')[0]
    ?.props.open;

// Its rows stay hidden from queries, as the drawer never reports itself fully open in Jest.
const drawerRow = (title: string) => screen.getByLabelText(title, { includeHiddenElements: true });

function openDrawer() {
  fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
}

// What Android sends on a back press; BackHandler asks the newest subscriber first.
function pressBack() {
  // `act` applies the state changes the handlers make, so the drawer and the stack can be read
  // right after.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

// Fake clock throughout: the pager loads its side pages on a timer that would otherwise fire
// after a test, outside act.
function withFakeTimers() {
  // Registers its hooks in the `describe` that calls it, so it has to be called in that body and
  // not inside a test. Timers still pending at the end are dropped with the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

describe('home shell on first display', () => {
  withFakeTimers();

  it('selects PAPERS and shows the newspapers under the app title', () => {
    renderApp('UserMain');
    expect(screen.getByRole('header', { name: 'KELVORA NEWSPAPERS' })).toBeTruthy();
    expect(selectedTabs()).toEqual(['PAPERS']);
    // The selected tab shows its icon without a caption, but its accessibility label stays, which
    // is how `tab` still finds it.
    expect(within(tab('PAPERS')).queryByText('PAPERS')).toBeNull();
    expect(iconColor(tab('PAPERS'))).toBe(colors.redText);
    for (const caption of captions.slice(1)) {
      expect(within(tab(caption)).getByText(caption)).toBeTruthy();
      expect(iconColor(tab(caption))).toBe(colors.greenText);
    }
    expect(visibleTiles()).toEqual(names(newspapers));
    // The line above compares with the app's own list and would hold for a shortened one too; the
    // count rules that out.
    expect(newspapers).toHaveLength(11);
  });
});

describe('bottom bar', () => {
  let startAnimation: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // Jest's native animation module ends every animation after one frame; a real one runs
    // for the whole duration.
    const module = NativeModules.NativeAnimatedModule as {
      startAnimatingNode: (
        id: number,
        tag: number,
        config: { frames?: number[] },
        done: (result: { finished: boolean }) => void,
      ) => void;
    };
    // Reports the end only after the animation's time has passed on the fake clock. The samples
    // include both ends, so n samples make n - 1 steps at 60 a second: 37 samples give 36 steps,
    // or 600 ms. Without samples it takes one step, about 17 ms.
    startAnimation = jest
      .spyOn(module, 'startAnimatingNode')
      .mockImplementation((_id, _tag, config, done) => {
        const frames = Math.max((config.frames?.length ?? 1) - 1, 1);
        setTimeout(() => done({ finished: true }), (frames * 1000) / 60);
      });
  });

  afterEach(() => {
    startAnimation.mockRestore();
    jest.useRealTimers();
  });

  // EDUCATION and TOOLS hold no outlet tiles, so an empty list shows that the papers have left the
  // screen.
  it.each([
    ['SITES', names(newsSites)],
    ['CHANNEL', names(newsChannels)],
    ['EDUCATION', []],
    ['TOOLS', []],
  ])('a tap on %s selects it and shows its page', (caption, tiles) => {
    renderApp('UserMain');
    fireEvent.press(tab(caption));
    expect(selectedTabs()).toEqual([caption]);
    expect(within(tab(caption)).queryByText(caption)).toBeNull();
    expect(iconColor(tab(caption))).toBe(colors.redText);
    // The tab that lost the selection gets its caption back.
    expect(within(tab('PAPERS')).getByText('PAPERS')).toBeTruthy();
    expect(visibleTiles()).toEqual(tiles);
  });

  it('is the navigation, a tab list whose selected tab is the one keyboard stop', () => {
    renderApp('UserMain');
    // Containers, not accessibility elements: found by their role prop.
    const withRole = (role: string) =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.role === role,
      );
    // Counting host elements only keeps a component that passes its role down from being found
    // twice.
    const [list] = withRole('tablist');
    // Searches for the very same node below the navigation, which proves the nesting and not just
    // that both roles exist.
    expect(withRole('navigation')[0]?.findAll((node) => node === list)).toHaveLength(1);
    const stops = () =>
      within(list!)
        .getAllByRole('tab')
        .map((item) => item.props.tabIndex);
    // 0 puts a tab in the keyboard's Tab order and -1 takes it out, so focus enters the bar at the
    // selected tab. After the press on CHANNEL, the 0 moves to index 2.
    expect(stops()).toEqual([0, -1, -1, -1, -1]);
    fireEvent.press(tab('CHANNEL'));
    expect(stops()).toEqual([-1, -1, 0, -1, -1]);
  });

  it('ignores taps while the raised button is still moving', () => {
    renderApp('UserMain');
    fireEvent.press(tab('SITES'));
    // The move lasts 600 ms. One millisecond short of that, a tap on CHANNEL must change neither
    // the bar nor the page.
    act(() => jest.advanceTimersByTime(599));
    fireEvent.press(tab('CHANNEL'));
    expect(selectedTabs()).toEqual(['SITES']);
    expect(visibleTiles()).toEqual(names(newsSites));

    // The last millisecond fires the end of the animation, and taps count again.
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(tab('CHANNEL'));
    expect(selectedTabs()).toEqual(['CHANNEL']);
    expect(visibleTiles()).toEqual(names(newsChannels));
  });
});

describe('tab pages', () => {
  withFakeTimers();

  it('disposes a page swiped away from and remounts it, with a new native ad, on return', () => {
    const { ads } = renderApp('UserMain');
    // A function, as later pages add requests and each check needs the current list.
    const natives = () => ads.requests.filter((request) => request.kind === 'native');
    ads.loadAll('native');
    const papersAd = natives()[0]?.ad;
    expect(natives()).toHaveLength(1);

    // Moves the pager without touching a tab, as a swipe does, so the selection has to follow the
    // pager.
    settlePagerOn(1);
    expect(selectedTabs()).toEqual(['SITES']);
    // Hidden tiles are counted too, so finding just the sites means that the papers were unmounted
    // and not merely out of view.
    expect(mountedTiles()).toEqual(names(newsSites));
    expect(ads.released).toContain(papersAd);
    expect(natives()).toHaveLength(2);

    settlePagerOn(0);
    expect(selectedTabs()).toEqual(['PAPERS']);
    expect(mountedTiles()).toEqual(names(newspapers));
    // One request for each mount: papers, sites, papers again. The third is still pending because
    // `loadAll` ran before it was made, so the first ad was not reused.
    expect(natives()).toHaveLength(3);
    expect(natives()[2]?.state).toBe('pending');
  });
});

describe('rewarded ad', () => {
  withFakeTimers();

  const rewarded = (ads: ReturnType<typeof renderApp>['ads']) =>
    ads.requests.filter((request) => request.kind === 'rewarded');

  it('is requested once per shell, with the rewarded unit', () => {
    const { ads } = renderApp('UserMain');
    // Comparing the whole list checks the number of requests and the unit together.
    expect(rewarded(ads).map((request) => request.unitId)).toEqual([settings.rewardedAdUnitId]);
    // Moving between pages and screens keeps the same shell and its ad.
    fireEvent.press(tab('SITES'));
    settlePagerOn(1);
    // A pushed screen covers the shell without unmounting it, so the ad must be neither released
    // nor requested again.
    push('AboutUs');
    act(() => navigationRef.goBack());
    expect(rewarded(ads)).toHaveLength(1);
    expect(ads.released.filter((ad) => ad.kind === 'rewarded')).toEqual([]);
  });

  it.each([
    ['loaded', true],
    ['still loading', false],
  ])('is released when the shell goes away while %s', (_state, loadFirst) => {
    const { ads } = renderApp('UserMain');
    // The ad object exists from the request on, so it can be held before anything has loaded.
    const ad = rewarded(ads)[0]?.ad;
    if (loadFirst) ads.loadAll('rewarded');
    // The reset leaves the shell out of the stack, which unmounts it.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'AboutUs' }] }));
    // Here the load finishes after the shell is gone, when nothing could show the ad any more. It
    // still has to be released, and exactly once in both cases.
    if (!loadFirst) ads.loadAll('rewarded');
    expect(ads.released.filter((released) => released.kind === 'rewarded')).toEqual([ad]);
  });

  it('logs a failed load and keeps the shell working', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { ads } = renderApp('UserMain');
      ads.failAll('rewarded', { code: 3, message: 'No fill.' });
      // A single call in all, so the failure is logged once and nothing else is.
      expect(log).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith('Failed to load a rewarded ad: No fill.');
      expect(screen.getByRole('header', { name: 'KELVORA NEWSPAPERS' })).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation does not leave the console silenced for later
      // tests.
      log.mockRestore();
    }
  });
});

describe('home action', () => {
  withFakeTimers();

  it('stacks a second shell with its own rewarded ad; both go with a reset', () => {
    const { ads } = renderApp('UserMain');
    push('Disclaimer');
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    // Home replaces Disclaimer with a new shell while the first one stays mounted below. That is
    // why two rewarded ads are alive at the same time.
    expect(stackNames()).toEqual(['UserMain', 'UserMain']);
    ads.loadAll('rewarded');
    const both = ads.requests.filter((request) => request.kind === 'rewarded');
    expect(both).toHaveLength(2);
    expect(ads.released.filter((ad) => ad.kind === 'rewarded')).toEqual([]);

    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'AboutUs' }] }));
    // Both ads must be among the released ones, whichever shell unmounts first.
    expect(ads.released.filter((ad) => ad.kind === 'rewarded')).toEqual(
      expect.arrayContaining(both.map((request) => request.ad)),
    );
  });
});

describe('drawer', () => {
  withFakeTimers();

  it.each([
    // screen width, drawer width
    [360, 304],
    [1000, 360],
    // 200 % zoom: room for "Information" beside the row's icon
    [180, 164],
    [120, 104],
  ])('on a %i wide screen is %i wide', (screenWidth, expected) => {
    // The rows cover three cases: a phone leaves 56 beside the drawer (360 - 56 = 304), a wide
    // screen stops at 360, and a very narrow one leaves only 16 (180 - 16 = 164, 120 - 16 = 104).
    expect(drawerWidth(screenWidth)).toBe(expected);
  });

  it('starts closed and opens from the menu button with its header and seven rows', () => {
    renderApp('UserMain');
    expect(drawerOpen()).toBe(false);
    openDrawer();
    expect(drawerOpen()).toBe(true);
    expect(
      screen.getByText('WELCOME TO KELVORA NEWSPAPERS', { includeHiddenElements: true }),
    ).toBeTruthy();
    for (const title of [
      'Disclaimer',
      'About Us',
      'Share Us',
      'Privacy Policy',
      'Newspapers Information',
      'News Sites Information',
      'Channel Information',
    ]) {
      expect(drawerRow(title)).toBeTruthy();
    }
  });

  it('keeps TalkBack out of the closed drawer, and out of the page behind the open one', () => {
    renderApp('UserMain');
    // Queries by role skip elements hidden from accessibility. Null therefore means out of a
    // screen reader's reach, not unmounted: `drawerRow` finds the same row by asking for hidden
    // elements.
    expect(screen.queryByRole('button', { name: 'Disclaimer' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeTruthy();
    openDrawer();
    for (const behind of ['Open navigation menu', 'Gujarat Samachar']) {
      expect(screen.queryByRole('button', { name: behind })).toBeNull();
    }
    // The bottom bar counts as part of the page behind the drawer and is hidden with it.
    expect(screen.queryByRole('tab', { name: 'PAPERS' })).toBeNull();
    pressBack();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'PAPERS' })).toBeTruthy();
  });

  it.each([
    ['Disclaimer', 'Disclaimer'],
    ['About Us', 'AboutUs'],
    ['Newspapers Information', 'InfoNewspaper'],
    ['News Sites Information', 'InfoNewsSites'],
    ['Channel Information', 'InfoNewsTv'],
  ])('"%s" pushes %s and the drawer is still open on return', (title, route) => {
    renderApp('UserMain');
    openDrawer();
    fireEvent.press(drawerRow(title));
    expect(stackNames()).toEqual(['UserMain', route]);
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('UserMain');
    // The shell stayed mounted under the pushed screen and pressing a row does not close the
    // drawer, so its open state is still there.
    expect(drawerOpen()).toBe(true);
  });

  it('"Privacy Policy" opens the policy in the web viewer', () => {
    renderApp('UserMain');
    openDrawer();
    fireEvent.press(drawerRow('Privacy Policy'));
    expect(stackNames()).toEqual(['UserMain', 'WebPageViewAds']);
    // The route carries only a key, so the viewer has to find the page and its title from that.
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({ key: 'privacy-policy' });
    expect(screen.getByText('PRIVACY POLICY')).toBeTruthy();
  });

  it('"Share Us" shares the store link and stays on the shell', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    try {
      renderApp('UserMain');
      openDrawer();
      fireEvent.press(drawerRow('Share Us'));
      expect(share).toHaveBeenCalledTimes(1);
      expect(share).toHaveBeenCalledWith({
        message:
          'Hey there, I found Amazing App. Click this link to download it, ' + settings.storeLink,
      });
      // Sharing pushes no screen, unlike the other rows.
      expect(stackNames()).toEqual(['UserMain']);
    } finally {
      share.mockRestore();
    }
  });

  describe('and the back button', () => {
    it('closes the open drawer and reports the press handled', () => {
      // Spied on without a replacement, so the subscriptions still take effect.
      const listen = jest.spyOn(BackHandler, 'addEventListener');
      try {
        renderApp('UserMain');
        // Rendering may subscribe as well; counting first leaves only what opening the drawer
        // adds, which must be a single back listener.
        const before = listen.mock.calls.length;
        openDrawer();
        const added = listen.mock.calls.slice(before);
        expect(added.map(([event]) => event)).toEqual(['hardwareBackPress']);
        const handler = added[0]?.[1];
        let handled: boolean | null | undefined;
        act(() => {
          // Called directly because its return value is the point, and `pressBack` does not show
          // it. True tells BackHandler that the press is dealt with, so older subscribers are not
          // asked.
          handled = handler?.();
        });
        expect(handled).toBe(true);
        expect(drawerOpen()).toBe(false);
      } finally {
        listen.mockRestore();
      }
    });

    it('goes back through the stack while the drawer is closed', () => {
      renderApp('UserMain');
      push('Disclaimer');
      fireEvent.press(screen.getByRole('button', { name: 'Home' }));
      // With the drawer closed, the press falls to the navigation, which takes the second shell
      // off the stack.
      pressBack();
      expect(stackNames()).toEqual(['UserMain']);
    });

    it('leaves a screen opened from the drawer first, then closes the drawer', () => {
      renderApp('UserMain');
      openDrawer();
      fireEvent.press(drawerRow('About Us'));
      pressBack();
      expect(stackNames()).toEqual(['UserMain']);
      // The first press must go to the screen on top. Had the drawer answered it, the drawer would
      // have closed out of sight and About Us would have stayed.
      expect(drawerOpen()).toBe(true);
      pressBack();
      expect(drawerOpen()).toBe(false);
      // The second press is used up by the drawer, so the shell stays on the stack.
      expect(stackNames()).toEqual(['UserMain']);
    });
  });
});
