// What the bench times. Each timed entry is a row (pair) in the report, against a plain page
// built from the same source texts.
//
// A screen opening (`kind: 'open'`) gives two rows (cold: the screen's code is fetched on the
// tap; warm: it is already loaded), from the tap to its last text being rendered: `open`, the
// way in from the home shell (`{ drawer: row label }` or `{ tab: tab label, tile: tile label }`);
// `content`, the screen's texts from the app's data modules (with `lastText`); `page` and
// `data`, the plain page and what its second opener fetches; `layout`, to end only once the last
// text's element is laid out; `endsAt`, what that end is, when it needs saying.
//
// An input (`kind: 'input'`) gives one row, from a keydown or pointerdown to the frame after a
// text changes: `path`, where the screen opens; `watch`, the test id of that text and `ready`,
// what it reads once the screen is up; `field`, the test id focused before typing; `steps`,
// repeated in turn, each a `key` to press or a `button` (accessible name) to click and the
// `text` that `watch` then reads. Its plain page has the same test ids and accessible names.
import {
  autocadContent,
  calculatorContent,
  cashContent,
  disclaimerContent,
  webOfflineText,
  type Ending,
} from './content';
import {
  calculatorPage,
  cashPage,
  screenData,
  screenPage,
  tableData,
  tablePage,
  type Opening,
} from './pages';

/** The way in from the home shell: a drawer row, or a tile on a tab. */
export type Opener = { drawer: string } | { tab: string; tile: string };

export interface OpenScreen {
  name: string;
  kind: 'open';
  open: Opener;
  lastText: string;
  layout: boolean;
  endsAt?: string;
  /** The plain page, with its two openers. */
  page: (opening: Opening) => string;
  /** What the plain page's second opener fetches. */
  data: () => string;
}

export interface InputStep {
  key?: string;
  button?: string;
  text: string;
}

export interface InputScreen {
  name: string;
  kind: 'input';
  path: string;
  watch: string;
  ready: string;
  field?: string;
  steps: InputStep[];
  page: () => string;
}

export type TimedScreen = OpenScreen | InputScreen;

// A screen opening over its content: the plain page and its data are built from the same texts.
function opening<C extends Ending>(
  content: C,
  screen: Omit<OpenScreen, 'kind' | 'lastText' | 'layout' | 'page' | 'data' | 'endsAt'> & {
    layout?: boolean;
    endsAt?: (content: C) => string;
    page: (content: C & Opening) => string;
    data: (content: C) => string;
  },
): OpenScreen {
  return {
    name: screen.name,
    kind: 'open',
    open: screen.open,
    lastText: content.lastText,
    layout: screen.layout ?? false,
    endsAt: screen.endsAt?.(content),
    page: (at) => screen.page({ ...content, ...at }),
    data: () => screen.data(content),
  };
}

export const timedScreens: TimedScreen[] = [
  opening(disclaimerContent(), {
    name: 'Disclaimer',
    open: { drawer: 'Disclaimer' },
    page: screenPage,
    data: screenData,
  }),
  opening(autocadContent(), {
    name: 'Keyboard-shortcut table (304 entries)',
    open: { tab: 'EDUCATION', tile: 'Autocad' },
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
  }),
  {
    name: 'Cash counter (13 rows)',
    kind: 'input',
    path: '/tools/cash-counter',
    page: () => cashPage(cashContent()),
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
    page: () => calculatorPage(calculatorContent()),
    watch: 'calc-question',
    ready: '',
    steps: [
      { button: '7', text: '7' },
      { button: calculatorContent().names.DEL ?? 'DEL', text: '' },
    ],
  },
];

/** Opened and closed over and over for the heap figures; `shown` proves the screen is up. */
export interface CycledScreen {
  name: string;
  open: Opener;
  shown: string;
}

export const cycledScreens: CycledScreen[] = [
  { name: 'Disclaimer', open: { drawer: 'Disclaimer' }, shown: disclaimerContent().lastText },
  {
    name: 'Web viewer (Privacy Policy)',
    open: { drawer: 'Privacy Policy' },
    shown: webOfflineText(),
  },
];

// The label of the control that opens a screen (also the plain page's opener).
export const openerLabel = (open: Opener): string => ('drawer' in open ? open.drawer : open.tile);
