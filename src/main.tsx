/*
 * Mounts the app: loads the fonts, wraps the screens in the providers and runs the one navigation
 * stack. MyApp draws nothing until the font load has ended, then puts AppNavigator inside
 * AppProviders, so the screens can reach the providers' contexts. The splash waits out its timer
 * and replaces itself with UserMain. Code outside the components can change the stack through
 * navigationRef.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdServiceProvider, type AdService } from './ads';
import { AboutUs } from './home/aboutus';
import { Disclaimer } from './home/disclaimer';
import { InfoNewspaper } from './home/info_newspaper';
import { InfoNewsSites } from './home/info_newssites';
import { InfoNewsTv } from './home/info_newstv';
import { UserMain } from './home/usermain';
import { WebPageViewAds } from './home/webpageviewads';
import { linking, type RootStackParamList, type ScreenName, type ScreenProps } from './navigation';
import { settings } from './settings';
import { colors, fontFamilies, mulish, paperTheme } from './theme';

export const APP_TITLE = 'Kelvora Newspaper & Magazines';
export const APP_LOCALE = 'en-US';
/**
 * Counted from the splash's mount, so time spent loading fonts comes on top. The splash tests step
 * to exactly this value and must change with it.
 */
export const SPLASH_MS = 3000;

/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The outer spread is shallow, so the default colors are spread again to keep those not overridden
 * here.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white, primary: colors.green },
};

/**
 * Each key is the family name its font is registered under. The icon font joins the same load, so
 * the first screen waits for it too.
 */
const fonts = {
  [fontFamilies[400]]: Mulish_400Regular,
  [fontFamilies[500]]: Mulish_500Medium,
  [fontFamilies[600]]: Mulish_600SemiBold,
  [fontFamilies[700]]: Mulish_700Bold,
  ...MaterialCommunityIcons.font,
};

interface ProvidersProps {
  adService?: AdService;
  children: ReactNode;
}

/**
 * The gesture root needs its flex: 1, or it would shrink to its content and leave the screens no
 * height to fill.
 */
export function AppProviders({ adService, children }: ProvidersProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          <AdServiceProvider service={adService}>{children}</AdServiceProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

interface NavigatorProps {
  initialRouteName?: ScreenName;
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The one stack, every screen under its own name.
export function AppNavigator({ initialRouteName }: NavigatorProps) {
  // A given initialRouteName turns linking off, so the start screen depends on the prop alone.
  // Without it, a web address picks the screen: /about opens AboutUs, the empty path the splash.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={initialRouteName ? undefined : linking}
      documentTitle={{ formatter: () => APP_TITLE }}
    >
      <StatusBar style="light" />
      <Stack.Navigator
        initialRouteName={initialRouteName ?? 'MyHomePage'}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="MyHomePage" component={MyHomePage} />
        <Stack.Screen name="UserMain" component={UserMain} />
        <Stack.Screen name="AboutUs" component={AboutUs} />
        <Stack.Screen name="Disclaimer" component={Disclaimer} />
        <Stack.Screen name="WebPageViewAds" component={WebPageViewAds} />
        <Stack.Screen name="InfoNewspaper" component={InfoNewspaper} />
        <Stack.Screen name="InfoNewsSites" component={InfoNewsSites} />
        <Stack.Screen name="InfoNewsTv" component={InfoNewsTv} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default function MyApp() {
  const [loaded, error] = useFonts(fonts);
  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!loaded && !error) return null;
  return (
    <AppProviders>
      <AppNavigator />
    </AppProviders>
  );
}

// The splash: three seconds of branding, then the home shell takes its place.
export function MyHomePage({ navigation }: ScreenProps<'MyHomePage'>) {
  // Using replace takes the splash off the stack, so back cannot return to it. A changed
  // navigation object would start the full wait again.
  useEffect(() => {
    // Cleared on unmount, so a splash that is already gone never navigates.
    const timer = setTimeout(() => navigation.replace('UserMain'), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.splash}>
      <View style={styles.upper}>
        <Text style={[mulish(30), styles.centred]}>{'Kelvora\nNewsPapers'.toUpperCase()}</Text>
        <View style={styles.gap} />
      </View>
      <View style={styles.lower}>
        <Text style={[mulish(16), styles.centred]}>{settings.creditLine.toUpperCase()}</Text>
        <Text style={[mulish(10), styles.centred]}>{'Since 2024'.toUpperCase()}</Text>
      </View>
    </View>
  );
}

/**
 * The splash's upper and lower parts share the height 3 to 1: of 800, 600 and 200. The gap is
 * centred together with the title above it, which lifts the title 50 above the middle of its part.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { flex: 1, backgroundColor: colors.white },
  upper: { flex: 3, justifyContent: 'center', alignItems: 'center' },
  gap: { height: 100 },
  lower: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
