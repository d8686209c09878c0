import React, { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  safely,
  type WebFrameComponent,
  type WebFrameHandle,
  type WebFrameProps,
} from './webFrameTypes';

// Links clicked inside the iframe never reach us, so the block list only applies to the first page.
const PAGE = /^https?:\/\//i;

const frameStyle = { width: '100%', height: '100%', border: 'none', display: 'block' } as const;

export const WebFrame: WebFrameComponent = forwardRef<WebFrameHandle, WebFrameProps>(
  function WebFrame({ address, onPageStarted, onPageFinished, style }, ref) {
    const started = useRef(onPageStarted);
    started.current = onPageStarted;

    // Cross-origin history is out of reach; the browser's own back button pops the screen.
    useImperativeHandle(ref, () => ({ canGoBack: () => false, goBack: () => undefined }), []);

    useEffect(() => {
      safely(() => started.current(), undefined);
    }, [address]);

    const src =
      typeof address === 'string' && PAGE.test(address.trim()) ? address.trim() : 'about:blank';

    return (
      <View style={[styles.fill, style]}>
        {createElement('iframe', {
          src,
          title: src,
          style: frameStyle,
          onLoad: () => safely(onPageFinished, undefined),
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
