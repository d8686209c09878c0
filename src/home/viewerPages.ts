import { settings } from '../settings';
import { newsChannels, newspapers, newsSites, outletKey } from './outlets';

// The web viewer opens pages by key, so its web address (`web/<key>`) can only name a page the
// app chose: an outlet of a catalog or the privacy policy.
export const PRIVACY_POLICY_KEY = 'privacy-policy';

export interface ViewerPage {
  title: string;
  address: string;
}

const viewerPages = new Map<string, ViewerPage>([
  ...[...newspapers, ...newsSites, ...newsChannels].map((outlet): [string, ViewerPage] => [
    outletKey(outlet),
    { title: outlet.name, address: outlet.url },
  ]),
  [PRIVACY_POLICY_KEY, { title: 'Privacy Policy', address: settings.privacyPolicyUrl }],
]);

export function viewerPage(key: unknown): ViewerPage | undefined {
  return typeof key === 'string' ? viewerPages.get(key) : undefined;
}
