import { useEffect } from 'react';
import { View } from 'react-native';

import { settings, type Settings } from '../settings';
import { mulish } from '../theme';
import { paletteStyles } from '../a11y/palette';
import type { AdService, BannerViewProps, NativeAd, NativeAdViewProps, RewardedAd } from './types';
import { Text } from '../widgets/Text';

// The browser build has no ad network and never contacts one. By default no ad ever arrives: no
// request goes out, so none is answered, and every slot keeps its empty look from the first frame.
// A test build (EXPO_PUBLIC_WEB_ADS=test) draws local, clearly labelled stand-ins instead, which
// behave like the Android SDK: a banner loads only while its view is mounted.
const LOAD_DELAY_MS = 300;

const timers = new Map<string, ReturnType<typeof setTimeout>>();
let counter = 0;
const nextId = (kind: string) => `web-${kind}-${++counter}`;

// Delivers the result later, unless the ad was released first.
function settleLater(id: string, deliver: () => void): void {
  timers.set(
    id,
    setTimeout(() => {
      timers.delete(id);
      deliver();
    }, LOAD_DELAY_MS),
  );
}

function Creative({
  banner,
  id,
  style,
}: {
  banner: boolean;
  id?: string;
  style: BannerViewProps['style'];
}) {
  const styles = useStyles();
  return (
    <View
      testID={banner ? 'banner-ad' : 'native-ad'}
      // A named group: a name on a plain box is an ARIA attribute the box may not carry.
      role="group"
      accessibilityLabel="Test ad"
      nativeID={id}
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

function BannerView({ onLoaded, style }: BannerViewProps) {
  useEffect(() => {
    const timer = setTimeout(onLoaded, LOAD_DELAY_MS);
    return () => clearTimeout(timer);
    // One load per mounted view, as on a device.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Creative banner style={style} />;
}

function NativeAdView({ ad, style }: NativeAdViewProps) {
  return <Creative banner={false} id={ad.id} style={style} />;
}

const testCreatives: AdService = {
  loadNative(_unitId, _factoryId, listener) {
    const ad: NativeAd = { kind: 'native', id: nextId('native') };
    settleLater(ad.id, () => listener.onLoaded(ad));
    return ad;
  },
  loadRewarded(_unitId, handlers) {
    // Never presented on the web, so the dismissed handler is kept nowhere.
    const ad: RewardedAd = {
      kind: 'rewarded',
      id: nextId('rewarded'),
      setFullScreenHandlers: () => undefined,
    };
    settleLater(ad.id, () => handlers.onLoaded(ad));
  },
  release(ad) {
    clearTimeout(timers.get(ad.id));
    timers.delete(ad.id);
  },
  BannerView,
  NativeAdView,
};

const noAds: AdService = {
  loadNative: () => ({ kind: 'native', id: nextId('native') }),
  loadRewarded: () => undefined,
  release: () => undefined,
  BannerView: () => null,
  NativeAdView: () => null,
};

export const webAdService = (ads: Settings['webAds']): AdService =>
  ads === 'test' ? testCreatives : noAds;

export const platformAdService = webAdService(settings.webAds);

const useStyles = paletteStyles((c) => ({
  box: {
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: c.accentText,
    backgroundColor: c.surface,
    padding: 4,
    overflow: 'hidden',
  },
  bannerTitle: { ...mulish(13, 700, c.text), textAlign: 'center' },
  title: { ...mulish(16, 700, c.text), textAlign: 'center' },
  line: { ...mulish(12, 400, c.textMuted), textAlign: 'center' },
}));
