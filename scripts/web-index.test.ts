/*
 * Exercises the step that turns an exported index.html into the served page, mostly by running the
 * scripts it writes rather than only matching their text. The inline code is cut out of the markup
 * with a regular expression and run in a fresh `vm` context whose globals record what the code
 * does. Frames and timers go into queues that a test empties by hand, so each stage of a start can
 * be looked at between steps. Where a promise is involved, the test also awaits a real zero-delay
 * timeout so that pending callbacks run first. Other tests compare markup directly, and two groups
 * read the real template from `public`, so a change there can fail them too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

import { startFailureTexts } from '../src/app/failureTexts';

import {
  SHARED_CHUNK_ID,
  STATIC_VIEW_ID,
  buildIndex,
  chunkFile,
  deepLinkPreloads,
  deferEntryScripts,
  entryRetryDelays,
  entryScripts,
  fillSplash,
  unicodeRange,
} from './web-index';

/**
 * The middle name matches the `__common-` pattern that `deferEntryScripts` treats as the shared
 * chunk; the other two count as entry scripts. Tests pick these by index, so the order matters.
 */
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

/**
 * The `</head>` is needed: `deferEntryScripts` and `fillSplash` both throw on a page without it.
 */
const page = (body: string) => `<html><head><title>t</title></head><body>${body}</body></html>`;

// A stand-in for an element the starter makes: a script, or the parts of its failure notice.
interface Made {
  src: string;
  /**
   * Begins as true, as on a script element made by a real browser, so a test that sees false knows
   * the starter set it.
   */
  async: boolean;
  /**
   * Stays empty on scripts, because the starter names only its notice box; `scripts` and `notice`
   * tell the two apart by it.
   */
  id: string;
  textContent: string;
  attributes: Record<string, string>;
  children: Made[];
  removed: boolean;
  focused: boolean;
  onload?: () => void;
  onerror?: () => void;
  onclick?: () => void;
  type?: string;
}

