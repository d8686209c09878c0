/*
 * Wraps the device web view and turns its events into the frame's callbacks. State that must not
 * cause a render lives in refs: whether going back is possible, and whether the first load is
 * still to come. Top-frame requests after that first load go to the navigation callback, and the
 * parent steers the view through the ref handle.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import {
  safely,
  type WebFrameComponent,
  type WebFrameHandle,
  type WebFrameProps,
} from './webFrameTypes';

export const WebFrame: WebFrameComponent = forwardRef<WebFrameHandle, WebFrameProps>(
  function WebFrame(
    { address, onNavigationRequest, onPageStarted, onProgress, onPageFinished, style },
    ref,
  ) {
    const view = useRef<WebView>(null);
    const backAvailable = useRef(false);
    // iOS asks about the first load as well; Android does not. Let that one through, once.
    const firstLoadPending = useRef(true);
    // Holds the address of the first render; a later address prop does not change it.
    const firstAddress = useRef(address);

    useImperativeHandle(
      ref,
      () => ({
        canGoBack: () => backAvailable.current,
        goBack: () => safely(() => view.current?.goBack(), undefined),
      }),
      [],
    );

    const shouldStart = (request: ShouldStartLoadRequest): boolean =>
      safely(() => {
        if (request.isTopFrame === false) return true;
        if (firstLoadPending.current && request.url === firstAddress.current) {
          firstLoadPending.current = false;
          return true;
        }
        // Any other top-frame request ends the pass too, so it cannot be used later in the visit.
        firstLoadPending.current = false;
        return onNavigationRequest(request.url) !== false;
      }, false);

    const progress = (event: WebViewProgressEvent): void =>
      safely(() => {
        const value = Number(event.nativeEvent.progress);
        if (!Number.isFinite(value)) return;
        // A progress of 0.555 is reported as 56, and 1.5 gives 150, which is cut to 100.
        onProgress(Math.min(100, Math.max(0, Math.round(value * 100))));
      }, undefined);

    const stateChanged = (state: WebViewNavigation): void => {
      backAvailable.current = state.canGoBack === true;
    };

    return (
      <WebView
        ref={view}
        source={{ uri: address }}
        javaScriptEnabled
        style={style}
        onShouldStartLoadWithRequest={shouldStart}
        onLoadStart={() => {
          // Where the first load is never asked about, the pass ends here; otherwise a later link
          // to the same address would go through unasked.
          firstLoadPending.current = false;
          safely(onPageStarted, undefined);
        }}
        onLoadProgress={progress}
        onLoadEnd={() => safely(onPageFinished, undefined)}
        onNavigationStateChange={stateChanged}
      />
    );
  },
);
