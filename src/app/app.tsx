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
import { directAddress, removeStaticView } from './launch';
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
import { startOfflineSupport } from './webApp';
import { ErrorBoundary } from '../widgets/ErrorBoundary';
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
        followStack(navigationRef.getRootState());
      }}
      onStateChange={followStack}
    >
      {/* Over the screen's own ground: dark icons on the light look, light ones on the dark. */}
      <StatusBar style="auto" />
      <Stack.Navigator
        initialRouteName={initialRouteName ?? 'UserMain'}
        screenOptions={{ headerShown: false }}
        screenLayout={({ navigation, route, children }) => (
          <ScreenFocus navigation={navigation} home={route.name === 'UserMain'}>
            {children}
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

/** The splash warms the home shell's code during its three seconds. */
export function preloadHome(): void {
  preloadScreen('UserMain');
}

/**
 * A run opened straight at a screen fetches that screen's code before the stack first draws, so
 * the screen draws in that first frame. Never fails: a screen that could not be fetched is tried
 * again as it draws.
 */
export function preloadDirect(): Promise<void> {
  const path = directAddress();
  const pending = path === undefined ? undefined : preloadAddress(path);
  return pending ? pending.catch(() => undefined) : Promise.resolve();
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
