// The content of a shortcut table: rows of [shortcut, activity] and, in sectioned tables,
// headings placed before the rows of their section.
export type ShortcutRow = readonly [shortcut: string, activity: string];

export interface ShortcutHeading {
  readonly heading: string;
}

export type ShortcutEntry = ShortcutRow | ShortcutHeading;

export function isHeading(entry: ShortcutEntry): entry is ShortcutHeading {
  return !Array.isArray(entry);
}
