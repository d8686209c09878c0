import {
  createContext,
  createElement,
  useContext,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { platformAdService } from './platformAdService';

export interface AdError {
  code: number;
  message: string;
}

export interface BannerAd {
  readonly kind: 'banner';
  readonly id: string;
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

export type AnyAd = BannerAd | NativeAd | RewardedAd;

export interface AdSize {
  width: number;
  height: number;
}

export interface AdListener<A> {
  onLoaded(ad: A): void;
  onFailed(ad: A, error: AdError): void;
}

export interface RewardedLoadHandlers {
  onLoaded(ad: RewardedAd): void;
  onFailed(error: AdError): void;
}

export interface AdViewProps {
  ad: BannerAd | NativeAd;
  style?: StyleProp<ViewStyle>;
}

// Every load returns at once; exactly one of its handlers runs later, never inside the call.
export interface AdService {
  loadBanner(unitId: string, size: AdSize, listener: AdListener<BannerAd>): BannerAd;
  loadNative(unitId: string, factoryId: string, listener: AdListener<NativeAd>): NativeAd;
  loadRewarded(unitId: string, handlers: RewardedLoadHandlers): void;
  // Releasing an ad the service no longer holds does nothing.
  release(ad: AnyAd): void;
  AdView: ComponentType<AdViewProps>;
  // True where a banner only loads while its view is mounted (the Android SDK): the strip then
  // mounts the pending banner's view collapsed.
  readonly bannerLoadsInView?: boolean;
}

export const AdServiceContext = createContext<AdService>(platformAdService);

export function AdServiceProvider({
  service = platformAdService,
  children,
}: {
  service?: AdService;
  children?: ReactNode;
}) {
  return createElement(AdServiceContext.Provider, { value: service }, children);
}

export function useAdService(): AdService {
  return useContext(AdServiceContext);
}
