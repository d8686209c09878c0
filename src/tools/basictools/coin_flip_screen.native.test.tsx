/*
 * Runs the whole coin screen through the app's renderer on a fake clock, feeding it simulated
 * swipes, double taps, presses and accessibility actions. The helpers fire gestures by test id,
 * move time on in small steps and read the animated styles, while a spy on `console.log` catches
 * the line that a swipe writes. The tests follow a toss from the rise through the delayed word and
 * restart button to the restart, then cover use without gestures, the rules dialog and the coin's
 * horizontal place. Each test renders its own screen, and the fake clock must be in place before
 * it does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Easing, getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { push, renderApp, stackNames } from '../../testing/renderApp';
import { hostChildren, hostParent, raw } from '../../testing/tree';
import { coinRight } from './coin_flip_screen';
import { bounceOut, COIN_MOVE_MS } from './coinFace';

/**
 * A swipe logs a line and a double tap does not, so the tests use this spy to tell which kind of
 * toss happened, or that none did.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside `act` because
  // they may update the screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  log.mockRestore();
});

// In steps, so that effects started by a timer (a fade, a move) run before time goes on.
function wait(ms: number) {
  // The last step takes what is left: 25 ms passes as 10, 10 and 5.
  for (let left = ms; left > 0; left -= 10) act(() => jest.advanceTimersByTime(Math.min(10, left)));
}

// A drag through these vertical translations: the first activates it, each later one is a
// movement report (the first report carries the whole translation so far).
function drag(...translations: number[]) {
  // `drag(10, 11)` begins at 0, activates at 10 and sends one movement report at 11. A single
  // translation would activate the gesture without giving a report.
  act(() =>
    fireGestureHandler(getByGestureTestId('coin-drag'), [
      { state: State.BEGAN, translationY: 0 },
      ...translations.map((translationY) => ({ state: State.ACTIVE, translationY })),
      { state: State.END, translationY: translations[translations.length - 1] },
    ]),
  );
}

const doubleTap = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId('coin-double-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

const coin = () => screen.getByTestId('coin');
const bottom = () => getAnimatedStyle(coin()).bottom as number;
// The fading wrapper of the result word and of the restart button.
function opacityOf(node: ReactTestInstance): unknown {
  // The search starts at the parent, so an opacity on the node itself does not count, and the
  // nearest animated ancestor that has one wins.
  let wrapper = hostParent(node);
  while (getAnimatedStyle(wrapper).opacity === undefined) wrapper = hostParent(wrapper);
  return getAnimatedStyle(wrapper).opacity;
}
// Both are out of the accessibility tree until they fade in.
const hidden = { includeHiddenElements: true };
/**
 * The lookup has to include hidden elements, or it would throw before the word has appeared.
 */
const word = () => screen.getByTestId('coin-result', hidden);
const restart = () => screen.getByTestId('coin-restart', hidden);

it('draws the bar, the red rules icon and the coin at rest showing tails, without a banner', () => {
  const { ads } = renderApp('CoinFlipScreen');
  expect(screen.getByRole('header', { name: 'COIN TOSS' })).toHaveStyle({ fontSize: 16 });
  expect(coin()).toHaveProp('accessibilityLabel', 'Coin, tails');
  expect(bottom()).toBe(90);
  // 31 % of the 750-wide test window from the right.
  expect(coin()).toHaveStyle({ right: 232.5, width: 150, height: 150 });
  expect(word()).toHaveStyle({ color: '#4CAF50', fontSize: 100, letterSpacing: 3 });
  expect(restart()).toHaveStyle({ width: 100, height: 100, borderRadius: 50 });
  // The banner is requested even though the screen never shows it; the zero height below is
  // checked after it has loaded.
  expect(ads.requests.map((request) => request.kind)).toEqual(['banner']);
  ads.loadAll('banner');
  // Loaded and kept, never drawn.
  const [strip] = hostChildren(screen.getByTestId('banner-slot'));
  expect(strip).toHaveStyle({ height: 0 });
});

it('moves along the bounce-out curve', () => {
  for (const t of [0, 0.2, 1 / 2.75, 0.5, 0.7, 0.9, 1]) {
    expect(Easing.bounce(t)).toBeCloseTo(bounceOut(t), 12);
  }
});

