/*
 * Tests the Education page inside the whole app: its two cards of tiles, the ad band between them,
 * and the trip from each tile to its screen and back. The two tables pair a tile's caption with
 * the route it opens, and serve both as the expected order of the tiles and as the list of presses
 * to make.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../app/app';
import type { ScreenName } from '../navigation/routes';
import { currentRoute, renderApp, stackNames } from '../testing/renderApp';
import { hostChildren, hostParent, settlePagerOn } from '../testing/tree';

/**
 * Captions are matched exactly against the accessibility labels, including the line break in the
 * two PhotoShop ones.
 */
const shortcutTiles: [string, ScreenName][] = [
  ['Windows', 'WindowShort'],
  ['NotePad', 'NotepadShortcut'],
  ['Paint', 'PaintShortcut'],
  ['Word', 'WordShortcut'],
  ['Excel', 'ExcelShortcut'],
  ['PowerPoint', 'PowerpointShortcut'],
  ['Outlook', 'OutlookShortcut'],
  ['Chrome', 'ChromeShortcut'],
  ['Autocad', 'AutocadShortcut'],
  ['Revit', 'RevitShortcut'],
  ['PhotoShop\n(Windows)', 'PhotoshopWindowsShortcut'],
  ['PhotoShop\n(Mac)', 'PhotoshopMacShortcut'],
];
const storyTiles: [string, ScreenName][] = [
  ['Tobrin Stamford Speech', 'TobrinStamford'],
  ['Tobrin Last Words', 'TobrinLastWords'],
  ['Halvard Interview', 'HalvardInterview'],
  ['Sorel Messages', 'Sorel'],
  ['Short Stories About Life', 'ShortStoriesLife'],
];

const tileLabels = (node = screen.root) =>
  within(node)
    .getAllByTestId('icon-tile')
    .map((tile) => tile.props.accessibilityLabel);

/**
 * Pressing the tab is not enough here: settlePagerOn then brings the pager to rest on index 3, the
 * fourth page counting from zero.
 */
function openEducation() {
  const utils = renderApp('UserMain');
  fireEvent.press(screen.getByRole('tab', { name: 'EDUCATION' }));
  settlePagerOn(3);
  return utils;
}

describe('Education page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run inside act while the fake clock is still installed, so the updates they
    // cause are flushed before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('holds the two cards with the ad band between them, filled once the ad loads', () => {
    const { ads } = openEducation();
    const slot = screen.getByTestId('native-slot');
    // The parent's children are taken in order, so this also proves that the slot sits directly
    // between the cards.
    const [first, band, second] = hostChildren(hostParent(slot));
    expect(band).toBe(slot);
    expect(within(first).getByText('COMPUTER SHORTCUTS')).toBeTruthy();
    expect(tileLabels(first)).toEqual(shortcutTiles.map(([caption]) => caption));
    expect(within(second).getByText('INSPIRATIONAL STORIES')).toBeTruthy();
    expect(tileLabels(second)).toEqual(storyTiles.map(([caption]) => caption));
    // Empty, the band keeps only its two margins.
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ marginVertical: 25 });
    expect(hostChildren(slot)).toEqual([]);
    // The page asks for a native ad and no banner.
    expect(ads.requests.filter((request) => request.kind === 'banner')).toEqual([]);

    ads.loadAll('native');
    expect(within(slot).getByText('Advertisement')).toBeTruthy();
    expect(within(slot).getByTestId('native-ad')).toHaveStyle({ height: 150 });
    expect(screen.getByText('PhotoShop\n(Windows)')).toHaveStyle({
      fontFamily: 'Mulish_600SemiBold',
      fontSize: 11,
    });
  });

  it('opens each tile’s screen, and back returns to the page as it was', () => {
    const { ads } = openEducation();
    ads.loadAll('native');
    // All 17 tiles are pressed in one mounted app. Each pass must end on UserMain, since the next
    // tile is looked up there and the stack is expected to hold exactly two screens.
    for (const [caption, target] of [...shortcutTiles, ...storyTiles]) {
      fireEvent.press(screen.getByRole('button', { name: caption }));
      expect(currentRoute()).toBe(target);
      expect(stackNames()).toEqual(['UserMain', target]);
      act(() => navigationRef.goBack());
      expect(currentRoute()).toBe('UserMain');
    }
    // The ad was loaded once, before the loop, so finding it here shows that the visits did not
    // empty the slot.
    expect(within(screen.getByTestId('native-slot')).getByTestId('native-ad')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'EDUCATION', selected: true })).toBeTruthy();
  });
});
