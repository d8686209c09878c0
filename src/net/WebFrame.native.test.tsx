/*
 * Drives the device web frame through a mocked react-native-webview and checks both directions of
 * the traffic. Events of the web view are fired by calling the handler props it was given, and
 * what comes out is read from the frame's callbacks, the Linking spies and the mocked web view
 * methods. Most navigation cases first fire a load start, because the frame treats its first load
 * differently from later ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Linking } from 'react-native';

import {
  mockWebViewMethods,
  pageNavigates,
  pageOpensWindow,
} from '../../__mocks__/react-native-webview';
import { settings } from '../settings';
import { decideNavigation } from './blockRule';
import { WebFrame } from './WebFrame';
import type { WebFrameHandle, WebFrameProps } from './webFrameTypes';

const ADDRESS = 'https://news.example.in/';

type Handler = (event: unknown) => unknown;
/**
 * Looked up again on each call, because a re-render or a fresh web view brings new props and
 * handlers; a saved copy would go stale.
 */
const props = () => screen.getByTestId('webview').props;
const handler = (name: string) => props()[name] as Handler;

function setup(overrides: Partial<WebFrameProps> = {}) {
  // The default callback runs the real blocking rule with the app's own block list, wrapped in a
  // mock so calls can be counted. Overrides are spread last and replace any of these.
  const frameProps: WebFrameProps = {
    address: ADDRESS,
    onNavigationRequest: jest.fn((url: string) => decideNavigation(url, settings.blockList)),
    onPageStarted: jest.fn(),
    onProgress: jest.fn(),
    onPageFinished: jest.fn(),
    ...overrides,
  };
  const ref = createRef<WebFrameHandle>();
  render(<WebFrame ref={ref} {...frameProps} />);
  return { props: frameProps, ref };
}

