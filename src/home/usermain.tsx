import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useFontScale } from '../a11y/fontScale';
import { capTextSize } from '../a11y/textSize';
import { useReducedMotion } from '../a11y/reducedMotion';
import { useRewardedAd } from '../ads';
import { useAppNavigation } from '../navigation/open';
import type { RouteProps } from '../navigation/routes';
import { mulish } from '../theme';
import { paletteStyles } from '../a11y/palette';
import { AppBarFrame } from '../widgets/AppBar';
import { CurvedNavigationBar, type CurvedBarItem } from '../widgets/CurvedNavigationBar';
import { Icon, type IconName } from '../widgets/Icon';
import { IconButton } from '../widgets/IconButton';
import { Inert } from '../widgets/Inert';
import { Screen } from '../widgets/Screen';
import { DrawerEdge, useDrawerBack, useDrawerFocus } from './drawerEdge';
import { DrawerMenu } from './drawerMenu';
import { Education } from './education';
import { HomePager, type PagerTab } from './homePager';
import { NewsPaper } from './newspaper';
import { NewsSites } from './newssites';
import { NewsTv } from './newstv';
import { tabKeys, type TabKey } from './tabKeys';
import { Tools } from './tools';
import { Text } from '../widgets/Text';

interface Tab extends PagerTab {
  key: TabKey;
  icon: IconName;
}

export const tabs: readonly Tab[] = [
  { key: 'papers', caption: 'PAPERS', icon: 'local-library-outlined', Page: NewsPaper },
  { key: 'sites', caption: 'SITES', icon: 'public-outlined', Page: NewsSites },
  { key: 'channel', caption: 'CHANNEL', icon: 'tv-outlined', Page: NewsTv },
  { key: 'education', caption: 'EDUCATION', icon: 'school-outlined', Page: Education },
  { key: 'tools', caption: 'TOOLS', icon: 'settings-outlined', Page: Tools },
];

// The drawer leaves the usual 56 beside it for a tap that closes it; on a very narrow screen
// (200 % zoom) it keeps room for its longest word instead, and leaves 16.
export function drawerWidth(screen: number): number {
  return Math.max(Math.min(screen - 56, 360), Math.min(screen - 16, 164));
}

/**
 * A missing tab gives 0, and so does a key that `tabKeys` lacks: a web address can carry any text,
 * `indexOf` then answers -1, and the first page opens.
 */
function tabIndex(tab: TabKey | undefined): number {
  const index = tab ? tabKeys.indexOf(tab) : 0;
  return index < 0 ? 0 : index;
}

