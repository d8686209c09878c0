import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { mulish } from '../theme';
import { paletteStyles } from '../a11y/palette';
import { toAdError } from './errors';
import type {
  AdError,
  AdService,
  BannerViewProps,
  NativeAd,
  NativeAdViewProps,
  RewardedAd,
} from './types';
import { Text } from '../widgets/Text';

// The Google Mobile Ads SDK. This is the one place where SDK calls are guarded: whatever the SDK
// throws or rejects becomes a failure of that ad, and nothing our handlers throw reaches the SDK.

type Sdk = typeof GoogleMobileAds;

// The SDK throws on import where its native half is missing (Expo Go, Jest): then every load fails.
let sdkModule: Sdk | null | undefined;
function sdk(): Sdk | null {
  if (sdkModule === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      sdkModule = require('react-native-google-mobile-ads') as Sdk;
      sdkModule
        .default()
        .initialize()
        .catch(() => undefined);
    } catch {
      sdkModule = null;
    }
  }
  return sdkModule;
}

const UNAVAILABLE: AdError = { code: 0, message: 'Ads are not available in this build' };

// Results never arrive inside the call that asked for them, and a handler's error stops here.
function later(run: () => void): void {
  Promise.resolve()
    .then(run)
    .catch(() => undefined);
}

function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // Already gone, or the SDK refused: nothing to do.
  }
}

let counter = 0;
const nextId = (kind: string) => `gma-${kind}-${++counter}`;

const natives = new Map<string, GoogleMobileAds.NativeAd | null>();
const rewardeds = new Map<string, () => void>();

// The SDK refreshes a banner and reports every refresh; only its first answer counts.
function BannerView({ unitId, onLoaded, onFailed, style }: BannerViewProps) {
  const module = sdk();
  const answered = useRef(false);
  useEffect(() => {
    if (!module) later(() => onFailed(UNAVAILABLE));
    return () => {
      answered.current = true;
    };
    // One answer per mounted view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [module]);
  if (!module) return null;
  const answer = (run: () => void) => {
    if (answered.current) return;
    answered.current = true;
    later(run);
  };
  return (
    <View style={[styles.bannerBox, style]}>
      <module.BannerAd
        unitId={unitId}
        size={module.BannerAdSize.BANNER}
        onAdLoaded={() => answer(onLoaded)}
        onAdFailedToLoad={(error) => answer(() => onFailed(toAdError(error)))}
      />
    </View>
  );
}

// The "listTile" layout: icon, headline, body and call to action in one row.
function NativeAdView({ ad, style }: NativeAdViewProps) {
  const themed = useThemedStyles();
  const nativeAd = natives.get(ad.id);
  const module = sdk();
  if (!nativeAd || !module) return null;
  const { NativeAdView: SdkView, NativeAsset, NativeAssetType } = module;
  return (
    <SdkView nativeAd={nativeAd} style={[styles.native, style]}>
      <View style={styles.tile}>
        {nativeAd.icon ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: nativeAd.icon.url }} style={styles.icon} />
          </NativeAsset>
        ) : null}
        <View style={styles.texts}>
          <Text style={[styles.badge, themed.badge]}>Ad</Text>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text style={themed.headline} numberOfLines={1}>
              {nativeAd.headline}
            </Text>
          </NativeAsset>
          <NativeAsset assetType={NativeAssetType.BODY}>
            <Text style={themed.body} numberOfLines={2}>
              {nativeAd.body}
            </Text>
          </NativeAsset>
        </View>
        {nativeAd.callToAction ? (
          <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
            <Text style={[styles.action, themed.action]}>{nativeAd.callToAction}</Text>
          </NativeAsset>
        ) : null}
      </View>
    </SdkView>
  );
}

export const platformAdService: AdService = {
  loadNative(unitId, _factoryId, listener) {
    const ad: NativeAd = { kind: 'native', id: nextId('native') };
    const module = sdk();
    if (!module) {
      later(() => listener.onFailed(ad, UNAVAILABLE));
      return ad;
    }
    natives.set(ad.id, null);
    new Promise<GoogleMobileAds.NativeAd>((resolve) =>
      resolve(module.NativeAd.createForAdRequest(unitId)),
    ).then(
      (nativeAd) => {
        // Released while it loaded: the app no longer wants it.
        if (!natives.has(ad.id)) return quietly(() => nativeAd.destroy());
        natives.set(ad.id, nativeAd);
        later(() => listener.onLoaded(ad));
      },
      (error: unknown) => {
        if (natives.delete(ad.id)) later(() => listener.onFailed(ad, toAdError(error)));
      },
    );
    return ad;
  },

  loadRewarded(unitId, handlers) {
    const module = sdk();
    if (!module) {
      later(() => handlers.onFailed(UNAVAILABLE));
      return;
    }
    const id = nextId('rewarded');
    let onDismissed: ((ad: RewardedAd) => void) | undefined;
    const ad: RewardedAd = {
      kind: 'rewarded',
      id,
      setFullScreenHandlers: (set) => {
        onDismissed = set.onDismissed;
      },
    };
    let settled = false;
    try {
      const sdkAd = module.RewardedAd.createForAdRequest(unitId);
      rewardeds.set(id, () => {
        rewardeds.delete(id);
        quietly(() => sdkAd.removeAllListeners());
        quietly(() => sdkAd.destroy());
      });
      sdkAd.addAdEventListener(module.RewardedAdEventType.LOADED, () => {
        if (settled) return;
        settled = true;
        later(() => handlers.onLoaded(ad));
      });
      sdkAd.addAdEventListener(module.AdEventType.ERROR, (error: unknown) => {
        if (settled) return;
        settled = true;
        // The app hears of a failure only once the SDK has let go of the ad.
        rewardeds.get(id)?.();
        later(() => handlers.onFailed(toAdError(error)));
      });
      sdkAd.addAdEventListener(module.AdEventType.CLOSED, () => later(() => onDismissed?.(ad)));
      sdkAd.load();
    } catch (error) {
      rewardeds.get(id)?.();
      if (!settled) later(() => handlers.onFailed(toAdError(error)));
      settled = true;
    }
  },

  release(ad) {
    if (ad.kind === 'native') {
      const nativeAd = natives.get(ad.id);
      natives.delete(ad.id);
      if (nativeAd) quietly(() => nativeAd.destroy());
    } else {
      rewardeds.get(ad.id)?.();
    }
  },

  BannerView,
  NativeAdView,
};

const styles = StyleSheet.create({
  bannerBox: { overflow: 'hidden', alignItems: 'center' },
  native: { width: '100%', justifyContent: 'center', paddingHorizontal: 12 },
  tile: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, height: 48, borderRadius: 4, marginRight: 12 },
  texts: { flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 2,
    paddingHorizontal: 4,
    marginBottom: 2,
  },
  action: {
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginLeft: 12,
  },
});

const useThemedStyles = paletteStyles((c) => ({
  badge: { ...mulish(10, 700, c.onAccent), backgroundColor: c.accent },
  headline: mulish(15, 700, c.text),
  body: mulish(13, 400, c.textMuted),
  action: { ...mulish(13, 700, c.onAccent), backgroundColor: c.accent },
}));
