import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '../navigation/open';
import type { Navigation } from '../navigation/routes';
import { mulish, type FontWeight } from '../theme';
import { useFontScale } from '../a11y/fontScale';
import { usePalette } from '../a11y/palette';
import { goBack, goHome, openDisclaimer, shareApp } from './actions';
import { IconButton, type IconName } from './IconButton';
import { BarTitle } from './BarTitle';
import { NARROW_BAR_WIDTH } from './narrowBar';

// Material's standard app-bar height; a few screens use a slimmer 50. At the default text size a
// bar keeps its height whatever its title: a long one takes two lines, in a smaller type if it
// must. Larger text is not shrunk back: the title wraps as far as it needs and the bar grows.
export const STANDARD_BAR_HEIGHT = 56;

const BUTTON = 48;
const NARROW_BUTTON = 44;

interface FrameProps {
  leading: ReactNode;
  title: string;
  titleSize: number;
  titleWeight?: FontWeight;
  titleSpacing?: number;
  height?: number;
  actions?: ReactNode;
  /** The title under the buttons, with the whole width to wrap in. */
  titleBelow?: boolean;
}

// The green bar: a leading button, the title where Android puts it (at the start, its text
// centred only within its own box), and the actions at the end. The title is the screen's
// level-1 heading, never cut off.
export function AppBarFrame({
  leading,
  title,
  titleSize,
  titleWeight = 700,
  titleSpacing = 0,
  height = STANDARD_BAR_HEIGHT,
  actions,
  titleBelow = false,
}: FrameProps) {
  const palette = usePalette();
  const fontScale = useFontScale();
  const bar = [styles.bar, { backgroundColor: palette.accent }];
  const heading = (
    <BarTitle
      title={title}
      size={titleSize}
      fitHeight={titleBelow || fontScale > 1 ? undefined : height}
      style={[
        mulish(titleSize, titleWeight, palette.onAccent),
        styles.title,
        titleBelow ? styles.titleBelow : { marginLeft: titleSpacing },
      ]}
    />
  );
  if (titleBelow) {
    return (
      <View role="banner" style={bar}>
        <View style={[styles.row, styles.narrowRow, { minHeight: height }]}>
          <View style={styles.narrowLeading}>{leading}</View>
          <View style={styles.fill} />
          {actions}
        </View>
        {heading}
      </View>
    );
  }
  return (
    <View role="banner" style={[bar, styles.row, { minHeight: height }]}>
      <View style={styles.leading}>{leading}</View>
      {heading}
      <View style={styles.fill} />
      {actions}
    </View>
  );
}

export type BarAction = 'home' | 'info' | 'share';

// The three actions a sub-screen's bar can carry, in the order they always stand.
const barActions: Record<
  BarAction,
  { icon: IconName; label: string; run: (navigation: Navigation) => void }
> = {
  home: { icon: 'home-outlined', label: 'Home', run: goHome },
  info: { icon: 'info-outline-round', label: 'Information', run: openDisclaimer },
  share: { icon: 'share-outlined', label: 'Share', run: shareApp },
};
const actionOrder = Object.keys(barActions) as BarAction[];

interface SubAppBarProps {
  title: string;
  titleSize?: 16 | 17 | 18;
  titleWeight?: FontWeight;
  upperCase?: boolean;
  actions: readonly BarAction[];
  compact?: boolean;
}

// The bar of every pushed screen: back arrow, title, and its actions, always home, info, share.
export function SubAppBar({
  title,
  titleSize = 16,
  titleWeight = 700,
  upperCase = true,
  actions,
  compact = false,
}: SubAppBarProps) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  const narrow = actions.length > 0 && width / fontScale < NARROW_BAR_WIDTH;
  const size = narrow ? NARROW_BUTTON : BUTTON;
  return (
    <AppBarFrame
      height={compact ? 50 : STANDARD_BAR_HEIGHT}
      title={upperCase ? title.toUpperCase() : title}
      titleSize={titleSize}
      titleWeight={titleWeight}
      titleBelow={narrow}
      leading={
        <IconButton icon="arrow-left" label="Back" box={size} onPress={() => goBack(navigation)} />
      }
      actions={actionOrder
        .filter((action) => actions.includes(action))
        .map((action) => {
          const { icon, label, run } = barActions[action];
          return (
            <IconButton
              key={action}
              icon={icon}
              label={label}
              box={size}
              onPress={() => run(navigation)}
            />
          );
        })}
    />
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  narrowRow: { paddingRight: 0 },
  leading: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  narrowLeading: { alignItems: 'center', justifyContent: 'center' },
  // Some room above and below a title that wraps.
  title: { textAlign: 'center', flexShrink: 1, paddingVertical: 4 },
  titleBelow: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingBottom: 12 },
  fill: { flex: 1 },
});
