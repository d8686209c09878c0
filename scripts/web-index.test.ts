import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

import {
  SHARED_CHUNK_ID,
  buildIndex,
  chunkFile,
  deepLinkPreloads,
  deferEntryScripts,
  entryScripts,
  fillSplash,
  unicodeRange,
} from './web-index';

const sources = [
  '/_expo/static/js/web/__expo-metro-runtime-1.js',
  '/_expo/static/js/web/__common-2.js',
  '/_expo/static/js/web/index-3.js',
];
// The page starts these; the shared chunk waits for the app to ask for it.
const started = [sources[0], sources[2]];
// What `expo export --platform web` writes before </body>.
const exported = (template: string) =>
  template.replace(
    '</body>',
    `${sources.map((src) => `<script src="${src}" defer></script>`).join('')}\n</body>`,
  );

const page = (body: string) => `<html><head><title>t</title></head><body>${body}</body></html>`;

// Runs the inline starter with a stand-in document; `hidden` is the tab's visibility.
function runStarter(html: string, hidden = false) {
  const code = html.match(/<script>(\(function\(\)\{var sources=[\s\S]*?)<\/script>/)?.[1];
  if (!code) throw new Error('no starter in the page');
  const appended: { src: string; async: boolean }[] = [];
  const frames: (() => void)[] = [];
  const timers: (() => void)[] = [];
  vm.runInNewContext(code, {
    document: {
      hidden,
      createElement: () => ({ src: '', async: true }),
      body: { appendChild: (element: { src: string; async: boolean }) => appended.push(element) },
    },
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    setTimeout: (callback: () => void) => timers.push(callback),
  });
  const flush = (queue: (() => void)[]) => queue.splice(0).forEach((callback) => callback());
  return { appended, frames, timers, flush };
}

// Runs the deep-link preloads at `pathname`; returns the scripts they ask for, in order.
function preloadsAt(pathname: string): string[] {
  const code = deepLinkPreloads({
    app: '/js/app-1.js',
    routes: [
      ['home', '/js/usermain-2.js'],
      ['reading/sorel', '/js/sorel-3.js'],
      ['web/:key', '/js/viewer-4.js'],
    ],
  }).match(/^<script>([\s\S]*)<\/script>$/)?.[1];
  if (!code) throw new Error('not one inline script');
  const links: { rel: string; as: string; href: string }[] = [];
  vm.runInNewContext(code, {
    location: { pathname },
    document: {
      createElement: () => ({ rel: '', as: '', href: '', setAttribute: () => undefined }),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    },
  });
  expect(links.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
  return links.map((link) => link.href);
}

describe('deepLinkPreloads', () => {
  it.each([
    ['/reading/sorel', ['/js/app-1.js', '/js/sorel-3.js']],
    ['/reading/sorel/', ['/js/app-1.js', '/js/sorel-3.js']],
    ['/home', ['/js/app-1.js', '/js/usermain-2.js']],
    ['/web/akila', ['/js/app-1.js', '/js/viewer-4.js']],
    // The splash's own address loads the app while it shows; unknown ones land home later.
    ['/', []],
    ['/reading', []],
    ['/reading/sorel/more', []],
    ['/web/', []],
    ['/web//x', []],
    ['/Reading/Sorel', []],
    ['/reading/sorel%22%3E', []],
  ])('at %s asks for %j', (pathname, expected) => {
    expect(preloadsAt(pathname)).toEqual(expected);
  });

  it('keeps addresses that could close the script inert', () => {
    const html = deepLinkPreloads({ app: '/a.js', routes: [['x', '</script><b>']] });
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });
});

describe('chunkFile', () => {
  const files = ['app-0a1b.js', 'sorel-9f.js', 'coin_flip_screen-77.js', 'sorelx-12.js'];

  it.each([
    ['./app', 'app-0a1b.js'],
    ['../home/sorel', 'sorel-9f.js'],
    ['../tools/basictools/coin_flip_screen', 'coin_flip_screen-77.js'],
  ])('finds the chunk of %s', (module, file) => {
    expect(chunkFile(files, module)).toBe(file);
  });

  it.each([['../home/missing'], ['../home/sor']])('refuses %s, which has no chunk', (module) => {
    expect(() => chunkFile(files, module)).toThrow(/expected one chunk/);
  });

  it('refuses a name two chunks share', () => {
    expect(() => chunkFile(['app-1.js', 'app-2.js'], './app')).toThrow(/found 2/);
  });
});

describe('deferEntryScripts', () => {
  const html = deferEntryScripts(
    page(
      `<div id="root"></div><script>inline()</script>${sources
        .map((src) => `<script src="${src}" defer></script>`)
        .join('')}`,
    ),
  );

  it('replaces every entry script tag with a preload in the head, in order', () => {
    expect(html).not.toMatch(/<script[^>]*\bsrc=/);
    const head = html.slice(0, html.indexOf('</head>'));
    const preloads = [...head.matchAll(/<link rel="preload" as="script" href="([^"]+)" \/>/g)];
    expect(preloads.map((m) => m[1])).toEqual(started);
    expect(html).toContain('<script>inline()</script>');
  });

  it('only prefetches the shared chunk, under the id the app looks for', () => {
    expect(html).toContain(
      `<link rel="prefetch" as="script" id="${SHARED_CHUNK_ID}" href="${sources[1]}" />`,
    );
    expect(runStarter(html).appended).toEqual([]);
  });

  it('starts the scripts, in order and not async, only after a frame and a task', () => {
    const run = runStarter(html);
    expect(run.appended).toEqual([]);
    run.flush(run.frames);
    expect(run.appended).toEqual([]);
    run.flush(run.timers);
    expect(run.appended).toEqual(started.map((src) => ({ src, async: false })));
  });

  it('starts at once in a hidden tab, which draws no frames', () => {
    const run = runStarter(html, true);
    expect(run.frames).toEqual([]);
    run.flush(run.timers);
    expect(run.appended.map((s) => s.src)).toEqual(started);
  });

  it.each([
    ['no entry script', page('<script>inline()</script>')],
    ['a module script', page('<script type="module" src="/a.js"></script>')],
    ['an async script', page('<script src="/a.js" async></script>')],
  ])('refuses a page with %s', (_, input) => {
    expect(() => deferEntryScripts(input)).toThrow();
  });
});

describe('entryScripts', () => {
  it.each([
    [
      'script tags',
      page(sources.map((src) => `<script src="${src}" defer></script>`).join('')),
      sources,
    ],
    [
      'preloads and the starter',
      deferEntryScripts(page(sources.map((src) => `<script src="${src}"></script>`).join(''))),
      started,
    ],
  ])('lists the scripts a page loads first, from %s', (_, html, expected) => {
    expect(entryScripts(html)).toEqual(expected);
  });

  it('ignores other preloads and stylesheets', () => {
    const html = page(
      '<link rel="preload" as="font" href="/f.woff2" /><link rel="stylesheet" href="/s.css" />' +
        '<script src="/a.js" defer></script>',
    );
    expect(entryScripts(html)).toEqual(['/a.js']);
  });
});

describe('fillSplash', () => {
  const template = page(
    '<div class="upper"><!-- splash:upper --><div class="gap"></div></div>' +
      '<div class="lower"><!-- splash:lower --></div>',
  );

  it('puts the first text above the gap and the rest below, escaped', () => {
    const html = fillSplash(template, [
      { text: 'KELVORA\nNEWSPAPERS', size: 30 },
      { text: 'R&D <TEAM>', size: 16 },
      { text: 'SINCE 2024', size: 10 },
    ]);
    expect(html).toContain(
      '<div class="upper"><p style="font-size: 1.875rem">KELVORA\nNEWSPAPERS</p><div class="gap">',
    );
    expect(html).toContain(
      '<div class="lower"><p style="font-size: 1rem">R&amp;D &lt;TEAM&gt;</p>' +
        '<p style="font-size: 0.625rem">SINCE 2024</p></div>',
    );
  });

  it.each([
    ['is missing', page('<!-- splash:lower -->')],
    ['appears twice', page('<!-- splash:upper --><!-- splash:upper --><!-- splash:lower -->')],
  ])('refuses a template whose marker %s', (_, input) => {
    expect(() => fillSplash(input, [{ text: 'A', size: 10 }])).toThrow(/splash:upper/);
  });
});

describe('unicodeRange', () => {
  it.each([
    ['ABC', 'U+41-43'],
    ['CAB\nA', 'U+41-43'],
    [' AC', 'U+20,U+41,U+43'],
    ['09 \u00e9\u{1F600}', 'U+20,U+30,U+39,U+E9,U+1F600'],
  ])('%j -> %s', (text, range) => {
    expect(unicodeRange(text)).toBe(range);
  });
});

describe('the page template', () => {
  const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
  const texts = [
    { text: 'KELVORA\nNEWSPAPERS', size: 30 },
    { text: 'CREDIT', size: 16 },
    { text: 'SINCE 2024', size: 10 },
  ];

  it('becomes a page with the splash, its inlined face and the deferred bundle', () => {
    const woff2 = Buffer.from('wOF2 stand-in');
    const html = buildIndex(exported(template), {
      texts,
      font: { family: 'Mulish_400Regular', woff2, chars: 'ACD' },
      faces: [
        { family: 'Mulish_700Bold', href: '/assets/fonts/Mulish_700Bold.1f.woff2', chars: 'AB₹' },
      ],
    });
    expect(html).not.toContain('<!-- splash:');
    // The inlined face never waits on the network, so it may block; a fetched one must not.
    expect(html).toContain(
      `@font-face{font-family:"Mulish_400Regular";src:url(data:font/woff2;base64,${woff2.toString('base64')}) format("woff2");font-weight:400;font-style:normal;font-display:block;unicode-range:U+41,U+43-44}`,
    );
    expect(html).toContain(
      '@font-face{font-family:"Mulish_700Bold";src:url("/assets/fonts/Mulish_700Bold.1f.woff2") format("woff2");font-weight:400;font-style:normal;font-display:swap;unicode-range:U+41-42,U+20B9}',
    );
    for (const { text, size } of texts) {
      expect(html).toContain(`<p style="font-size: ${size / 16}rem">${text}</p>`);
    }
    expect(entryScripts(html)).toEqual(started);
    expect(html).not.toMatch(/<script[^>]*\bsrc=/);
  });

  it('drops the splash before the first frame on every address but the root', () => {
    const remover = template.match(/<script>([\s\S]*?)<\/script>/)?.[1];
    expect(remover).toBeDefined();
    for (const [pathname, kept] of [
      ['/', true],
      ['/home', false],
      ['/tools/cash-counter', false],
    ] as const) {
      const removed: string[] = [];
      vm.runInNewContext(remover!, {
        location: { pathname },
        document: { getElementById: (id: string) => ({ remove: () => removed.push(id) }) },
      });
      expect(removed).toEqual(kept ? [] : ['static-splash']);
    }
  });
});
