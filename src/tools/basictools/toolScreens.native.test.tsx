/*
 * Opens each tool from the main screen and checks the parts they have in common, then goes back
 * and checks that the banner is let go. Timers are faked before rendering, so the test decides
 * when timed work runs. The banner is followed through one visit: requested, loaded, shown or kept
 * at zero height, and released.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../settings';
import { hostChildren } from '../../testing/tree';
import { push, renderApp, stackNames } from '../../testing/renderApp';
import type { PlainScreen } from '../../navigation/routes';

// The frame all six tools share: the bar's exact title, its three actions in order, and the
// banner, requested on opening, shown once loaded (the coin keeps it unshown) and released on close.
const tools: [PlainScreen, string, number, boolean][] = [
  ['AgeCalculator', 'Age Calculator', 18, true],
  ['BMICalculator', 'BMI Calculator', 18, true],
  ['MyStopwatch', 'Stop Watch', 16, true],
  ['NumbertoText', 'CONVERT NUMBER TO TEXT', 16, true],
  ['CoinFlipScreen', 'COIN TOSS', 16, false],
  ['TicTacToe', 'Tic Tac Toe', 16, true],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers are run inside act while the clock is still fake, so state updates they cause
  // are applied before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it.each(tools)('%s: title, actions and banner', (name, title, size, bannerShown) => {
  const { ads } = renderApp('UserMain');
  push(name);
  expect(screen.getByRole('header', { name: title })).toHaveStyle({
    fontSize: size,
    fontFamily: 'Mulish_700Bold',
    color: '#FFFFFF',
  });
  const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  // Counting starts at the Back button, so buttons elsewhere on the screen do not matter. The four
  // must follow one another in this order.
  expect(labels.slice(labels.indexOf('Back'), labels.indexOf('Back') + 4)).toEqual([
    'Back',
    'Home',
    'Information',
    'Share',
  ]);

  // Taken before loading and kept, because the last check needs this same ad to find it among the
  // released ones.
  const banners = ads.pending('banner');
  expect(banners.map(({ unitId, size: bannerSize }) => ({ unitId, bannerSize }))).toEqual([
    { unitId: settings.bannerAdUnitId, bannerSize: { width: 320, height: 50 } },
  ]);
  ads.loadAll('banner');
  const [wrapper] = hostChildren(screen.getByTestId('banner-slot'));
  expect(wrapper).toHaveStyle(bannerShown ? { width: 320, height: 50 } : { height: 0 });

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  act(() => jest.advanceTimersByTime(1000));
  expect(stackNames()).toEqual(['UserMain']);
  expect(ads.released).toContain(banners[0].ad);
});
