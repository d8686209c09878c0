import type { ExpoConfig } from 'expo/config';

const androidAppId =
  process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID?.trim() || 'ca-app-pub-3940256099942544~3347511713';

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

export default config;
