// Where each item of a catalog page stands: the pinned outlets first, in the order they were
// pinned, then the others in catalog order; the native ad slot after the second tile whatever
// the tiles are (after the last, on a page of two or fewer).

export type FlowItem<T> = { kind: 'tile'; outlet: T; pinned: boolean } | { kind: 'slot' };

export const SLOT_AFTER = 2;

export function catalogFlow<T>(
  outlets: readonly T[],
  keyOf: (outlet: T) => string,
  pinned: readonly string[],
): FlowItem<T>[] {
  const keys = outlets.map(keyOf);
  const first = [...new Set(pinned)].filter((key) => keys.includes(key));
  const tiles: FlowItem<T>[] = [
    ...first.map((key) => ({
      kind: 'tile' as const,
      outlet: outlets[keys.indexOf(key)],
      pinned: true,
    })),
    ...outlets
      .filter((_, i) => !first.includes(keys[i]))
      .map((outlet) => ({ kind: 'tile' as const, outlet, pinned: false })),
  ];
  const at = Math.min(SLOT_AFTER, tiles.length);
  return [...tiles.slice(0, at), { kind: 'slot' }, ...tiles.slice(at)];
}
