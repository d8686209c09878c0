/*
 * Checks pinned outlets at three levels: the functions that parse, serialise and toggle a record,
 * the function that orders a catalog page, and the store that keeps the record on the device. The
 * first two are fed plain values, while the store runs over an in-memory map that can refuse reads
 * or writes. Store tests compare what `pins()` reports with the raw text left in the map, since
 * the two differ when a write is refused or the record holds stale keys. Each of them builds its
 * own map and store, so no pins carry over between tests.
 */
import { catalogFlow, type FlowItem } from './pinOrder';
import { noPins, readPins, togglePin, writePins, type KnownOutlets, type Pins } from './pinRecord';
import { createPinStore, PINS_ASIDE_KEY, PINS_KEY, type PinStorage } from './pinStore';

/**
 * Each key belongs to one catalog only, which lets a case put a real key under the wrong one and
 * expect it to be dropped.
 */
const known: KnownOutlets = {
  papers: new Set(['sandesh', 'akila', 'kutchmitra']),
  sites: new Set(['deshgujarat']),
  channels: new Set(['gstv', 'tv9gujarati']),
};

/**
 * Catalogs left out come from `noPins`, so an expectation names just the lists that hold
 * something.
 */
const pins = (p: Partial<Pins>): Pins => ({ ...noPins, ...p });
/**
 * Both parts are `unknown` so that malformed records can be built as easily as good ones.
 */
const record = (pinned: unknown, version: unknown = 1) => JSON.stringify({ version, pinned });

describe('the stored record', () => {
  // All of these count as readable. A missing list reads as empty, a repeated key keeps its first
  // place, and unknown keys are dropped one by one. In the fourth row 'gone' is in no set, 'gstv'
  // is a channel and 'sandesh' is a paper, so of four keys only 'akila' under papers is left.
  it.each([
    ['nothing stored yet', null, noPins],
    [
      'a record of this version',
      record({ papers: ['akila', 'sandesh'], sites: [], channels: ['gstv'] }),
      pins({ papers: ['akila', 'sandesh'], channels: ['gstv'] }),
    ],
    ['a catalog left out', record({ channels: ['gstv'] }), pins({ channels: ['gstv'] })],
    [
      'outlets that no longer exist, or pinned in another catalog',
      record({ papers: ['gone', 'akila', 'gstv'], sites: ['sandesh'], channels: [] }),
      pins({ papers: ['akila'] }),
    ],
    [
      'a key twice',
      record({ papers: ['akila', 'akila', 'sandesh'] }),
      pins({ papers: ['akila', 'sandesh'] }),
    ],
  ])('reads %s', (_case, text, expected) => {
    expect(readPins(text, known)).toEqual({ readable: true, pins: expected });
  });

  // Unreadable is a different result from empty: it carries the text itself, so the store can set
  // it aside before writing. One bad list spoils the whole record, and a key that is a number is
  // not skipped the way an unknown key is.
  it.each([
    ['corrupt JSON', '{"version":1,"pinned":{"papers":["akila"'],
    ['an unknown version', record({ papers: ['akila'] }, 2)],
    ['no version', JSON.stringify({ pinned: { papers: ['akila'] } })],
    ['a list that is not one', record({ papers: 'akila' })],
    ['a key that is not text', record({ papers: [7] })],
    ['no lists', record(null)],
    ['another value', '"akila"'],
    ['an empty text', ''],
  ])('keeps %s as found, unread', (_case, text) => {
    expect(readPins(text, known)).toEqual({ readable: false, text });
  });

  it('writes what it reads back, with its version', () => {
    const written = writePins(pins({ papers: ['kutchmitra', 'akila'], channels: ['gstv'] }));
    // Parsed before comparing, so the order of properties in the text does not matter.
    expect(JSON.parse(written)).toEqual({
      version: 1,
      pinned: { papers: ['kutchmitra', 'akila'], sites: [], channels: ['gstv'] },
    });
    expect(readPins(written, known)).toEqual({
      readable: true,
      pins: pins({ papers: ['kutchmitra', 'akila'], channels: ['gstv'] }),
    });
  });

  it('pins last in its own catalog and unpins in place', () => {
    const one = togglePin(noPins, 'papers', 'akila');
    const two = togglePin(one, 'papers', 'sandesh');
    expect(two).toEqual(pins({ papers: ['akila', 'sandesh'] }));
    // Taking 'akila' out of ['akila', 'sandesh'] must leave the remaining keys in the order they
    // were pinned.
    expect(togglePin(two, 'papers', 'akila')).toEqual(pins({ papers: ['sandesh'] }));
    // Identity, not equality: `usePinned` hands these lists to `useSyncExternalStore`, which
    // compares by reference, so a copied list would redraw a page whose pins had not changed.
    expect(two.channels).toBe(noPins.channels);
  });
});

