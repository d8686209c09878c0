import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import {
  BackHandler,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useRewardedAd } from '../ads';
import { image } from '../images';
import { useAppNavigation, type Navigation } from '../navigation';
import { settings } from '../settings';
import { colors, mulish } from '../theme';
import { shareApp } from '../widgets/actions';
import { AppBarFrame } from '../widgets/AppBar';
import { CurvedNavigationBar, type CurvedBarItem } from '../widgets/CurvedNavigationBar';
import { IconButton, type IconName } from '../widgets/IconButton';
import { Screen } from '../widgets/Screen';
import { Education } from './education';
import { NewsPaper } from './newspaper';
import { NewsSites } from './newssites';
import { NewsTv } from './newstv';
import { Tools } from './tools';

interface Tab {
  key: string;
  caption: string;
  icon: IconName;
  Page: ComponentType;
}

export const tabs: readonly Tab[] = [
  { key: 'papers', caption: 'PAPERS', icon: 'book-open-page-variant-outline', Page: NewsPaper },
  { key: 'sites', caption: 'SITES', icon: 'earth', Page: NewsSites },
  { key: 'channel', caption: 'CHANNEL', icon: 'television', Page: NewsTv },
  { key: 'education', caption: 'EDUCATION', icon: 'school-outline', Page: Education },
  { key: 'tools', caption: 'TOOLS', icon: 'cog-outline', Page: Tools },
];

const routes = tabs.map(({ key, caption }) => ({ key, title: caption }));

type Range = readonly [number, number];

// Pages that any part of the view shows at a pager position (two while a swipe is between them).
export function pagesInView(position: number): Range {
  const epsilon = 1e-3;
  return [Math.floor(position + epsilon), Math.ceil(position - epsilon)];
}

export function UserMain() {
  const navigation = useAppNavigation();
  const layout = useWindowDimensions();
  const [_selectedIndex, setSelectedIndex] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  const [inView, setInView] = useState<Range>([0, 0]);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Kept loaded and never shown.
  const _rewardedAd = useRewardedAd();
  void _rewardedAd;

  useFocusEffect(
    useCallback(() => {
      if (!drawerOpen) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setDrawerOpen(false);
        return true;
      });
      return () => subscription.remove();
    }, [drawerOpen]),
  );

  const _onTappedBar = (index: number) => {
    setSelectedIndex(index);
    setPageIndex(index);
  };

  const onPosition = useCallback((position: number) => {
    setSelectedIndex(Math.round(position));
    const next = pagesInView(position);
    setInView((current) => (current[0] === next[0] && current[1] === next[1] ? current : next));
  }, []);

  const onIndexChange = useCallback((index: number) => {
    setPageIndex(index);
    setSelectedIndex(index);
    setInView([index, index]);
  }, []);

  const navigationState = useMemo(() => ({ index: pageIndex, routes }), [pageIndex]);
  // The pager must not redraw while a finger drags it (that would restart the gesture), so it
  // is built only when the page changes; selection and mounting reach it by state and context.
  const pages = useMemo(
    () => (
      <TabView
        style={styles.pages}
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        initialLayout={{ width: layout.width }}
        tabBarPosition="top"
        renderTabBar={({ position }) => (
          <PositionWatcher position={position} onChange={onPosition} />
        )}
        renderScene={({ route }) => <TabPage index={tabs.findIndex((t) => t.key === route.key)} />}
      />
    ),
    [navigationState, onIndexChange, onPosition, layout.width],
  );

  const barItems: CurvedBarItem[] = tabs.map((tab, index) => ({
    key: tab.key,
    label: tab.caption,
    selected: index === _selectedIndex,
    view: <BarItem tab={tab} selected={index === _selectedIndex} />,
  }));

  // Scenes read what is in view from context: a new navigation state mid-swipe would cut the
  // gesture short.
  const visible = useMemo(
    () => (index: number) => index === pageIndex || (index >= inView[0] && index <= inView[1]),
    [pageIndex, inView],
  );

  return (
    <Screen>
      <InView.Provider value={visible}>
        <Drawer
          open={drawerOpen}
          onOpen={() => setDrawerOpen(true)}
          onClose={() => setDrawerOpen(false)}
          drawerType="front"
          swipeEdgeWidth={32}
          drawerStyle={styles.drawer}
          renderDrawerContent={() => <DrawerContent navigation={navigation} />}
        >
          <AppBarFrame
            title={'Kelvora Newspapers'.toUpperCase()}
            titleSize={17}
            titleSpacing={2}
            leading={
              <IconButton
                icon="menu"
                label="Open navigation menu"
                onPress={() => setDrawerOpen(true)}
              />
            }
          />
          {pages}
          <CurvedNavigationBar items={barItems} onTap={_onTappedBar} />
        </Drawer>
      </InView.Provider>
    </Screen>
  );
}

