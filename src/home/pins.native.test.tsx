/*
 * Drives pinning through the rendered app and checks the tiles, the messages and the stored
 * record. The pin store is shared by the whole module and outlives a test, so storage is seeded
 * and the store reloaded before the app renders. After a pin action the promises must settle
 * before anything is checked, because the store runs its reads and writes in a queue. Timers are
 * fake, so the delay of a tap passes when a test advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp, stackNames } from '../testing/renderApp';
import { hostChildren, hostParent, raw, settlePagerOn } from '../testing/tree';
import { entryText, newsChannels, newspapers, outletKey } from './outlets';
import { pinStore } from './pins';
import { PINS_ASIDE_KEY, PINS_KEY } from './pinStore';

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Names in drawing order, so index 0 is the leading tile. Scenes out of view draw nothing, which
 * keeps a settled page's names free of the others'.
 */
const tileNames = () => screen.getAllByTestId('outlet-tile').map((t) => t.props.accessibilityLabel);
// The menu is no accessibility element of its own (TalkBack reaches its items): found by name.
const menuOf = (name: string) => {
  const menu = screen.getAllByLabelText(name).find((el) => el.props.role === 'menu');
  if (!menu) throw new Error(`no menu of ${name}`);
  return menu;
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The store answers through promises: let them settle.
const settle = () => act(async () => undefined);
/**
 * A missing record comes back as null instead of making JSON.parse fail.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(PINS_KEY)) ?? 'null') as unknown;

const names = newspapers.map((o) => o.name);
/**
 * The gaps skip the fourth and fifth names, so `sixth` pairs with newspapers[5].
 */
const [first, second, third, , , sixth] = names;

/**
 * Loading after seeding matters: it replaces the pins left by an earlier test and clears the
 * store's memory of refused writes. Without a record the run starts with nothing pinned.
 */
async function start(record?: string) {
  await AsyncStorage.clear();
  if (record !== undefined) await AsyncStorage.setItem(PINS_KEY, record);
  await pinStore.load();
  renderApp('UserMain');
  await settle();
}

/**
 * `item` must be the label the menu shows at that moment: "Pin to top" for an unpinned outlet,
 * "Unpin" for a pinned one.
 */
async function longPressAndChoose(name: string, item: string) {
  fireEvent(tile(name), 'longPress');
  const menu = menuOf(name);
  fireEvent.press(within(menu).getByRole('menuitem', { name: item }));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pinning an outlet', () => {
  it('by a long press: a menu, then the tile leads its page with its mark and a message', async () => {
    await start();
    fireEvent(tile(sixth), 'longPress');
    const menu = menuOf(sixth);
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((i) => i.props.accessibilityLabel),
    ).toEqual(['Pin to top']);
    fireEvent.press(within(menu).getByRole('menuitem', { name: 'Pin to top' }));
    await settle();

    expect(screen.queryByRole('menuitem')).toBeNull();
    // The sixth name moves to the front and the other ten keep their catalog order.
    expect(tileNames()).toEqual([sixth, ...names.filter((n) => n !== sixth)]);
    expect(tile(sixth)).toHaveAccessibilityValue({ text: 'pinned' });
    expect(within(tile(sixth)).getByLabelText('pinned')).toBeOnTheScreen();
    expect(within(tile(first)).queryByLabelText('pinned')).toBeNull();
    expect(screen.getByText('Pinned')).toBeOnTheScreen();
    // The record is written whole, so catalogs with nothing pinned appear as empty lists.
    expect(await stored()).toEqual({
      version: 1,
      pinned: { papers: [outletKey(newspapers[5])], sites: [], channels: [] },
    });
  });

  it('keeps the native slot after the second tile, pinned or not', async () => {
    await start();
    await longPressAndChoose(sixth, 'Pin to top');
    await longPressAndChoose(third, 'Pin to top');
    await longPressAndChoose(second, 'Pin to top');
    const flow = hostChildren(hostParent(screen.getByTestId('native-slot')));
    // Two tiles come before the slot, at indexes 0 and 1, so the third pinned tile falls behind
    // it.
    expect(flow.indexOf(screen.getByTestId('native-slot'))).toBe(2);
    expect(tileNames().slice(0, 4)).toEqual([sixth, third, second, first]);
  });

  it('does not open the outlet as well, while a tap still does after 300 ms', async () => {
    await start();
    await longPressAndChoose(third, 'Pin to top');
    // Well past the 300 ms a tap takes to open, so a tap left pending by the long press would show
    // up here.
    wait(1000);
    expect(stackNames()).toEqual(['UserMain']);
    fireEvent.press(tile(third));
    wait(300);
    expect(stackNames()).toEqual(['UserMain', 'WebPageViewAds']);
  });

  it('unpins from the same menu: the tile goes back to its place', async () => {
    await start();
    await longPressAndChoose(sixth, 'Pin to top');
    await longPressAndChoose(sixth, 'Unpin');
    expect(tileNames()).toEqual(names);
    expect(within(tile(sixth)).queryByLabelText('pinned')).toBeNull();
    expect(screen.getByText('Unpinned')).toBeOnTheScreen();
    expect(await stored()).toMatchObject({ pinned: { papers: [] } });
  });

  // The ways out are functions because the menu exists only once the long press has opened it.
  it.each([
    ['the back button', () => fireEvent(menuOf(third), 'requestClose')],
    ['a tap beside it', () => fireEvent.press(screen.getByLabelText('Close the menu'))],
  ])('leaves the menu by %s with nothing changed', async (_way, leave) => {
    await start();
    fireEvent(tile(third), 'longPress');
    act(() => leave());
    await settle();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(tileNames()).toEqual(names);
    // Loading only reads, so a null here proves that no toggle wrote a record.
    expect(await AsyncStorage.getItem(PINS_KEY)).toBeNull();
  });

  it("offers TalkBack the same choice among the tile's actions", async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await start();
    expect(tile(third).props.accessibilityActions).toEqual([
      { name: 'togglePin', label: 'Pin to top' },
    ]);
    fireEvent(tile(third), 'accessibilityAction', { nativeEvent: { actionName: 'togglePin' } });
    await settle();
    expect(tileNames()[0]).toBe(third);
    expect(announce).toHaveBeenLastCalledWith('Pinned');
    // The action keeps its name and changes its label, so the same event now unpins.
    expect(tile(third).props.accessibilityActions).toEqual([{ name: 'togglePin', label: 'Unpin' }]);
    fireEvent(tile(third), 'accessibilityAction', { nativeEvent: { actionName: 'togglePin' } });
    await settle();
    expect(tileNames()).toEqual(names);
    expect(announce).toHaveBeenLastCalledWith('Unpinned');
  });
});

