import {
  isPinned,
  keepUnchanged,
  noPins,
  readPins,
  togglePin,
  writePins,
  type CatalogName,
  type KnownOutlets,
  type Pins,
} from './pinRecord';

// The pins of this app run: read once from the device's store and shared by the three catalog
// pages, changed by the user, written back whole. Reads and writes run one after another, so a
// pin never lands before the record it belongs to has been read.

/** What the store needs of the device: async-storage's own two calls. */
export interface PinStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const PINS_KEY = 'kelvora-newspapers:pins';
/** Where a record this app cannot read goes before a fresh one takes its place. */
export const PINS_ASIDE_KEY = 'kelvora-newspapers:pins:unreadable';

export interface PinChange {
  /** Whether the outlet is pinned now. */
  pinned: boolean;
  /** Whether the device kept the change; if not, it lasts until the app closes. */
  kept: boolean;
  /** The first change this run that the device refused: the user is told once. */
  firstRefusal: boolean;
}

export interface PinStore {
  subscribe(listener: () => void): () => void;
  /** The pins now: the same object until they change. */
  pins(): Pins;
  toggle(catalog: CatalogName, key: string): Promise<PinChange>;
  /** Reads the device's record again, as another tab may have changed it. */
  refresh(): Promise<void>;
  /** Starts over from the device's record, as a new run of the app does. */
  load(): Promise<void>;
}

export function createPinStore(storage: PinStorage, known: KnownOutlets): PinStore {
  let pins: Pins = noPins;
  // The unreadable record as found, set aside by the next write.
  let unreadable: string | null = null;
  // A write was refused: the pins in memory are the ones this run shows, whatever is stored.
  let sessionOnly = false;
  let warned = false;
  // The last read failed: what the device holds is unknown, so nothing may be written over it.
  let unread = false;
  const listeners = new Set<() => void>();

  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(job: () => Promise<T>): Promise<T> => {
    const done = queue.then(job);
    queue = done.catch(() => undefined);
    return done;
  };

  const show = (next: Pins) => {
    const merged = keepUnchanged(pins, next);
    if (merged === pins) return;
    pins = merged;
    listeners.forEach((listener) => listener());
  };

  const read = async () => {
    let text: string | null;
    try {
      text = await storage.getItem(PINS_KEY);
    } catch {
      // Nothing to read: the pages keep what they show.
      unread = true;
      return;
    }
    unread = false;
    const found = readPins(text, known);
    unreadable = found.readable ? null : found.text;
    show(found.readable ? found.pins : noPins);
  };

  const save = async (next: Pins): Promise<boolean> => {
    if (unread) {
      sessionOnly = true;
      return false;
    }
    try {
      if (unreadable !== null) {
        await storage.setItem(PINS_ASIDE_KEY, unreadable);
        unreadable = null;
      }
      await storage.setItem(PINS_KEY, writePins(next));
      sessionOnly = false;
      return true;
    } catch {
      sessionOnly = true;
      return false;
    }
  };

  const load = () =>
    inTurn(() => {
      unreadable = null;
      sessionOnly = false;
      warned = false;
      return read();
    });
  void load();

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    pins: () => pins,
    toggle: (catalog, key) =>
      inTurn(async () => {
        if (unread && !sessionOnly) await read();
        const next = togglePin(pins, catalog, key);
        show(next);
        const kept = await save(next);
        const firstRefusal = !kept && !warned;
        if (!kept) warned = true;
        return { pinned: isPinned(next, catalog, key), kept, firstRefusal };
      }),
    refresh: () => inTurn(() => (sessionOnly ? Promise.resolve() : read())),
    load,
  };
}
