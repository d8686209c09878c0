import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

const androidAppId =
  process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID?.trim() || 'ca-app-pub-3940256099942544~3347511713';

// Since Android 11 an app sees only the apps it declares it will hand links to. The web viewer
// passes mail and phone links to the system.
const LINK_SCHEMES = ['mailto', 'tel'];

const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries ?? [];
    const declared = (scheme: string) =>
      queries.some((query) =>
        query.intent?.some((intent) =>
          intent.data?.some((data) => data.$['android:scheme'] === scheme),
        ),
      );
    const missing = LINK_SCHEMES.filter((scheme) => !declared(scheme));
    if (queries.length === 0) queries.push({});
    // Into the template's own <queries>: one element for all.
    const intents = (queries[0].intent ??= []);
    for (const scheme of missing) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    manifest.queries = queries;
    return mod;
  });

const config: ExpoConfig = {
  name: 'Kelvora Newspaper & Magazines',
  slug: 'kelvora-newspapers',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/applogo.png',
  backgroundColor: '#FFFFFF',
  android: {
    package: 'com.kelvora.newspapers',
    adaptiveIcon: { foregroundImage: './assets/images/applogo.png', backgroundColor: '#FFFFFF' },
  },
  web: { bundler: 'metro', output: 'single', name: 'Kelvora Newspaper & Magazines' },
  plugins: [['react-native-google-mobile-ads', { androidAppId }]],
};

export default withLinkQueries(config);
