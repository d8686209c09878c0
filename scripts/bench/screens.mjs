// What the bench opens. A screen is timed from the tap that pushes it to its last text being
// rendered, against a plain page with the same texts; `content` reads those texts from the
// screen's data module. Future screens stay listed with `content: null` until they exist; give
// them `content` and `drawerRow` (or another way in) and they are measured like the rest.
import { readDisclaimer, readWebOffline } from './sources.mjs';

export const timedScreens = [
  {
    name: 'Disclaimer',
    drawerRow: 'Disclaimer',
    content: (root) => readDisclaimer(root),
  },
  {
    name: 'Keyboard-shortcut table (304 entries)',
    content: null,
    note: 'not built: no screen or data module yet',
  },
  {
    name: 'Cash counter (13 rows)',
    content: null,
    note: 'not built: no screen or data module yet',
  },
];

// Opened and closed over and over for the heap figures; `shown` is the text that proves the
// screen is up.
export const cycledScreens = [
  {
    name: 'Disclaimer',
    drawerRow: 'Disclaimer',
    shown: (root) => readDisclaimer(root).lastText,
  },
  {
    name: 'Web viewer (Privacy Policy)',
    drawerRow: 'Privacy Policy',
    shown: (root) => readWebOffline(root),
  },
];
