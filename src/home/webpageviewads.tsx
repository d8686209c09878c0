import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, BackHandler, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation/open';
import type { RouteProps } from '../navigation/routes';
import { decideNavigation, type NavigationDecision } from '../net/blockRule';
import { hasInternetAccess } from '../net/internet';
import { WebFrame } from '../net/WebFrame';
import type { WebFrameHandle } from '../net/webFrameTypes';
import { settings } from '../settings';
import { colors, mulish } from '../theme';
import { usePalette } from '../a11y/palette';
import { TRY_AGAIN } from '../app/failureTexts';
import { MessageBar } from '../widgets/MessageBar';
import { RaisedButton } from '../widgets/RaisedButton';
import { SubScreen } from '../widgets/SubScreen';
import { offlineMessage } from './offlineMessage';
import { OpenInTab } from './openInTab';
import { viewerPage, type ViewerPage } from './viewerPages';
import { Text } from '../widgets/Text';

// Opened by key: only pages the app chose can be shown, whatever a web address says.
export function WebPageViewAds({ route }: RouteProps<{ key: string }>) {
  const page = viewerPage(route.params?.key);
  const navigation = useAppNavigation();
  useEffect(() => {
    // Done in an effect because navigating during render is not allowed. Replacing, rather than
    // pushing, keeps the empty screen out of the back history.
    if (!page) navigation.replace('UserMain');
  }, [page, navigation]);
  return page ? <Viewer page={page} /> : null;
}

function Viewer({ page: { title, address } }: { page: ViewerPage }) {
  const palette = usePalette();
  const [_isOnline, setIsOnline] = useState(true);
  const [_progress, setProgress] = useState(0);
  // Counted, so the same host refused twice shows the bar afresh.
  const [denied, setDenied] = useState<{ text: string; count: number } | null>(null);
  const controller = useRef<WebFrameHandle>(null);

  // While a check runs (one starts as the viewer opens), "Try again" waits for it.
  const [checking, setChecking] = useState(true);
  const closing = useRef<AbortController | null>(null);

  const checkOnline = useCallback((signal: AbortSignal) => {
    hasInternetAccess(signal)
      .then((online) => {
        if (!signal.aborted) setIsOnline(online);
      })
      .catch(() => undefined)
      .finally(() => {
        if (!signal.aborted) setChecking(false);
      });
  }, []);

  useEffect(() => {
    // Started without waiting: the page loads while the check runs. Closing stops the probes.
    const controller = new AbortController();
    closing.current = controller;
    checkOnline(controller.signal);
    return () => controller.abort();
  }, [checkOnline]);

  // Offline: the same check again, on the user's word; once it answers yes the page loads.
  const tryAgain = () => {
    if (!closing.current || checking) return;
    setChecking(true);
    checkOnline(closing.current.signal);
  };

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const frame = controller.current;
        if (frame?.canGoBack()) {
          frame.goBack();
          return true;
        }
        return false;
      });
      return () => subscription.remove();
    }, []),
  );

  const hideDenied = useCallback(() => setDenied(null), []);

  const onNavigationRequest = (next: string): NavigationDecision => {
    const decision = decideNavigation(next, settings.blockList);
    if (decision.kind === 'block') {
      const text = 'Access Denied ' + decision.host;
      setDenied((shown) => ({ text, count: (shown?.count ?? 0) + 1 }));
    }
    return decision;
  };

  // An address that is not a web page is never handed to the web view.
  const first = decideNavigation(address, []).kind === 'allow' ? address : 'about:blank';

  return (
    <SubScreen
      title={title}
      titleSize={16}
      actions={['home', 'info', 'share']}
      compact
      banner="top"
    >
      <OpenInTab address={first} />
      <View style={styles.body}>
        {_isOnline ? (
          <View style={styles.fill}>
            <WebFrame
              ref={controller}
              address={first}
              onNavigationRequest={onNavigationRequest}
              onPageStarted={() => setProgress(0)}
              onProgress={(percent) => setProgress(percent)}
              onPageFinished={() => setProgress(100)}
              style={styles.fill}
            />
            {_progress < 100 && (
              <View
                testID="web-progress"
                accessibilityRole="progressbar"
                accessibilityValue={{ min: 0, max: 100, now: _progress }}
                style={styles.track}
              >
                <View
                  style={[
                    styles.bar,
                    { width: `${_progress}%`, backgroundColor: palette.greenText },
                  ]}
                />
              </View>
            )}
          </View>
        ) : (
          <OfflineNotice checking={checking} onRetry={tryAgain} />
        )}
      </View>
      <MessageBar key={denied?.count} message={denied?.text ?? null} onHide={hideDenied} />
    </SubScreen>
  );
}

// In place of the page when the check says the internet is out of reach. Its message is an
// alert, which a browser's screen reader reads as it appears; TalkBack is told the same words.
// Beside the message, "Try again" runs the check again (while one runs, it waits for it).
function OfflineNotice({ checking, onRetry }: { checking: boolean; onRetry: () => void }) {
  const palette = usePalette();
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(
      `${offlineMessage.heading.trim()} ${offlineMessage.advice}`,
    );
  }, []);
  return (
    <View testID="web-offline" style={styles.offline}>
      {/* The alert is the message alone: the button beside it is not read out with it. */}
      <View accessibilityRole="alert">
        <Text style={styles.centred}>
          <Text style={mulish(25, 700, palette.redText)}>{offlineMessage.heading}</Text>
          <Text style={mulish(22, 700, palette.greenText)}>{offlineMessage.advice}</Text>
        </Text>
      </View>
      <View style={styles.retry} aria-busy={checking}>
        <RaisedButton label={TRY_AGAIN} onPress={onRetry} fontSize={16} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 4,
    // The same in every palette.
    backgroundColor: colors.green24,
  },
  bar: { height: 4 },
  offline: { flex: 1, margin: 8, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 24 },
  centred: { textAlign: 'center' },
});
