/*
 * Renders the reading screens through the app and checks what they draw against the block lists
 * they are built from. For the rows of the screens table, drawnColumn reads the host tree back
 * into plain records while expectedColumn derives the same records from the list, so one
 * comparison covers order, text, type and margins. The ads object returned by renderApp lets a
 * test settle the ad requests by hand: render first, then load or fail them, then look at the
 * slot. The last tests use that to follow the slot from empty to filled, or to failed.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ScreenName } from '../../navigation/routes';
import { settings } from '../../settings';
import { renderApp } from '../../testing/renderApp';
import { hostChildren, hostParent } from '../../testing/tree';
import { colors } from '../../theme';
import { isAdSlot, type BlockInset, type BlockStyle, type ReadingBlock } from './blocks';
import { halvardInterviewBlocks } from './content/halvardinterview';
import { shortStoriesLifeBlocks } from './content/shortstorieslife';
import { sorelBlocks } from './content/sorel';
import { tobrinLastWordsBlocks } from './content/tobrinlastwords';
import { tobrinStamfordBlocks } from './content/tobrinstamford';

/**
 * Block styles arrive as an array of type and inset; flattening merges them into one object, with
 * later entries winning, so single properties can be read.
 */
const style = (node: ReactTestInstance): TextStyle => StyleSheet.flatten(node.props.style);

/**
 * Written out by hand rather than taken from the screen's own style table, so a wrong colour or
 * weight there shows up as a difference. The Record type makes a new block style a type error here
 * until its look is added.
 */
const looks: Record<BlockStyle, TextStyle> = {
  body: { color: colors.text, fontFamily: 'Mulish_400Regular' },
  secondVoice: { color: colors.greenText, fontFamily: 'Mulish_400Regular' },
  heading: { color: colors.greenText, fontFamily: 'Mulish_700Bold' },
  keyLine: { color: colors.redText, fontFamily: 'Mulish_600SemiBold' },
  keyHeading: { color: colors.redText, fontFamily: 'Mulish_700Bold' },
};

// The four margins each inset leaves; unset ones count as 0.
const margins: Record<BlockInset, [number, number, number, number]> = {
  all: [8, 8, 8, 8],
  heading: [8, 8, 8, 0],
  sides: [8, 0, 8, 0],
};

/**
 * Resolves margin shorthands to four numbers, so insets written in different ways can be compared.
 * An inset of marginHorizontal 8 gives [8, 0, 8, 0], and a plain margin of 8 gives [8, 8, 8, 8].
 */
const edges = (s: TextStyle) => {
  // The most specific value wins: own side, then axis, then the overall margin, then 0. Using ??
  // keeps an explicit 0, which || would skip in favour of the wider shorthand.
  const side = (own: unknown, axis: unknown) => Number(own ?? axis ?? s.margin ?? 0);
  // Left, top, right, bottom: the same order as the tuples in margins, and not the CSS order.
  return [
    side(s.marginLeft, s.marginHorizontal),
    side(s.marginTop, s.marginVertical),
    side(s.marginRight, s.marginHorizontal),
    side(s.marginBottom, s.marginVertical),
  ];
};

interface Drawn {
  style: string;
  text: string;
  look: TextStyle;
  edges: number[];
}

// The column as drawn: each text block by its mark, text, type and margins, and the slot.
function drawnColumn(): (Drawn | 'ad')[] {
  // The column is found as the host parent of the first text block, so the text blocks and the
  // slot's wrapper must stay its direct children. A screen without text blocks fails here, since
  // getAllByTestId throws on no match.
  const column = hostParent(screen.getAllByTestId('reading-block')[0]);
  return hostChildren(column).map((child) => {
    // Whatever is not a text block has to be the wrapper around the slot, with its gap of 20
    // above; a stray extra element fails these checks instead of being skipped.
    if (child.props.testID !== 'reading-block') {
      expect(within(child).getByTestId('native-slot')).toBeTruthy();
      expect(style(child).paddingTop).toBe(20);
      return 'ad';
    }
    // Picks just the properties that expectedColumn lists, because toEqual would otherwise trip
    // over the margins and other style entries.
    const { color, fontFamily, fontSize, textAlign } = style(child);
    return {
      style: child.props.dataSet.style,
      text: child.props.children,
      look: { color, fontFamily, fontSize, textAlign },
      edges: edges(style(child)),
    };
  });
}

/**
 * Mirrors the frame's rules: a block without an inset counts as 'all', and size 17 with left
 * alignment applies to all the styles, which is why looks leaves them out.
 */
const expectedColumn = (blocks: readonly ReadingBlock[]) =>
  blocks.map((block) =>
    isAdSlot(block)
      ? 'ad'
      : {
          style: block.style,
          text: block.text,
          look: { ...looks[block.style], fontSize: 17, textAlign: 'left' },
          edges: margins[block.inset ?? 'all'],
        },
  );

/**
 * Route name, title as the bar displays it, and source list. The titles in capitals are the
 * displayed form, which may differ from the stored one.
 */
