// Plain-HTML reference pages: the same texts as the app with no framework, the floor that the
// app's timings are divided by.
import type { SplashText } from '../../src/app/splashTexts';
import type { CalculatorContent, CashContent, TableContent, TextContent } from './content';

/** What a tap page's opener needs besides the screen's content. */
export interface Opening {
  opener: string;
  dataUrl: string;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);

const head = (title: string, style: string) => `<!doctype html>
<html lang="en-US">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escape(title)}</title>
<style>
html, body { margin: 0; height: 100%; background: #fff; font-family: sans-serif; }
${style}
</style>
</head>`;

// texts: [{ text, size }] in the splash's order.
export function splashPage(texts: readonly SplashText[]): string {
  const items = texts
    .map(({ text, size }) => `<p style="font-size:${size}px">${escape(text)}</p>`)
    .join('\n');
  return `${head(
    'Splash reference',
    `body { display: flex; flex-direction: column; justify-content: center; align-items: center; }
p { margin: 8px; text-align: center; white-space: pre-wrap; }`,
  )}
<body>
${items}
</body>
</html>
`;
}

// The label of the plain page's second opener, which fetches the texts first.
export const fetchedOpener = (opener: string): string => `${opener} (fetched)`;

// The screen's texts as the plain page's second opener fetches them.
export function screenData({ title, blocks }: Pick<TextContent, 'title' | 'blocks'>): string {
  return JSON.stringify({ title, blocks });
}

// Builds the text blocks of coloured pieces into `scroll`.
const fillBlocks = `function fill(scroll, data) {
  for (const pieces of data.blocks) {
    const block = document.createElement('div');
    block.className = 'block';
    for (const piece of pieces) {
      const span = document.createElement('span');
      span.textContent = piece.text;
      if (piece.color) span.style.color = piece.color;
      if (piece.weight) span.style.fontWeight = String(piece.weight);
      block.append(span);
    }
    scroll.append(block);
  }
}`;

// The text screen: a bar with a back button and the title, then the text blocks in a scroll
// area.
export function screenPage({ opener, title, blocks, dataUrl }: TextContent & Opening): string {
  return tapPage({
    opener,
    title,
    dataUrl,
    data: screenData({ title, blocks }),
    style: '.block { margin: 8px; font-size: 20px; white-space: pre-wrap; }',
    fill: fillBlocks,
  });
}

// A shortcut table's header and entries as the plain page's second opener fetches them.
export function tableData({
  title,
  header,
  entries,
}: Pick<TableContent, 'title' | 'header' | 'entries'>): string {
  return JSON.stringify({ title, header, entries });
}

// Builds one plain table: the column header, then a row per shortcut and a full-width cell per
// heading. No content-visibility: every row is laid out.
const fillTable = `function fill(scroll, data) {
  const table = document.createElement('table');
  const head = document.createElement('tr');
  for (const label of data.header) {
    const cell = document.createElement('th');
    cell.textContent = label;
    head.append(cell);
  }
  table.append(head);
  for (const entry of data.entries) {
    const row = document.createElement('tr');
    if (Array.isArray(entry)) {
      for (const text of entry) {
        const cell = document.createElement('td');
        cell.textContent = text;
        row.append(cell);
      }
    } else {
      const cell = document.createElement('th');
      cell.colSpan = 2;
      cell.textContent = entry.heading;
      row.append(cell);
    }
    table.append(row);
  }
  scroll.append(table);
}`;

export function tablePage({
  opener,
  title,
  header,
  entries,
  dataUrl,
}: TableContent & Opening): string {
  return tapPage({
    opener,
    title,
    dataUrl,
    data: tableData({ title, header, entries }),
    style: `table { margin: 8px; width: calc(100% - 16px); border-collapse: collapse; table-layout: fixed; font-size: 17px; }
th, td { border: 1px solid #000; padding: 8px; white-space: pre-wrap; }
th { background: #1ca73e; color: #fff; text-align: center; }
tr > :first-child { width: 93px; }
td:first-child { text-align: center; }`,
    fill: fillTable,
  });
}

