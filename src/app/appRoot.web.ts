import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View, type TextProps } from 'react-native';
import { Text } from '../widgets/Text';

import type { AppRootComponent, AppRootProps, PreloadApp } from './appRootTypes';
import { reloadForMissingCode } from './missingCode';
import { paletteStyles, usePalette } from '../a11y/palette';
import { mulish } from '../theme';

// Everything behind the splash (navigation, the home shell, ads) comes in chunks of its own,
// fetched while the splash shows, so the first download is only what the splash needs.

// The export leaves Expo's chunk of shared screen code out of the page's start-up scripts and
// names it here; it must run before any chunk that uses it.
const SHARED_CHUNK_ID = 'app-shared-chunk';

let shared: Promise<void> | undefined;
function loadSharedChunk(): Promise<void> {
  const link = document.getElementById(SHARED_CHUNK_ID);
  const src = link?.getAttribute('href');
  if (!src) return Promise.resolve();
  return (shared ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      shared = undefined;
      reject(new Error(`could not load ${src}`));
    };
    document.head.appendChild(script);
  }));
}

let pending: Promise<typeof import('./app')> | undefined;
const load = () =>
  (pending ??= loadSharedChunk()
    .then(() => import('./app'))
    .then((module) => module.preloadDirect().then(() => module))
    .then((module) => {
      loadedApp = module.App;
      return module;
    })
    .catch((error: unknown) => {
      // A chunk gone with an update: the page reloads into the new version, while the splash
      // stays up.
      if (reloadForMissingCode(error)) return new Promise<never>(() => undefined);
      // Tried again by the next caller.
      pending = undefined;
      throw error;
    }));

// Loaded during the splash, the app draws at once when the splash ends.
let loadedApp: (typeof import('./app'))['App'] | undefined;

// The app's code could not be fetched (the network went during the splash): a message and a
// link that loads the page again at the home shell, never a blank page. Drawn with what the
// first bundle already holds.
function LoadFailed() {
  const styles = useStyles();
  const palette = usePalette();
  // react-native-web draws a Text with an address as a link.
  const home: TextProps & { href: string } = {
    href: '/home',
    accessibilityRole: 'link',
    style: [mulish(18, 400, palette.onAccent), styles.home],
    children: 'Home',
  };
  return createElement(
    View,
    { style: styles.page },
    createElement(
      Text,
      { accessibilityRole: 'header', style: [mulish(22, 400, palette.text), styles.centred] },
      'Something went wrong',
    ),
    createElement(Text, home),
  );
}

// Not React.lazy: a suspended root's content is revealed no sooner than 300 ms after its
// fallback, which a reload or shared link would wait out with its code already in.
export const AppRoot: AppRootComponent = ({ fallback = null, ...props }: AppRootProps) => {
  const [Root, setRoot] = useState<ComponentType<AppRootProps> | undefined>(() => loadedApp);
  useEffect(() => {
    if (Root) return undefined;
    let live = true;
    load().then(
      (module) => live && setRoot(() => module.App),
      () => live && setRoot(() => LoadFailed),
    );
    return () => {
      live = false;
    };
  }, [Root]);
  return Root ? createElement(Root, props) : fallback;
};

export const preloadApp: PreloadApp = () => {
  load()
    .then((module) => module.preloadHome())
    .catch(() => undefined);
};

const useStyles = paletteStyles((c) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.page,
    padding: 24,
  },
  centred: { textAlign: 'center' },
  home: {
    marginTop: 24,
    backgroundColor: c.accent,
    borderRadius: 4,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
}));