// On Android the first page starts without asking; every later navigation asks.
function setupAfterFirstLoad() {
  const utils = setup();
  // A load start uses up the free pass of the first load, so the next top-frame request has to be
  // asked about.
  handler('onLoadStart')({});
  return utils;
}

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  // React Native's Jest setup already made these mocks: clear what earlier tests left.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // The web view library calls canOpenURL before it hands an address to the system by itself, so a
  // call on this spy would show that the frame's rule was bypassed.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  // These mocks belong to the mock module and are shared by the tests, so calls from one would
  // otherwise count in the next.
  mockWebViewMethods.injectJavaScript.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('WebFrame (device)', () => {
  it('loads the address with a plain GET and JavaScript on', () => {
    setup();
    expect(props().source).toEqual({ uri: ADDRESS });
    expect(props().javaScriptEnabled).toBe(true);
  });

  describe('every navigation goes through our rule', () => {
    it.each<[string, string, boolean, string | null, string | null]>([
      // case, address, loads, handed to the system, loaded in place instead
      ['a web page', 'https://news.example.in/2', true, null, null],
      ['a blocked host', 'https://m.facebook.com/x', false, null, null],
      ['a mail link', 'mailto:desk@news.example.in', false, 'mailto:desk@news.example.in', null],
      ['a phone link', 'tel:+911234567890', false, 'tel:+911234567890', null],
      [
        'an intent to a web page',
        'intent://news.example.in/a#Intent;scheme=https;end',
        false,
        null,
        'https://news.example.in/a',
      ],
      [
        'an intent to a blocked host',
        'intent://www.youtube.com/watch?v=1#Intent;scheme=https;package=com.google.android.youtube;end',
        false,
        null,
        null,
      ],
      ['an app scheme', 'fb://profile/1', false, null, null],
      ['another app scheme', 'vnd.youtube:dQw4w9WgXcQ', false, null, null],
      ['a store link', 'market://details?id=com.example', false, null, null],
      ['a script address', 'javascript:alert(1)', false, null, null],
    ])('%s: %s', (_case, url, loads, external, inPlace) => {
      const { props: frameProps } = setupAfterFirstLoad();
      expect(pageNavigates(props(), url)).toBe(loads);
      // Asked, whatever the scheme: the library handed nothing to the system on its own.
      expect(frameProps.onNavigationRequest).toHaveBeenCalledWith(url);
      expect(canOpenURL).not.toHaveBeenCalled();
      if (external) expect(openURL).toHaveBeenCalledWith(external);
      else expect(openURL).not.toHaveBeenCalled();
      // An in-place load is a script run in the page, with the address quoted by JSON.stringify so
      // that it forms a valid string literal.
      if (inPlace) {
        expect(mockWebViewMethods.injectJavaScript).toHaveBeenCalledWith(
          `window.location.assign(${JSON.stringify(inPlace)});true;`,
        );
      } else {
        expect(mockWebViewMethods.injectJavaScript).not.toHaveBeenCalled();
      }
    });

    it('loads new windows in this view, under the same rule', () => {
      const { props: frameProps } = setupAfterFirstLoad();
      // A new window gets the same answers as a link: the blocked host is refused and the ordinary
      // page loads. The count of two below shows that both were asked about.
      expect(pageOpensWindow(props(), 'https://m.facebook.com/share')).toBe(false);
      expect(pageOpensWindow(props(), 'https://news.example.in/popup')).toBe(true);
      expect(frameProps.onNavigationRequest).toHaveBeenCalledTimes(2);
    });

    it('lets exactly the first load through unasked (iOS asks about it), and subframes', () => {
      const { props: frameProps } = setup();
      // No load start has been fired, so the pass is still open and this request for the start
      // address spends it.
      expect(pageNavigates(props(), ADDRESS)).toBe(true);
      expect(pageNavigates(props(), 'https://ads.example.com/f', { isTopFrame: false })).toBe(true);
      // A subframe is judged by scheme alone: https loads and intent does not, and neither reaches
      // the callback.
      expect(pageNavigates(props(), 'intent://x/#Intent;end', { isTopFrame: false })).toBe(false);
      expect(frameProps.onNavigationRequest).not.toHaveBeenCalled();

      // The same address as the first load, but the pass is spent, so this one is asked about;
      // with the YouTube request that makes two calls.
      expect(pageNavigates(props(), ADDRESS)).toBe(true);
      expect(pageNavigates(props(), 'https://www.youtube.com/')).toBe(false);
      expect(frameProps.onNavigationRequest).toHaveBeenCalledTimes(2);
    });

    it('asks from the first request on once the first page has started (Android)', () => {
      const { props: frameProps } = setupAfterFirstLoad();
      // Even the start address gets no free pass once a load start has been seen.
      expect(pageNavigates(props(), ADDRESS)).toBe(true);
      expect(frameProps.onNavigationRequest).toHaveBeenCalledWith(ADDRESS);
    });

    it('refuses instead of throwing when the callback throws', () => {
      setup({
        onNavigationRequest: () => {
          throw new Error('boom');
        },
      });
      handler('onLoadStart')({});
      expect(pageNavigates(props(), 'https://other.example/')).toBe(false);
    });
  });

  // Fractions become whole percents: 0.104 gives 10.4 and rounds to 10, while 1.5 would give 150
  // and is held at 100. A value that is not a number is not reported at all.
  it.each<[unknown, number | undefined]>([
    [0, 0],
    [0.104, 10],
    [0.555, 56],
    [1, 100],
    [1.5, 100],
    [Number.NaN, undefined],
  ])('maps progress %p to %p', (progress, percent) => {
    const { props: frameProps } = setup();
    handler('onLoadProgress')({ nativeEvent: { progress } });
    if (percent === undefined) expect(frameProps.onProgress).not.toHaveBeenCalled();
    else expect(frameProps.onProgress).toHaveBeenCalledWith(percent);
  });

  it('reports start and finish, and canGoBack follows the navigation state', () => {
    const { props: frameProps, ref } = setup();
    handler('onLoadStart')({});
    handler('onLoadEnd')({});
    expect(frameProps.onPageStarted).toHaveBeenCalledTimes(1);
    expect(frameProps.onPageFinished).toHaveBeenCalledTimes(1);

    // No navigation state has arrived yet, and until one does there is nothing to go back to.
    expect(ref.current?.canGoBack()).toBe(false);
    handler('onNavigationStateChange')({ url: 'https://news.example.in/a', canGoBack: true });
    expect(ref.current?.canGoBack()).toBe(true);
    ref.current?.goBack();
    expect(mockWebViewMethods.goBack).toHaveBeenCalled();
    handler('onNavigationStateChange')({ url: ADDRESS, canGoBack: false });
    expect(ref.current?.canGoBack()).toBe(false);
  });

  it('starts a fresh web view at the address when the page renderer is gone', () => {
    const { props: frameProps, ref } = setupAfterFirstLoad();
    handler('onNavigationStateChange')({ url: 'https://news.example.in/a', canGoBack: true });
    const before = screen.getByTestId('webview');

    // Wrapped in act because the event makes the component render again with a new web view, which
    // has to be in place before the checks below.
    act(() => void handler('onRenderProcessGone')({ nativeEvent: { didCrash: true } }));
    expect(screen.getByTestId('webview')).not.toBe(before);
    expect(props().source).toEqual({ uri: ADDRESS });
    // The old view had reported that it could go back; that answer must not outlive it, as the new
    // view has no history.
    expect(ref.current?.canGoBack()).toBe(false);
    // A new first load, let through as the first one was.
    expect(pageNavigates(props(), ADDRESS)).toBe(true);
    // The pass was already used up in the old view, so zero calls here means that the new view
    // started with its own.
    expect(frameProps.onNavigationRequest).not.toHaveBeenCalled();
  });
});
