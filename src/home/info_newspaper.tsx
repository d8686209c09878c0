/*
 * Shows contact details of the newspapers by handing their list to the shared InfoScreen.
 */
import { InfoScreen } from './infoScreen';
import { newspapers } from './outlets';

export function InfoNewspaper() {
  return (
    <InfoScreen
      title="NewsPaper Information"
      upperCase
      outlets={newspapers}
      slotAfter={2}
      nativeLabel
      bannerLabel={false}
    />
  );
}
