/*
 * Renders the ad slots with the native testing library and checks their flattened styles while
 * empty, loaded and failed. Every test gets a new fake ad service, which settles loads on demand
 * and records requests, releases and violations. Banners run through the useBannerAd hook, since
 * mounting their view is what starts the load. Native ads are instead loaded on the fake first and
 * handed to the slot as finished objects.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { createFakeAdService, type FakeAdService } from '../testing/fakeAdService';
import { hostParent } from '../testing/tree';
import { colors, fontFamilies } from '../theme';
import { useBannerAd } from './hooks';
import { AdServiceProvider } from './provider';
import { BannerStrip, NativeSlotA, NativeSlotB } from './slots';
import type { NativeAd } from './types';

/**
 * The load call needs a listener, but these tests use the returned ad object and ignore both
 * answers.
 */
const noop = { onLoaded: () => undefined, onFailed: () => undefined };

let fake: FakeAdService;
beforeEach(() => {
  fake = createFakeAdService();
});
// Runs after every test, so a recorded violation fails a test whose own assertions all passed.
afterEach(() => expect(fake.violations).toEqual([]));

/**
 * A style prop may be a nested array; flatten merges it into one object in which later entries
 * win, so single values can be compared.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

function loadedNative(): NativeAd {
  const ad = fake.loadNative('unit', 'listTile', noop);
  fake.load(ad);
  return ad;
}

/**
 * The slots take their ad views from useAdService, so they need the provider, and it must hold the
 * same fake that the test then drives.
 */
function show(ui: React.ReactElement) {
  return render(<AdServiceProvider service={fake}>{ui}</AdServiceProvider>);
}

/**
 * A hook can be called only while a component renders, so this wrapper calls useBannerAd and
 * passes its slot on.
 */
function Strip({ label }: { label: boolean }) {
  return <BannerStrip slot={useBannerAd()} label={label} />;
}

// The banner view sits in a box that stays collapsed until the banner has loaded.
const bannerBox = () => StyleSheet.flatten(hostParent(screen.getByTestId('banner-ad')).props.style);

describe('BannerStrip', () => {
  it('mounts the banner view collapsed, so the strip takes no height until it loads', () => {
    show(<Strip label />);
    expect(styleOf('banner-slot').height).toBeUndefined();
    // The banner view inside keeps its own height of 50, so a box of height 0 would let it spill
    // out without the hidden overflow.
    expect(bannerBox()).toMatchObject({ height: 0, overflow: 'hidden' });
    expect(screen.queryByText('Advertisement')).toBeNull();
  });

  it.each([false, true])(
    'with label=%s opens to a 320 x 50 banner, labelled only if asked',
    (label) => {
      show(<Strip label={label} />);
      fake.loadAll('banner');
      expect(styleOf('banner-slot')).toMatchObject({
        backgroundColor: colors.shade05,
        alignItems: 'center',
      });
      expect(bannerBox()).toMatchObject({ width: 320, height: 50 });
      const labels = screen.queryAllByText('Advertisement');
      // queryAllByText returns an empty array when nothing matches, so one check serves both rows:
      // 1 label for true, 0 for false.
      expect(labels).toHaveLength(label ? 1 : 0);
      if (label) {
        expect(StyleSheet.flatten(labels[0].props.style)).toMatchObject({
          fontSize: 14,
          fontFamily: fontFamilies[700],
          color: colors.text,
          textAlign: 'center',
        });
      }
      // The same view opened: no second request.
      expect(fake.requests).toHaveLength(1);
    },
  );

  it('drops the view of a banner that failed', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    show(<Strip label />);
    fake.failAll('banner', { code: 3, message: 'No fill.' });
    // In the failed state the strip leaves the view out altogether instead of keeping it
    // collapsed.
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(fake.released).toHaveLength(1);
  });
});

describe('NativeSlotA', () => {
  it('while empty keeps its margins but has no height of its own', () => {
    show(<NativeSlotA slot={{ ad: null }} />);
    const style = styleOf('native-slot');
    // An empty slot therefore still takes 50 of vertical room, all of it margin.
    expect(style).toMatchObject({ marginVertical: 25, backgroundColor: colors.shade05 });
    expect(style.height).toBeUndefined();
    expect(screen.queryByText('Advertisement')).toBeNull();
  });

  it('once loaded shows the bold label over a 150 high, full-width ad', () => {
    show(<NativeSlotA slot={{ ad: loadedNative() }} />);
    expect(StyleSheet.flatten(screen.getByText('Advertisement').props.style)).toMatchObject({
      fontSize: 15,
      fontFamily: fontFamilies[700],
      color: colors.text,
      textAlign: 'center',
    });
    expect(styleOf('native-ad')).toMatchObject({ height: 150, width: '100%' });
  });

  it('can leave the label out', () => {
    show(<NativeSlotA slot={{ ad: loadedNative() }} showLabel={false} />);
    // The ad is checked first, because a missing label alone would also fit an empty slot.
    expect(screen.getByTestId('native-ad')).toBeTruthy();
    expect(screen.queryByText('Advertisement')).toBeNull();
  });

  it('in a wrapping row takes no room while empty and a full line once loaded', () => {
    // Both renders build the same tree around a different ad, so the rerender updates the mounted
    // slot instead of creating another.
    const row = (ad: NativeAd | null) => (
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        <NativeSlotA slot={{ ad }} inFlow />
      </View>
    );
    const { rerender } = show(row(null));
    expect(styleOf('native-slot')).toMatchObject({ width: 0, height: 0, margin: 0 });
    // In React Native marginVertical takes precedence over margin, so a leftover 25 would leave a
    // gap despite margin: 0.
    expect(styleOf('native-slot').marginVertical).toBeUndefined();

    const ad = loadedNative();
    // rerender replaces the whole root element, so the provider has to be supplied again.
    rerender(<AdServiceProvider service={fake}>{row(ad)}</AdServiceProvider>);
    expect(styleOf('native-slot')).toMatchObject({ width: '100%', marginVertical: 25 });
  });
});

describe('NativeSlotB', () => {
  it('is a white block without margin that takes no height while empty', () => {
    show(<NativeSlotB slot={{ ad: null }} />);
    const style = styleOf('native-slot');
    expect(style).toMatchObject({ backgroundColor: colors.surface });
    expect(style.height).toBeUndefined();
    // ?? passes over only null and undefined, so even a margin of 0 would fail here: neither
    // property may be set.
    expect(style.margin ?? style.marginVertical).toBeUndefined();
    expect(screen.queryByText('Advertisement')).toBeNull();
  });

  it('once loaded shows the light label over a 300 high, full-width ad', () => {
    // This slot has no option to hide its label, which comes and goes with the ad.
    show(<NativeSlotB slot={{ ad: loadedNative() }} />);
    expect(StyleSheet.flatten(screen.getByText('Advertisement').props.style)).toMatchObject({
      fontSize: 14,
      fontFamily: fontFamilies[400],
      color: colors.textMuted,
      textAlign: 'center',
    });
    expect(styleOf('native-ad')).toMatchObject({ height: 300, width: '100%' });
  });
});
