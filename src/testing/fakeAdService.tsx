// A scripted ad service for tests. Every delivery (load, fail, dismiss) is wrapped in RNTL's
// `act` here, so tests call them directly. Like the Android SDK, a banner is requested by
// mounting its view and released by unmounting it.
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  AdError,
  AdService,
  BannerViewProps,
  NativeAd,
  NativeAdViewProps,
  RewardedAd,
} from '../ads/types';
import { Text } from '../widgets/Text';

export interface FakeBanner {
  readonly kind: 'banner';
  readonly id: string;
}

export type FakeAd = FakeBanner | NativeAd | RewardedAd;
export type AdKind = FakeAd['kind'];

export interface FakeRequest {
  readonly kind: AdKind;
  readonly unitId: string;
  readonly size?: { width: number; height: number };
  readonly factoryId?: string;
  readonly ad: FakeAd;
  state: 'pending' | 'loaded' | 'failed';
}

export interface FakeAdService extends AdService {
  /** Every load request, in the order it was made. */
  readonly requests: FakeRequest[];
  /** Every ad released (a banner: its view unmounted), in order. */
  readonly released: FakeAd[];
  /** Contract breaches seen by the fake (an unloaded native ad in a view, one ad in two views). */
  readonly violations: string[];
  pending(kind?: AdKind): FakeRequest[];
  /** Runs the loaded handler; allowed after the requester unmounted. */
  load(ad: FakeAd): void;
  /** Runs the failed handler; allowed after the requester unmounted. */
  fail(ad: FakeAd, error: AdError): void;
  loadAll(kind: AdKind): void;
  failAll(kind: AdKind, error: AdError): void;
  /** Closes a presented rewarded ad: runs its dismissed handler. */
  dismiss(ad: RewardedAd): void;
}

interface Deliver {
  loaded(): void;
  failed(error: AdError): void;
}

export function createFakeAdService(): FakeAdService {
  const requests: FakeRequest[] = [];
  const released: FakeAd[] = [];
  const violations: string[] = [];
  const deliveries = new Map<string, Deliver>();
  const dismissHandlers = new Map<string, (ad: RewardedAd) => void>();
  const inView = new Map<string, number>();
  let counter = 0;
  const nextId = (kind: AdKind) => `${kind}-${++counter}`;

  function requestOf(ad: FakeAd): FakeRequest {
    const request = requests.find((r) => r.ad === ad);
    if (!request) throw new Error(`fake: ${ad.id} was never requested`);
    if (request.state !== 'pending') throw new Error(`fake: ${ad.id} is already ${request.state}`);
    return request;
  }

  function FakeBannerView({ unitId, width, height, onLoaded, onFailed, style }: BannerViewProps) {
    const [banner] = useState<FakeBanner>(() => ({ kind: 'banner', id: nextId('banner') }));
    const [shown, setShown] = useState(false);
    useEffect(() => {
      let mounted = true;
      requests.push({
        kind: 'banner',
        unitId,
        size: { width, height },
        ad: banner,
        state: 'pending',
      });
      deliveries.set(banner.id, {
        // The SDK never reports for a view that is gone.
        loaded: () => {
          if (!mounted) return;
          setShown(true);
          onLoaded();
        },
        failed: (error) => mounted && onFailed(error),
      });
      return () => {
        mounted = false;
        released.push(banner);
      };
      // One request per mounted view, as the SDK does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <View testID="banner-ad" accessibilityLabel={banner.id} style={style}>
        {shown ? <Text>{banner.id}</Text> : null}
      </View>
    );
  }

  function FakeNativeAdView({ ad, style }: NativeAdViewProps) {
    const request = requests.find((r) => r.ad === ad);
    if (request?.state !== 'loaded') violations.push(`${ad.id} shown while ${request?.state}`);
    useEffect(() => {
      const count = (inView.get(ad.id) ?? 0) + 1;
      inView.set(ad.id, count);
      if (count > 1) violations.push(`${ad.id} in ${count} views`);
      return () => {
        inView.set(ad.id, (inView.get(ad.id) ?? 1) - 1);
      };
    }, [ad.id]);
    return (
      <View testID="native-ad" accessibilityLabel={ad.id} style={style}>
        <Text>{ad.id}</Text>
      </View>
    );
  }

  const service: FakeAdService = {
    requests,
    released,
    violations,
    loadNative(unitId, factoryId, listener) {
      const ad: NativeAd = { kind: 'native', id: nextId('native') };
      requests.push({ kind: 'native', unitId, factoryId, ad, state: 'pending' });
      deliveries.set(ad.id, {
        loaded: () => listener.onLoaded(ad),
        failed: (error) => listener.onFailed(ad, error),
      });
      return ad;
    },
    loadRewarded(unitId, handlers) {
      const id = nextId('rewarded');
      const ad: RewardedAd = {
        kind: 'rewarded',
        id,
        setFullScreenHandlers({ onDismissed }) {
          if (onDismissed) dismissHandlers.set(id, onDismissed);
          else dismissHandlers.delete(id);
        },
      };
      requests.push({ kind: 'rewarded', unitId, ad, state: 'pending' });
      deliveries.set(id, {
        loaded: () => handlers.onLoaded(ad),
        failed: (error) => handlers.onFailed(error),
      });
    },
    release(ad) {
      released.push(ad);
    },
    BannerView: FakeBannerView,
    NativeAdView: FakeNativeAdView,
    pending: (kind) => requests.filter((r) => r.state === 'pending' && (!kind || r.kind === kind)),
    load(ad) {
      requestOf(ad).state = 'loaded';
      act(() => deliveries.get(ad.id)?.loaded());
    },
    fail(ad, error) {
      requestOf(ad).state = 'failed';
      act(() => deliveries.get(ad.id)?.failed(error));
    },
    loadAll(kind) {
      service.pending(kind).forEach((r) => service.load(r.ad));
    },
    failAll(kind, error) {
      service.pending(kind).forEach((r) => service.fail(r.ad, error));
    },
    dismiss(ad) {
      const handler = dismissHandlers.get(ad.id);
      if (!handler) throw new Error(`fake: ${ad.id} has no dismissed handler`);
      act(() => handler(ad));
    },
  };
  return service;
}
