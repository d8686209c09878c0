// Devices: react-native-webview. Browsers use WebFrame.web.tsx.
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { NavigationDecision } from './blockRule';
import {
  safely,
  type WebFrameComponent,
  type WebFrameHandle,
  type WebFrameProps,
} from './webFrameTypes';

// The library hands addresses outside its origin whitelist (intent:, fb:, mailto:, ...) to the
// system before asking us. With every origin listed, every address reaches our handler.
const EVERY_ORIGIN = ['*'];

// Subframes (ads, embedded players) are not navigations of the page; they only load web content.
const FRAME_CONTENT = /^(https?|about|data|blob):/i;

interface DeviceFrameProps extends WebFrameProps {
  onGone(): void;
}

const DeviceFrame = forwardRef<WebFrameHandle, DeviceFrameProps>(function DeviceFrame(
  { address, onNavigationRequest, onPageStarted, onProgress, onPageFinished, style, onGone },
  ref,
) {
  const view = useRef<WebView>(null);
  const backAvailable = useRef(false);
  // iOS asks about the first load as well; Android does not. Let that one through, once.
  const firstLoadPending = useRef(true);
  const firstAddress = useRef(address);

  useImperativeHandle(
    ref,
    () => ({
      canGoBack: () => backAvailable.current,
      goBack: () => safely(() => view.current?.goBack(), undefined),
    }),
    [],
  );

  const carryOut = (decision: NavigationDecision): boolean => {
    switch (decision.kind) {
      case 'allow':
        return true;
      case 'external':
        Linking.openURL(decision.address).catch(() => undefined);
        return false;
      case 'redirect':
        // A page navigation, so it comes back through the rule like any link.
        view.current?.injectJavaScript(
          `window.location.assign(${JSON.stringify(decision.address)});true;`,
        );
        return false;
      default:
        return false;
    }
  };

  const shouldStart = (request: ShouldStartLoadRequest): boolean =>
    safely(() => {
      if (request.isTopFrame === false) return FRAME_CONTENT.test(request.url);
      if (firstLoadPending.current && request.url === firstAddress.current) {
        firstLoadPending.current = false;
        return true;
      }
      firstLoadPending.current = false;
      return carryOut(onNavigationRequest(request.url));
    }, false);

  const progress = (event: WebViewProgressEvent): void =>
    safely(() => {
      const value = Number(event.nativeEvent.progress);
      if (!Number.isFinite(value)) return;
      onProgress(Math.min(100, Math.max(0, Math.round(value * 100))));
    }, undefined);

  const stateChanged = (state: WebViewNavigation): void => {
    backAvailable.current = state.canGoBack === true;
  };

  return (
    <WebView
      ref={view}
      source={{ uri: address }}
      originWhitelist={EVERY_ORIGIN}
      // target=_blank and window.open load in this view, through the same handler.
      setSupportMultipleWindows={false}
      javaScriptEnabled
      // No forceDarkOn: for an app built for Android 13 and later it does nothing. There the
      // view tells pages the app's theme (prefers-color-scheme: dark under the system's dark
      // theme), so a page with a dark style of its own draws it, and none is darkened by force.
      style={style}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={() => {
        firstLoadPending.current = false;
        safely(onPageStarted, undefined);
      }}
      onLoadProgress={progress}
      onLoadEnd={() => safely(onPageFinished, undefined)}
      onNavigationStateChange={stateChanged}
      onRenderProcessGone={onGone}
      onContentProcessDidTerminate={onGone}
    />
  );
});

export const WebFrame: WebFrameComponent = forwardRef<WebFrameHandle, WebFrameProps>(
  function WebFrame(props, ref) {
    // When the page's renderer dies, a fresh web view starts over at the address (handling the
    // event also keeps Android from closing the app).
    const [generation, setGeneration] = useState(0);
    return (
      <DeviceFrame
        key={generation}
        ref={ref}
        {...props}
        onGone={() => setGeneration((value) => value + 1)}
      />
    );
  },
);