// The home shell: app bar, drawer, the five tab pages and the curved bar. The page shown is part
// of the web address (`home?tab=tools`), so a reload keeps it.
export function UserMain({ route }: Partial<RouteProps<{ tab?: TabKey } | undefined>>) {
  const navigation = useAppNavigation();
  const [first] = useState(() => tabIndex(route?.params?.tab));
  const [_selectedIndex, setSelectedIndex] = useState(first);
  const [pageIndex, setPageIndex] = useState(first);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Kept loaded and never shown.
  useRewardedAd();

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  useDrawerBack(drawerOpen, closeDrawer, navigation);
  const drawer = useRef<View>(null);
  const { width: screenWidth } = useWindowDimensions();
  // Where less motion is asked for, the drawer is in place at once (in a browser it slides by
  // a transition; a device's drawer follows its own spring).
  const still = useReducedMotion();
  const themed = useThemedStyles();
  // One style object per width, so the drawer sees no new style on every redraw of the shell.
  const drawerStyle = useMemo(
    () => [themed.drawer, { width: drawerWidth(screenWidth) }, still && noTransition],
    [themed, screenWidth, still],
  );
  const menuButton = useRef<View>(null);
  useDrawerFocus(drawerOpen, drawer, menuButton);

  const onIndexChange = useCallback(
    (index: number) => {
      setPageIndex(index);
      setSelectedIndex(index);
      navigation.setParams({ tab: index === 0 ? undefined : tabKeys[index] });
    },
    [navigation],
  );

  const _onTappedBar = (index: number) => {
    setSelectedIndex(index);
    setPageIndex(index);
    navigation.setParams({ tab: index === 0 ? undefined : tabKeys[index] });
  };

  const captioned = useBarCaptions();
  const barItems: CurvedBarItem[] = tabs.map((tab, index) => ({
    key: tab.key,
    label: tab.caption,
    selected: index === _selectedIndex,
    view: <BarItem tab={tab} selected={index === _selectedIndex} captioned={captioned} />,
  }));

  return (
    <Screen>
      <Drawer
        open={drawerOpen}
        onOpen={openDrawer}
        onClose={closeDrawer}
        drawerType="front"
        swipeEdgeWidth={32}
        drawerStyle={drawerStyle}
        overlayStyle={still ? noTransition : undefined}
        renderDrawerContent={() => (
          // Closed, the drawer is out of reach: no Tab stop, nothing read out.
          <Inert inert={!drawerOpen} style={styles.fill}>
            <View ref={drawer} style={styles.fill}>
              <DrawerMenu navigation={navigation} />
            </View>
          </Inert>
        )}
      >
        {/* Open, the drawer is all there is: the page behind takes no focus. */}
        <Inert inert={drawerOpen} style={styles.fill}>
          <AppBarFrame
            title={'Kelvora Newspapers'.toUpperCase()}
            titleSize={17}
            titleSpacing={2}
            leading={
              <IconButton
                ref={menuButton}
                icon="menu"
                label="Open navigation menu"
                onPress={() => setDrawerOpen(true)}
              />
            }
          />
          <View role="main" style={styles.fill}>
            <HomePager
              tabs={tabs}
              index={pageIndex}
              onIndexChange={onIndexChange}
              onPageInView={setSelectedIndex}
              animate={!still}
            />
          </View>
          <CurvedNavigationBar
            items={barItems}
            onTap={_onTappedBar}
            initialIndex={first}
            animationDuration={still ? 0 : BAR_MOVE_MS}
          />
        </Inert>
        {drawerOpen ? null : <DrawerEdge onOpen={openDrawer} />}
      </Drawer>
    </Screen>
  );
}

// Five captions share the bar's width: beyond this scale "EDUCATION" no longer fits its fifth
// of a phone's, and on a narrower bar (a zoomed page) only the icons show. The tabs keep their
// names for screen readers either way.
const BAR_CAPTION_SCALE = 1.2;
const BAR_CAPTION_WIDTH = 60;
const barCaptionSize = capTextSize(10, BAR_CAPTION_SCALE);

function useBarCaptions(): boolean {
  const { width } = useWindowDimensions();
  const scale = Math.min(useFontScale(), BAR_CAPTION_SCALE);
  return width / tabs.length >= BAR_CAPTION_WIDTH * scale;
}

function BarItem({
  tab,
  selected,
  captioned,
}: {
  tab: Tab;
  selected: boolean;
  captioned: boolean;
}) {
  const themed = useThemedStyles();
  if (selected || !captioned) {
    return <Icon name={tab.icon} size={25} color={selected ? 'redText' : 'greenText'} />;
  }
  return (
    <View style={styles.barItem}>
      <Icon name={tab.icon} size={25} color="greenText" />
      <Text
        style={[themed.barCaption, barCaptionSize]}
        numberOfLines={1}
        maxFontSizeMultiplier={BAR_CAPTION_SCALE}
      >
        {tab.caption}
      </Text>
    </View>
  );
}

// The raised button's move to a tapped item.
const BAR_MOVE_MS = 600;

// A browser's transition off: React Native's types know no transitions.
const noTransition = { transitionDuration: '0s' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barItem: { alignItems: 'center', justifyContent: 'center' },
});

const useThemedStyles = paletteStyles((c) => ({
  drawer: { backgroundColor: c.surface },
  barCaption: mulish(10, 400, c.text),
}));
