import type { ExpoConfig } from 'expo/config';

import { withLinkQueries } from './plugins/linkQueries';
import { withMaterialTheme } from './plugins/materialTheme';
import { withNightColors } from './plugins/nightColors';
import { APP_TITLE } from './src/app/title';

// The ads SDK's app id (a setting): Google's public test app id unless a release sets its own.
export const androidAppId =
  process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID?.trim() || 'ca-app-pub-3940256099942544~3347511713';

const config: ExpoConfig = {
  name: APP_TITLE,
  slug: 'kelvora-newspapers',
  version: '1.0.0',
  orientation: 'portrait',
  // Light or dark as the system is: the app's Material 3 DayNight theme (the date dialog, the
  // system bars' icons, the web viewer's pages) and its own palette follow it.
  userInterfaceStyle: 'automatic',
  icon: './assets/images/applogo.png',
  backgroundColor: '#FFFFFF',
  android: {
    package: 'com.kelvora.newspapers',
    // The template asks for storage, drawing over other apps and vibration; the app uses none.
    // Blocked, they stay out of the merged manifest too.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
    adaptiveIcon: { foregroundImage: './assets/images/applogo.png', backgroundColor: '#FFFFFF' },
  },
  web: { bundler: 'metro', output: 'single', name: APP_TITLE },
  plugins: [['react-native-google-mobile-ads', { androidAppId }]],
};

// Ours: the manifest's link queries; the Material 3 app theme the date dialog needs; the
// window's dark ground in a dark system.
// The dark palette's page (the prebuild check holds the two alike).
export default withNightColors(withMaterialTheme(withLinkQueries(config)), { page: '#121212' });
