// The pinned outlets as the device keeps them: one versioned record of outlet keys per catalog,
// in the order they were pinned. Pure: reading, writing and moving the record between versions.

export const catalogNames = ['papers', 'sites', 'channels'] as const;
export type CatalogName = (typeof catalogNames)[number];

export type Pins = Readonly<Record<CatalogName, readonly string[]>>;

export const PINS_VERSION = 1;

export const noPins: Pins = Object.freeze({ papers: [], sites: [], channels: [] });

/** The outlet keys that exist, per catalog: anything else in a record is dropped. */
export type KnownOutlets = Readonly<Record<CatalogName, ReadonlySet<string>>>;

export type PinsRead =
  | { readable: true; pins: Pins }
  /** The text is kept as it was found: it is set aside, never written over. */
  | { readable: false; text: string };

/** The record stored as `text` (null: none yet), less the outlets that no longer exist. */
export function readPins(text: string | null, known: KnownOutlets): PinsRead {
  if (text === null) return { readable: true, pins: noPins };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { readable: false, text };
  }
  const pinned = migrate(value);
  if (pinned === undefined) return { readable: false, text };
  const pins = {} as Record<CatalogName, readonly string[]>;
  for (const name of catalogNames) {
    pins[name] = [...new Set(pinned[name])].filter((key) => known[name].has(key));
  }
  return { readable: true, pins };
}

export function writePins(pins: Pins): string {
  const pinned: Record<string, readonly string[]> = {};
  for (const name of catalogNames) pinned[name] = pins[name];
  return JSON.stringify({ version: PINS_VERSION, pinned });
}

/**
 * The current version's lists from a record of any version this app knows; undefined for a
 * version it does not know (a newer app's) or a shape it cannot read. A catalog missing from
 * the record has nothing pinned.
 */
function migrate(value: unknown): Record<CatalogName, string[]> | undefined {
  if (!isObject(value) || value.version !== 1 || !isObject(value.pinned)) return undefined;
  const pinned = value.pinned;
  const lists = {} as Record<CatalogName, string[]>;
  for (const name of catalogNames) {
    const list = pinned[name] ?? [];
    if (!Array.isArray(list) || !list.every((key) => typeof key === 'string')) return undefined;
    lists[name] = list;
  }
  return lists;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isPinned(pins: Pins, catalog: CatalogName, key: string): boolean {
  return pins[catalog].includes(key);
}

/** Pins `key` last in its catalog, or unpins it; the other catalogs keep their lists. */
export function togglePin(pins: Pins, catalog: CatalogName, key: string): Pins {
  const list = pins[catalog];
  const next = list.includes(key) ? list.filter((k) => k !== key) : [...list, key];
  return { ...pins, [catalog]: next };
}

/**
 * `next`, reusing `current`'s list wherever the two agree, so a catalog whose pins did not change
 * keeps the same list and its page does not redraw.
 */
export function keepUnchanged(current: Pins, next: Pins): Pins {
  const merged = {} as Record<CatalogName, readonly string[]>;
  let changed = false;
  for (const name of catalogNames) {
    const same =
      current[name].length === next[name].length &&
      current[name].every((key, i) => key === next[name][i]);
    merged[name] = same ? current[name] : next[name];
    changed ||= !same;
  }
  return changed ? merged : current;
}
