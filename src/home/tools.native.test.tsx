/*
 * Opens the Tools page through the app's real navigation and checks its layout, its native ad band
 * and the way to each tool. A second suite opens the finance tools from their tiles and checks the
 * frame around them: title, actions and banner strip. The `cards` table is the common source of
 * captions and routes, and tests start from `openTools`. Timers are fake because the pager behind
 * the tabs loads pages on a timer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../app/app';
import type { ScreenName } from '../navigation/routes';
import { currentRoute, renderApp, stackNames } from '../testing/renderApp';
import { hostChildren, hostParent, settlePagerOn } from '../testing/tree';

/**
 * Headings in page order, each with its tiles in order; a tile pairs its caption with the route it
 * must push.
 */
const cards: [string, [string, ScreenName][]][] = [
  [
    'FINANCE TOOLS',
    [
      ['Simple Calculator', 'SimpleCalculator'],
      ['Cash Counter', 'CashCounter'],
      ['Simple Interest', 'SimpleInterestCalc'],
      ['Compound Interest', 'CompoundInterestCalc'],
      ['Discount Calculator', 'DiscountCalculator'],
    ],
  ],
  [
    'SIMPLE TOOLS',
    [
      ['Age Calculator', 'AgeCalculator'],
      ['BMI Calculator', 'BMICalculator'],
    ],
  ],
  [
    'BASIC TOOLS',
    [
      ['Stop Watch', 'MyStopwatch'],
      ['Number to Text', 'NumbertoText'],
      ['Coin Toss', 'CoinFlipScreen'],
      ['Tic Tac Toe', 'TicTacToe'],
    ],
  ],
];
const allTiles = cards.flatMap(([, tiles]) => tiles);

/**
 * The default is evaluated at each call, so it refers to the tree rendered by then.
 */
const tileLabels = (node = screen.root) =>
  within(node)
    .getAllByTestId('icon-tile')
    .map((tile) => tile.props.accessibilityLabel);

function openTools() {
  const utils = renderApp('UserMain');
  fireEvent.press(screen.getByRole('tab', { name: 'TOOLS' }));
  // Pages count from 0, so 4 is the fifth tab. The press selects the tab, and this brings the
  // pager to rest on its page.
  settlePagerOn(4);
  return utils;
}

const back = () => act(() => navigationRef.goBack());

describe('Tools page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must come before the real clock returns, so that updates from pending timers still happen
    // inside `act`.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('holds the three cards in order with the ad band between the first two', () => {
    const { ads } = openTools();
    const slot = screen.getByTestId('native-slot');
    const column = hostChildren(hostParent(slot));
    // Three cards and the band make four children. With the band at index 1, the cards sit at 0, 2
    // and 3 and match `cards` entries 0, 1 and 2.
    expect(column).toHaveLength(4);
    expect(column[1]).toBe(slot);
    [column[0], column[2], column[3]].forEach((card, i) => {
      const [heading, tiles] = cards[i];
      expect(within(card).getByRole('header', { name: heading })).toBeTruthy();
      expect(tileLabels(card)).toEqual(tiles.map(([caption]) => caption));
    });
    // Empty, the band keeps its margins and no label; the page asks for no banner.
    expect(slot).toHaveStyle({ marginVertical: 25 });
    expect(within(slot).queryByText('Advertisement')).toBeNull();
    // Only banners are filtered for, as the page does request a native ad.
    expect(ads.requests.filter((request) => request.kind === 'banner')).toEqual([]);

    ads.loadAll('native');
    const loaded = screen.getByTestId('native-slot');
    expect(within(loaded).getByText('Advertisement')).toBeTruthy();
    expect(within(loaded).getByTestId('native-ad')).toHaveStyle({ height: 150 });
    expect(screen.getByText('Compound Interest')).toHaveStyle({
      fontFamily: 'Mulish_600SemiBold',
      fontSize: 11,
    });
  });

  it('keeps the band empty for good after the ad fails', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ads } = openTools();
    ads.failAll('native', { code: 3, message: 'No fill' });
    // The band stays in the column as an empty node, so the cards around it keep their places.
    expect(hostChildren(screen.getByTestId('native-slot'))).toEqual([]);
    expect(screen.queryByText('Advertisement')).toBeNull();
  });

  it('opens each tile’s tool on top of the shell, and back returns to the page', () => {
    openTools();
    // Each round has to end back on the page, or the next tile could not be found. The stack check
    // also catches a tool left over from an earlier round.
    for (const [caption, target] of allTiles) {
      fireEvent.press(screen.getByRole('button', { name: caption }));
      expect(stackNames()).toEqual(['UserMain', target]);
      back();
      expect(currentRoute()).toBe('UserMain');
    }
    // The shell stayed mounted under all eleven tools, so its selected tab is unchanged.
    expect(screen.getByRole('tab', { name: 'TOOLS', selected: true })).toBeTruthy();
  });

  it('opens a fresh tool each time: what was typed is gone after back', () => {
    openTools();
    fireEvent.press(screen.getByRole('button', { name: 'Simple Calculator' }));
    fireEvent.press(screen.getByRole('button', { name: '7' }));
    expect(screen.getByTestId('calc-question')).toHaveTextContent('7');
    // Going back takes the calculator off the stack along with what was typed; the next press
    // mounts a new one.
    back();
    fireEvent.press(screen.getByRole('button', { name: 'Simple Calculator' }));
    expect(screen.getByTestId('calc-question')).toHaveTextContent('');
  });
});

/**
 * Route, title in the header and font size of that title; CASH COUNTER is set smaller than the
 * others.
 */
const finance: [ScreenName, string, number][] = [
  ['SimpleCalculator', 'CALCULATOR', 18],
  ['CashCounter', 'CASH COUNTER', 16],
  ['SimpleInterestCalc', 'Simple Interest Calculator', 18],
  ['CompoundInterestCalc', 'Compound Interest Calculator', 18],
  ['DiscountCalculator', 'Discount Calculator', 18],
];

describe.each(finance)('%s frame', (name, title, size) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('has its title, the three actions, and a banner strip at the bottom released on close', () => {
    const { ads } = openTools();
    // Captions and titles can differ, so the tile is found by its route: SimpleInterestCalc gives
    // 'Simple Interest', while the header reads 'Simple Interest Calculator'.
    const caption = allTiles.find(([, target]) => target === name)?.[0] ?? '';
    fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(screen.getByRole('header', { name: title })).toHaveStyle({
      fontSize: size,
      fontFamily: 'Mulish_700Bold',
    });
    for (const label of ['Home', 'Information', 'Share']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    const strip = screen.getByTestId('banner-slot');
    const frame = hostChildren(hostParent(strip));
    // Being the last child of the frame is what places the strip at the bottom.
    expect(frame[frame.length - 1]).toBe(strip);

    // Taken while the request is still pending, to have the ad at hand for the release check after
    // the screen closes.
    const [banner] = ads.pending('banner');
    // The Tools page asks for no banner, so the single request comes from the tool.
    expect(ads.requests.filter((r) => r.kind === 'banner')).toHaveLength(1);
    ads.loadAll('banner');
    expect(within(strip).getByTestId('banner-ad')).toHaveStyle({ width: 320, height: 50 });
    back();
    expect(ads.released).toContain(banner.ad);
  });
});
