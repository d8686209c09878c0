// The viewer's way out to the site itself: openInTab.web.tsx in a browser, where a framed site may
// refuse to show or cannot be followed; nothing on a device (openInTab.tsx), whose web view shows
// every site.
import type { ReactElement } from 'react';

export interface OpenInTabProps {
  /** The page's address; anything but a web page gets no control. */
  address: string;
}

export type OpenInTabComponent = (props: OpenInTabProps) => ReactElement | null;
