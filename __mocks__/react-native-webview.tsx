// A stand-in web view for Jest: a plain view that keeps its props, so tests can read them. What
// the library does with those props on a navigation is run by the library's own code below.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type * as Shared from 'react-native-webview/lib/WebViewShared';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

export const mockWebViewMethods = {
  goBack: jest.fn(),
  reload: jest.fn(),
  stopLoading: jest.fn(),
  injectJavaScript: jest.fn(),
};

export const WebView = forwardRef<typeof mockWebViewMethods, ViewProps>(
  function WebView(props, ref) {
    useImperativeHandle(ref, () => mockWebViewMethods);
    return <View testID="webview" {...props} />;
  },
);

export default WebView;

const shared = jest.requireActual<typeof Shared>('react-native-webview/lib/WebViewShared');

/**
 * A page asks to go to `url` (Android's shouldOverrideUrlLoading): runs the library's own request
 * handling on the props our code handed the web view, and returns whether the page may load.
 * Addresses outside the origin whitelist never reach our handler: the library opens them itself.
 */
export function pageNavigates(
  props: Partial<WebViewProps>,
  url: string,
  request: Partial<ShouldStartLoadRequest> = {},
): boolean {
  let decided: boolean | undefined;
  const handle = shared.createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      decided = shouldStart;
    },
    props.originWhitelist ?? shared.defaultOriginWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  const nativeEvent: ShouldStartLoadRequest = {
    url,
    title: '',
    loading: true,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 1,
    navigationType: 'other',
    isTopFrame: true,
    ...request,
  };
  handle({ nativeEvent } as Parameters<typeof handle>[0]);
  if (decided === undefined) throw new Error('the library decided nothing');
  return decided;
}

/**
 * A target=_blank link or window.open, as Android's web view handles it: with multiple windows
 * off it is an ordinary navigation of this view; otherwise a new window opens, which reports to
 * `onOpenWindow` if there is one and is beyond the app's reach if not.
 */
export function pageOpensWindow(
  props: Partial<WebViewProps>,
  url: string,
): boolean | 'reported' | 'escaped' {
  if (props.setSupportMultipleWindows === false) return pageNavigates(props, url);
  if (!props.onOpenWindow) return 'escaped';
  props.onOpenWindow({ nativeEvent: { targetUrl: url } } as WebViewOpenWindowEvent);
  return 'reported';
}
