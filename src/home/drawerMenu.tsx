import type { ComponentType } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { image } from '../images';
import { PRIVACY_POLICY_KEY } from './viewerPages';
import { openScreen } from '../navigation/open';
import type { Navigation } from '../navigation/routes';
import { colors, mulish } from '../theme';
import { paletteStyles, usePalette } from '../a11y/palette';
import { shareApp } from '../widgets/actions';
import { Icon, type IconName } from '../widgets/Icon';
import { Text } from '../widgets/Text';

/**
 * What a row needs to draw and act. The navigation comes in as an argument because the tables are
 * built at module level, before any component has one.
 */
interface DrawerRow {
  icon: IconName;
  title: string;
  open: (navigation: Navigation) => void;
}

const upperRows: readonly DrawerRow[] = [
  { icon: 'info-outline-round', title: 'Disclaimer', open: (n) => openScreen(n, 'Disclaimer') },
  { icon: 'person-outline', title: 'About Us', open: (n) => openScreen(n, 'AboutUs') },
  { icon: 'ios-share', title: 'Share Us', open: () => shareApp() },
  {
    icon: 'privacy-tip',
    title: 'Privacy Policy',
    open: (n) => openScreen(n, 'WebPageViewAds', { key: PRIVACY_POLICY_KEY }),
  },
];

/**
 * These rows lead to the contact lists of the three catalogs.
 */
const lowerRows: readonly DrawerRow[] = [
  { icon: 'web', title: 'Newspapers Information', open: (n) => openScreen(n, 'InfoNewspaper') },
  { icon: 'web', title: 'News Sites Information', open: (n) => openScreen(n, 'InfoNewsSites') },
  { icon: 'web', title: 'Channel Information', open: (n) => openScreen(n, 'InfoNewsTv') },
];

// react-native-web writes `dataSet` out as data-* attributes; the browser draws a row's press
// feedback itself by them (public/index.html), so a press redraws nothing of React's. The
// device keeps its ripple and pressed colour.
const RowButton = Pressable as unknown as ComponentType<
  PressableProps & { dataSet?: { press: 'row' } }
>;
const web = Platform.OS === 'web';

// The drawer's content. It stays open under the screens it opens, so coming back finds it as it was.
export function DrawerMenu({ navigation }: { navigation: Navigation }) {
  const palette = usePalette();
  const themed = useThemedStyles();
  const row = (item: DrawerRow) => (
    <RowButton
      key={item.title}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => item.open(navigation)}
      android_ripple={{ color: palette.shade12 }}
      dataSet={web ? { press: 'row' } : undefined}
      style={web ? styles.row : ({ pressed }) => [styles.row, pressed && themed.rowPressed]}
    >
      <View style={styles.rowIcon}>
        <Icon name={item.icon} size={24} color="greenText" />
      </View>
      {/* Wraps where the drawer is narrow (200 % zoom, large text) instead of running past it. */}
      <Text style={[themed.rowLabel, styles.rowLabel]}>{item.title}</Text>
    </RowButton>
  );
  return (
    <View style={[styles.content, themed.content]}>
      <View style={[styles.header, themed.header]}>
        <View style={styles.avatar}>
          <Image
            source={image('assets/images/applogo.png')}
            resizeMode="cover"
            style={styles.avatarImage}
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text style={themed.welcome}>{'Welcome To Kelvora Newspapers'.toUpperCase()}</Text>
      </View>
      {upperRows.map(row)}
      <View style={[styles.divider, themed.divider]} />
      {lowerRows.map(row)}
    </View>
  );
}

/**
 * Shared by the circle and the image so that they stay the same size; the radius is half of it, 60
 * for 120.
 */
const AVATAR = 120;

const styles = StyleSheet.create({
  content: { flex: 1 },
  header: {
    minHeight: 230,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 16,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  // A round crop of the logo: the circle clips the image, and its own green fills the corners
  // the logo's rounded square leaves: the logo's own green in every palette.
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: colors.accent,
  },
  avatarImage: { width: AVATAR, height: AVATAR },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowIcon: { minWidth: 10, marginRight: 16 },
  rowLabel: { flexShrink: 1, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth },
});

const useThemedStyles = paletteStyles((c) => ({
  content: { backgroundColor: c.surface },
  header: { backgroundColor: c.surface, borderBottomColor: c.shade12 },
  welcome: mulish(16, 700, c.accentText),
  rowPressed: { backgroundColor: c.shade06 },
  rowLabel: mulish(15, 400, c.text),
  divider: { backgroundColor: c.shade12 },
}));