describe('a toss', () => {
  // The first movement report decides. In the first case 11 only activates the drag, 12 reports
  // downwards and gives heads, and the later upward reports of -42 and -40 find the screen locked,
  // so one line is logged.
  it.each<[string, () => void, string[], string]>([
    [
      'a swipe down gives heads, even turning up after',
      () => drag(11, 12, -30, -70),
      ['swipe down | heads'],
      'HEADS',
    ],
    ['a swipe up gives tails', () => drag(-11, -15, 20), ['swipe up | tails'], 'TAILS'],
  ])('%s', (_, gesture, lines, shown) => {
    renderApp('CoinFlipScreen');
    gesture();
    expect(log.mock.calls).toEqual(lines.map((line) => [line]));
    expect(word()).toHaveTextContent(shown);
    expect(coin()).toHaveProp('accessibilityLabel', `Coin, ${shown.toLowerCase()}`);
  });

  it('ignores a sideways movement report', () => {
    renderApp('CoinFlipScreen');
    // The vertical translation stays at 0 throughout, so the reports carry no direction and no
    // toss follows.
    drag(0, 0, 0);
    expect(log).not.toHaveBeenCalled();
    expect(word()).toHaveTextContent('', { exact: true });
  });

  it.each<[number, string]>([
    [0.2, 'HEADS'],
    [0.7, 'TAILS'],
  ])('a double tap draws at random (%p gives %s)', (random, shown) => {
    // The two mocked draws lie on either side of the point where heads turns to tails.
    jest.spyOn(Math, 'random').mockReturnValue(random);
    renderApp('CoinFlipScreen');
    doubleTap();
    expect(word()).toHaveTextContent(shown);
    expect(log).not.toHaveBeenCalled();
  });

  it('rises to 450, shows the word and the button 3 s later, and locks until restart', () => {
    // Timeline from the toss: the coin lands at 2000 ms, the delayed step comes at 3000 and the
    // fade ends at 4000. At 1000 ms the coin should be near 90 + 360 × 0.766, about 366; the
    // tolerance of 10 allows for frame timing.
    renderApp('CoinFlipScreen');
    drag(10, 11);
    wait(1000);
    // Half-way in time the bounce curve is at 0.77 of the way.
    expect(Math.abs(bottom() - (90 + 360 * bounceOut(1000 / COIN_MOVE_MS)))).toBeLessThan(10);
    wait(1000);
    expect(bottom()).toBeCloseTo(450, 0);
    // Locked: neither a swipe nor a double tap tosses again.
    drag(-10, -11);
    doubleTap();
    // The log alone would not show a double tap, but it proves that the second swipe was refused.
    expect(log.mock.calls).toEqual([['swipe down | heads']]);
    // This brings the total to 2990 ms, one step short of the delayed step, so the word must still
    // be fully transparent.
    wait(990);
    expect(opacityOf(word())).toBe(0);
    wait(10 + 1000);
    expect(opacityOf(word())).toBeCloseTo(1);
    expect(opacityOf(restart())).toBeCloseTo(1);

    fireEvent.press(restart());
    // The way back takes as long as the rise, and the fade-out is over well within it.
    wait(2000);
    expect(bottom()).toBeCloseTo(90, 0);
    expect(opacityOf(word())).toBeCloseTo(0);
    // The face stays; the gestures are free again.
    expect(word()).toHaveTextContent('HEADS');
    drag(-10, -12);
    expect(word()).toHaveTextContent('TAILS');
  });

  // Restarting at 500 ms does not cancel the delayed step. The coin is home by 2500 ms, the step
  // still comes at 3000 and the word is opaque by 4000. The closing swipe shows that the step does
  // not lock the screen again.
  it('takes a restart at any opacity, yet shows the word when the delayed step comes', () => {
    renderApp('CoinFlipScreen');
    drag(10, 11);
    wait(500);
    expect(opacityOf(restart())).toBe(0);
    fireEvent.press(restart());
    wait(2500);
    expect(bottom()).toBeCloseTo(90, 0);
    wait(1000);
    expect(opacityOf(word())).toBeCloseTo(1);
    drag(-10, -11);
    expect(log).toHaveBeenLastCalledWith('swipe up | tails');
  });

  it('does not take the touch that made the toss for a restart', () => {
    renderApp('CoinFlipScreen');
    // The double tap's second touch lands on the (invisible) restart button.
    fireEvent(restart(), 'touchStart');
    doubleTap();
    // This press belongs to a touch that began before the toss, so it must not restart; the swipe
    // after it logs nothing because the screen is still locked.
    fireEvent.press(restart());
    drag(-10, -11);
    expect(log).not.toHaveBeenCalled();
    // A later touch on it is a restart, and so is a press without a touch.
    fireEvent(restart(), 'touchStart');
    fireEvent.press(restart());
    drag(-10, -11);
    expect(log).toHaveBeenCalledWith('swipe up | tails');
    // No touch has come before this press since the last toss, so it counts as a restart. The
    // double tap then adds no line, which keeps the count at one.
    fireEvent.press(restart());
    doubleTap();
    expect(word()).toHaveTextContent(/^(HEADS|TAILS)$/);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('drops the 3-second step when the screen closes first', () => {
    // The spies have to be in place before the toss sets its timer. They shadow the global names
    // in this test, which is why the cast below refers to `global.setTimeout`.
    const setTimeout = jest.spyOn(global, 'setTimeout');
    const clearTimeout = jest.spyOn(global, 'clearTimeout');
    renderApp('UserMain');
    push('CoinFlipScreen');
    drag(10, 11);
    // Calls and results share their index, so the call with a delay of 3000 leads to the timer
    // that must be cleared.
    const step = setTimeout.mock.results[setTimeout.mock.calls.findIndex(([, ms]) => ms === 3000)]
      .value as ReturnType<typeof global.setTimeout>;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    wait(1000);
    expect(stackNames()).toEqual(['UserMain']);
    expect(clearTimeout).toHaveBeenCalledWith(step);
  });
});

describe('without a gesture', () => {
  it("tosses at random on the screen reader's activation of the coin, then locks", () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.2);
    renderApp('CoinFlipScreen');
    const activate = () =>
      fireEvent(coin(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(coin()).toHaveProp('accessibilityRole', 'button');
    activate();
    expect(word()).toHaveTextContent('HEADS');
    // An unlocked screen would now draw tails, so a word that stays at HEADS proves the lock.
    jest.spyOn(Math, 'random').mockReturnValue(0.7);
    activate();
    expect(word()).toHaveTextContent('HEADS');
  });

  it('keeps the word and the restart button out of the tree and the focus until they show', () => {
    renderApp('CoinFlipScreen');
    drag(10, 11);
    expect(screen.queryByTestId('coin-result')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Restart' })).toBeNull();
    expect(restart()).toHaveProp('tabIndex', -1);
    // Both enter the accessibility tree as soon as the delayed step comes, without waiting for the
    // fade to finish.
    wait(3000);
    // The word appears inside a polite live region, so it is read out as it shows.
    expect(screen.getByTestId('coin-result')).toHaveTextContent('HEADS');
    let region = hostParent(word());
    while (region.props.accessibilityLiveRegion === undefined) region = hostParent(region);
    expect(region).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(screen.getByRole('button', { name: 'Restart' })).toHaveProp('tabIndex', 0);
    fireEvent.press(restart());
    expect(screen.queryByRole('button', { name: 'Restart' })).toBeNull();
  });

  it('fits the word to the width, at 100 wherever it fits', () => {
    renderApp('CoinFlipScreen');
    drag(10, 11);
    const layout = (node: ReactTestInstance, width: number) =>
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } } });
    const box = hostParent(word());
    layout(box, 360);
    // At size 100 the word measures 366 in a box of 360, and 100 × 360 / 366 is about 98.4, so the
    // size becomes 98.
    layout(word(), 366);
    expect(word()).toHaveStyle({ fontSize: 98 });
    layout(box, 750);
    // This width is measured at size 98; at 100 the word would take about 366, which fits in 750,
    // so the full size returns.
    layout(word(), 359);
    expect(word()).toHaveStyle({ fontSize: 100 });
  });
});

