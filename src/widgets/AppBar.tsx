import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation/open';
import { colors, mulish, type FontWeight } from '../theme';
import { usePalette } from '../a11y/palette';
import { goBack, goHome, openDisclaimer, shareApp } from './actions';
import { IconButton } from './IconButton';
import { Text } from './Text';

// Material's standard app-bar height; a few screens use a slimmer 50.
export const STANDARD_BAR_HEIGHT = 56;

interface FrameProps {
  leading: ReactNode;
  title: string;
  titleSize: number;
  titleWeight?: FontWeight;
  titleSpacing?: number;
  height?: number;
  actions?: ReactNode;
}

// The green bar: a leading button, the title where Android puts it (at the start, its text
// centred only within its own box), and the actions at the end.
export function AppBarFrame({
  leading,
  title,
  titleSize,
  titleWeight = 700,
  titleSpacing = 0,
  height = STANDARD_BAR_HEIGHT,
  actions,
}: FrameProps) {
  const palette = usePalette();
  return (
    <View style={[styles.bar, { minHeight: height, backgroundColor: palette.accent }]}>
      <View style={styles.leading}>{leading}</View>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[
          mulish(titleSize, titleWeight, colors.white),
          styles.title,
          { marginLeft: titleSpacing },
        ]}
      >
        {title}
      </Text>
      <View style={styles.fill} />
      {actions}
    </View>
  );
}

export type BarAction = 'home' | 'info' | 'share';

interface SubAppBarProps {
  title: string;
  titleSize?: 16 | 17 | 18;
  titleWeight?: FontWeight;
  upperCase?: boolean;
  actions: readonly BarAction[];
  compact?: boolean;
}

const actionOrder: readonly BarAction[] = ['home', 'info', 'share'];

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
  const buttons = actionOrder.filter((action) => actions.includes(action));
  return (
    <AppBarFrame
      height={compact ? 50 : STANDARD_BAR_HEIGHT}
      title={upperCase ? title.toUpperCase() : title}
      titleSize={titleSize}
      titleWeight={titleWeight}
      leading={<IconButton icon="arrow-left" label="Back" onPress={() => goBack(navigation)} />}
      actions={buttons.map((action) => {
        switch (action) {
          case 'home':
            return (
              <IconButton
                key={action}
                icon="home-outline"
                label="Home"
                onPress={() => goHome(navigation)}
              />
            );
          case 'info':
            return (
              <IconButton
                key={action}
                icon="information-outline"
                label="Information"
                onPress={() => openDisclaimer(navigation)}
              />
            );
          case 'share':
            return (
              <IconButton
                key={action}
                icon="share-variant-outline"
                label="Share"
                onPress={shareApp}
              />
            );
        }
      })}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 4,
    elevation: 4,
  },
  leading: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', flexShrink: 1 },
  fill: { flex: 1 },
});