const screens: [ScreenName, string, readonly ReadingBlock[]][] = [
  ['HalvardInterview', 'HALVARD INTERVIEW', halvardInterviewBlocks],
  ['Sorel', 'SOREL MESSAGES', sorelBlocks],
  ['ShortStoriesLife', 'Short Stories About Life', shortStoriesLifeBlocks],
  ['TobrinLastWords', 'Tobrin Last Words', tobrinLastWordsBlocks],
  ['TobrinStamford', 'Tobrin Stanford Speech', tobrinStamfordBlocks],
];

// Removes the console.log spy even when the test that set it fails halfway, so later tests log
// normally.
afterEach(() => jest.restoreAllMocks());

describe('reading screens', () => {
  it.each(screens)(
    '%s shows its title as %j and every block in order, in its type, around the slot',
    (name, bar, blocks) => {
      const { ads, unmount } = renderApp(name);
      expect(style(screen.getByRole('header', { name: bar }))).toMatchObject({
        fontSize: 18,
        fontFamily: 'Mulish_700Bold',
        color: colors.onAccent,
      });
      // Compares the full list of buttons, so an additional control anywhere on the screen, the
      // text column included, fails as well as a missing one.
      const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
      expect(labels).toEqual(['Back', 'Home', 'Information', 'Share']);
      expect(drawnColumn()).toEqual(expectedColumn(blocks));

      // Fixes both the number and the order of requests: one banner, then one native ad, before
      // either has loaded. Only the native request names a factory.
      expect(ads.requests.map(({ kind, unitId, factoryId }) => [kind, unitId, factoryId])).toEqual([
        ['banner', settings.bannerAdUnitId, undefined],
        ['native', settings.nativeAdUnitId, 'listTile'],
      ]);
      ads.loadAll('banner');
      ads.loadAll('native');
      // The banner is kept but has no place on these screens.
      expect(style(hostParent(screen.getByTestId('banner-ad'))).height).toBe(0);
      // In contrast to the banner, the loaded native ad must appear inside the slot in the column.
      expect(within(screen.getByTestId('native-slot')).getByTestId('native-ad')).toBeTruthy();

      unmount();
      // Read after unmounting, since the ads are held for as long as the screen lives. Sorting
      // leaves the order of release open, while a missing or double release still fails.
      expect(ads.released.map((ad) => ad.kind).sort()).toEqual(['banner', 'native']);
      expect(ads.violations).toEqual([]);
    },
  );

  it('draws the fourteen story headings exactly as stored', () => {
    renderApp('ShortStoriesLife');
    const headings = screen
      .getAllByTestId('reading-block')
      .filter((block) => block.props.dataSet.style === 'heading')
      .map((block) => block.props.children);
    // The wording itself is pinned by the content check; the frame must show it untouched.
    expect(headings).toEqual(
      shortStoriesLifeBlocks.flatMap((b) =>
        !isAdSlot(b) && b.style === 'heading' ? [b.text] : [],
      ),
    );
    // Guards the comparison above, which would also pass if headings vanished from the list and
    // the screen together.
    expect(headings).toHaveLength(14);
  });
});

describe('the ad slot', () => {
  it('is an empty, heightless band until the ad loads, which leaves the text untouched', () => {
    const { ads } = renderApp('TobrinStamford');
    const slot = screen.getByTestId('native-slot');
    // With no children and no height of its own, the band takes up no space; a fixed height would
    // leave a white gap before the ad arrives.
    expect(hostChildren(slot)).toEqual([]);
    expect(style(slot)).toMatchObject({ backgroundColor: colors.surface });
    expect(style(slot).height).toBeUndefined();
    // Taken before the ad loads, to be compared by identity afterwards.
    const blocks = screen.getAllByTestId('reading-block');

    ads.loadAll('native');
    expect(within(slot).getByText('Advertisement')).toHaveStyle({
      fontSize: 14,
      color: colors.textMuted,
      textAlign: 'center',
    });
    expect(within(slot).getByTestId('native-ad')).toHaveStyle({ height: 300 });
    // toBe asks for the same instances, not equal ones: text blocks that were remounted when the
    // ad arrived would fail even with identical wording.
    screen.getAllByTestId('reading-block').forEach((block, i) => expect(block).toBe(blocks[i]));
  });

  it('stays empty when both ads fail, with the failures logged and all the text shown', () => {
    // The empty implementation keeps the expected failures out of the test output while still
    // recording the calls.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ads } = renderApp('Sorel');
    ads.failAll('banner', { code: 2, message: 'Network error' });
    ads.failAll('native', { code: 2, message: 'Network error' });
    expect(log).toHaveBeenCalledWith('Failed to load a banner ad: Network error');
    expect(log).toHaveBeenCalledWith('Ad load failed (code=2 message=Network error)');
    expect(hostChildren(screen.getByTestId('native-slot'))).toEqual([]);
    // The slot carries a different test id, so these three are text blocks alone.
    expect(screen.getAllByTestId('reading-block')).toHaveLength(3);
  });
});
