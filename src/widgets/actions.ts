import { Share } from 'react-native';

import { openScreen } from '../navigation/open';
import type { Navigation } from '../navigation/routes';
import { settings } from '../settings';
import { shareNotice, shareOrCopy } from './share';

export const shareMessage = `Hey there, I found Amazing App. Click this link to download it, ${settings.storeLink}`;

// The clipboard of a browser that has one.
const clipboard = () =>
  typeof navigator !== 'undefined' && navigator.clipboard
    ? (text: string) => navigator.clipboard.writeText(text)
    : undefined;

// The share sheet's outcome means nothing to us; a missing or refused sheet copies the message
// instead, or shows it, and says which (ShareNotice).
export function shareApp(): void {
  shareOrCopy(shareMessage, () => Share.share({ message: shareMessage }), clipboard()).then(
    (outcome) => {
      if (outcome === 'copied' || outcome === 'shown') shareNotice.set(outcome);
    },
    () => shareNotice.set('shown'),
  );
}

// A screen opened first (a deep link, or after a reset) has nothing under it: back goes home.
export function goBack(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.replace('UserMain');
}

export function goHome(navigation: Navigation): void {
  navigation.replace('UserMain');
}

export function openDisclaimer(navigation: Navigation): void {
  openScreen(navigation, 'Disclaimer');
}
