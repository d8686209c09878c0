/*
 * Mounts the app at its splash under fake timers and checks the texts, the moment of the handover
 * and the cleanup, reading the current route and the whole stack.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from './main';
import { currentRoute, renderApp, stackNames } from './testing/renderApp';

describe('splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its three texts in capitals', () => {
    renderApp('MyHomePage');
    expect(screen.getByText('KELVORA\nNEWSPAPERS')).toBeTruthy();
    expect(screen.getByText('SINCE 2024')).toBeTruthy();
    expect(screen.getByText('MADE WITH CARE BY KELVORA APPS')).toBeTruthy();
  });

  it('replaces itself with the home shell after exactly three seconds', () => {
    renderApp('MyHomePage');
    // One millisecond short of SPLASH_MS; the next step makes 3000, so the wait is pinned from
    // both sides.
    act(() => jest.advanceTimersByTime(2999));
    expect(currentRoute()).toBe('MyHomePage');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe('UserMain');
    // Replaced, not pushed: back on the shell leaves the app.
    expect(stackNames()).toEqual(['UserMain']);
    expect(screen.getByText('KELVORA NEWSPAPERS')).toBeTruthy();
  });

  it('does nothing when it is gone before the timer fires', () => {
    renderApp('MyHomePage');
    // The reset unmounts the splash, whose cleanup must cancel the timer; 5000 ms is well past
    // when it would fire.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'AboutUs' }] }));
    act(() => jest.advanceTimersByTime(5000));
    expect(stackNames()).toEqual(['AboutUs']);
  });
});
