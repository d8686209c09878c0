// What the bench opens. Each timed entry is one row pair in the report (cold: the screen's code
// is fetched on the tap; warm: it is already loaded), measured from the tap to its last text
// being rendered, against a plain page with the same texts.
//
// An entry: `name`; `open`, the way in from the home shell (`{ drawer: row label }` or
// `{ tab: tab label, tile: tile label }`); `content(root)`, the screen's texts read from its
// source ({ title, blocks, lastText }). Screens that do not exist yet keep `content: null` and a
// `note`, and show as "not built"; give them `open` and `content` and they are measured.
import { readDisclaimer, readWebOffline } from './sources.mjs';

export const timedScreens = [
  {
    name: 'Disclaimer',
    open: { drawer: 'Disclaimer' },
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
  {
    name: 'Calculator key press',
    content: null,
    note: 'not built: no calculator screen yet',
  },
];

// Opened and closed over and over for the heap figures; `shown(root)` is the text that proves
// the screen is up.
export const cycledScreens = [
  {
    name: 'Disclaimer',
    open: { drawer: 'Disclaimer' },
    shown: (root) => readDisclaimer(root).lastText,
  },
  {
    name: 'Web viewer (Privacy Policy)',
    open: { drawer: 'Privacy Policy' },
    shown: (root) => readWebOffline(root),
  },
];

// The label of the control that opens `screen` (also the plain page's opener).
export const openerLabel = (screen) => screen.open.drawer ?? screen.open.tile;
