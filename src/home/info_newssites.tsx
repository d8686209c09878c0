/*
 * Shows contact details of the news portals through the shared InfoScreen, with slotAfter at 1.
 */
import { InfoScreen } from './infoScreen';
import { newsSites } from './outlets';

export function InfoNewsSites() {
  return (
    <InfoScreen
      title="NewsSites Information"
      upperCase
      outlets={newsSites}
      slotAfter={1}
      nativeLabel
      bannerLabel={false}
    />
  );
}
