import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the screens need of an ad service. Native and rewarded ads are objects the screen holds
// and releases; a banner is a view that loads while it is mounted and is gone once it unmounts.

export interface AdError {
  code: number;
  message: string;
}

export interface NativeAd {
  readonly kind: 'native';
  readonly id: string;
}

export interface RewardedAd {
  readonly kind: 'rewarded';
  readonly id: string;
  setFullScreenHandlers(handlers: { onDismissed?: (ad: RewardedAd) => void }): void;
}

export type HeldAd = NativeAd | RewardedAd;

export interface AdListener<A> {
  onLoaded(ad: A): void;
  onFailed(ad: A, error: AdError): void;
}

export interface RewardedLoadHandlers {
  onLoaded(ad: RewardedAd): void;
  onFailed(error: AdError): void;
}

export interface BannerViewProps {
  unitId: string;
  width: number;
  height: number;
  /** At most one of the two runs, and never after the view has unmounted. */
  onLoaded(): void;
  onFailed(error: AdError): void;
  style?: StyleProp<ViewStyle>;
}

export interface NativeAdViewProps {
  ad: NativeAd;
  style?: StyleProp<ViewStyle>;
}

// Loads return at once; at most one handler runs later, never inside the call, and none throws.
// A service without ads (the browser's default) answers none: its slots stay empty.
export interface AdService {
  loadNative(unitId: string, factoryId: string, listener: AdListener<NativeAd>): NativeAd;
  loadRewarded(unitId: string, handlers: RewardedLoadHandlers): void;
  /** Releasing an ad the service no longer holds does nothing. */
  release(ad: HeldAd): void;
  BannerView: ComponentType<BannerViewProps>;
  NativeAdView: ComponentType<NativeAdViewProps>;
}
