/*
 * Mounts the app at a named route with renderApp and checks the Windows menu from outside, through
 * roles, labels and the navigation stack. The topics table drives both the tile order check and
 * one navigation test per row. The last group starts from UserMain instead, because it needs a
 * real path through the shell before Home and back can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../app/app';
import type { ScreenName } from '../navigation/routes';
import { currentRoute, renderApp, stackNames } from '../testing/renderApp';
import { settlePagerOn } from '../testing/tree';

const topics: [string, ScreenName][] = [
  ['Common Shortcuts', 'WindowsCommonShort'],
  ['Windows Key ShortCuts', 'WindowsKeyShortcut'],
  ['Command Prompt ShortCuts', 'WindowsCommandPrompt'],
  ['Dialog Box ShortCuts', 'WindowsDialogBox'],
  ['File Explorer Shortcuts', 'WindowsFileExplorer'],
];

describe('Windows topics menu', () => {
  it('shows its five tiles under the card title, a banner band and no native slot', () => {
    const { ads } = renderApp('WindowShort');
    // The bar's title (white) and the card's (black), both bold 16.
    const [bar, card] = screen.getAllByRole('header', { name: 'WINDOWS SHORTCUTS' });
    expect(bar).toHaveStyle({ fontSize: 16, fontFamily: 'Mulish_700Bold', color: '#FFFFFF' });
    expect(card).toHaveStyle({ fontSize: 16, fontFamily: 'Mulish_700Bold', color: '#000000' });
    const labels = screen.getAllByTestId('icon-tile').map((tile) => tile.props.accessibilityLabel);
    // Compares order as well as text, so reordering the tiles fails here too.
    expect(labels).toEqual(topics.map(([caption]) => caption));
    expect(screen.getByText('Common Shortcuts')).toHaveStyle({
      fontFamily: 'Mulish_500Medium',
      fontSize: 11,
    });

    ads.loadAll('banner');
    ads.loadAll('native');
    // The native ad is requested and loaded even here, so the missing slot below comes from the
    // screen hiding it, not from an ad that never arrived.
    expect(ads.requests.map((request) => request.kind)).toEqual(['banner', 'native']);
    expect(within(screen.getByTestId('banner-slot')).getByTestId('banner-ad')).toBeTruthy();
    expect(screen.queryByTestId('native-slot')).toBeNull();
  });

  it.each(topics)('"%s" opens %s', (caption, target) => {
    renderApp('WindowShort');
    fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(stackNames()).toEqual(['WindowShort', target]);
  });

  describe('Home from a topic', () => {
    // The new home shell's pager settles on timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // Pending timers run while the fake clock is still installed, and inside act because they
      // may update state; after the switch to real timers they could no longer be run this way.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    it('keeps the menu under the new shell, so back returns to it', () => {
      renderApp('UserMain');
      fireEvent.press(screen.getByRole('tab', { name: 'EDUCATION' }));
      settlePagerOn(3);
      fireEvent.press(screen.getByRole('button', { name: 'Windows' }));
      fireEvent.press(screen.getByRole('button', { name: 'Windows Key ShortCuts' }));
      fireEvent.press(screen.getByRole('button', { name: 'Home' }));
      // Home pushes a second UserMain instead of popping to the first, so the stack grows from two
      // entries to three and one step back lands on the menu.
      expect(stackNames()).toEqual(['UserMain', 'WindowShort', 'UserMain']);

      act(() => navigationRef.goBack());
      expect(currentRoute()).toBe('WindowShort');
      expect(screen.getByRole('button', { name: 'Windows Key ShortCuts' })).toBeTruthy();
    });
  });
});