// The plain tap page's rules, and its script that shows and closes the screen.
const TAP_STYLE = `body { display: flex; flex-direction: column; }
.row { font-size: 16px; padding: 12px 16px; text-align: left; border: 0; background: #fff; }
.screen { position: fixed; inset: 0; display: flex; flex-direction: column; background: #fff; }
.bar { height: 50px; display: flex; align-items: center; background: #1ca73e; color: #fff; }
.bar button { width: 48px; height: 48px; border: 0; background: none; color: #fff; font-size: 20px; }
.bar h1 { margin: 0; font-size: 18px; }
.scroll { flex: 1; overflow: auto; }`;

const SHOW_SCREEN = `function close() {
  screen?.remove();
  screen = null;
}
function show(data) {
  close();
  screen = document.createElement('div');
  screen.className = 'screen';
  const bar = document.createElement('div');
  bar.className = 'bar';
  const back = document.createElement('button');
  back.setAttribute('aria-label', 'Back');
  back.textContent = '\\u2190';
  back.addEventListener('click', close);
  const title = document.createElement('h1');
  title.textContent = data.title;
  bar.append(back, title);
  const scroll = document.createElement('div');
  scroll.className = 'scroll';
  fill(scroll, data);
  screen.append(bar, scroll);
  document.body.append(screen);
}`;

// The plain cash counter's rules, and its script that sums the counts (after `sheet`).
const CASH_STYLE = `body { font-size: 17px; overflow: auto; }
h2 { margin: 0; padding: 10px 8px; background: #1ca73e; color: #fff; font-size: 17px; text-align: center; }
.table { border: 1px solid #9e9e9e; }
.row { display: flex; align-items: center; min-height: 52px; }
.row > * { flex: 2; text-align: center; min-width: 0; }
.row > span:nth-child(3) { flex: 1; }
input { font: inherit; border: 0; border-bottom: 1px solid rgba(0, 0, 0, 0.42); padding: 8px 0; }
.value { font-weight: 700; text-align: left; }
.result { display: flex; border: 1px solid #000; border-top: 0; }
.result > span { padding: 10px 8px; }
.result > span:first-child { width: 164px; border-right: 1px solid #000; }
.result > span:last-child { font-size: 20px; }`;

const CASH_SCRIPT = `const inputs = [...document.querySelectorAll('input')];
const values = inputs.map((_, i) => document.querySelector('[data-testid="cash-value-' + (i + 1) + '"]'));
const total = document.querySelector('[data-testid="cash-total"]');
const notes = document.querySelector('[data-testid="cash-notes"]');
const coins = document.querySelector('[data-testid="cash-coins"]');
function read(text) {
  const t = text.trim();
  if (t === '') return 0n;
  return /^\\d+$/.test(t) ? BigInt(t) : undefined;
}
inputs.forEach((input, row) =>
  input.addEventListener('input', () => {
    const counts = inputs.map((field) => read(field.value));
    if (counts[row] !== undefined) values[row].textContent = String(counts[row] * sheet[row].d);
    if (counts.some((count) => count === undefined)) return;
    let sum = 0n;
    let noteCount = 0n;
    let coinCount = 0n;
    counts.forEach((count, i) => {
      sum += count * sheet[i].d;
      if (sheet[i].notes) noteCount += count;
      else coinCount += count;
    });
    total.textContent = '\\u20b9' + sum;
    notes.textContent = String(noteCount);
    coins.textContent = String(coinCount);
  }),
);
`;

