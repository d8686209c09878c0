// Plain-HTML reference pages: the same texts as the app with no framework, the floor that the
// app's timings are divided by.

const escape = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? '&#39;',
  );

const head = (title, style) => `<!doctype html>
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
export function splashPage(texts) {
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
export const fetchedOpener = (opener) => `${opener} (fetched)`;

// The screen's texts as the plain page's second opener fetches them.
export function screenData({ title, blocks }) {
  return JSON.stringify({ title, blocks });
}

// A button that inserts a screen: a bar with a back button and the title, then the text blocks
// of coloured pieces in a scroll area, all in one DOM insertion like a framework's commit. A
// second button first fetches the same data from `dataUrl`, as a lazy screen fetches its code.
export function screenPage({ opener, title, blocks, dataUrl }) {
  const data = screenData({ title, blocks }).replace(/</g, '\\u003c');
  return `${head(
    `${title} reference`,
    `body { display: flex; flex-direction: column; }
.row { font-size: 16px; padding: 12px 16px; text-align: left; border: 0; background: #fff; }
.screen { position: fixed; inset: 0; display: flex; flex-direction: column; background: #fff; }
.bar { height: 50px; display: flex; align-items: center; background: #1ca73e; color: #fff; }
.bar button { width: 48px; height: 48px; border: 0; background: none; color: #fff; font-size: 20px; }
.bar h1 { margin: 0; font-size: 18px; }
.scroll { flex: 1; overflow: auto; }
.block { margin: 8px; font-size: 20px; white-space: pre-wrap; }`,
  )}
<body>
<button class="row" id="open" aria-label="${escape(opener)}">${escape(opener)}</button>
<button class="row" id="open-fetched" aria-label="${escape(fetchedOpener(opener))}">${escape(fetchedOpener(opener))}</button>
<script>
const data = ${data};
let screen = null;
function close() {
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
  screen.append(bar, scroll);
  document.body.append(screen);
}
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
