// A scripted ad service for tests. Every delivery (load, fail, dismiss) is wrapped in RNTL's
// `act` here, so tests call them directly.
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type {
  AdError,
  AdListener,
  AdService,
  AdSize,
  AdViewProps,
  AnyAd,
  BannerAd,
  NativeAd,
  RewardedAd,
  RewardedLoadHandlers,
} from './adService';

export type AdKind = AnyAd['kind'];

/**
 * One load call as the fake recorded it. `size` is set only for banners and `factoryId` only for
 * native ads. `ad` is the very object handed to the requester, and lookups compare it by identity.
 */
export interface FakeRequest {
  readonly kind: AdKind;
  readonly unitId: string;
  readonly size?: AdSize;
  readonly factoryId?: string;
  readonly ad: AnyAd;
  /**
   * Leaves 'pending' once, through load() or fail(), and does not change again.
   */
  state: 'pending' | 'loaded' | 'failed';
}

export interface FakeAdService extends AdService {
  /** Every load request, in the order it was made. */
  readonly requests: FakeRequest[];
  /** Every ad passed to release(), in order. */
  readonly released: AnyAd[];
  /** Contract breaches seen by the fake's AdView (e.g. an unloaded ad in a view). */
  readonly violations: string[];
  /** Ids of ads whose view mounted, once per mount: a remount shows up twice. */
  readonly viewMounts: string[];
  /**
   * Without a kind, lists the pending requests of all kinds.
   */
  pending(kind?: AdKind): FakeRequest[];
  /** Runs the loaded handler; allowed after the requester unmounted. */
  load(ad: AnyAd): void;
  /** Runs the failed handler; allowed after the requester unmounted. */
  fail(ad: AnyAd, error: AdError): void;
  loadAll(kind: AdKind): void;
  failAll(kind: AdKind, error: AdError): void;
  /** Closes a presented rewarded ad: runs its dismissed handler. */
  dismiss(ad: RewardedAd): void;
}

/**
 * Hides how the handlers differ: a banner or native listener gets the ad along with the error, a
 * rewarded handler gets the error alone.
 */
type Deliver = { loaded: () => void; failed: (error: AdError) => void };

/**
 * All state lives in this call's closure, so two fakes share no requests, ids or violations.
 */
