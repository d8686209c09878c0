// Browsers: an iframe. Devices use WebFrame.tsx.
import React, {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, mulish } from '../theme';
import { paletteStyles, usePalette } from '../a11y/palette';
import {
  safely,
  type WebFrameComponent,
  type WebFrameHandle,
  type WebFrameProps,
} from './webFrameTypes';
import { Text } from '../widgets/Text';

const PAGE = /^https?:\/\//i;

// Scripts and forms work; the page cannot navigate the app itself away, and its pop-ups open as
// browser tabs (beyond the block list, as is every link inside a cross-origin frame).
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

// A site that refuses to be framed gets the browser's error page inside the frame, and a
// cross-origin frame does not let us tell that from the site. What can be seen: a frame that has
// not finished loading after this long, or one that loaded a blank document of ours.
export const LOAD_TIMEOUT_MS = 10000;

const frameStyle = { width: '100%', height: '100%', border: 'none', display: 'block' } as const;

function isBlank(frame: HTMLIFrameElement | null): boolean {
  try {
    // Null for a page of another origin: that one has loaded something.
    const doc = frame?.contentDocument;
    if (!doc) return false;
    return !doc.body || (doc.body.childElementCount === 0 && !doc.body.textContent?.trim());
  } catch {
    return false;
  }
}

export const WebFrame: WebFrameComponent = forwardRef<WebFrameHandle, WebFrameProps>(
  function WebFrame({ address, onPageStarted, onPageFinished, style }, ref) {
    const frame = useRef<HTMLIFrameElement>(null);
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const [notShown, setNotShown] = useState(false);
    const palette = usePalette();
    const themed = useThemedStyles();
    const started = useRef(onPageStarted);
    started.current = onPageStarted;

    // Cross-origin history is out of reach; the browser's own back button pops the screen.
    useImperativeHandle(ref, () => ({ canGoBack: () => false, goBack: () => undefined }), []);

    const src =
      typeof address === 'string' && PAGE.test(address.trim()) ? address.trim() : 'about:blank';

    useEffect(() => {
      safely(() => started.current(), undefined);
      setNotShown(false);
      timer.current = setTimeout(() => setNotShown(true), LOAD_TIMEOUT_MS);
      return () => clearTimeout(timer.current);
    }, [src]);

    const loaded = useCallback(() => {
      clearTimeout(timer.current);
      setNotShown(isBlank(frame.current));
      safely(onPageFinished, undefined);
    }, [onPageFinished]);

    const openInTab = useCallback(() => {
      safely(() => window.open(src, '_blank', 'noopener,noreferrer'), null);
    }, [src]);

    return (
      <View style={[styles.fill, style]}>
        {createElement('iframe', {
          ref: frame,
          src,
          title: src,
          sandbox: SANDBOX,
          referrerPolicy: 'strict-origin-when-cross-origin',
          style: frameStyle,
          onLoad: loaded,
        })}
        {notShown ? (
          <View testID="web-not-shown" style={[styles.notice, themed.notice]}>
            <Text style={[mulish(15, 600, palette.text), styles.centred]}>
              This page is not opening inside the app.
            </Text>
            {src !== 'about:blank' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Open in a new tab"
                onPress={openInTab}
                style={[styles.button, { backgroundColor: palette.accent }]}
              >
                <Text style={mulish(14, 700, palette.onAccent)}>OPEN IN A NEW TAB</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 8,
    borderWidth: 1,
    boxShadow: `0 2px 6px ${colors.shadow20}`,
  },
  centred: { textAlign: 'center' },
  button: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
  },
});

const useThemedStyles = paletteStyles((c) => ({
  notice: { backgroundColor: c.raised, borderColor: c.shade12 },
}));