describe('the order of a catalog page', () => {
  const outlets = ['a', 'b', 'c', 'd', 'e'];
  // Tiles by key, a pinned one with a star, the slot as "|".
  const shown = (items: FlowItem<string>[]) =>
    items.map((item) => (item.kind === 'slot' ? '|' : item.outlet + (item.pinned ? '*' : '')));

  // Pinned tiles come first in pin order and the rest follow in catalog order. The slot counts
  // tiles, not pins: with c, e and a pinned, the tiles run c e a b d and the slot goes in after e,
  // between two pinned ones.
  it.each([
    ['nothing pinned: catalog order, the slot after the second', [], 'a b | c d e'],
    ['one pinned from further down', ['d'], 'd* a | b c e'],
    ['pinned in the order they were pinned', ['e', 'b'], 'e* b* | a c d'],
    ['three pinned: the slot still after the second tile', ['c', 'e', 'a'], 'c* e* | a* b d'],
    ['the first outlet pinned', ['a'], 'a* b | c d e'],
    ['everything pinned', ['e', 'd', 'c', 'b', 'a'], 'e* d* | c* b* a*'],
    ['unknown and repeated keys', ['x', 'c', 'c'], 'c* a | b d e'],
  ])('%s', (_case, pinned, expected) => {
    expect(shown(catalogFlow(outlets, (o) => o, pinned)).join(' ')).toBe(expected);
  });

  // With fewer than two tiles the slot moves up to the end, and an empty catalog still yields the
  // slot alone.
  it.each([
    [['a'], [], 'a |'],
    [['a', 'b'], ['b'], 'b* a |'],
    [[], [], '|'],
  ])('puts the slot after the last of %j tiles', (few, pinned, expected) => {
    expect(shown(catalogFlow(few, (o) => o, pinned)).join(' ')).toBe(expected);
  });
});

// The device's store as a map, which can be told to refuse reads or writes.
function fakeStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // The functions look the flags up on `storage` at each call, so a test can flip them after the
  // store was created. Reading or changing `items` directly leaves the mocks' call counts alone.
  const storage = {
    items,
    refuseWrites: false,
    refuseReads: false,
    getItem: jest.fn(async (key: string) => {
      // Thrown inside an async function, so the store sees a rejected promise, not a synchronous
      // throw.
      if (storage.refuseReads) throw new Error('unavailable');
      return items.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      if (storage.refuseWrites) throw new Error('QuotaExceededError');
      items.set(key, value);
    }),
  };
  // `satisfies` checks the shape without widening it, so tests keep the mock types and the flags.
  return storage satisfies PinStorage;
}

/**
 * Gives undefined when nothing was ever written, which a parsed record cannot be.
 */
