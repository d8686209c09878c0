/*
 * Adapts the Google Mobile Ads SDK to an AdService whose ads are plain handles with a kind and an
 * id. The SDK side of an ad sits in module-level maps keyed by that id: loads add entries, the
 * view components read them to draw, and release removes them, so a missing entry means there is
 * nothing left to draw or report. Native and rewarded ads start loading inside their load call,
 * while a banner loads once AdView mounts it. Errors thrown by the listeners are swallowed before
 * they reach the SDK.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { colors, mulish } from '../theme';
import type {
  AdError,
  AdListener,
  AdService,
  AdViewProps,
  AnyAd,
  BannerAd,
  NativeAd,
  RewardedAd,
} from './adService';
import { toAdError } from './errors';

type Sdk = typeof GoogleMobileAds;
type SdkNativeAd = GoogleMobileAds.NativeAd;

// The SDK's module throws on import where its native half is missing (Jest, Expo Go), so it is
// loaded on first use and its absence turns every load into a failure.
let sdkModule: Sdk | null | undefined;
/**
 * undefined means not tried yet and null means the attempt failed, so one attempt decides the
 * answer for the rest of the session.
 */
function sdk(): Sdk | null {
  if (sdkModule === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      sdkModule = require('react-native-google-mobile-ads') as Sdk;
      // Initialization is started but not awaited, so a load can be issued before it finishes. Its
      // rejection is swallowed, and the module stays in use.
      sdkModule
        .default()
        .initialize()
        .catch(() => undefined);
    } catch {
      // Also reached when default() or initialize() throws synchronously, which replaces the
      // module assigned just above.
      sdkModule = null;
    }
  }
  return sdkModule;
}

const UNAVAILABLE: AdError = { code: 0, message: 'Ads are not available in this build' };

/**
 * Catches synchronous throws only: a promise returned by run is not looked at.
 */
function safely(run: () => void): void {
  try {
    run();
  } catch {
    // Handlers belong to the app; the SDK's callbacks must not see their errors.
  }
}

// Results never arrive inside the call that asked for them.
function later(run: () => void): void {
  // The callback runs as a microtask, after the current synchronous code, so a caller already
  // holds the returned ad when its listener hears of it.
  Promise.resolve().then(() => safely(run));
}

/**
 * One counter serves all kinds: a first banner gets gma-banner-1 and a native ad after it
 * gma-native-2.
 */
let counter = 0;
const nextId = (kind: AnyAd['kind']) => `gma-${kind}-${++counter}`;

/**
 * Keeps what loadBanner was given until the view mounts and needs it; settled goes from false to
 * true once.
 */
interface BannerRecord {
  unitId: string;
  listener: AdListener<BannerAd>;
  settled: boolean;
}
const banners = new Map<string, BannerRecord>();
/**
 * An entry is null while the request runs and the SDK's ad once loaded. Release and failure remove
 * it.
 */
const natives = new Map<string, SdkNativeAd | null>();
/**
 * Maps an id to the function that frees its SDK ad. That function removes its own entry, so a
 * second release finds nothing to run.
 */
const rewardeds = new Map<string, () => void>();

// The SDK refreshes banners and reports each refresh; only the first answer counts.
function settleBanner(ad: BannerAd, error: unknown | null): void {
  // A released banner has no record, so a late SDK callback ends here.
  const record = banners.get(ad.id);
  if (!record || record.settled) return;
  // Set before the listener runs, so an event raised from within it is already ignored.
  record.settled = true;
  // A null error stands for success, which is why SdkBanner passes a text when the SDK reports a
  // failure without an error.
  safely(() =>
    error === null ? record.listener.onLoaded(ad) : record.listener.onFailed(ad, toAdError(error)),
  );
}

/**
 * Mounting this starts the banner request. The record is read during render and not subscribed to,
 * so a release shows only at the next render.
 */
function SdkBanner({ ad, style }: AdViewProps & { ad: BannerAd }) {
  const record = banners.get(ad.id);
  const module = sdk();
  if (!record || !module) return null;
  return (
    <View style={[styles.bannerBox, style]}>
      <module.BannerAd
        unitId={record.unitId}
        size={module.BannerAdSize.BANNER}
        onAdLoaded={() => settleBanner(ad, null)}
        onAdFailedToLoad={(error) => settleBanner(ad, error ?? 'Banner failed to load')}
      />
    </View>
  );
}

// The "listTile" layout: icon, headline, body and call to action in one row.
function SdkNative({ ad, style }: AdViewProps & { ad: NativeAd }) {
  // Null while loading, so nothing is drawn until a render that follows onLoaded.
  const nativeAd = natives.get(ad.id);
  const module = sdk();
  if (!nativeAd || !module) return null;
  // Each asset is wrapped in NativeAsset inside NativeAdView so that the SDK knows which view
  // shows which part of the ad.
  const { NativeAdView, NativeAsset, NativeAssetType } = module;
  return (
    <NativeAdView nativeAd={nativeAd} style={[styles.native, style]}>
      <View style={styles.tile}>
        {nativeAd.icon ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: nativeAd.icon.url }} style={styles.icon} />
          </NativeAsset>
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.badge}>Ad</Text>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text style={styles.headline} numberOfLines={1}>
              {nativeAd.headline}
            </Text>
          </NativeAsset>
          <NativeAsset assetType={NativeAssetType.BODY}>
            <Text style={styles.body} numberOfLines={2}>
              {nativeAd.body}
            </Text>
          </NativeAsset>
        </View>
        {nativeAd.callToAction ? (
          <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
            <Text style={styles.action}>{nativeAd.callToAction}</Text>
          </NativeAsset>
        ) : null}
      </View>
    </NativeAdView>
  );
}