export function createFakeAdService(options: { bannerLoadsInView?: boolean } = {}): FakeAdService {
  const requests: FakeRequest[] = [];
  const released: AnyAd[] = [];
  const violations: string[] = [];
  const viewMounts: string[] = [];
  const deliveries = new Map<string, Deliver>();
  const dismissHandlers = new Map<string, (ad: RewardedAd) => void>();
  // How many mounted views show each ad id at the moment; more than one is a breach.
  const inView = new Map<string, number>();
  let counter = 0;

  // One counter serves all kinds, so a banner followed by a native ad gives banner-1 and native-2.
  const nextId = (kind: AdKind) => `${kind}-${++counter}`;

  // Guards load() and fail(): an ad this fake did not create, or one that already has its result,
  // throws. This keeps the service's rule that exactly one handler runs per load.
  function requestOf(ad: AnyAd): FakeRequest {
    const request = requests.find((r) => r.ad === ad);
    if (!request) throw new Error(`fake: ${ad.id} was never requested`);
    if (request.state !== 'pending') throw new Error(`fake: ${ad.id} is already ${request.state}`);
    return request;
  }

  function listenerDeliver<A extends BannerAd | NativeAd>(ad: A, listener: AdListener<A>): Deliver {
    return { loaded: () => listener.onLoaded(ad), failed: (e) => listener.onFailed(ad, e) };
  }

  function FakeAdView({ ad, style }: AdViewProps) {
    const request = requests.find((r) => r.ad === ad);
    // With `bannerLoadsInView` a banner may be mounted while still pending, as that is how it
    // loads. Failed banners, and native ads that are not loaded, remain breaches.
    const pendingBannerAllowed = options.bannerLoadsInView === true && ad.kind === 'banner';
    if (
      !request ||
      (request.state !== 'loaded' && !(pendingBannerAllowed && request.state === 'pending'))
    ) {
      // Recorded instead of thrown, so rendering goes on and the test checks the list afterwards.
      // This runs during render, so a repeated render can add the same entry again.
      violations.push(`${ad.id} shown while ${request?.state ?? 'unknown'}`);
    }
    // Counts mounts, not renders: it runs again only when the ad's id changes. The cleanup takes
    // the view off the count, so moving an ad is fine once its old view is gone, while two views
    // at once record "banner-1 in 2 views".
    useEffect(() => {
      viewMounts.push(ad.id);
      const count = (inView.get(ad.id) ?? 0) + 1;
      inView.set(ad.id, count);
      if (count > 1) violations.push(`${ad.id} in ${count} views`);
      return () => {
        inView.set(ad.id, (inView.get(ad.id) ?? 1) - 1);
      };
    }, [ad.id]);
    return (
      <View
        testID={ad.kind === 'banner' ? 'banner-ad' : 'native-ad'}
        accessibilityLabel={ad.id}
        style={style}
      >
        <Text>{ad.id}</Text>
      </View>
    );
  }

  const service: FakeAdService = {
    requests,
    released,
    violations,
    viewMounts,
    bannerLoadsInView: options.bannerLoadsInView,
    loadBanner(unitId, size, listener) {
      const ad: BannerAd = { kind: 'banner', id: nextId('banner') };
      // Only records the request. No handler runs until the test calls load() or fail(), so the
      // promise that handlers never run inside the call holds.
      requests.push({ kind: 'banner', unitId, size, ad, state: 'pending' });
      deliveries.set(ad.id, listenerDeliver(ad, listener));
      return ad;
    },
    loadNative(unitId, factoryId, listener) {
      const ad: NativeAd = { kind: 'native', id: nextId('native') };
      requests.push({ kind: 'native', unitId, factoryId, ad, state: 'pending' });
      deliveries.set(ad.id, listenerDeliver(ad, listener));
      return ad;
    },
    loadRewarded(unitId, handlers: RewardedLoadHandlers) {
      const id = nextId('rewarded');
      const ad: RewardedAd = {
        kind: 'rewarded',
        id,
        // Each call replaces the previous handler, and leaving out `onDismissed` removes it.
        setFullScreenHandlers({ onDismissed }) {
          if (onDismissed) dismissHandlers.set(id, onDismissed);
          else dismissHandlers.delete(id);
        },
      };
      requests.push({ kind: 'rewarded', unitId, ad, state: 'pending' });
      // loadRewarded returns nothing, so the requester first sees the ad in onLoaded; tests reach
      // it earlier through `requests`.
      deliveries.set(id, {
        loaded: () => handlers.onLoaded(ad),
        failed: (e) => handlers.onFailed(e),
      });
    },
    // Leaves the request and its handlers in place, so a result can still arrive for an ad that
    // was released while pending.
    release(ad) {
      released.push(ad);
    },
    AdView: FakeAdView,
    pending: (kind) => requests.filter((r) => r.state === 'pending' && (!kind || r.kind === kind)),
    load(ad) {
      const request = requestOf(ad);
      // Set before the handler runs: the handler may render the ad within `act`, and the view
      // would otherwise record a breach for an ad still marked pending.
      request.state = 'loaded';
      act(() => deliveries.get(ad.id)?.loaded());
    },
    fail(ad, error) {
      const request = requestOf(ad);
      request.state = 'failed';
      act(() => deliveries.get(ad.id)?.failed(error));
    },
    loadAll(kind) {
      // pending() returns a new array, so a request made by one of these handlers is not loaded in
      // the same pass.
      service.pending(kind).forEach((r) => service.load(r.ad));
    },
    failAll(kind, error) {
      service.pending(kind).forEach((r) => service.fail(r.ad, error));
    },
    dismiss(ad) {
      const handler = dismissHandlers.get(ad.id);
      // Fails loudly when the code under test has not set its full-screen handlers, or has cleared
      // them.
      if (!handler) throw new Error(`fake: ${ad.id} has no dismissed handler`);
      act(() => handler(ad));
    },
  };
  return service;
}