const stored = (storage: ReturnType<typeof fakeStorage>) => {
  const text = storage.items.get(PINS_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};

describe('the pin store', () => {
  it('reads the record once on creation and shares it', async () => {
    const storage = fakeStorage({ [PINS_KEY]: record({ papers: ['akila'] }) });
    const store = createPinStore(storage, known);
    await store.refresh();
    expect(store.pins()).toEqual(pins({ papers: ['akila'] }));
    // One read from creation and one from `refresh`; `pins()` answers from memory and adds none.
    expect(storage.getItem).toHaveBeenCalledTimes(2);
  });

  it('writes each change whole, after the record it belongs to was read', async () => {
    const storage = fakeStorage({ [PINS_KEY]: record({ channels: ['gstv'] }) });
    const store = createPinStore(storage, known);
    // Asked before the read has finished: the stored pin is not lost.
    const first = store.toggle('papers', 'kutchmitra');
    // Queued behind the first toggle without awaiting it. If both started from the same pins, the
    // later write would drop 'kutchmitra'.
    const second = store.toggle('papers', 'sandesh');
    expect(await first).toEqual({ pinned: true, kept: true, firstRefusal: false });
    await second;
    expect(stored(storage)).toEqual({
      version: 1,
      pinned: { papers: ['kutchmitra', 'sandesh'], sites: [], channels: ['gstv'] },
    });
    expect(await store.toggle('papers', 'kutchmitra')).toMatchObject({ pinned: false, kept: true });
    expect(store.pins().papers).toEqual(['sandesh']);
  });

  it('tells its listeners only when the pins change, and keeps unchanged lists', async () => {
    const storage = fakeStorage();
    const store = createPinStore(storage, known);
    const heard = jest.fn();
    store.subscribe(heard);
    await store.refresh();
    // Finding the same empty record again is not a change.
    expect(heard).not.toHaveBeenCalled();
    const sites = store.pins().sites;
    await store.toggle('papers', 'akila');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.pins().sites).toBe(sites);
    // Another tab pinned a channel.
    storage.items.set(PINS_KEY, record({ papers: ['akila'], channels: ['gstv'] }));
    // Fetched after the toggle, which replaced this list. The refresh parses the text into a new
    // array with equal content, so the identity check below holds only if the store keeps its old
    // one.
    const papers = store.pins().papers;
    await store.refresh();
    expect(heard).toHaveBeenCalledTimes(2);
    expect(store.pins()).toEqual(pins({ papers: ['akila'], channels: ['gstv'] }));
    expect(store.pins().papers).toBe(papers);
  });

  it.each([
    ['corrupt', '{"version":1,"pinned":'],
    ['of an unknown version', record({ papers: ['akila'] }, 9)],
    ['of the wrong shape', record({ papers: { akila: true } })],
  ])('shows nothing pinned for a record %s, sets it aside and starts afresh', async (_c, text) => {
    const storage = fakeStorage({ [PINS_KEY]: text });
    const store = createPinStore(storage, known);
    await store.refresh();
    expect(store.pins()).toEqual(noPins);
    // Reading by itself leaves an unreadable record where it is; it is moved only when a pin has
    // to be written.
    expect(storage.setItem).not.toHaveBeenCalled();

    await store.toggle('channels', 'gstv');
    expect(storage.items.get(PINS_ASIDE_KEY)).toBe(text);
    expect(stored(storage)).toEqual({
      version: 1,
      pinned: { papers: [], sites: [], channels: ['gstv'] },
    });
    // Set aside once: the next write leaves it be.
    storage.items.set(PINS_ASIDE_KEY, 'looked at');
    await store.toggle('channels', 'tv9gujarati');
    expect(storage.items.get(PINS_ASIDE_KEY)).toBe('looked at');
  });

  it('drops the keys of outlets that are gone on its next write, not before', async () => {
    const text = record({ papers: ['gone', 'akila'] });
    const storage = fakeStorage({ [PINS_KEY]: text });
    const store = createPinStore(storage, known);
    await store.refresh();
    expect(store.pins().papers).toEqual(['akila']);
    // Unknown keys are filtered in memory, so the text on the device still names 'gone' until a
    // write replaces it.
    expect(storage.items.get(PINS_KEY)).toBe(text);
    await store.toggle('sites', 'deshgujarat');
    expect(stored(storage)).toMatchObject({
      pinned: { papers: ['akila'], sites: ['deshgujarat'] },
    });
  });

  it('keeps pins for the session where the device refuses to write, and says so once', async () => {
    const text = record({ papers: ['akila'] });
    const storage = fakeStorage({ [PINS_KEY]: text });
    const store = createPinStore(storage, known);
    storage.refuseWrites = true;
    // The change takes effect in memory although the write failed. `firstRefusal` is true for the
    // first failed write only, so a caller can report it once.
    expect(await store.toggle('papers', 'sandesh')).toEqual({
      pinned: true,
      kept: false,
      firstRefusal: true,
    });
    expect(await store.toggle('channels', 'gstv')).toEqual({
      pinned: true,
      kept: false,
      firstRefusal: false,
    });
    // What the device still holds does not take the session's pins away.
    await store.refresh();
    expect(store.pins()).toEqual(pins({ papers: ['akila', 'sandesh'], channels: ['gstv'] }));
    expect(storage.items.get(PINS_KEY)).toBe(text);
    // Once the device takes writes again, the next change keeps them all.
    storage.refuseWrites = false;
    // Each write carries the whole record, so this one also stores the two pins refused earlier.
    expect(await store.toggle('sites', 'deshgujarat')).toMatchObject({ kept: true });
    expect(stored(storage)).toMatchObject({
      pinned: { papers: ['akila', 'sandesh'], sites: ['deshgujarat'], channels: ['gstv'] },
    });
  });

  it('never overwrites an unreadable record it could not set aside', async () => {
    const text = 'not a record';
    const storage = fakeStorage({ [PINS_KEY]: text });
    const store = createPinStore(storage, known);
    storage.refuseWrites = true;
    expect(await store.toggle('papers', 'akila')).toMatchObject({ pinned: true, kept: false });
    // Without a copy under the aside key, this text is the only one there is, and replacing it
    // would lose it.
    expect(storage.items.get(PINS_KEY)).toBe(text);
    expect(store.pins().papers).toEqual(['akila']);
  });

  it('shows nothing pinned where the device cannot be read, and writes over nothing unread', async () => {
    const text = record({ papers: ['akila'] });
    const storage = fakeStorage({ [PINS_KEY]: text });
    // Set before the store exists, so that the read made on creation fails too.
    storage.refuseReads = true;
    const store = createPinStore(storage, known);
    await store.refresh();
    expect(store.pins()).toEqual(noPins);
    expect(await store.toggle('papers', 'sandesh')).toMatchObject({ pinned: true, kept: false });
    // Writes would succeed here. The store holds back because it has not seen what is on the
    // device, and writing would wipe out 'akila'.
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(store.pins().papers).toEqual(['sandesh']);
  });

  it('reads the device again before a pin where its first read failed', async () => {
    const storage = fakeStorage({ [PINS_KEY]: record({ papers: ['akila'] }) });
    storage.refuseReads = true;
    const store = createPinStore(storage, known);
    await store.refresh();
    storage.refuseReads = false;
    // The toggle must retry the read before it writes: starting from the empty pins of the failed
    // read, it would store 'sandesh' alone.
    expect(await store.toggle('papers', 'sandesh')).toMatchObject({ kept: true });
    expect(stored(storage)).toMatchObject({ pinned: { papers: ['akila', 'sandesh'] } });
  });
});