// Runs the inline starter with a stand-in document; `hidden` is the tab's visibility, `online`
// what the browser says of the network, `reachable` whether a request gets an answer.
function runStarter(html: string, { hidden = false, online = true, reachable = true } = {}) {
  // Finds the starter by its opening words, so other inline scripts in the page are passed over.
  // The lazy match may stop at the first closing tag because the JSON inside has its `<`
  // characters escaped.
  const code = html.match(/<script>(\(function\(\)\{var sources=[\s\S]*?)<\/script>/)?.[1];
  if (!code) throw new Error('no starter in the page');
  const appended: Made[] = [];
  const frames: (() => void)[] = [];
  const timers: { callback: () => void; ms: number }[] = [];
  const errorListeners: ((event: { filename: string; error: unknown }) => void)[] = [];
  const probes: string[] = [];
  const make = (): Made => {
    const made: Made = {
      src: '',
      async: true,
      id: '',
      textContent: '',
      attributes: {},
      children: [],
      removed: false,
      focused: false,
    };
    // `Object.assign` returns the same `made` object, so what these methods change is visible on
    // the element the test holds.
    return Object.assign(made, {
      setAttribute: (name: string, value: string) => (made.attributes[name] = value),
      appendChild: (child: Made) => made.children.push(child),
      // Only sets a flag. A script that failed stays in `appended`, which lets the tests read the
      // whole history of tries.
      remove: () => (made.removed = true),
      focus: () => (made.focused = true),
    });
  };
  // The code sees only these names besides the language's own built-ins. `SyntaxError` is passed
  // in because a new context has its own, and the starter's `instanceof` check would not accept an
  // error made out here.
  vm.runInNewContext(code, {
    document: {
      hidden,
      createElement: make,
      body: { appendChild: (element: Made) => appended.push(element) },
    },
    window: {},
    navigator: { onLine: online },
    // An answer of whatever status means there is a network, since the starter looks only at
    // whether the promise resolves or rejects.
    fetch: (url: string) => {
      probes.push(url);
      return reachable ? Promise.resolve({ status: 200 }) : Promise.reject(new Error('down'));
    },
    addEventListener: (type: string, listener: (typeof errorListeners)[number]) => {
      if (type === 'error') errorListeners.push(listener);
    },
    SyntaxError,
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    setTimeout: (callback: () => void, ms = 0) => timers.push({ callback, ms }),
  });
  const scripts = () => appended.filter((element) => element.id === '');
  // Finds the first notice ever appended, even after it was removed, so check `removed` to know
  // whether it still shows.
  const notice = () => appended.find((element) => element.id === 'start-failed');
  // `splice(0)` empties the queue before the callbacks run, so a frame asked for by a callback
  // waits for the next flush.
  const flushFrames = () => frames.splice(0).forEach((callback) => callback());
  // Runs the timers due, and says how long each waited.
  const flushTimers = () => timers.splice(0).map(({ callback, ms }) => (callback(), ms));
  // Sends the error under the script's own address, the key the starter stores in `broken` and
  // looks up in `onload`. It must therefore come before the script's `onload`.
  const cutShort = (script: Made) =>
    errorListeners.forEach((listener) =>
      listener({ filename: script.src, error: new SyntaxError('Unexpected end of input') }),
    );
  return { scripts, notice, frames, timers, flushFrames, flushTimers, cutShort, probes };
}

// Runs the deep-link preloads at `pathname`; returns the scripts they ask for, in order.
function preloadsAt(pathname: string): string[] {
  // Anchored at both ends, so the helper also fails if the preloads become more than a single
  // inline script.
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
  // Passes on an empty list, so addresses that ask for nothing get through to the caller's
  // comparison.
  expect(links.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
  return links.map((link) => link.href);
}

describe('deepLinkPreloads', () => {
  // Outer slashes are trimmed and the rest is split, then compared segment by segment.
  // `/reading/sorel/` gives two segments and matches, `/web/` gives only one, and `/web//x` gives
  // three with an empty one in the middle. The comparison respects case and does not decode
  // percent escapes, so the last two addresses match nothing.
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
  // `sorelx-12.js` checks that a dash must follow the module's name directly; a plain prefix test
  // would find two chunks for `sorel`.
  const files = ['app-0a1b.js', 'sorel-9f.js', 'coin_flip_screen-77.js', 'sorelx-12.js'];

  it.each([
    ['./app', 'app-0a1b.js'],
    ['../home/sorel', 'sorel-9f.js'],
    ['../tools/basictools/coin_flip_screen', 'coin_flip_screen-77.js'],
  ])('finds the chunk of %s', (module, file) => {
    expect(chunkFile(files, module)).toBe(file);
  });

  // `sor` is the start of `sorel-9f.js` but still finds nothing, because the whole name up to the
  // hash must match.
  it.each([['../home/missing'], ['../home/sor']])('refuses %s, which has no chunk', (module) => {
    expect(() => chunkFile(files, module)).toThrow(/expected one chunk/);
  });

  it('refuses a name two chunks share', () => {
    expect(() => chunkFile(['app-1.js', 'app-2.js'], './app')).toThrow(/found 2/);
  });
});

describe('deferEntryScripts', () => {
  // The inline script has a body, so the pattern for entry tags, which wants an empty element,
  // leaves it alone.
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
    const run = runStarter(html);
    run.flushFrames();
    run.flushTimers();
    // Reporting the first script as run makes the starter append the next, which is the second
    // entry script and not the shared chunk between them in the export.
    run.scripts()[0]?.onload?.();
    expect(run.scripts().map((script) => script.src)).toEqual(started);
  });

  it('starts the scripts only after a frame and a task, each once the one before has run', () => {
    const run = runStarter(html);
    expect(run.scripts()).toEqual([]);
    run.flushFrames();
    // The frame callback runs before the browser paints, so it only queues a task. Starting the
    // scripts here would put them ahead of the first paint.
    expect(run.scripts()).toEqual([]);
    run.flushTimers();
    expect(run.scripts().map(({ src, async }) => ({ src, async }))).toEqual([
      { src: started[0], async: false },
    ]);
    run.scripts()[0]?.onload?.();
    expect(run.scripts().map((script) => script.src)).toEqual(started);
  });

  it('starts at once in a hidden tab, which draws no frames', () => {
    const run = runStarter(html, { hidden: true });
    // Waiting for a frame here would hold the start back until the tab is shown.
    expect(run.frames).toEqual([]);
    run.flushTimers();
    expect(run.scripts().map((script) => script.src)).toEqual([started[0]]);
  });

  it('backs off between the tries at a failed entry script', () => {
    // Each wait is the first one times the factor to the power of the try: 500, 500 × 3, 500 × 9.
    expect(entryRetryDelays()).toEqual([500, 1500, 4500]);
    expect(entryRetryDelays(2, 100, 2)).toEqual([100, 200]);
    expect(entryRetryDelays(0)).toEqual([]);
  });

  // Started, with the first script failed `times` times in the way `fail` says.
  function failing(
    times: number,
    fail: (run: ReturnType<typeof runStarter>, script: Made) => void,
    options = {},
  ) {
    const run = runStarter(html, options);
    run.flushFrames();
    run.flushTimers();
    const waits: number[] = [];
    // Each pass fails the newest script, then flushes the timers, which appends the next try. With
    // `times` at 4 the last pass finds no timer, so `waits` holds three numbers.
    for (let n = 0; n < times; n += 1) {
      const script = run.scripts().at(-1)!;
      fail(run, script);
      waits.push(...run.flushTimers());
    }
    return { run, waits };
  }
  const requestFails = (_run: unknown, script: Made) => script.onerror?.();
  // A script with a syntax error still gets its load event, after the error event. The starter
  // must consult `broken` in `onload`, or it would go on as if the script had run.
  const arrivesCutShort = (run: ReturnType<typeof runStarter>, script: Made) => {
    run.cutShort(script);
    script.onload?.();
  };

  it.each([
    ['fails', requestFails],
    ['arrives cut short', arrivesCutShort],
  ])(
    'asks again for a script that %s, under an address of its own, and goes on once it runs',
    (_case, fail) => {
      const { run, waits } = failing(2, fail);
      expect(waits).toEqual([500, 1500]);
      // The new address also keeps the marks in `broken` apart: a retry that runs well is not held
      // to the failure of the address before it.
      expect(run.scripts().map((script) => script.src)).toEqual([
        started[0],
        `${started[0]}?retry=1`,
        `${started[0]}?retry=2`,
      ]);
      run.scripts().at(-1)?.onload?.();
      expect(run.scripts().at(-1)?.src).toBe(started[1]);
      expect(run.notice()).toBeUndefined();
    },
  );

  it.each([
    ['offline, as the browser says', { online: false }, 'offline', []],
    ['offline, as no request gets through', { reachable: false }, 'offline', ['/sw.js']],
    ['online: the host failed', {}, 'unavailable', ['/sw.js']],
  ] as const)(
    'says after the last try that the app could not be loaded: %s',
    async (_case, network, kind, probes) => {
      // Four failures are the first try and the three retries, which uses up the delays and brings
      // the notice.
      const { run, waits } = failing(4, requestFails, network);
      expect(waits).toEqual([500, 1500, 4500]);
      // The notice follows the outcome of `fetch`, so its promise callbacks must run first. When
      // the browser already says it is offline, the notice is there at once and no request is
      // made, hence the empty probe list.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const notice = run.notice();
      expect(notice?.attributes.role).toBe('alert');
      expect(notice?.children.map((child) => child.textContent)).toEqual([
        startFailureTexts[kind].heading,
        startFailureTexts[kind].detail,
        'Try again',
      ]);
      expect(run.probes).toEqual(probes);
      const button = notice!.children[2]!;
      // Focus lands on the button once the box is in the page, so the keyboard can use it at once.
      expect(button.focused).toBe(true);
      // Try again: the tries start over, from the script that failed.
      button.onclick?.();
      expect(notice?.removed).toBe(true);
      // The count carries on from the failed tries: the last one was number 3, so the button asks
      // for number 4, an address not used before.
      expect(run.scripts().at(-1)?.src).toBe(`${started[0]}?retry=4`);
      run.scripts().at(-1)?.onload?.();
      expect(run.scripts().at(-1)?.src).toBe(started[1]);
    },
  );

  it.each([
    ['no entry script', page('<script>inline()</script>')],
    ['a module script', page('<script type="module" src="/a.js"></script>')],
    ['an async script', page('<script src="/a.js" async></script>')],
  ])('refuses a page with %s', (_, input) => {
    // The first page has no tag to defer. The other two carry attributes beyond `src` and `defer`,
    // which are refused because the rewrite would lose their meaning.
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
    // The deferred page names its entry scripts twice, in the preloads and in the starter's list,
    // yet each is listed once. The shared chunk drops out because a prefetch does not count.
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
  // The upper marker stands before the gap, so replacing it in place puts the first text above the
  // gap.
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
      '<div class="upper"><p class="splash-text-0">KELVORA\nNEWSPAPERS</p><div class="gap">',
    );
    expect(html).toContain(
      '<div class="lower"><p class="splash-text-1">R&amp;D &lt;TEAM&gt;</p>' +
        '<p class="splash-text-2">SINCE 2024</p></div>',
    );
    // Sizes are divided by 16: 30 gives 1.875rem, 16 gives 1rem and 10 gives 0.625rem.
    expect(html).toContain(
      '<style>#static-splash .splash-text-0{font-size:1.875rem}' +
        '#static-splash .splash-text-1{font-size:1rem}' +
        '#static-splash .splash-text-2{font-size:0.625rem}</style></head>',
    );
  });

  it.each([
    ['is missing', page('<!-- splash:lower -->')],
    ['appears twice', page('<!-- splash:upper --><!-- splash:upper --><!-- splash:lower -->')],
  ])('refuses a template whose marker %s', (_, input) => {
    // The upper marker is replaced first, so its name is the one in the error.
    expect(() => fillSplash(input, [{ text: 'A', size: 10 }])).toThrow(/splash:upper/);
  });
});

