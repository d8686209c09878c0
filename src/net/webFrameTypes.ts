// What the viewer needs of a web frame: WebFrame.tsx on devices (react-native-webview),
// WebFrame.web.tsx in browsers (an iframe).
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { NavigationDecision } from './blockRule';

export interface WebFrameHandle {
  canGoBack(): boolean;
  goBack(): void;
}

export interface WebFrameProps {
  /** Loaded first, without asking `onNavigationRequest`. */
  address: string;
  /**
   * Every later main-frame navigation, whatever its scheme; the frame carries the decision out.
   * Browsers never report links followed inside a cross-origin frame.
   */
  onNavigationRequest(address: string): NavigationDecision;
  onPageStarted(): void;
  /** Whole percent, 0..100. */
  onProgress(percent: number): void;
  onPageFinished(): void;
  style?: StyleProp<ViewStyle>;
}

export type WebFrameComponent = React.ForwardRefExoticComponent<
  WebFrameProps & React.RefAttributes<WebFrameHandle>
>;

/** Runs a page callback without letting it throw into the view. */
export function safely<T>(run: () => T, fallback: T): T {
  try {
    return run();
  } catch {
    return fallback;
  }
}
