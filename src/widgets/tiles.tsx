import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { useFontScale } from '../a11y/fontScale';
import { isKeyboardFocus } from '../a11y/keyboardFocus';
import { image } from '../images';
import { openScreen, openScreenAfter, preloadScreen, useAppNavigation } from '../navigation/open';
import type { PlainScreen } from '../navigation/routes';
import { colors, MAX_FONT_SCALE, mulish, type FontWeight } from '../theme';
import { paletteStyles, usePalette } from '../a11y/palette';
import { Text } from './Text';
import { PinMark, usePinActions } from './pinActions';

/**
 * tiles.test.tsx steps to 299 and then 300 ms, so change the two together.
 */
export const OUTLET_TAP_DELAY_MS = 300;

const web = Platform.OS === 'web';

const OUTLET_WIDTH = 160;
const OUTLET_MARGIN = 3;
const ICON_TILE_WIDTH = 70;

// Tiles widen with the user's text size, so a caption wraps where it does at the default size
// rather than word by word; an outlet tile never gets wider than the window.
function useTileScale(): number {
  return Math.max(1, Math.min(useFontScale(), MAX_FONT_SCALE));
}

interface OutletTileProps {
  folder: string;
  logo: string;
  name: string;
  /** The viewer page's key: the viewer finds the outlet's name and address by it. */
  page: string;
  /** Whether the outlet is pinned to the top of its page. */
  pinned?: boolean;
  /** Pins or unpins the outlet; without it the tile offers neither. */
  onTogglePin?: (page: string) => void;
  /** The page's line telling a browser's screen reader the keys of the tile's menu. */
  menuHintId?: string;
}

// Logo over a green caption bar; the viewer opens a moment after the tap so the ripple shows.
export function OutletTile({
  folder,
  logo,
  name,
  page,
  pinned = false,
  onTogglePin,
  menuHintId,
}: OutletTileProps) {
  const navigation = useAppNavigation();
  const themed = useThemedStyles();
  const palette = usePalette();
  const scale = useTileScale();
  const window = useWindowDimensions();
  const width = Math.max(
    OUTLET_WIDTH,
    Math.min(OUTLET_WIDTH * scale, window.width - 2 * OUTLET_MARGIN),
  );
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const pushes = useRef(new Set<() => void>());
  // Taps still waiting out their delay; the browser has no ripple, so the tile shows them.
  const [waiting, setWaiting] = useState(0);
  // The card clips its corners, and with them the focused button's own ring: the ring is drawn
  // around the card instead.
  const [ringed, setRinged] = useState(false);
  const tile = useRef<View>(null);
  const actions = usePinActions(
    tile,
    name,
    pinned,
    onTogglePin && (() => onTogglePin(page)),
    menuHintId,
  );

  useEffect(() => {
    const pending = timers.current;
    const cancels = pushes.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      cancels.forEach((cancel) => cancel());
      cancels.clear();
    };
  }, []);

  const onPress = () => {
    // Each tap schedules its own push: two quick taps open the viewer twice (once, while its
    // code is still on its way).
    const cancel = openScreenAfter(OUTLET_TAP_DELAY_MS, navigation, 'WebPageViewAds', {
      key: page,
    });
    pushes.current.add(cancel);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      pushes.current.delete(cancel);
      setWaiting((n) => n - 1);
    }, OUTLET_TAP_DELAY_MS);
    timers.current.add(timer);
    setWaiting((n) => n + 1);
  };

  return (
    <View style={styles.outletMargin}>
      <View style={[styles.outletCard, themed.outletCard, scale > 1 && { width }]}>
        <Pressable
          ref={tile}
          testID="outlet-tile"
          accessibilityRole="button"
          accessibilityLabel={name}
          {...actions.props}
          onPress={onPress}
          onFocus={() => setRinged(isKeyboardFocus())}
          onBlur={() => setRinged(false)}
          android_ripple={{ color: palette.green25 }}
          style={({ pressed }) => [
            styles.outletBox,
            web && (pressed || waiting > 0) && themed.outletPressed,
          ]}
        >
          <Image source={image(folder + logo)} resizeMode="stretch" style={styles.logo} />
          <View style={[styles.captionBar, themed.captionBar]}>
            <Text style={themed.caption}>{name.toUpperCase()}</Text>
          </View>
          {pinned ? <PinMark id={actions.markId} /> : null}
        </Pressable>
        <View pointerEvents="none" style={[styles.outline, themed.outline]} />
      </View>
      {ringed ? <View pointerEvents="none" style={[styles.focusRing, themed.focusRing]} /> : null}
      {actions.menu}
    </View>
  );
}

/**
 * IconTile opens its target without parameters, so a screen that needs some, such as the viewer
 * with its key, does not belong here.
 */