describe('unicodeRange', () => {
  // Characters are deduplicated and sorted, and those below U+20, such as the line break, are
  // dropped. Neighbours join into one range, so `CAB` gives 41-43 while `AC` stays two entries.
  // The text is split by code point, which keeps the emoji whole as U+1F600.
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
    // The bytes need not be a real font, since they are only encoded as base64.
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
    // Fetched with the page, in the mode a font is fetched in, so the face is in before the
    // first screen draws and is fetched once.
    const head = html.slice(0, html.indexOf('</head>'));
    // `crossorigin` has to be there: without it the preload would not match the font request and
    // the file would be fetched again.
    expect(head).toContain(
      '<link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/fonts/Mulish_700Bold.1f.woff2" />',
    );
    texts.forEach(({ text, size }, index) => {
      expect(html).toContain(`<p class="splash-text-${index}">${text}</p>`);
      expect(html).toContain(`.splash-text-${index}{font-size:${size / 16}rem}`);
    });
    expect(entryScripts(html)).toEqual(started);
    expect(html).not.toMatch(/<script[^>]*\bsrc=/);
  });

  it('keeps the splash until the app draws at every address but one that draws its first view; the root says nothing of loading', () => {
    const remover = template.match(/<script>([\s\S]*?)<\/script>/)?.[1];
    expect(remover).toBeDefined();
    expect(template).toContain('<div id="static-loading" role="status"><p>Loading</p></div>');
    for (const [pathname, view, expected] of [
      ['/', false, ['static-loading']],
      ['/home', false, []],
      ['/tools/cash-counter', false, []],
      ['/reading/sorel', true, ['static-splash']],
    ] as const) {
      const removed: string[] = [];
      vm.runInNewContext(remover!, {
        location: { pathname },
        document: {
          // Only `static-view` can be absent; other ids yield an object that notes its own
          // removal.
          getElementById: (id: string) =>
            id === 'static-view' && !view ? null : { remove: () => removed.push(id) },
        },
      });
      // The address is compared along with the list so that a failure shows which case of the loop
      // broke.
      expect([pathname, removed]).toEqual([pathname, expected]);
    }
  });
});

