/*
 * Shows one catalog's outlets as tiles and lets the reader pin them. The pins live in a store
 * outside the page: a tile's toggle goes to the store, the subscription brings the new pins back,
 * and the flow of tiles is worked out again from them. The outcome of each toggle is also put into
 * a notice, which a message bar shows until it hides itself.
 */
import { memo, useCallback, useId, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NativeSlotA, useNativeAd } from '../ads';
import { MessageBar } from '../widgets/MessageBar';
import { PinKeysHint } from '../widgets/pinActions';
import { CentredFlow, OutletTile } from '../widgets/tiles';
import { outletKey, type Outlet } from './outlets';
import { catalogFlow } from './pinOrder';
import type { CatalogName } from './pinRecord';
import { pinStore, usePinned } from './pins';
import type { PinChange } from './pinStore';

interface Props {
  catalog: CatalogName;
  outlets: readonly Outlet[];
  folder: string;
  spaced: boolean;
}

export const PINNED_MESSAGE = 'Pinned';
export const UNPINNED_MESSAGE = 'Unpinned';

/** What the message bar says of a change. */
export function pinMessage({ pinned, firstRefusal }: PinChange): string {
  const done = pinned ? PINNED_MESSAGE : UNPINNED_MESSAGE;
  // With firstRefusal set, a pin reads "Pinned for now: this device cannot keep pins"; otherwise
  // just "Pinned".
  return firstRefusal ? `${done} for now: this device cannot keep pins` : done;
}

/**
 * A null text means no bar is drawn; the count goes up with each message and serves as the bar's
 * key.
 */
interface Notice {
  text: string | null;
  count: number;
}

// A catalog tab page: the outlet tiles in a centred flow, the pinned ones first, the native slot
// after the second tile.
export function CatalogPage({ catalog, outlets, folder, spaced }: Props) {
  const _nativeAd = useNativeAd();
  const pinned = usePinned(catalog);
  // The order is worked out again only when the outlets or the pins change, not when a notice
  // comes or goes.
  const flow = useMemo(() => catalogFlow(outlets, outletKey, pinned), [outlets, pinned]);
  // One hint at the foot of the page serves all the tiles, which refer to it by this id.
  const hintId = useId();
  const [notice, setNotice] = useState<Notice>({ text: null, count: 0 });
  // Clears the text but keeps the count, so the next message still gets a key not used before.
  const hideNotice = useCallback(() => setNotice((n) => ({ ...n, text: null })), []);
  // Stays the same function while the catalog does. A new one on each render would defeat the memo
  // on the tiles, and every notice would redraw them all.
  const togglePin = useCallback(
    async (key: string) => {
      // The message waits for the store's answer, as only that tells whether the outlet ended up
      // pinned and whether the device refused to keep it.
      const change = await pinStore.toggle(catalog, key);
      // The raised count mounts a new bar even when the text is the same, as when two outlets are
      // pinned in a row, so the second message does not inherit the first one's state.
      setNotice((n) => ({ text: pinMessage(change), count: n.count + 1 }));
    },
    [catalog],
  );
  return (
    <>
      <ScrollView style={styles.fill}>
        <CentredFlow style={spaced ? styles.spaced : undefined}>
          {flow.map((item) =>
            item.kind === 'slot' ? (
              <NativeSlotA key="native-slot" slot={_nativeAd} inFlow />
            ) : (
              <ReusableCardView
                key={outletKey(item.outlet)}
                outlet={item.outlet}
                folder={folder}
                pinned={item.pinned}
                onTogglePin={togglePin}
                menuHintId={hintId}
              />
            ),
          )}
        </CentredFlow>
        {spaced && <View style={styles.gap} />}
        <PinKeysHint id={hintId} />
      </ScrollView>
      {notice.text === null ? null : (
        // Clear of the bottom bar's raised button.
        <View pointerEvents="box-none" style={styles.messageArea}>
          <MessageBar key={notice.count} message={notice.text} onHide={hideNotice} />
        </View>
      )}
    </>
  );
}

// Drawn again only when its own outlet's pin changes.
const ReusableCardView = memo(function ReusableCardView({
  outlet,
  folder,
  pinned,
  onTogglePin,
  menuHintId,
}: {
  outlet: Outlet;
  folder: string;
  pinned: boolean;
  /**
   * Takes the outlet's key, so that one function can serve all tiles instead of a closure for
   * each.
   */
  onTogglePin(key: string): void;
  menuHintId: string;
}) {
  return (
    <OutletTile
      folder={folder}
      logo={outlet.logo}
      name={outlet.name}
      page={outletKey(outlet)}
      pinned={pinned}
      onTogglePin={onTogglePin}
      menuHintId={menuHintId}
    />
  );
});

/**
 * messageArea covers the page down to 24 above its bottom; its box-none view lets touches through
 * to the tiles beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spaced: { margin: 5 },
  gap: { height: 20 },
  messageArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 24 },
});
