import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { WebFrame } from './WebFrame.native';
import type { WebFrameHandle, WebFrameProps } from './webFrameTypes';

const mockGoBack = jest.fn();

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef((props: object, ref) => {
    useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    return <View testID="webview" {...props} />;
  });
  return { __esModule: true, WebView, default: WebView };
});

type Handler = (event: unknown) => unknown;

function handler(name: string): Handler {
  return screen.getByTestId('webview').props[name] as Handler;
}

function setup(overrides: Partial<WebFrameProps> = {}) {
  const props: WebFrameProps = {
    address: 'https://news.example.in/',
    onNavigationRequest: jest.fn(() => true),
    onPageStarted: jest.fn(),
    onProgress: jest.fn(),
    onPageFinished: jest.fn(),
    ...overrides,
  };
  const ref = createRef<WebFrameHandle>();
  render(<WebFrame ref={ref} {...props} />);
  return { props, ref };
}

const request = (url: string, isTopFrame?: boolean) => ({ url, isTopFrame });

describe('WebFrame (native)', () => {
  it('loads the address with a plain GET and JavaScript on', () => {
    setup();
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: 'https://news.example.in/' });
    expect(view.props.javaScriptEnabled).toBe(true);
  });

  it('asks only about later main-frame requests and honours a refusal', () => {
    const onNavigationRequest = jest.fn((url: string) => !url.includes('facebook'));
    setup({ onNavigationRequest });
    const shouldStart = handler('onShouldStartLoadWithRequest');

    // iOS reports the first load too: it goes through without asking.
    expect(shouldStart(request('https://news.example.in/', true))).toBe(true);
    expect(shouldStart(request('https://ads.example.com/frame', false))).toBe(true);
    expect(onNavigationRequest).not.toHaveBeenCalled();

    expect(shouldStart(request('https://m.facebook.com/share'))).toBe(false);
    expect(shouldStart(request('https://news.example.in/', true))).toBe(true);
    expect(onNavigationRequest).toHaveBeenCalledTimes(2);
  });

  it('refuses instead of throwing when the callback throws', () => {
    setup({
      onNavigationRequest: () => {
        throw new Error('boom');
      },
    });
    handler('onLoadStart')({});
    expect(handler('onShouldStartLoadWithRequest')(request('https://other.example/'))).toBe(false);
  });

  it.each<[unknown, number | undefined]>([
    [0, 0],
    [0.104, 10],
    [0.555, 56],
    [1, 100],
    [1.5, 100],
    [Number.NaN, undefined],
  ])('maps progress %p to %p', (progress, percent) => {
    const { props } = setup();
    handler('onLoadProgress')({ nativeEvent: { progress } });
    if (percent === undefined) expect(props.onProgress).not.toHaveBeenCalled();
    else expect(props.onProgress).toHaveBeenCalledWith(percent);
  });

  it('reports start and finish, and canGoBack follows the navigation state', () => {
    const { props, ref } = setup();
    handler('onLoadStart')({});
    handler('onLoadEnd')({});
    expect(props.onPageStarted).toHaveBeenCalledTimes(1);
    expect(props.onPageFinished).toHaveBeenCalledTimes(1);

    expect(ref.current?.canGoBack()).toBe(false);
    act(() => {
      handler('onNavigationStateChange')({ url: 'https://news.example.in/a', canGoBack: true });
    });
    expect(ref.current?.canGoBack()).toBe(true);
    ref.current?.goBack();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    handler('onNavigationStateChange')({ url: 'https://news.example.in/', canGoBack: false });
    expect(ref.current?.canGoBack()).toBe(false);
  });
});
