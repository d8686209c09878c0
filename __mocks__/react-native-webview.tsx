// A stand-in web view for Jest: a plain view that keeps its props, so tests can fire its events.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const mockWebViewMethods = { goBack: jest.fn(), reload: jest.fn(), stopLoading: jest.fn() };

export const WebView = forwardRef<typeof mockWebViewMethods, ViewProps>(
  function WebView(props, ref) {
    useImperativeHandle(ref, () => mockWebViewMethods);
    return <View testID="webview" {...props} />;
  },
);

export default WebView;
