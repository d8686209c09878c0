import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdServiceProvider, type AdService } from '../ads';
import { useAppFonts } from './fonts';
import { directAddress, removeStaticSplash, removeStaticView } from './launch';
import { ScreenFocus } from './screenFocus';
import { followStack, resetToHome, startHistory } from '../navigation/browserHistory';
import { preloadAddress, preloadScreen, registerScreens } from '../navigation/open';
import {
  linking,
  screenNames,
  type RootStackParamList,
  type ScreenName,
} from '../navigation/routes';
import { screens } from '../navigation/screens';
import { createStack } from '../navigation/stack';
import { PaletteProvider, usePalette } from '../a11y/palette';
import { isDark, type Palette } from '../theme';
import { checkForUpdate, startOfflineSupport } from './webApp';
import { ErrorBoundary, ScreenBoundary } from '../widgets/ErrorBoundary';
import { GestureRoot } from '../widgets/GestureRoot';
import { ShareNotice } from '../widgets/ShareNotice';
import { UpdateBar } from '../widgets/UpdateBar';

registerScreens(screens);
// Before the stack first reads the address.
startHistory();

const Stack = createStack<RootStackParamList>();

// The navigator's theme for each palette, made once: the ground behind the screens.
const navigationThemes = new Map<Palette, Theme>();
function navigationTheme(palette: Palette): Theme {
  let theme = navigationThemes.get(palette);
  if (!theme) {
    theme = {
      ...DefaultTheme,
      dark: isDark(palette),
      colors: { ...DefaultTheme.colors, background: palette.page, primary: palette.green },
    };
    navigationThemes.set(palette, theme);
  }
  return theme;
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function AppProviders({
  adService,
  children,
}: {
  adService?: AdService;
  children: ReactNode;
}) {
  return (
    <PaletteProvider>
      <GestureRoot>
        <SafeAreaProvider>
          <AdServiceProvider service={adService}>{children}</AdServiceProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </PaletteProvider>
  );
}

// The one stack, every screen of the route table under its own name. `initialRouteName` is for
// tests; the app starts from the web address (web) or the home shell (device).
export function AppNavigator({ initialRouteName }: { initialRouteName?: ScreenName }) {
  const web = Platform.OS === 'web' && !initialRouteName;
  const palette = usePalette();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme(palette)}
      linking={web ? linking : undefined}
      // Each screen names the browser tab itself as it arrives (ScreenFocus).
      documentTitle={{ enabled: false }}
      onReady={() => {
        removeStaticView();
        removeStaticSplash();
        followStack(navigationRef.getRootState());
      }}
      onStateChange={(state) => {
        followStack(state);
        // A screen change is a moment to hear of a new version (at most once a minute).
        checkForUpdate();
      }}
    >
      {/* Over the screen's own ground: dark icons on the light look, light ones on the dark. */}
      <StatusBar style="auto" />
      <Stack.Navigator
        initialRouteName={initialRouteName ?? 'UserMain'}
        screenOptions={{ headerShown: false }}
        screenLayout={({ navigation, route, children }) => (
          <ScreenFocus navigation={navigation} home={route.name === 'UserMain'}>
            <ScreenBoundary screen={route.key}>{children}</ScreenBoundary>
          </ScreenFocus>
        )}
      >
        {screenNames.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Everything behind the splash: providers, fonts and the stack, rebuilt from the home shell
// after a screen fails to draw. On the web, the bar for a new version sits under the stack.
export function App({ adService }: { adService?: AdService }) {
  const fontsReady = useAppFonts();
  const [generation, setGeneration] = useState(0);
  useEffect(() => startOfflineSupport(), []);
  if (!fontsReady) return null;
  return (
    <AppProviders adService={adService}>
      <View style={styles.stack}>
        <ErrorBoundary
          onHome={() => {
            resetToHome();
            setGeneration((n) => n + 1);
          }}
        >
          <AppNavigator key={generation} />
        </ErrorBoundary>
      </View>
      <UpdateBar />
      <ShareNotice />
    </AppProviders>
  );
}

/**
 * The code of the first screen the stack shows, fetched before the stack first draws, so the
 * screen draws in that first frame: the home shell's, warmed during the splash, or the screen
 * of the address a run opened at. Never fails: a screen whose code did not come shows why in
 * its own place, with a way to try again.
 */
export function preloadFirstScreen(): Promise<void> {
  const path = directAddress();
  const pending = path === undefined ? preloadScreen('UserMain') : preloadAddress(path);
  return pending ? pending.catch(() => undefined) : Promise.resolve();
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
