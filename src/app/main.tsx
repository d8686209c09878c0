import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AdService } from '../ads/types';
import { AppRoot, preloadApp } from './appRoot';
import { useAppFonts } from './fonts';
import { removeStaticSplash, startsAtSplash } from './launch';
import { splashTexts } from './splashTexts';
import { PaletteProvider, paletteStyles, usePalette } from '../a11y/palette';
import { mulish } from '../theme';
import { Text } from '../widgets/Text';

export const SPLASH_MS = 3000;

// The root: the splash for three seconds, then the app with the home shell at the bottom of its
// stack. The splash is never a page of the stack, so back on the home shell leaves the app.
export default function MyApp({ adService }: { adService?: AdService }) {
  return (
    <PaletteProvider>
      <Root adService={adService} />
    </PaletteProvider>
  );
}

function Root({ adService }: { adService?: AdService }) {
  // On a device the splash waits for the app's fonts, loaded once for the whole run; a browser's
  // page already carries the splash's face.
  const fontsReady = useAppFonts();
  const [splash, setSplash] = useState(startsAtSplash);
  if (!fontsReady) return null;
  if (splash) {
    return <MyHomePage onDone={() => setSplash(false)} />;
  }
  // Until the app's code has arrived the splash stays up, so the hand-over never flashes.
  return <AppRoot adService={adService} fallback={<SplashView />} />;
}

// The splash: three seconds of branding, then the home shell takes its place.
export function MyHomePage({ onDone }: { onDone: () => void }) {
  useEffect(() => {
    preloadApp();
    // Cleared on unmount, so a splash that is already gone never hands over.
    const timer = setTimeout(onDone, SPLASH_MS);
    return () => clearTimeout(timer);
    // The timer starts once, when the splash appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <SplashView />;
}

// Drawn over the page's own copy of the splash, which then goes (at any address: a page opened
// at a screen's address shows the splash too until its code is in).
function SplashView() {
  useEffect(removeStaticSplash, []);
  const [title, ...below] = splashTexts;
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={styles.splash}>
      <View style={styles.upper}>
        <Text style={[mulish(title.size, 400, palette.text), styles.centred]}>{title.text}</Text>
        <View style={styles.gap} />
      </View>
      <View style={styles.lower}>
        {below.map(({ text, size }, index) => (
          <Text key={index} style={[mulish(size, 400, palette.text), styles.centred]}>
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
}

const useStyles = paletteStyles((c) => ({
  splash: { flex: 1, backgroundColor: c.page },
  upper: { flex: 3, justifyContent: 'center', alignItems: 'center' },
  gap: { height: 100 },
  lower: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
}));
