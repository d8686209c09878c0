/*
 * Draws screens of the app while AccessibilityInfo is mocked to report reduced motion, and checks
 * that changes land at once. The first read answers true through a promise; after that the tests
 * switch the setting by calling `changed`, the handler the mocked listener caught, while a screen
 * is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from '../testing/renderApp';
import { hostParent } from '../testing/tree';

// The system's "remove animations" setting, as AccessibilityInfo reports it and its changes.
let reduce = true;
/**
 * reducedMotion.ts adds its listener once and never removes it, so the handler, once caught,
 * serves the later tests too.
 */
let changed: ((reduced: boolean) => void) | undefined;
jest
  .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
  .mockImplementation(() => Promise.resolve(reduce));
// (Its typings overload the method per event; this one event is all the app listens to here.)
(
  jest.spyOn(AccessibilityInfo, 'addEventListener') as unknown as jest.SpyInstance<
    { remove(): void },
    [string, (reduced: boolean) => void]
  >
).mockImplementation((event, handler) => {
  if (event === 'reduceMotionChanged') changed = handler;
  return { remove: () => undefined };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The setting is read as the app starts: let its answer land.
async function start(...args: Parameters<typeof renderApp>) {
  const utils = renderApp(...args);
  // A freshly loaded module answers false until the promise resolves, so an empty async act lets
  // `set(true)` and its redraw happen before the test goes on.
  await act(async () => undefined);
  return utils;
}

function opacityOf(node: ReactTestInstance): unknown {
  let wrapper = hostParent(node);
  // Climbs from the parent up, so it finds the nearest ancestor with an animated opacity and not
  // the node's own.
  while (getAnimatedStyle(wrapper).opacity === undefined) wrapper = hostParent(wrapper);
  return getAnimatedStyle(wrapper).opacity;
}

describe('with animations removed', () => {
  it('tosses the coin in place: its face, the word and the restart button at once', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await start('CoinFlipScreen');
    act(() =>
      fireGestureHandler(getByGestureTestId('coin-drag'), [
        { state: State.BEGAN, translationY: 0 },
        // The first report activates the drag, the next one moves it.
        { state: State.ACTIVE, translationY: 10 },
        { state: State.ACTIVE, translationY: 12 },
        { state: State.END, translationY: 12 },
      ]),
    );
    // 20 ms covers about one frame at 60 Hz (16.7 ms), so a value must have been set outright to
    // be final here.
    act(() => jest.advanceTimersByTime(20));
    const word = screen.getByTestId('coin-result');
    expect(word).toHaveTextContent('HEADS');
    expect(opacityOf(word)).toBe(1);
    expect(opacityOf(screen.getByTestId('coin-restart'))).toBe(1);
    expect(getAnimatedStyle(screen.getByTestId('coin')).bottom).toBe(90);
    expect(screen.getByRole('button', { name: 'Coin, heads' })).toBeOnTheScreen();
  });

  it('opens dialogs in place, and fades them again once animations come back', async () => {
    await start('CoinFlipScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Rules' }));
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
    act(() => changed?.(false));
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('fade');
    // The setting outlives this test inside reducedMotion.ts, which asks the system only once, so
    // it goes back to true for the next test.
    act(() => changed?.(true));
  });

  it('switches tabs and moves the bar button without animation', async () => {
    await start('UserMain');
    const pager = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.animationEnabled === 'boolean',
    )[0];
    // Searched anew at each call, unlike the pager, whose instance reads its props from the latest
    // render while it stays mounted.
    const bar = () =>
      screen.UNSAFE_root.findAll((node) => typeof node.props.animationDuration === 'number')[0];
    expect(pager.props.animationEnabled).toBe(false);
    expect(bar().props.animationDuration).toBe(0);
    act(() => changed?.(false));
    expect(pager.props.animationEnabled).toBe(true);
    expect(bar().props.animationDuration).toBe(600);
  });
});
