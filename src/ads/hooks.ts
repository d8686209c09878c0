import { useEffect, useMemo, useRef, useState } from 'react';

import { settings } from '../settings';
import { useAdService } from './provider';
import type { AdError, NativeAd, RewardedAd } from './types';

export const BANNER_SIZE = { width: 320, height: 50 } as const;
const NATIVE_FACTORY_ID = 'listTile';

export interface BannerSlot {
  readonly state: 'loading' | 'loaded' | 'failed';
  readonly onLoaded: () => void;
  readonly onFailed: (error: AdError) => void;
}

export interface NativeSlot {
  readonly ad: NativeAd | null;
}

// A banner is requested by mounting its view (the strip does it) and released by unmounting it:
// a failed banner's view goes, and so does the screen's when the screen goes.
export function useBannerAd(): BannerSlot {
  const [state, setState] = useState<BannerSlot['state']>('loading');
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      state,
      onLoaded: () => {
        if (live.current) setState((now) => (now === 'loading' ? 'loaded' : now));
      },
      onFailed: (error: AdError) => {
        console.log('Failed to load a banner ad: ' + error.message);
        if (live.current) setState('failed');
      },
    }),
    [state],
  );
}

// Requested on mount and kept once loaded; released on unmount, and again if its result comes later.
export function useNativeAd(requested = true): NativeSlot {
  const service = useAdService();
  const [ad, setAd] = useState<NativeAd | null>(null);
  useEffect(() => {
    if (!requested) return undefined;
    let live = true;
    let held: NativeAd | null = null;
    held = service.loadNative(settings.nativeAdUnitId, NATIVE_FACTORY_ID, {
      onLoaded: (loaded) => {
        if (!live) return service.release(loaded);
        setAd(loaded);
      },
      onFailed: (failed, error) => {
        held = null;
        service.release(failed);
        console.log('Ad load failed (code=' + error.code + ' message=' + error.message + ')');
      },
    });
    // Loaded or still loading, the screen's ad goes with the screen.
    return () => {
      live = false;
      if (held) service.release(held);
    };
  }, [service, requested]);
  return useMemo(() => ({ ad }), [ad]);
}

// Keeps one rewarded ad loaded (it is never shown): once a presented one is closed it is released
// and another is loaded.
export function useRewardedAd(): RewardedAd | null {
  const service = useAdService();
  const [rewarded, setRewarded] = useState<RewardedAd | null>(null);
  useEffect(() => {
    let live = true;
    let held: RewardedAd | null = null;
    const load = () =>
      service.loadRewarded(settings.rewardedAdUnitId, {
        onLoaded: (ad) => {
          if (!live) return service.release(ad);
          ad.setFullScreenHandlers({
            onDismissed: (closed) => {
              service.release(closed);
              if (!live) return;
              if (held === closed) held = null;
              setRewarded((now) => (now === closed ? null : now));
              load();
            },
          });
          held = ad;
          setRewarded(ad);
        },
        onFailed: (error) => console.log('Failed to load a rewarded ad: ' + error.message),
      });
    load();
    return () => {
      live = false;
      if (held) service.release(held);
    };
  }, [service]);
  return rewarded;
}
