export { AdServiceProvider, useAdService } from './provider';
export { useBannerAd, useNativeAd, useRewardedAd, type BannerSlot, type NativeSlot } from './hooks';
export { BannerStrip, NativeSlotA, NativeSlotB } from './slots';
export type * from './types';
