/*
 * Tests the tiles in two settings. Outlet tiles are pressed inside the whole app, on fake timers
 * and with real navigation, and judged by the names on the navigation stack. Icon tiles and
 * section cards are rendered alone, with a navigation object whose push only records. The mocked
 * useAppNavigation switches between the two: the second group replaces it before each test and
 * restores it afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { newspapers } from '../home/outlets';
import { viewerPage } from '../home/viewerPages';
import { navigationRef } from '../app/app';
import { useAppNavigation } from '../navigation/open';
import type { Navigation } from '../navigation/routes';
import { renderApp, stackNames } from '../testing/renderApp';
import { settlePagerOn } from '../testing/tree';
import { IconTile, SectionCard } from './tiles';

// Real navigation by default; the icon tiles, which no screen shows yet, get a recording one.
jest.mock('../navigation/open', () => {
  const actual = jest.requireActual<typeof import('../navigation/open')>('../navigation/open');
  return { ...actual, useAppNavigation: jest.fn(actual.useAppNavigation) };
});
/**
 * Taken from the actual module because the imported hook is the mock itself: restoring the mock to
 * that would make it call itself.
 */
const realNavigation =
  jest.requireActual<typeof import('../navigation/open')>('../navigation/open').useAppNavigation;

const outlet = (name: string) => {
  const found = newspapers.find((paper) => paper.name === name);
  if (!found) throw new Error(`no newspaper ${name}`);
  return found;
};
// Mixed case, so a title that was upper-cased on the way would show.
const midDay = outlet('Gujarati Mid-day');

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Inside act, so the state updates the timers cause are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('outlet tile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('captions each newspaper with its name in capitals', () => {
    renderApp('UserMain');
    for (const { name } of newspapers) {
      expect(within(tile(name)).getByText(name.toUpperCase())).toBeTruthy();
    }
  });

  it('opens the outlet in the web viewer 300 ms after the tap, titled as stored', () => {
    renderApp('UserMain');
    fireEvent.press(tile(midDay.name));
    // One millisecond short of OUTLET_TAP_DELAY_MS: 299 must leave the stack alone, and the 300th
    // opens the viewer.
    wait(299);
    expect(stackNames()).toEqual(['UserMain']);
    wait(1);
    expect(stackNames()).toEqual(['UserMain', 'WebPageViewAds']);
    const params = navigationRef.current?.getCurrentRoute()?.params as { key: string };
    expect(viewerPage(params.key)).toEqual({ title: 'Gujarati Mid-day', address: midDay.url });
  });

  it('opens the viewer once per tap when tapped twice quickly', () => {
    renderApp('UserMain');
    fireEvent.press(tile(midDay.name));
    wait(100);
    fireEvent.press(tile(midDay.name));
    // The taps fall at 0 and 100 ms, so their pushes are due at 300 and 400; this wait ends at
    // exactly 400.
    wait(300);
    expect(stackNames()).toEqual(['UserMain', 'WebPageViewAds', 'WebPageViewAds']);
  });

  it.each([
    [
      'its screen is replaced',
      () => act(() => navigationRef.reset({ index: 0, routes: [{ name: 'AboutUs' }] })),
      ['AboutUs'],
    ],
    ['its page is swiped away', () => settlePagerOn(1), ['UserMain']],
  ])('does not navigate when %s before the delay ends', (_case, leave, stack) => {
    renderApp('UserMain');
    fireEvent.press(tile(midDay.name));
    // Leaves 100 ms of the delay to run; the 1000 ms after leaving would bring out a push that was
    // not cancelled.
    wait(200);
    leave();
    wait(1000);
    expect(stackNames()).toEqual(stack);
  });
});

describe('icon tile and section card', () => {
  const push = jest.fn();

  beforeEach(() => {
    // One push mock serves the whole group, so calls from an earlier test must not count in the
    // next.
    push.mockClear();
    jest.mocked(useAppNavigation).mockImplementation(() => ({ push }) as unknown as Navigation);
  });
  afterEach(() => jest.mocked(useAppNavigation).mockImplementation(realNavigation));

  const folder = 'assets/images/education/';

  it.each(['Word', 'PhotoShop\n(Windows)'])('shows the caption %j as stored', (caption) => {
    render(
      <IconTile
        folder={folder}
        icon="logophotoshopwindows1.png"
        caption={caption}
        target="AboutUs"
        weight={700}
      />,
    );
    expect(within(tile(caption)).getByText(caption)).toBeTruthy();
  });

  it('opens its screen at once on a tap', () => {
    render(
      <IconTile
        folder={folder}
        icon="logoword1.png"
        caption="Word"
        target="Disclaimer"
        weight={400}
      />,
    );
    fireEvent.press(tile('Word'));
    // No timer is advanced, so the push has to come from the press itself; comparing the full call
    // list also rules out a second one.
    expect(push.mock.calls).toEqual([['Disclaimer']]);
  });

  it('heads a section card with its title in capitals above its tiles', () => {
    render(
      <SectionCard title="Microsoft Office">
        <Text>inside</Text>
      </SectionCard>,
    );
    expect(screen.getByRole('header', { name: 'MICROSOFT OFFICE' })).toBeTruthy();
    // Text matching heeds case, so this fails if the title is also drawn as given.
    expect(screen.queryByText('Microsoft Office')).toBeNull();
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
