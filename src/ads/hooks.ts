import { useEffect, useState } from 'react';

import { settings } from '../settings';
import {
  useAdService,
  type AdError,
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

export function useBannerAd(): BannerSlot {
  const service = useAdService();
  const [slot, setSlot] = useState<BannerSlot>({ pending: null, ad: null });

  useEffect(() => {
    const release = releaser(service);
    let live = true;
    let held: BannerAd | null = null;
    let settled = false;
    guard(() => {
      const requested = service.loadBanner(settings.bannerAdUnitId, BANNER_SIZE, {
        onLoaded: (ad) =>
          guard(() => {
            settled = true;
            if (!live) return release(ad);
            held = ad;
            setSlot({ pending: null, ad });
          }),
        onFailed: (ad, error: AdError) =>
          guard(() => {
            settled = true;
            guard(() => console.log('Failed to load a banner ad: ' + error.message));
            release(ad);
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
  }, [service]);

  return slot;
}

export function useNativeAd(): NativeSlot {
  const service = useAdService();
  const [slot, setSlot] = useState<NativeSlot>({ ad: null });

  useEffect(() => {
    const release = releaser(service);
    let live = true;
    let held: NativeAd | null = null;
    let settled = false;
    guard(() => {
      const requested = service.loadNative(settings.nativeAdUnitId, NATIVE_FACTORY_ID, {
        onLoaded: (ad) =>
          guard(() => {
            settled = true;
            if (!live) return release(ad);
            held = ad;
            setSlot({ ad });
          }),
        onFailed: (ad, error: AdError) =>
          guard(() => {
            settled = true;
            release(ad);
            guard(() =>
              console.log('Ad load failed (code=' + error.code + ' message=' + error.message + ')'),
            );
            if (!live) return;
            held = null;
            setSlot({ ad: null });
          }),
      });
      if (!settled) held = requested;
    });
    return () => {
      live = false;
      if (held) release(held);
      held = null;
    };
  }, [service]);

  return slot;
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