/**
 * Tolerates a missing ad, and draws nothing for a rewarded one, which has no inline view.
 */
function SdkAdView({ ad, style }: AdViewProps) {
  if (ad?.kind === 'banner') return <SdkBanner ad={ad} style={style} />;
  if (ad?.kind === 'native') return <SdkNative ad={ad} style={style} />;
  return null;
}

export const platformAdService: AdService = {
  bannerLoadsInView: true,

  // There is no banner object in this SDK: the banner loads once its view is mounted.
  loadBanner(unitId, _size, listener) {
    const ad: BannerAd = { kind: 'banner', id: nextId('banner') };
    if (!sdk()) {
      later(() => listener.onFailed(ad, UNAVAILABLE));
      return ad;
    }
    // Nothing is requested yet: SdkBanner picks this record up when it mounts.
    banners.set(ad.id, { unitId, listener, settled: false });
    return ad;
  },

  loadNative(unitId, _factoryId, listener) {
    const ad: NativeAd = { kind: 'native', id: nextId('native') };
    const module = sdk();
    if (!module) {
      later(() => listener.onFailed(ad, UNAVAILABLE));
      return ad;
    }
    // Registered before the request starts, so the callbacks below can tell a running load from a
    // released one.
    natives.set(ad.id, null);
    let request: Promise<SdkNativeAd>;
    // A synchronous throw becomes a rejected promise, so it takes the same path as a failed
    // request and is reported after this call returns.
    try {
      request = module.NativeAd.createForAdRequest(unitId);
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (nativeAd) => {
        // release cannot destroy an ad that has not arrived, so that is done here.
        if (!natives.has(ad.id)) {
          // Released while loading.
          safely(() => nativeAd.destroy());
          return;
        }
        // Stored before the listener runs, because a render it causes looks the ad up here.
        natives.set(ad.id, nativeAd);
        safely(() => listener.onLoaded(ad));
      },
      (error: unknown) => {
        // delete returns false when the ad was already released, and then no failure is reported.
        if (!natives.delete(ad.id)) return;
        safely(() => listener.onFailed(ad, toAdError(error)));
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
    // Read when a close is delivered, so the handlers set last are the ones called.
    let onDismissed: ((ad: RewardedAd) => void) | undefined;
    const ad: RewardedAd = {
      kind: 'rewarded',
      id,
      setFullScreenHandlers: (h) => {
        onDismissed = h?.onDismissed;
      },
    };
    try {
      const sdkAd = module.RewardedAd.createForAdRequest(unitId);
      // Shared by LOADED and ERROR: the first one wins, so an error after a successful load
      // neither drops the ad nor reports a failure.
      let settled = false;
      // The two SDK calls are guarded separately, so a throw from the first does not keep destroy
      // from running.
      const drop = () => {
        rewardeds.delete(id);
        safely(() => sdkAd.removeAllListeners());
        safely(() => sdkAd.destroy());
      };
      // Stored before the listeners are added, so the catch below can free the ad if a later step
      // throws.
      rewardeds.set(id, drop);
      sdkAd.addAdEventListener(module.RewardedAdEventType.LOADED, () => {
        if (settled) return;
        settled = true;
        later(() => handlers.onLoaded(ad));
      });
      sdkAd.addAdEventListener(module.AdEventType.ERROR, (error: unknown) => {
        if (settled) return;
        settled = true;
        // The app is told only after the SDK has let go of the ad.
        drop();
        later(() => handlers.onFailed(toAdError(error)));
      });
      sdkAd.addAdEventListener(module.AdEventType.CLOSED, () => {
        later(() => onDismissed?.(ad));
      });
      // Called after the listeners are attached, so that no early event is missed.
      sdkAd.load();
    } catch (error) {
      // Does nothing when createForAdRequest itself threw, since no entry exists then.
      rewardeds.get(id)?.();
      later(() => handlers.onFailed(toAdError(error)));
    }
  },

  release(ad) {
    if (!ad) return;
    if (ad.kind === 'banner') {
      banners.delete(ad.id);
    } else if (ad.kind === 'native') {
      // Read before the delete. If it is null the load is still running, and the missing entry
      // makes its callback destroy the result.
      const nativeAd = natives.get(ad.id);
      natives.delete(ad.id);
      if (nativeAd) safely(() => nativeAd.destroy());
    } else {
      rewardeds.get(ad.id)?.();
    }
  },

  AdView: SdkAdView,
};

const styles = StyleSheet.create({
  bannerBox: { overflow: 'hidden', alignItems: 'center' },
  native: { width: '100%', justifyContent: 'center', paddingHorizontal: 12 },
  tile: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, height: 48, borderRadius: 4, marginRight: 12 },
  texts: { flex: 1 },
  badge: {
    ...mulish(10, 700, colors.white),
    alignSelf: 'flex-start',
    backgroundColor: colors.accent,
    borderRadius: 2,
    paddingHorizontal: 4,
    marginBottom: 2,
  },
  headline: mulish(15, 700),
  body: mulish(13, 400, colors.black54),
  action: {
    ...mulish(13, 700, colors.white),
    backgroundColor: colors.accent,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginLeft: 12,
  },
});