describe('the rules', () => {
  const open = () => fireEvent.press(screen.getByRole('button', { name: 'Rules' }));
  // The uneven spaces around the emoji and at the line ends are part of the expected text.
  const rules =
    '• Swipe up to get tails ☝\n• Swipe down to get heads👇 \n• Double tap to get a random result✌ ';

  it('shows the three lines exactly and closes with OK', () => {
    renderApp('CoinFlipScreen');
    open();
    expect(screen.getByRole('header', { name: 'Rules' })).toBeOnTheScreen();
    expect(screen.getByText(rules, raw)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('header', { name: 'Rules' })).toBeNull();
  });

  it('closes on a tap outside', () => {
    renderApp('CoinFlipScreen');
    open();
    // The barrier is looked up with hidden elements included, as it need not be in the
    // accessibility tree.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(screen.queryByRole('header', { name: 'Rules' })).toBeNull();
  });
});

describe('where the coin stands', () => {
  it.each([
    [360, 0.31 * 360], // its right edge at 31 % of the width
    [411, 0.31 * 411],
    [180, 30], // 200 % zoom: moved right just enough to stay whole
    [120, 0], // narrower than the coin: from the right edge
  ])('at a width of %i its right edge is %d from the right', (width, right) => {
    // At 180 the 31 % would be 55.8, but a coin 150 wide leaves only 30. At 120 nothing is left
    // over, so the distance stops at 0 instead of going negative.
    expect(coinRight(width)).toBeCloseTo(right);
  });
});