describe('kept pins', () => {
  const channel = newsChannels[4];

  it('lead their own page in the order pinned, and leave the others alone', async () => {
    // `sites` is left out on purpose: a catalog missing from the record counts as having no pins.
    await start(
      JSON.stringify({
        version: 1,
        pinned: {
          papers: [outletKey(newspapers[7]), outletKey(newspapers[1])],
          channels: [outletKey(channel)],
        },
      }),
    );
    // Pinned order wins over catalog order: the eighth name precedes the second, then the unpinned
    // ones start from the first.
    expect(tileNames().slice(0, 3)).toEqual([names[7], names[1], first]);
    settlePagerOn(2);
    await settle();
    expect(tileNames()[0]).toBe(channel.name);
    settlePagerOn(1);
    await settle();
    expect(screen.queryByLabelText('pinned')).toBeNull();
  });

  it('leave the information screen in catalog order', async () => {
    await AsyncStorage.setItem(
      PINS_KEY,
      JSON.stringify({ version: 1, pinned: { papers: [outletKey(newspapers[7])] } }),
    );
    await pinStore.load();
    renderApp('InfoNewspaper');
    await settle();
    // The pattern needs the leading line break and the double space that entryText writes, which
    // default text matching would trim and collapse.
    const entries = screen.getAllByText(/^\nName {2}: /, raw);
    expect(entries.map((e) => e.props.children)).toEqual(newspapers.map(entryText));
  });

  it('that cannot be read leave the page in catalog order, set aside at the next pin', async () => {
    // Cut off in mid-list, so parsing throws and the store keeps the text as it found it.
    const corrupt = '{"version":1,"pinned":{"papers":["akila"';
    await start(corrupt);
    expect(tileNames()).toEqual(names);
    await longPressAndChoose(second, 'Pin to top');
    expect(tileNames()[0]).toBe(second);
    expect(await AsyncStorage.getItem(PINS_ASIDE_KEY)).toBe(corrupt);
    expect(await stored()).toMatchObject({
      version: 1,
      pinned: { papers: [outletKey(newspapers[1])] },
    });
  });

  it('that the device refuses to write last the session, and the user is told once', async () => {
    await start();
    const quota = new Error('QuotaExceededError');
    // One refusal for each of the two pins below. They are queued after the start so that seeding
    // cannot use them up.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(quota).mockRejectedValueOnce(quota);
    await longPressAndChoose(sixth, 'Pin to top');
    expect(screen.getByText('Pinned for now: this device cannot keep pins')).toBeOnTheScreen();
    expect(tileNames()[0]).toBe(sixth);
    await longPressAndChoose(third, 'Pin to top');
    // This write is refused too, but the warning has already been given, so the plain message
    // appears.
    expect(screen.getByText('Pinned')).toBeOnTheScreen();
    expect(screen.queryByText(/cannot keep/)).toBeNull();
    expect(tileNames().slice(0, 2)).toEqual([sixth, third]);
    expect(await AsyncStorage.getItem(PINS_KEY)).toBeNull();
  });
});