export type TileTarget = PlainScreen;

interface IconTileProps {
  folder: string;
  icon: string;
  /**
   * Drawn and announced as stored, line breaks included.
   */
  caption: string;
  target: TileTarget;
  weight: FontWeight;
}

// A small icon over its caption; opens its screen at once.
export function IconTile({ folder, icon, caption, target, weight }: IconTileProps) {
  const navigation = useAppNavigation();
  const scale = useTileScale();
  const palette = usePalette();
  return (
    <Pressable
      testID="icon-tile"
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPressIn={() => preloadScreen(target)}
      onPress={() => openScreen(navigation, target)}
      style={[styles.iconTile, scale > 1 && { width: ICON_TILE_WIDTH * scale }]}
    >
      {/* The icons are drawn for a white ground: a dark palette keeps them on a light plate. */}
      <View style={[styles.icon, { backgroundColor: palette.iconPlate }]}>
        <Image source={image(folder + icon)} resizeMode="contain" style={styles.iconImage} />
      </View>
      <View style={styles.iconCaption}>
        <Text style={[mulish(11, weight, palette.text), styles.captionText]}>{caption}</Text>
      </View>
    </Pressable>
  );
}

interface FlowProps {
  children: React.ReactNode;
  /**
   * Applied after the flow style, so it can override the row, wrap or centring.
   */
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

// A rounded, outlined card holding a heading line and a centred flow of tiles. A tap on the
// card itself only shows the touch feedback: it is no keyboard stop.
export function SectionCard({ title, children }: SectionCardProps) {
  const themed = useThemedStyles();
  const palette = usePalette();
  return (
    <View style={[styles.card, themed.card]}>
      <Pressable
        accessibilityRole="none"
        focusable={false}
        tabIndex={-1}
        android_ripple={{ color: palette.shade08 }}
        style={({ pressed }) => [styles.cardInner, web && pressed && themed.cardPressed]}
      >
        <CentredFlow>
          <View style={styles.heading}>
            <Text
              accessibilityRole="header"
              aria-level={2}
              style={[themed.heading, styles.centred]}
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

// Boxes that hold text have minimum heights: a caption that needs more lines, at any text size,
// makes its tile taller instead of spilling out of it.
const styles = StyleSheet.create({
  outletMargin: { marginHorizontal: OUTLET_MARGIN, marginVertical: 8 },
  // 160 × 110; the outline is drawn over its edge, inside that box. Tiles side by side grow
  // together, so their caption bars line up.
  outletCard: {
    flexGrow: 1,
    width: OUTLET_WIDTH,
    minHeight: 110,
    borderRadius: 10,
    elevation: 10,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    overflow: 'hidden',
  },
  outletBox: { flexGrow: 1 },
  outline: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth * 2,
  },
  // In the margin around the card, clear of its neighbours.
  focusRing: {
    position: 'absolute',
    top: -3,
    left: -3,
    right: -3,
    bottom: -3,
    borderRadius: 13,
    borderWidth: 2,
  },
  logo: { width: 140, height: 39, marginVertical: 15, alignSelf: 'center' },
  captionBar: {
    flexGrow: 1,
    marginTop: 1,
    minHeight: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  // The box's width, so a word too long for it breaks instead of running out of it.
  captionText: { alignSelf: 'stretch', textAlign: 'center' },
  iconTile: {
    width: ICON_TILE_WIDTH,
    minHeight: 70,
    marginLeft: 10,
    marginBottom: 10,
    borderRadius: 10,
  },
  icon: { width: 60, height: 30, alignSelf: 'center', borderRadius: 6 },
  iconImage: { width: 60, height: 30 },
  iconCaption: { marginTop: 1, minHeight: 30, alignItems: 'center', justifyContent: 'center' },
  flow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  card: {
    margin: 8,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth * 2,
    elevation: 1,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  cardInner: { paddingVertical: 4 },
  heading: { width: '100%', paddingVertical: 12, paddingHorizontal: 16 },
});

const useThemedStyles = paletteStyles((c) => ({
  outletCard: { backgroundColor: c.surface, shadowColor: c.green },
  outline: { borderColor: c.green },
  outletPressed: { backgroundColor: c.green18 },
  focusRing: { borderColor: c.focusRing },
  captionBar: { backgroundColor: c.green, borderColor: c.green },
  caption: { ...mulish(14, 700, c.onAccent), alignSelf: 'stretch', textAlign: 'center' },
  card: { backgroundColor: c.surface, borderColor: c.accent },
  // The ripple's tint, held while pressed: the browser has no ripple.
  cardPressed: { backgroundColor: c.shade08 },
  heading: mulish(16, 700, c.text),
}));