describe("a text screen's page", () => {
  const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
  // The rules name just one of the two faces below, which lets a test see that the view waits only
  // for a face it uses.
  const view = {
    css: '.r-bar{background-color:rgba(28,167,62,1.00);font-family:Mulish_700Bold}',
    html: '<div class="r-bar"><h1 class="r-bar">SOREL MESSAGES</h1></div>',
    minWidth: 250,
    maxWidth: 480,
  };
  const faces = [
    { family: 'Mulish_600SemiBold', href: '/f/600.woff2', chars: 'A' },
    { family: 'Mulish_700Bold', href: '/f/700.woff2', chars: 'A' },
  ];
  // Passing an object without `view` builds the ordinary page; calling with no argument builds the
  // page with the view.
  const build = (extra: { view?: typeof view } = { view }) =>
    buildIndex(exported(template), {
      texts: [{ text: 'KELVORA', size: 30 }],
      font: { family: 'Mulish_400Regular', woff2: Buffer.from('w'), chars: 'A' },
      faces,
      deepLinks: { app: '/app.js', routes: [['reading/sorel', '/sorel.js']] },
      ...extra,
    });
  const html = build();

  // Runs the view's own script: which faces it waits for, and whether the view goes or shows.
  function runView(
    window: { contrast?: boolean; dark?: boolean; rem?: number; width?: number } = {},
  ) {
    const code = html.match(/<\/template><\/div><script>([\s\S]*?)<\/script>/)?.[1];
    if (!code) throw new Error('no view script');
    // In the page a rule in the shadow root hides the host. Here the hidden state sits on the
    // element's style, which the script overwrites to show the view.
    const element = { removed: false, style: { visibility: 'hidden' }, remove: () => undefined };
    element.remove = () => {
      element.removed = true;
    };
    const loads: string[] = [];
    const timers: (() => void)[] = [];
    // Holds the resolver of the latest `load` call, so a test decides when the face arrives, or
    // leaves it pending.
    let loaded: () => void = () => undefined;
    vm.runInNewContext(code, {
      document: {
        documentElement: {},
        getElementById: () => element,
        fonts: {
          load: (font: string) => {
            loads.push(font);
            return new Promise<void>((resolve) => (loaded = resolve));
          },
        },
      },
      getComputedStyle: () => ({ fontSize: `${window.rem ?? 16}px` }),
      matchMedia: (query: string) => ({
        matches:
          query === '(prefers-contrast: more)'
            ? (window.contrast ?? false)
            : query === '(prefers-color-scheme: dark)' && (window.dark ?? false),
      }),
      innerWidth: window.width ?? 360,
      setTimeout: (callback: () => void) => timers.push(callback),
      Promise,
      JSON,
    });
    return { element, loads, timers, loaded: () => loaded() };
  }

  it('draws the view before the app, in a closed shadow root, out of reach of taps and keys', () => {
    const at = html.indexOf(`<div id="${STATIC_VIEW_ID}" inert aria-hidden="true"`);
    expect(at).toBeGreaterThan(0);
    expect(at).toBeLessThan(html.indexOf('<div id="root"></div>'));
    expect(html).toContain(`<template shadowrootmode="closed"><style>`);
    expect(html).toContain(view.css);
    expect(html).toContain(`<div class="view">${view.html}</div></template>`);
  });

  it('fetches no code before the view is on screen, then what index.html fetches at once', async () => {
    const head = html.slice(0, html.indexOf('</head>'));
    // The preload markup and the deep-link code now sit inside the starter as script text, so the
    // head asks for no code by itself.
    expect(head).not.toMatch(/<link rel="(?:pre|prefetch)[^>]*as="script"/);
    const code = html.match(/<script>(\(function\(\)\{var sources=[\s\S]*?)<\/script>/)?.[1];
    if (!code) throw new Error('no starter in the page');
    const inserted: string[] = [];
    const appended: string[] = [];
    const preloaded: string[] = [];
    const frames: (() => void)[] = [];
    const timers: (() => void)[] = [];
    let fontsReady: () => void = () => undefined;
    vm.runInNewContext(code, {
      location: { pathname: '/reading/sorel' },
      document: {
        hidden: false,
        fonts: { ready: new Promise<void>((resolve) => (fontsReady = resolve)) },
        head: {
          insertAdjacentHTML: (_: string, markup: string) => inserted.push(markup),
          // Catches the deep-link preloads, which are appended as elements, while the entry
          // preloads arrive as markup through `insertAdjacentHTML`.
          appendChild: (link: { href: string }) => preloaded.push(link.href),
        },
        createElement: () => ({ src: '', href: '', setAttribute: () => undefined }),
        body: {
          appendChild: (script: { src: string; onload?: () => void }) => {
            appended.push(script.src);
            // Each script runs as soon as it is in: the next one follows.
            queueMicrotask(() => script.onload?.());
          },
        },
      },
      addEventListener: () => undefined,
      window: {},
      requestAnimationFrame: (callback: () => void) => frames.push(callback),
      // The wait for the faces and the later start share this queue, so the timers are flushed
      // twice, once for each.
      setTimeout: (callback: () => void) => timers.push(callback),
    });
    // Neither the faces nor the wait are over: nothing yet.
    expect([inserted, appended, frames]).toEqual([[], [], []]);
    // The wait ends first (faces slow): one frame, then the code.
    timers.splice(0).forEach((callback) => callback());
    // The faces now come second. Their callback finds `waited` already set and asks for no other
    // frame, which the empty `frames` at the end confirms.
    fontsReady();
    frames.splice(0).forEach((callback) => callback());
    timers.splice(0).forEach((callback) => callback());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(appended).toEqual(started);
    // The app's chunk is asked for before the screen's own.
    expect(preloaded).toEqual(['/app.js', '/sorel.js']);
    expect(inserted.join('')).toContain(`id="${SHARED_CHUNK_ID}" href="${sources[1]}"`);
    expect(frames).toEqual([]);
  });

  it('shows the view once the faces it uses are in, or after a short wait without them', async () => {
    const run = runView();
    expect(run.loads).toEqual(['1em "Mulish_700Bold"']);
    expect(run.element.style.visibility).toBe('hidden');
    run.loaded();
    // The promise chain from the face to `show` needs a turn of the event loop before the view
    // changes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run.element.style.visibility).toBe('visible');
    const slow = runView();
    // The face never loads in this run, so the timer alone shows the view.
    slow.timers.forEach((callback) => callback());
    expect(slow.element.style.visibility).toBe('visible');
  });

  it.each([
    ['under the contrast setting', { contrast: true }],
    ['in a dark system', { dark: true }],
    ['at a larger text size', { rem: 20 }],
    ['on a screen too narrow for its bar', { width: 249 }],
    ['on a screen wider than the view was drawn for', { width: 481 }],
  ])('goes at once %s', (_, window) => {
    const run = runView(window);
    expect(run.element.removed).toBe(true);
    // The script returns right after removing the view, before it asks for a face.
    expect(run.loads).toEqual([]);
  });

  it('keeps the view on the phone widths it was drawn for', () => {
    // Both limits are inclusive: 250 and 480 keep the view, while 249 and 481 drop it.
    expect(runView({ width: 250 }).element.removed).toBe(false);
    expect(runView({ width: 480 }).element.removed).toBe(false);
  });

  it.each([
    ['rules', { ...view, css: '.a{}</style><script>x()</script>' }],
    ['markup', { ...view, html: '<p>a</template><script>x()</script>' }],
  ])('refuses a view whose %s would close the markup around it', (_, bad) => {
    // The texts go into the page unescaped, so a closing tag in them would end the style or
    // template early and turn the rest into live markup. The build throws instead of writing such
    // a page.
    expect(() => build({ view: bad })).toThrow(/close the markup/);
  });

  it('leaves index.html as it was without a view', () => {
    expect(build({})).not.toContain(`id="${STATIC_VIEW_ID}"`);
  });
});
