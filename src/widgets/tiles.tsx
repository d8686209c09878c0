import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { image } from '../images';
import { openScreen, preloadScreen, useAppNavigation } from '../navigation/open';
import type { PlainScreen } from '../navigation/routes';
import { colors, mulish, type FontWeight } from '../theme';

export const OUTLET_TAP_DELAY_MS = 300;

interface OutletTileProps {
  folder: string;
  logo: string;
  name: string;
  /** The viewer page's key: the viewer finds the outlet's name and address by it. */
  page: string;
}

// Logo over a green caption bar; the viewer opens a moment after the tap so the ripple shows.
export function OutletTile({ folder, logo, name, page }: OutletTileProps) {
  const navigation = useAppNavigation();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Taps still waiting out their delay; the browser has no ripple, so the tile shows them.
  const [waiting, setWaiting] = useState(0);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onPress = () => {
    preloadScreen('WebPageViewAds');
    // Each tap schedules its own push: two quick taps open the viewer twice.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setWaiting((n) => n - 1);
      openScreen(navigation, 'WebPageViewAds', { key: page });
    }, OUTLET_TAP_DELAY_MS);
    timers.current.add(timer);
    setWaiting((n) => n + 1);
  };

  return (
    <View style={styles.outletMargin}>
      <View style={styles.outletCard}>
        <Pressable
          testID="outlet-tile"
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={onPress}
          android_ripple={{ color: 'rgba(76, 175, 80, 0.25)' }}
          style={({ pressed }) => [
            styles.outletBox,
            Platform.OS === 'web' && (pressed || waiting > 0) && styles.outletPressed,
          ]}
        >
          <Image source={image(folder + logo)} resizeMode="stretch" style={styles.logo} />
          <View style={styles.captionBar}>
            <Text numberOfLines={2} style={[mulish(14, 700, colors.white), styles.centred]}>
              {name.toUpperCase()}
            </Text>
          </View>
        </Pressable>
        <View pointerEvents="none" style={styles.outline} />
      </View>
    </View>
  );
}

export type TileTarget = PlainScreen;

interface IconTileProps {
  folder: string;
  icon: string;
  caption: string;
  target: TileTarget;
  weight: FontWeight;
}

// A small icon over its caption; opens its screen at once.
export function IconTile({ folder, icon, caption, target, weight }: IconTileProps) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID="icon-tile"
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPressIn={() => preloadScreen(target)}
      onPress={() => openScreen(navigation, target)}
      style={styles.iconTile}
    >
      <Image source={image(folder + icon)} resizeMode="contain" style={styles.icon} />
      <View style={styles.iconCaption}>
        <Text style={[mulish(11, weight), styles.centred]}>{caption}</Text>
      </View>
    </Pressable>
  );
}

interface FlowProps {
  children: React.ReactNode;
  style?: ViewStyle;
}

// Items left to right, as many to a line as fit, each line centred.
export function CentredFlow({ children, style }: FlowProps) {
  return <View style={[styles.flow, style]}>{children}</View>;
}

interface SectionCardProps {
  title: string;
  children: React.ReactNode;
}

// A rounded, outlined card holding a heading line and a centred flow of tiles.
export function SectionCard({ title, children }: SectionCardProps) {
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="none"
        android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
        style={styles.cardInner}
      >
        <CentredFlow>
          <View style={styles.heading}>
            <Text
              accessibilityRole="header"
              aria-level={2}
              style={[mulish(16, 700), styles.centred]}
            >
              {title.toUpperCase()}
            </Text>
          </View>
          {children}
        </CentredFlow>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outletMargin: { marginHorizontal: 3, marginVertical: 8 },
  // 160 × 110; the outline is drawn over its edge, inside that box.
  outletCard: {
    width: 160,
    height: 110,
    backgroundColor: colors.white,
    borderRadius: 10,
    elevation: 10,
    shadowColor: colors.green,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    overflow: 'hidden',
  },
  outletBox: { flex: 1 },
  outline: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.green,
  },
  outletPressed: { backgroundColor: 'rgba(76, 175, 80, 0.18)' },
  logo: { width: 140, height: 39, marginVertical: 15, alignSelf: 'center' },
  captionBar: {
    marginTop: 1,
    height: 40,
    backgroundColor: colors.green,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.green,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  iconTile: { width: 70, height: 70, marginLeft: 10, marginBottom: 10, borderRadius: 10 },
  icon: { width: 60, height: 30, alignSelf: 'center' },
  iconCaption: { marginTop: 1, height: 30, alignItems: 'center', justifyContent: 'center' },
  flow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  card: {
    margin: 8,
    backgroundColor: colors.white,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.accent,
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  cardInner: { paddingVertical: 4 },
  heading: { width: '100%', paddingVertical: 12, paddingHorizontal: 16 },
});
