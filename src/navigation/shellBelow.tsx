import { useNavigation } from '@react-navigation/native';
import { createElement, startTransition, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { Preloadable } from '../app/lazyScreen';
import { paletteStyles } from '../a11y/palette';

// A reload or a shared link builds the home shell under the screen it opens, for the way back.
// That shell waits until the screen above it has painted: its code, its pages and their logos
// then load behind a screen the user can already read. Once built it stays; a shell that comes
// into view (back from the screen) builds at once.
export function shellBelow<P extends object, R>(
  Shell: ((props: P) => R) & Preloadable,
): ((props: P) => R) & Preloadable {
  const Built = Shell as unknown as ComponentType<P>;
  function Deferred(props: P) {
    const navigation = useNavigation();
    const [built, setBuilt] = useState(() => navigation.isFocused());
    const styles = useStyles();
    // Focus is listened to, not rendered from, so a built shell never redraws for it.
    useEffect(() => {
      if (built) return undefined;
      // A frame, then a task: the screen above, drawn in the same commit, is on screen by then.
      // Built as a transition, the shell is drawn in slices that leave the screen responsive.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => startTransition(() => setBuilt(true)), 0);
      });
      const offFocus = navigation.addListener('focus', () => setBuilt(true));
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
        offFocus();
      };
    }, [built, navigation]);
    return built ? createElement(Built, props) : <View style={styles.blank} />;
  }
  Deferred.displayName = 'ShellBelow';
  Deferred.preload = Shell.preload;
  Deferred.loaded = Shell.loaded;
  return Deferred as unknown as ((props: P) => R) & Preloadable;
}

const useStyles = paletteStyles((c) => ({ blank: { flex: 1, backgroundColor: c.page } }));
