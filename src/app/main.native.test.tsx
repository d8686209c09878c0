/*
 * Runs the root component under fake timers to check what the splash shows, when it hands over and
 * that unmounting stops it. navigationRef tells the phases apart: it is not ready while the splash
 * is up, and afterwards the stack holds the home shell alone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { navigationRef } from './app';
import MyApp from './main';
import { createFakeAdService } from '../testing/fakeAdService';
import { stackNames } from '../testing/renderApp';

describe('splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const start = () => render(<MyApp adService={createFakeAdService()} />);

  it('shows its three texts in capitals', () => {
    start();
    expect(screen.getByText('KELVORA\nNEWSPAPERS')).toBeTruthy();
    expect(screen.getByText('SINCE 2024')).toBeTruthy();
    expect(screen.getByText('MADE WITH CARE BY KELVORA APPS')).toBeTruthy();
  });

  it('hands over to the home shell after exactly three seconds, as the only screen', () => {
    start();
    // 2999 ms plus the 1 ms below make SPLASH_MS, so a shorter delay fails the first checks and a
    // longer one the last.
    act(() => jest.advanceTimersByTime(2999));
    expect(navigationRef.isReady()).toBe(false);
    expect(screen.getByText('SINCE 2024')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // Replaced, not pushed: back on the shell leaves the app.
    expect(stackNames()).toEqual(['UserMain']);
    expect(screen.getByText('KELVORA NEWSPAPERS')).toBeTruthy();
    expect(screen.queryByText('SINCE 2024')).toBeNull();
  });

  it('does nothing when it is gone before the timer fires', () => {
    const { unmount } = start();
    // Unmounting clears the timer; 5000 ms is well past when it would have fired.
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(5000))).not.toThrow();
    expect(navigationRef.isReady()).toBe(false);
  });
});
