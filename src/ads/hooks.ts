import { useEffect, useMemo, useState } from 'react';

import { settings } from '../settings';
import {
  useAdService,
  type AdError,
  type AdListener,
  type AdService,
  type AnyAd,
  type BannerAd,
  type NativeAd,
  type RewardedAd,
} from './adService';

export interface BannerSlot {
  /** The requested banner until it loads or fails (its view must be mounted on Android). */
  readonly pending: BannerAd | null;
  /** The loaded banner, ready to show. */
  readonly ad: BannerAd | null;
}

export interface NativeSlot {
  readonly ad: NativeAd | null;
}

const BANNER_SIZE = { width: 320, height: 50 } as const;
const NATIVE_FACTORY_ID = 'listTile';

// Ad callbacks come from outside React: nothing may escape them.
function guard(run: () => void): void {
  try {
    run();
  } catch {
    // An ad that misbehaves just leaves its slot empty.
  }
}

function releaser(service: AdService) {
  return (ad: AnyAd) => guard(() => service.release(ad));
}

type SlotAd = BannerAd | NativeAd;

// The per-screen pattern for a slot ad: request on mount, keep it once loaded, drop a result that
// arrives after unmount (releasing that ad), release whatever is held on unmount.
function useSlotAd<A extends SlotAd>(
  request: (service: AdService, listener: AdListener<A>) => A,
  onFailure: (error: AdError, release: () => void) => void,
): { readonly pending: A | null; readonly ad: A | null } {
  const service = useAdService();
  const [slot, setSlot] = useState<{ pending: A | null; ad: A | null }>({
    pending: null,
    ad: null,
  });

  useEffect(() => {
    const release = releaser(service);
    let live = true;
    let held: A | null = null;
    let settled = false;
    guard(() => {
      const requested = request(service, {
        onLoaded: (ad) =>
          guard(() => {
            settled = true;
            if (!live) return release(ad);
            held = ad;
            setSlot({ pending: null, ad });
          }),
        onFailed: (ad, error) =>
          guard(() => {
            settled = true;
            onFailure(error, () => release(ad));
            if (!live) return;
            held = null;
            setSlot({ pending: null, ad: null });
          }),
      });
      // A service that answered inside the call has already filled or emptied the slot.
      if (settled) return;
      held = requested;
      setSlot({ pending: requested, ad: null });
    });
    return () => {
      live = false;
      if (held) release(held);
      held = null;
    };
  }, [service, request, onFailure]);

  return slot;
}

const requestBanner = (service: AdService, listener: AdListener<BannerAd>) =>
  service.loadBanner(settings.bannerAdUnitId, BANNER_SIZE, listener);

const bannerFailed = (error: AdError, release: () => void) => {
  guard(() => console.log('Failed to load a banner ad: ' + error.message));
  release();
};

const requestNative = (service: AdService, listener: AdListener<NativeAd>) =>
  service.loadNative(settings.nativeAdUnitId, NATIVE_FACTORY_ID, listener);

const nativeFailed = (error: AdError, release: () => void) => {
  release();
  guard(() =>
    console.log('Ad load failed (code=' + error.code + ' message=' + error.message + ')'),
  );
};

export function useBannerAd(): BannerSlot {
  const { pending, ad } = useSlotAd(requestBanner, bannerFailed);
  return useMemo(() => ({ pending, ad }), [pending, ad]);
}

export function useNativeAd(): NativeSlot {
  const { ad } = useSlotAd(requestNative, nativeFailed);
  return useMemo(() => ({ ad }), [ad]);
}

// Keeps one rewarded ad ready: once a presented one is closed it is dropped and another loaded.
export function useRewardedAd(): RewardedAd | null {
  const service = useAdService();
  const [rewarded, setRewarded] = useState<RewardedAd | null>(null);

  useEffect(() => {
    const release = releaser(service);
    let live = true;
    let held: RewardedAd | null = null;

    const onDismissed = (ad: RewardedAd) =>
      guard(() => {
        release(ad);
        if (!live) return;
        if (held === ad) held = null;
        setRewarded((current) => (current === ad ? null : current));
        load();
      });

    const load = () =>
      guard(() =>
        service.loadRewarded(settings.rewardedAdUnitId, {
          onLoaded: (ad) =>
            guard(() => {
              if (!live) return release(ad);
              try {
                ad.setFullScreenHandlers({ onDismissed });
              } catch {
                return release(ad);
              }
              held = ad;
              setRewarded(ad);
            }),
          onFailed: (error: AdError) =>
            guard(() => console.log('Failed to load a rewarded ad: ' + error.message)),
        }),
      );

    load();
    return () => {
      live = false;
      if (held) release(held);
      held = null;
    };
  }, [service]);

  return rewarded;
}
