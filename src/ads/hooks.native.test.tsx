/*
 * Runs the banner, native and rewarded ad hooks against a fake ad service, where the test decides
 * when a load succeeds or fails. Two small components host the hooks under a provider carrying a
 * fresh fake. The tests settle the pending loads, then compare the fake's requests and releases
 * with what is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../settings';
import { hostParent } from '../testing/tree';
import { createFakeAdService, type FakeAd, type FakeAdService } from '../testing/fakeAdService';
import { useBannerAd, useNativeAd, useRewardedAd } from './hooks';
import { AdServiceProvider } from './provider';
import { BannerStrip, NativeSlotA } from './slots';

function ListScreen({ hideBanner = false }: { hideBanner?: boolean }) {
  const banner = useBannerAd();
  const native = useNativeAd();
  return (
    <View>
      <NativeSlotA slot={native} />
      <BannerStrip slot={banner} hidden={hideBanner} />
    </View>
  );
}

function RewardedProbe() {
  const ad = useRewardedAd();
  return <Text>{ad ? `ready ${ad.id}` : 'no rewarded ad'}</Text>;
}

const NO_FILL = { code: 3, message: 'No fill.' };

let fake: FakeAdService;
let log: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  fake = createFakeAdService();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on but not silenced: React's warnings, such as one for an update outside act, still
  // print and then fail the test in afterEach.
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  expect(consoleError).not.toHaveBeenCalled();
  expect(fake.violations).toEqual([]);
  jest.restoreAllMocks();
});

function renderWith(ui: React.ReactElement) {
  return render(<AdServiceProvider service={fake}>{ui}</AdServiceProvider>);
}

const only = (kind: FakeAd['kind']) => fake.requests.filter((r) => r.kind === kind)[0].ad;
const bannerHeight = () =>
  StyleSheet.flatten(hostParent(screen.getByTestId('banner-ad')).props.style).height;

describe('banner and native slots', () => {
  // The native slot is drawn above the strip, yet the banner is requested first: React runs a
  // child's effects before its parent's, so the strip's mounting comes ahead of the effect
  // useNativeAd runs in ListScreen.
  it('asks for the banner first, then the native ad, with the configured units', () => {
    renderWith(<ListScreen />);
    expect(
      fake.requests.map(({ kind, unitId, size, factoryId }) => ({ kind, unitId, size, factoryId })),
    ).toEqual([
      {
        kind: 'banner',
        unitId: settings.bannerAdUnitId,
        size: { width: 320, height: 50 },
        factoryId: undefined,
      },
      { kind: 'native', unitId: settings.nativeAdUnitId, size: undefined, factoryId: 'listTile' },
    ]);
  });

  it('keeps the banner view collapsed until it loads, and shows each ad only once loaded', () => {
    renderWith(<ListScreen />);
    expect(screen.queryByText(only('banner').id)).toBeNull();
    expect(screen.queryByTestId('native-ad')).toBeNull();

    fake.loadAll('banner');
    expect(screen.getByText(only('banner').id)).toBeTruthy();
    expect(screen.queryByTestId('native-ad')).toBeNull();

    fake.loadAll('native');
    expect(screen.getByText(only('native').id)).toBeTruthy();
    expect(screen.getByText('Advertisement')).toBeTruthy();
  });

  it('keeps a hidden banner loaded but never opens its strip', () => {
    renderWith(<ListScreen hideBanner />);
    fake.loadAll('banner');
    expect(fake.requests[0].state).toBe('loaded');
    expect(bannerHeight()).toBe(0);
  });

  it.each([
    ['banner', 'Failed to load a banner ad: No fill.'],
    ['native', 'Ad load failed (code=3 message=No fill.)'],
  ] as const)('logs a failed %s load, releases it and leaves the slot empty', (kind, line) => {
    renderWith(<ListScreen />);
    fake.failAll(kind, NO_FILL);
    expect(log).toHaveBeenCalledWith(line);
    // The single entry shows two things: the failed ad was released once, and the other kind,
    // still loading, was left alone.
    expect(fake.released).toEqual([only(kind)]);
    expect(screen.queryByTestId(`${kind}-ad`)).toBeNull();
  });

  it('releases the native ad before it logs the failure', () => {
    const steps: string[] = [];
    log.mockImplementation(() => steps.push('log'));
    // Bound before the swap, so the wrapper reaches the fake's own method instead of calling
    // itself.
    const release = fake.release.bind(fake);
    fake.release = (ad) => {
      steps.push('release');
      release(ad);
    };
    renderWith(<ListScreen />);
    fake.failAll('native', NO_FILL);
    expect(steps).toEqual(['release', 'log']);
  });

  it('releases every ad it holds on unmount, loaded or still pending', () => {
    const { unmount } = renderWith(<ListScreen />);
    fake.loadAll('banner');
    unmount();
    expect(fake.released).toEqual(expect.arrayContaining([only('banner'), only('native')]));
    // arrayContaining ignores extra entries, so the length rules out a double release. The native
    // ad is still pending, but the hook holds what loadNative returned and can release it.
    expect(fake.released).toHaveLength(2);
  });

  it.each(['load', 'fail'] as const)(
    'drops a native result that arrives after unmount (%s)',
    (outcome) => {
      const { unmount } = renderWith(<ListScreen />);
      unmount();
      // Unmounting already released this ad, and the late result makes the hook release it a
      // second time, which the service allows. Counting from here shows only that second release.
      const before = fake.released.length;
      const request = fake.pending('native')[0];
      if (outcome === 'load') fake.load(request.ad);
      else fake.fail(request.ad, NO_FILL);
      expect(fake.released.slice(before)).toEqual([request.ad]);
    },
  );
});

describe('rewarded ad', () => {
  it('after a dismissal releases the ad and loads another', () => {
    renderWith(<RewardedProbe />);
    expect(fake.requests[0].unitId).toBe(settings.rewardedAdUnitId);
    const first = fake.requests[0].ad;
    if (first.kind !== 'rewarded') throw new Error('expected a rewarded request');

    fake.load(first);
    expect(screen.getByText(`ready ${first.id}`)).toBeTruthy();

    // The hook sets its dismissal handler when the ad loads, so the load must come first. The
    // handler releases the ad, empties the state and calls load() again, which leaves one request
    // pending.
    fake.dismiss(first);
    expect(fake.released).toEqual([first]);
    expect(screen.getByText('no rewarded ad')).toBeTruthy();
    expect(fake.pending('rewarded')).toHaveLength(1);

    fake.loadAll('rewarded');
    expect(screen.getByText(`ready ${fake.requests[1].ad.id}`)).toBeTruthy();
  });

  it('logs a failure and does not retry', () => {
    renderWith(<RewardedProbe />);
    fake.failAll('rewarded', NO_FILL);
    expect(log).toHaveBeenCalledWith('Failed to load a rewarded ad: No fill.');
    // The hook's onFailed only logs, so the count stays at 1 while the probe stays mounted.
    expect(fake.requests).toHaveLength(1);
    expect(screen.getByText('no rewarded ad')).toBeTruthy();
  });

  it('releases its ad on unmount, and one that loads after unmount', () => {
    const first = renderWith(<RewardedProbe />);
    fake.loadAll('rewarded');
    first.unmount();
    expect(fake.released).toEqual([fake.requests[0].ad]);

    // loadRewarded returns nothing, so at this unmount the hook holds no ad to release; the one
    // that loads later finds `live` false and is released at once. Both probes share one fake,
    // hence requests 0 and 1.
    const second = renderWith(<RewardedProbe />);
    second.unmount();
    fake.loadAll('rewarded');
    expect(fake.released).toEqual([fake.requests[0].ad, fake.requests[1].ad]);
  });
});
