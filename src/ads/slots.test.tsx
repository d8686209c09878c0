/*
 * Renders the banner strip and the native slots mostly around slot objects written by hand, whose
 * ads were requested from a fake service and loaded there beforehand. The exception is the test
 * for banners that load in their view: it swaps in a fake configured that way and lets useBannerAd
 * make the request. The helpers read the shared fake when they are called, so they follow such a
 * swap, as does the check for violations after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors, fontFamilies } from '../theme';
import { AdServiceProvider, type BannerAd, type NativeAd } from './adService';
import { createFakeAdService, type FakeAdService } from './fakeAdService';
import { useBannerAd } from './hooks';
import { BannerStrip, NativeSlotA, NativeSlotB } from './slots';

/**
 * Fills the listener argument; the tests settle a load themselves through fake.load and need no
 * callback.
 */
const noop = { onLoaded: () => undefined, onFailed: () => undefined };

let fake: FakeAdService;
// The mount count below relies on a new fake for each test, since entries from an earlier one
// would add to it.
beforeEach(() => {
  fake = createFakeAdService();
});
// The arrow function reads the variable at the end of the test, so a fake put in place midway is
// the one checked.
afterEach(() => expect(fake.violations).toEqual([]));

const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

/**
 * Requests the same 320 x 50 that the strip is later expected to show.
 */
function loadedBanner(): BannerAd {
  const ad = fake.loadBanner('unit', { width: 320, height: 50 }, noop);
  fake.load(ad);
  return ad;
}

/**
 * Call this inside a running test, not in an it.each table: tables are built before beforeEach has
 * assigned the fake.
 */
function loadedNative(): NativeAd {
  const ad = fake.loadNative('unit', 'listTile', noop);
  fake.load(ad);
  return ad;
}

function show(ui: React.ReactElement) {
  return render(<AdServiceProvider service={fake}>{ui}</AdServiceProvider>);
}

describe('BannerStrip', () => {
  it('takes no height while empty', () => {
    // The label is asked for here, so its absence shows that it waits for a banner and not just
    // for the prop.
    show(<BannerStrip slot={{ pending: null, ad: null }} label />);
    // No height is set on the strip itself, which leaves its size to its children.
    expect(styleOf('banner-slot').height).toBeUndefined();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(screen.queryByText('Advertisement')).toBeNull();
  });

  it.each([false, true])(
    'with label=%s shows a 320 x 50 banner, labelled only if asked',
    (label) => {
      show(<BannerStrip slot={{ pending: null, ad: loadedBanner() }} label={label} />);
      expect(styleOf('banner-slot')).toMatchObject({
        backgroundColor: colors.slotTint,
        alignItems: 'center',
      });
      expect(styleOf('banner-ad')).toMatchObject({ width: 320, height: 50 });
      const labels = screen.queryAllByText('Advertisement');
      // The expected count follows from the row: false gives 0 matches, true gives 1. The style is
      // read only in the second case, as labels[0] does not exist in the first.
      expect(labels).toHaveLength(label ? 1 : 0);
      if (label) {
        expect(StyleSheet.flatten(labels[0].props.style)).toMatchObject({
          fontSize: 14,
          fontFamily: fontFamilies[700],
          color: colors.black,
          textAlign: 'center',
        });
      }
    },
  );

  it('where banners load in their view, mounts the pending one collapsed and opens the same view', () => {
    // Must come before show(), which hands the current fake to the provider; a later swap would
    // leave the strip on the earlier service.
    fake = createFakeAdService({ bannerLoadsInView: true });
    // The hook needs a component below the provider that show() adds, so it cannot be called in
    // the test body.
    function Strip() {
      return <BannerStrip slot={useBannerAd()} label />;
    }
    show(<Strip />);
    // A height of exactly 0, not an unset one: the view is mounted already but takes no room.
    expect(styleOf('banner-ad').height).toBe(0);
    expect(screen.queryByText('Advertisement')).toBeNull();

    fake.loadAll('banner');
    expect(styleOf('banner-ad')).toMatchObject({ width: 320, height: 50 });
    expect(screen.getByText('Advertisement')).toBeTruthy();
    // A second entry would mean that opening the banner had mounted another view instead of
    // resizing the first.
    expect(fake.viewMounts).toHaveLength(1);
  });
});

describe('NativeSlotA', () => {
  it('while empty keeps its margins but has no height of its own', () => {
    show(<NativeSlotA slot={{ ad: null }} />);
    const style = styleOf('native-slot');
    // Only the margins and the tint remain while empty; the height checked next must stay unset so
    // that the block itself adds nothing.
    expect(style).toMatchObject({ marginVertical: 25, backgroundColor: colors.slotTint });
    expect(style.height).toBeUndefined();
    expect(screen.queryByText('Advertisement')).toBeNull();
  });

  it('once loaded shows the bold label over a 150 high, full-width ad', () => {
    show(<NativeSlotA slot={{ ad: loadedNative() }} />);
    expect(StyleSheet.flatten(screen.getByText('Advertisement').props.style)).toMatchObject({
      fontSize: 15,
      fontFamily: fontFamilies[700],
      color: colors.black,
      textAlign: 'center',
    });
    expect(styleOf('native-ad')).toMatchObject({ height: 150, width: '100%' });
  });

  it('can leave the label out', () => {
    // The label is on by default, so a caller has to turn it off explicitly.
    show(<NativeSlotA slot={{ ad: loadedNative() }} showLabel={false} />);
    expect(screen.getByTestId('native-ad')).toBeTruthy();
    expect(screen.queryByText('Advertisement')).toBeNull();
  });

  it('in a wrapping row takes no room while empty and a full line once loaded', () => {
    // Wrapping matters here: an item of width 100% fills a line of its own, while one of width 0
    // fits in beside its neighbours.
    const row = (ad: NativeAd | null) => (
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        <NativeSlotA slot={{ ad }} inFlow />
      </View>
    );
    const { rerender } = show(row(null));
    // All three must be zero, as a margin on an item without size would still push the tiles
    // apart.
    expect(styleOf('native-slot')).toMatchObject({ width: 0, height: 0, margin: 0 });
    expect(styleOf('native-slot').marginVertical).toBeUndefined();

    const ad = loadedNative();
    // The same fake is passed again, because the ad just loaded belongs to it.
    rerender(<AdServiceProvider service={fake}>{row(ad)}</AdServiceProvider>);
    expect(styleOf('native-slot')).toMatchObject({ width: '100%', marginVertical: 25 });
  });
});

describe('NativeSlotB', () => {
  it('is a white block without margin that takes no height while empty', () => {
    show(<NativeSlotB slot={{ ad: null }} />);
    const style = styleOf('native-slot');
    expect(style).toMatchObject({ backgroundColor: colors.white });
    expect(style.height).toBeUndefined();
    // Falls through to marginVertical when margin is unset, so a single check covers both ways of
    // adding vertical space.
    expect(style.margin ?? style.marginVertical).toBeUndefined();
    expect(screen.queryByText('Advertisement')).toBeNull();
  });

  it('once loaded shows the light label over a 300 high, full-width ad', () => {
    show(<NativeSlotB slot={{ ad: loadedNative() }} />);
    expect(StyleSheet.flatten(screen.getByText('Advertisement').props.style)).toMatchObject({
      fontSize: 14,
      fontFamily: fontFamilies[400],
      color: colors.black54,
      textAlign: 'center',
    });
    // Twice the 150 of the other native slot, at the same full width.
    expect(styleOf('native-ad')).toMatchObject({ height: 300, width: '100%' });
  });
});
