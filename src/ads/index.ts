export {
  AdServiceContext,
  AdServiceProvider,
  useAdService,
  type AdError,
  type AdListener,
  type AdService,
  type AdSize,
  type AdViewProps,
  type AnyAd,
  type BannerAd,
  type NativeAd,
  type RewardedAd,
  type RewardedLoadHandlers,
} from './adService';
export { useBannerAd, useNativeAd, useRewardedAd, type BannerSlot, type NativeSlot } from './hooks';
export { BannerStrip, NativeSlotA, NativeSlotB } from './slots';
