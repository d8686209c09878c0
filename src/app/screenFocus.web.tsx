import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstTabbable, focusQuietly, isTabbable } from '../widgets/focusables.web';
import type { ScreenFocusComponent } from './screenFocusTypes';

// The first screen the app shows keeps the page's own focus; every later one takes it.
let appStarted = false;

// Each screen remembers the last control focused in it. A screen that comes to the top takes the
// focus: back to that control when it comes back (Back returns to what opened the screen above),
// its first control (the Back arrow, or the shell's menu button) when it is new.
export const ScreenFocus: ScreenFocusComponent = ({ navigation, children }) => {
  const root = useRef<View>(null);
  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let last: HTMLElement | null = null;
    let frame: number | undefined;
    // A screen still being drawn when it comes to the top (the home shell under a deep link,
    // its code on the way) takes the focus when its first control arrives, unless the user has
    // put the focus somewhere by then.
    let arriving: MutationObserver | undefined;
    const stopWaiting = () => {
      arriving?.disconnect();
      arriving = undefined;
    };
    const unfocused = () => !document.activeElement || document.activeElement === document.body;
    const waitForControl = () => {
      arriving = new MutationObserver(() => {
        if (!unfocused()) return stopWaiting();
        const first = firstTabbable(element);
        if (!first) return;
        stopWaiting();
        focusQuietly(first);
      });
      arriving.observe(element, { childList: true, subtree: true });
    };
    const onFocusIn = (event: FocusEvent) => {
      last = event.target as HTMLElement;
    };
    element.addEventListener('focusin', onFocusIn);
    const offFocus = navigation.addListener('focus', () => {
      if (!appStarted) {
        appStarted = true;
        return;
      }
      if (frame !== undefined) cancelAnimationFrame(frame);
      stopWaiting();
      // Once the screen is shown: a covered screen is not displayed, and takes no focus.
      frame = requestAnimationFrame(() => {
        frame = undefined;
        if (document.activeElement && element.contains(document.activeElement)) return;
        const target = last && isTabbable(last) ? last : firstTabbable(element);
        if (target) focusQuietly(target);
        else if (unfocused()) waitForControl();
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      stopWaiting();
      element.removeEventListener('focusin', onFocusIn);
      offFocus();
    };
  }, [navigation]);
  return (
    <View ref={root} style={styles.fill}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
