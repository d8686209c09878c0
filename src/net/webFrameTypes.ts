import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameHandle {
  canGoBack(): boolean;
  goBack(): void;
}

export interface WebFrameProps {
  /** Loaded first. */
  address: string;
  /** Later main-frame navigations only; false keeps the current page. */
  onNavigationRequest(address: string): boolean;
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
