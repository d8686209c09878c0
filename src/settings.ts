// Build-time settings. Each value can be replaced through its EXPO_PUBLIC_* variable; the
// variables must be read literally so the bundler can inline them.

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function list(value: string | undefined, fallback: readonly string[]): readonly string[] {
  const items = (value ?? '')
    .split(',')
    .map((item) => item.trim().toLowerCase())
    .filter((item) => item.length > 0);
  return items.length > 0 ? items : fallback;
}

export const settings = {
  storeLink: text(
    process.env.EXPO_PUBLIC_STORE_LINK,
    'https://play.google.com/store/apps/details?id=com.kelvora.newspapers',
  ),
  privacyPolicyUrl: text(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    'https://kelvora.example.com/privacy-policy',
  ),
  // Google's public test units: real ones are set per release build.
  bannerAdUnitId: text(
    process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID,
    'ca-app-pub-3940256099942544/6300978111',
  ),
  nativeAdUnitId: text(
    process.env.EXPO_PUBLIC_NATIVE_AD_UNIT_ID,
    'ca-app-pub-3940256099942544/2247696110',
  ),
  rewardedAdUnitId: text(
    process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID,
    'ca-app-pub-3940256099942544/5224354917',
  ),
  blockList: list(process.env.EXPO_PUBLIC_BLOCK_LIST, [
    'youtube.com',
    'twitter.com',
    'x.com',
    'facebook.com',
    'instagram.com',
    'linkedin.com',
    'amazon.com',
    'amazon.in',
    'flipkart.com',
    'pinterest.com',
  ]),
  contactEmail: text(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'hello@kelvora.example'),
  contactPhone: text(process.env.EXPO_PUBLIC_CONTACT_PHONE, '+91 00000 00000'),
  creditLine: text(process.env.EXPO_PUBLIC_CREDIT_LINE, 'Made with care by Kelvora Apps'),
  // The browser cannot open raw sockets, so on the web reachability is a fetch of this address.
  webProbeUrl: text(
    process.env.EXPO_PUBLIC_WEB_PROBE_URL,
    'https://clients3.google.com/generate_204',
  ),
  // The browser build has no ad network: no ads unless a test build asks for the local stand-ins.
  webAds: process.env.EXPO_PUBLIC_WEB_ADS?.trim() === 'test' ? 'test' : 'none',
} as const;

export type Settings = typeof settings;
