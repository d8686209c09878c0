import { Share } from 'react-native';

import { openScreen } from '../navigation/open';
import type { Navigation } from '../navigation/routes';
import { settings } from '../settings';

export const shareMessage = `Hey there, I found Amazing App. Click this link to download it, ${settings.storeLink}`;

// The share sheet's outcome means nothing to us, and a refused or missing sheet must not throw.
export function shareApp(): void {
  try {
    Share.share({ message: shareMessage }).catch(() => undefined);
  } catch {
    // No share sheet on this platform.
  }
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
