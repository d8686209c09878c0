// What the bench times. Each timed entry is a row (pair) in the report, against a plain page
// built from the same source texts.
//
// A screen opening (`kind: 'open'`) gives two rows (cold: the screen's code is fetched on the
// tap; warm: it is already loaded), from the tap to its last text being rendered: `open`, the
// way in from the home shell (`{ drawer: row label }` or `{ tab: tab label, tile: tile label }`);
// `content(root)`, the screen's texts read from its source (with `lastText`); `page(content)`
// and `data(content)`, the plain page and what its second opener fetches; `layout`, to end only
// once the last text's element is laid out; `endsAt`, what that end is, when it needs saying.
//
// An input (`kind: 'input'`) gives one row, from a keydown or pointerdown to the frame after a
// text changes: `path`, where the screen opens; `watch`, the test id of that text and `ready`,
// what it reads once the screen is up; `field`, the test id focused before typing; `steps`,
// repeated in turn, each a `key` to press or a `button` (accessible name) to click and the
// `text` that `watch` then reads. Its plain page has the same test ids and accessible names.
//
// Screens that do not exist yet keep `content: null` and a `note`, and show as "not built".
import {
  calculatorPage,
  cashPage,
  screenData,
  screenPage,
  tableData,
  tablePage,
} from './pages.mjs';
import {
  readCalculatorKeys,
  readCashSheet,
  readDisclaimer,
  readShortcutTable,
  readWebOffline,
} from './sources.mjs';

export const timedScreens = [
  {
    name: 'Disclaimer',
    kind: 'open',
    open: { drawer: 'Disclaimer' },
    content: (root) => readDisclaimer(root),
    page: screenPage,
    data: screenData,
  },
  {
    name: 'Keyboard-shortcut table (304 entries)',
    kind: 'open',
    open: { tab: 'EDUCATION', tile: 'Autocad' },
    content: (root) => readShortcutTable(root, 'src/computershortcuts/autocadshortcut.tsx'),
    page: tablePage,
    data: tableData,
    // The app's rows use content-visibility: auto: an off-screen row is in the page with its box
    // sized from a hint and its contents not laid out until it scrolls in or is asked for its
    // box; checkVisibility() without contentVisibilityAuto counts it as visible. So the end is
    // the last row rendered into the page and its own box laid out; the plain table lays out
    // every row.
    layout: true,
    endsAt: (content) =>
      `last row rendered into the page and laid out (the app's other off-screen rows skip ` +
      `their contents by content-visibility: auto; the plain table lays out all ` +
      `${content.rowCount} rows and ${content.headingCount} headings)`,
  },
  {
    name: 'Cash counter (13 rows)',
    kind: 'input',
    path: '/tools/cash-counter',
    content: (root) => readCashSheet(root),
    page: cashPage,
    watch: 'cash-total',
    ready: '₹0',
    field: 'cash-count-4',
    steps: [
      { key: '7', text: '₹700' },
      { key: 'Backspace', text: '₹0' },
    ],
  },
  {
    name: 'Calculator key press',
    kind: 'input',
    path: '/tools/calculator',
    content: (root) => readCalculatorKeys(root),
    page: calculatorPage,
    watch: 'calc-question',
    ready: '',
    steps: [
      { button: '7', text: '7' },
      { button: 'DEL', text: '' },
    ],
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