// A button that inserts a screen: a bar with a back button and the title, then what `fill`
// builds in a scroll area, all in one DOM insertion like a framework's commit. A second button
// first fetches the same data from `dataUrl`, as a lazy screen fetches its code.
function tapPage({
  opener,
  title,
  dataUrl,
  data,
  style,
  fill,
}: Opening & { title: string; data: string; style: string; fill: string }): string {
  return `${head(
    `${title} reference`,
    `${TAP_STYLE}
${style}`,
  )}
<body>
<button class="row" id="open" aria-label="${escape(opener)}">${escape(opener)}</button>
<button class="row" id="open-fetched" aria-label="${escape(fetchedOpener(opener))}">${escape(fetchedOpener(opener))}</button>
<script>
const data = ${data.replace(/</g, '\\u003c')};
let screen = null;
${fill}
${SHOW_SCREEN}
document.getElementById('open').addEventListener('click', () => show(data));
document.getElementById('open-fetched').addEventListener('click', () => {
  fetch(${JSON.stringify(dataUrl ?? '')}, { cache: 'no-store' })
    .then((response) => response.json())
    .then(show);
});
</script>
</body>
</html>
`;
}

// The cash counter with no framework: 13 numeric fields, each summing every count on input
// (empty = 0, whole numbers only, in BigInt); a bad count keeps its row value and the totals.
// The same test ids as the app, so one driver runs both.
export function cashPage({ rows, initial }: CashContent): string {
  const row = ({ label }: { label: string }, i: number) =>
    `<div class="row"><span class="label">${escape(label)}</span>` +
    `<input inputmode="numeric" data-testid="cash-count-${i + 1}" aria-label="${escape(label)}" />` +
    `<span>= </span><span class="value">\u20b9<span data-testid="cash-value-${i + 1}">` +
    `${escape(initial.values[i])}</span></span></div>`;
  const section = (title: string, name: string) =>
    `<h2>${title}</h2>\n<div class="table">\n${rows
      .map((r, i) => (r.section === name ? row(r, i) : ''))
      .filter(Boolean)
      .join('\n')}\n</div>`;
  const result = (label: string, id: string, text: string) =>
    `<div class="result"><span>${label}</span><span data-testid="${id}">${escape(text)}</span></div>`;
  const sheet = JSON.stringify(rows.map((r) => ({ section: r.section, d: r.denomination })));
  return `${head('Cash counter reference', CASH_STYLE)}
<body>
${section('Notes', 'notes')}
${section('Coins', 'coins')}
<h2>Result</h2>
${result('Total', 'cash-total', initial.total)}
${result('No. of Notes', 'cash-notes', initial.notes)}
${result('No. of Coins', 'cash-coins', initial.coins)}
<script>
const sheet = ${sheet}.map((r) => ({ notes: r.section === 'notes', d: BigInt(r.d) }));
${CASH_SCRIPT}</script>
</body>
</html>
`;
}

// The calculator with no framework: a grid of the keypad's buttons appending their label to a
// <div> (DEL takes the last character off, C clears).
export function calculatorPage({ keys, names }: CalculatorContent): string {
  // Named as the app's keys are.
  const buttons = keys
    .map((key) => {
      const name = names[key];
      return name
        ? `<button aria-label="${escape(name)}">${escape(key)}</button>`
        : `<button>${escape(key)}</button>`;
    })
    .join('\n');
  return `${head(
    'Calculator reference',
    `body { display: flex; flex-direction: column; }
.display { flex: 1 0 0; display: flex; flex-direction: column; justify-content: space-evenly; }
.display div { padding: 20px; text-align: right; font-size: 18px; min-height: 1.2em; }
.grid { flex: 3 0 0; display: grid; grid-template-columns: repeat(4, 1fr); align-content: start; }
button { aspect-ratio: 1; border: 0; background: #fff; font: 700 25px sans-serif; }`,
  )}
<body>
<div class="display"><div data-testid="calc-question"></div><div data-testid="calc-answer"></div></div>
<div class="grid">
${buttons}
</div>
<script>
const question = document.querySelector('[data-testid="calc-question"]');
for (const button of document.querySelectorAll('button')) {
  button.addEventListener('click', () => {
    const key = button.textContent;
    if (key === 'DEL') question.textContent = question.textContent.slice(0, -1);
    else if (key === 'C') question.textContent = '';
    else if (key !== '=') question.textContent += key;
  });
}
</script>
</body>
</html>
`;
}