const InView = createContext<(index: number) => boolean>((index) => index === 0);

// A page exists only while some of it is in view; leaving disposes it, coming back recreates it.
function TabPage({ index }: { index: number }) {
  const inView = useContext(InView);
  const tab = tabs[index];
  if (!tab || !inView(index)) return null;
  return <tab.Page />;
}

function BarItem({ tab, selected }: { tab: Tab; selected: boolean }) {
  if (selected) return <MaterialCommunityIcons name={tab.icon} size={25} color={colors.red} />;
  return (
    <View style={styles.barItem}>
      <MaterialCommunityIcons name={tab.icon} size={25} color={colors.green} />
      <Text style={mulish(10)}>{tab.caption}</Text>
    </View>
  );
}

// Reports the pager's fractional position as pages pass, during swipes and animated jumps.
function PositionWatcher({
  position,
  onChange,
}: {
  position: SceneRendererProps['position'];
  onChange: (position: number) => void;
}) {
  useEffect(() => {
    const id = position.addListener(({ value }) => onChange(value));
    return () => position.removeListener(id);
  }, [position, onChange]);
  // Animated only passes values down to nodes that a view uses; this empty view keeps the
  // position in use so its listener hears every change.
  return <Animated.View pointerEvents="none" style={[styles.probe, { opacity: position }]} />;
}

interface DrawerRow {
  icon: IconName;
  title: string;
  open: (navigation: Navigation) => void;
}

const upperRows: readonly DrawerRow[] = [
  { icon: 'information-outline', title: 'Disclaimer', open: (n) => n.push('Disclaimer') },
  { icon: 'account-outline', title: 'About Us', open: (n) => n.push('AboutUs') },
  { icon: 'export-variant', title: 'Share Us', open: () => shareApp() },
  {
    icon: 'shield-alert-outline',
    title: 'Privacy Policy',
    open: (n) =>
      n.push('WebPageViewAds', { title: 'Privacy Policy', address: settings.privacyPolicyUrl }),
  },
];

const lowerRows: readonly DrawerRow[] = [
  { icon: 'web', title: 'Newspapers Information', open: (n) => n.push('InfoNewspaper') },
  { icon: 'web', title: 'News Sites Information', open: (n) => n.push('InfoNewsSites') },
  { icon: 'web', title: 'Channel Information', open: (n) => n.push('InfoNewsTv') },
];

// The drawer stays open under the screens it opens, so coming back finds it as it was.
function DrawerContent({ navigation }: { navigation: Navigation }) {
  const row = (item: DrawerRow) => (
    <Pressable
      key={item.title}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => item.open(navigation)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <View style={styles.rowIcon}>
        <MaterialCommunityIcons name={item.icon} size={24} color={colors.green} />
      </View>
      <Text style={mulish(15)}>{item.title}</Text>
    </Pressable>
  );
  return (
    <View style={styles.drawerContent}>
      <View style={styles.header}>
        <Image
          source={image('assets/images/applogo.png')}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <Text style={mulish(16, 700, colors.accent)}>
          {'Welcome To Kelvora Newspapers'.toUpperCase()}
        </Text>
      </View>
      {upperRows.map(row)}
      <View style={styles.divider} />
      {lowerRows.map(row)}
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { backgroundColor: colors.white },
  drawerContent: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 230,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingBottom: 16,
    paddingHorizontal: 16,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.12)',
  },
  avatar: { width: 120, height: 120, borderRadius: 60 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowPressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  rowIcon: { minWidth: 10, marginRight: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  pages: { flex: 1, backgroundColor: colors.white },
  barItem: { alignItems: 'center', justifyContent: 'center' },
  probe: { position: 'absolute', width: 0, height: 0 },
});
