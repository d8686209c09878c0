/*
 * Implements AdService for the browser with timers and a locally drawn creative. Each load builds
 * an ad object and schedules onLoaded for it; onFailed is not called here. Pending timers are kept
 * by ad id, which is how release cancels a result that has not been delivered.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, mulish } from '../theme';
import type { AdService, AdViewProps, AnyAd } from './adService';

// The browser build shows local, clearly labelled test creatives and never contacts an ad network.
const LOAD_DELAY_MS = 300;

/**
 * Holds pending results only: an entry goes when its timer fires or when release cancels it.
 */
const timers = new Map<string, ReturnType<typeof setTimeout>>();
let counter = 0;

/**
 * Ids must not repeat, or a second load would overwrite the first one's timer entry and release
 * could no longer cancel it. The counter spans kinds: web-banner-1, then web-native-2.
 */
function nextId(kind: AnyAd['kind']): string {
  counter += 1;
  return `web-${kind}-${counter}`;
}

// Delivers the result later, unless the ad was released first.
function settleLater(id: string, deliver: () => void): void {
  timers.set(
    id,
    setTimeout(() => {
      // Removed before delivery, so a handler that releases the ad finds no timer to clear.
      timers.delete(id);
      try {
        deliver();
      } catch {
        // A failing handler must not break the timer loop.
      }
    }, LOAD_DELAY_MS),
  );
}

/**
 * A kind other than banner gets the native look, with the larger title and two lines of text.
 */
function TestCreative({ ad, style }: AdViewProps) {
  const banner = ad.kind === 'banner';
  return (
    <View
      testID={banner ? 'banner-ad' : 'native-ad'}
      accessibilityLabel="Test ad"
      nativeID={ad.id}
      style={[styles.box, style]}
    >
      <Text style={banner ? styles.bannerTitle : styles.title}>Test ad · Kelvora</Text>
      <Text style={styles.line} numberOfLines={banner ? 1 : 2}>
        {banner
          ? 'A local stand-in for a banner.'
          : 'A local stand-in for a native ad: no network request is made.'}
      </Text>
    </View>
  );
}

export const platformAdService: AdService = {
  loadBanner(_unitId, _size, listener) {
    const ad = { kind: 'banner', id: nextId('banner') } as const;
    settleLater(ad.id, () => listener.onLoaded(ad));
    return ad;
  },
  loadNative(_unitId, _factoryId, listener) {
    const ad = { kind: 'native', id: nextId('native') } as const;
    settleLater(ad.id, () => listener.onLoaded(ad));
    return ad;
  },
  loadRewarded(_unitId, handlers) {
    const id = nextId('rewarded');
    // Never presented on the web, so the dismissed handler is kept nowhere.
    const ad = { kind: 'rewarded', id, setFullScreenHandlers: () => undefined } as const;
    // The caller first sees this ad in onLoaded, when its timer entry is already gone, so
    // releasing it then does nothing.
    settleLater(id, () => handlers.onLoaded(ad));
  },
  release(ad) {
    // A missing ad looks up undefined, which finds no timer, so ad.id below is read only for a
    // real ad.
    const timer = timers.get(ad?.id);
    if (timer !== undefined) {
      clearTimeout(timer);
      timers.delete(ad.id);
    }
  },
  AdView: TestCreative,
};

const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.white,
    padding: 4,
    overflow: 'hidden',
  },
  bannerTitle: { ...mulish(13, 700), textAlign: 'center' },
  title: { ...mulish(16, 700), textAlign: 'center' },
  line: { ...mulish(12, 400, colors.black54), textAlign: 'center' },
});
