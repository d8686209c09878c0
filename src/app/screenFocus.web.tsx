import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import { firstTabbable, focusQuietly, isShown, isTabbable } from '../widgets/focusables.web';
import { ScreenHeading } from './screenHeading';
import type { ScreenFocusComponent } from './screenFocusTypes';
import { APP_TITLE } from './title';

// The first screen the app shows keeps the page's own focus; every later one takes it.
let appStarted = false;

/** The browser tab's title for a screen whose heading reads `heading`. */
export function tabTitle(heading: string | null | undefined, home: boolean): string {
  const name = heading?.trim();
  return home || !name ? APP_TITLE : `${name} – ${APP_TITLE}`;
}

// After the frame that shows a screen has been painted: moving the focus there, and what the
// move redraws, would otherwise hold that first frame back.
function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

// Each screen remembers the last control focused in it. A screen that comes to the top names
// itself in the browser tab and takes the focus: back to that control when it comes back (Back
// returns to what opened the screen above); to its heading when it is new, so a screen reader
// says where the user has arrived, and Tab goes on to its controls (Shift+Tab to Back).
export const ScreenFocus: ScreenFocusComponent = ({ navigation, home = false, children }) => {
  const root = useRef<View>(null);
  const heading = useRef<HTMLElement | null>(null);
  const headingRef = useMemo(
    () => (node: Text | null) => {
      heading.current = node as unknown as HTMLElement | null;
    },
    [],
  );
  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let last: HTMLElement | null = null;
    let cancelPending: (() => void) | undefined;
    const shownHeading = () =>
      heading.current && heading.current.isConnected && isShown(heading.current)
        ? heading.current
        : undefined;
    // Where a new screen's focus goes: its heading, made focusable by script only (it is no
    // Tab stop), or its first control where it has none.
    const arrival = (): HTMLElement | undefined => {
      const title = shownHeading();
      if (!title) return firstTabbable(element);
      if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
      return title;
    };
    const nameTab = () => {
      document.title = tabTitle(shownHeading()?.textContent, home);
    };
    // A screen still being drawn when it comes to the top (the home shell under a deep link,
    // its code on the way) takes the focus when its heading or first control arrives, unless
    // the user has put the focus somewhere by then.
    let arriving: MutationObserver | undefined;
    const stopWaiting = () => {
      arriving?.disconnect();
      arriving = undefined;
    };
    const unfocused = () => !document.activeElement || document.activeElement === document.body;
    const waitForControl = (focus: boolean) => {
      arriving = new MutationObserver(() => {
        if (focus && !unfocused()) return stopWaiting();
        const target = arrival();
        if (!target) return;
        stopWaiting();
        nameTab();
        if (focus) focusQuietly(target);
      });
      arriving.observe(element, { childList: true, subtree: true });
    };
    const onFocusIn = (event: FocusEvent) => {
      if (event.target !== heading.current) last = event.target as HTMLElement;
    };
    element.addEventListener('focusin', onFocusIn);
    const offFocus = navigation.addListener('focus', () => {
      const first = !appStarted;
      appStarted = true;
      cancelPending?.();
      stopWaiting();
      // Once the screen is shown: a covered screen is hidden, and takes no focus.
      cancelPending = afterNextPaint(() => {
        cancelPending = undefined;
        if (shownHeading()) nameTab();
        else waitForControl(false);
        if (first) return;
        if (document.activeElement && element.contains(document.activeElement)) return;
        const target = last && isTabbable(last) ? last : arrival();
        if (target) focusQuietly(target);
        else if (unfocused()) {
          stopWaiting();
          waitForControl(true);
        }
      });
    });
    return () => {
      cancelPending?.();
      stopWaiting();
      element.removeEventListener('focusin', onFocusIn);
      offFocus();
    };
  }, [navigation, home]);
  return (
    <ScreenHeading.Provider value={headingRef}>
      <View ref={root} style={styles.fill}>
        {children}
      </View>
    </ScreenHeading.Provider>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
