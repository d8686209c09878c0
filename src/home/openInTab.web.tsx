import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { paletteStyles, usePalette } from '../a11y/palette';
import { mulish } from '../theme';
import { Icon } from '../widgets/Icon';
import { Text } from '../widgets/Text';
import type { OpenInTabComponent } from './openInTabTypes';

const PAGE = /^https?:\/\//i;

const hostOf = (address: string) => {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
};

// A strip of its own between the bar and the frame, there from the first frame whatever the
// framed page does: many sites refuse to be shown inside another page, and none can be followed
// from outside its frame. A plain link, so the browser opens it as it opens any other, without
// telling the site where it came from.
export const OpenInTab: OpenInTabComponent = ({ address }) => {
  const palette = usePalette();
  const styles = useStyles();
  if (!PAGE.test(address)) return null;
  const link: CSSProperties = {
    display: 'flex',
    flexShrink: 0,
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingLeft: 8,
    paddingRight: 8,
    textDecoration: 'none',
    color: palette.text,
  };
  return (
    <View style={styles.strip}>
      <Text numberOfLines={1} style={[mulish(13, 400, palette.textMuted), styles.host]}>
        {hostOf(address)}
      </Text>
      <a href={address} target="_blank" rel="noopener noreferrer" style={link}>
        <Icon name="open-in-new" size={20} color="accentText" />
        <Text style={mulish(14, 700, palette.text)}>Open in a new tab</Text>
      </a>
    </View>
  );
};

const useStyles = paletteStyles((c) => ({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    paddingRight: 4,
    backgroundColor: c.surface,
    borderBottomWidth: 1,
    borderBottomColor: c.shade12,
  },
  host: { flexShrink: 1 },
}));
