import { InfoScreen } from './infoScreen';
import { newsChannels } from './outlets';

// Unlike its two siblings: mixed-case title, unlabelled native slot, labelled banner.
export function InfoNewsTv() {
  return (
    <InfoScreen
      title="News Channel Information"
      upperCase={false}
      outlets={newsChannels}
      slotAfter={1}
      nativeLabel={false}
      bannerLabel
    />
  );
}
