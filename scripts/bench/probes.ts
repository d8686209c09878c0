// Functions that run inside the page. Each is serialised by Playwright, so none may use anything
// from this module's scope (the compiler's own name helper comes with every page: see
// scripts/in-page.ts).

/** When a text first went into the DOM and the frame that painted it (performance.now()). */
export interface Seen {
  dom: number | null;
  frame: number | null;
}

export interface SplashState {
  page: Seen;
  app: Seen;
  fcp: number | null;
  scriptAdded: number | null;
}

/** One tap or key press: its pointerdown (or keydown) and the frame that showed its result. */
export interface Stroke {
  down: number | null;
  dom: number | null;
  frame: number | null;
}

export interface IdleSeen {
  longTasks: number;
  longTaskMs: number;
  mutations: number;
}

declare global {
  interface Window {
    __benchVisible: (text: string) => boolean;
    __benchFind: (text: string) => HTMLElement | null;
    __benchSplash: SplashState;
    __benchTap: Stroke;
    __benchChange: Stroke;
    __benchIdle: (since: number) => IdleSeen;
    __benchLastLeft: number | undefined;
  }
}

// Installed in every context: finds a rendered element whose own text contains `text`; and
// room for every resource entry (the default 250 fill up with the home shell's images).
export function installHelpers() {
  performance.setResourceTimingBufferSize(100000);
  const visible = (text: string): HTMLElement | null => {
    const root = document.body;
    if (!root) return null;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (
      let node = walker.nextNode() as Text | null;
      node;
      node = walker.nextNode() as Text | null
    ) {
      if (!node.data.includes(text)) continue;
      const element = node.parentElement;
      // Script text and hidden screens hold the same words but are not painted.
      if (element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        return element;
      }
    }
    return null;
  };
  Object.defineProperty(window, '__benchVisible', {
    value: (text: string) => visible(text) !== null,
  });
  Object.defineProperty(window, '__benchFind', { value: visible });
}

// Init script for a splash load. For the page's own splash (`page`: all `texts` anywhere in the
// document) and the app's (`app`: all of them inside #root): the time they are first in the DOM
// and the frame that paints them (the next animation frame, whose callbacks run just before
// that frame's paint). Also first-contentful-paint, the first paint of any text, and the time
// the first bundle script element was added. Times are performance.now(), 0 = navigation start.
export function watchSplash(texts: string[]): void {
  const state: SplashState = {
    page: { dom: null, frame: null },
    app: { dom: null, frame: null },
    fcp: null,
    scriptAdded: null,
  };
  Object.defineProperty(window, '__benchSplash', { value: state });
  const holds = (element: Element | null) => {
    const content = element?.textContent ?? '';
    return texts.every((text) => content.includes(text));
  };
  const mark = (entry: Seen) => {
    entry.dom = performance.now();
    requestAnimationFrame(() => {
      entry.frame = performance.now();
    });
  };
  const check = () => {
    if (state.page.dom === null && holds(document.body)) mark(state.page);
    if (state.app.dom === null && holds(document.getElementById('root'))) mark(state.app);
    if (state.scriptAdded === null && document.querySelector('script[src]')) {
      state.scriptAdded = performance.now();
    }
    if (state.app.dom !== null && state.scriptAdded !== null) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('DOMContentLoaded', check);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') state.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
}

// Scripts the page fetched or holds inline, with the time each finished loading.
export interface ScriptList {
  fetched: { url: string; responseEnd: number; decodedBodySize: number }[];
  inline: number[];
}

export function listScripts(): ScriptList {
  const fetched = performance
    .getEntriesByType('resource')
    .map((entry) => entry as PerformanceResourceTiming)
    .filter((entry) => entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name))
    .map((entry) => ({
      url: entry.name,
      responseEnd: entry.responseEnd,
      decodedBodySize: entry.decodedBodySize,
    }));
  const inline = [...document.scripts]
    .filter((script) => !script.src)
    .map((script) => (script.textContent ?? '').length);
  return { fetched, inline };
}

// Arms one tap measurement: from the next pointerdown (the tap's first event) to the first
// animation frame in which an element holding `text` is rendered. The MutationObserver keeps
// the per-frame check to the nodes that arrived, not the whole document. Frame callbacks run
// before that frame's layout, so whether layout counts would depend on whether something
// forced it earlier; with `layout`, the element is laid out (a forced layout) before the time
// is taken, on every page alike.
export function armTap({ text, layout }: { text: string; layout: boolean }): void {
  const state: Stroke = { down: null, dom: null, frame: null };
  window.__benchTap = state;
  const candidates: HTMLElement[] = [];
  const scan = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if ((node as Text).data.includes(text) && node.parentElement) {
        candidates.push(node.parentElement);
      }
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) scan(n);
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') scan(record.target);
      else record.addedNodes.forEach(scan);
    }
    if (state.dom === null && candidates.length > 0) state.dom = performance.now();
  });
  const tick = () => {
    const shown = candidates.find(
      (element) =>
        element.isConnected &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    if (shown) {
      if (layout) shown.getBoundingClientRect();
      state.frame = performance.now();
      observer.disconnect();
    } else if (performance.now() - (state.down ?? 0) < 20000) {
      requestAnimationFrame(tick);
    }
  };
  addEventListener(
    'pointerdown',
    () => {
      state.down = performance.now();
      observer.observe(document, { childList: true, subtree: true, characterData: true });
      requestAnimationFrame(tick);
    },
    { capture: true, once: true },
  );
}

// Arms one input measurement: from the next `event` (keydown or pointerdown; its own time
// stamp, so a wait in the page's queue counts) to the frame after the element with test id
// `testId` first reads `text`. The mutation is the text changing; a frame callback and a task
// after it mark the end of the frame that paints it.
export function armChange({
  testId,
  text,
  event,
}: {
  testId: string;
  text: string;
  event: 'keydown' | 'pointerdown';
}): void {
  const state: Stroke = { down: null, dom: null, frame: null };
  window.__benchChange = state;
  const target = document.querySelector(`[data-testid="${testId}"]`);
  if (!target) throw new Error(`no element with the test id ${testId}`);
  const observer = new MutationObserver(() => {
    if (state.down === null || target.textContent !== text) return;
    state.dom = performance.now();
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        state.frame = performance.now();
      }, 0),
    );
  });
  observer.observe(target, { childList: true, subtree: true, characterData: true });
  addEventListener(
    event,
    (e) => {
      state.down = e.timeStamp;
    },
    { capture: true, once: true },
  );
}

// For the idle window: collects long tasks (buffered ones too; the reader filters by start time)
// and counts DOM mutations, which a quiet page should not have.
export function watchIdle(): void {
  const tasks: PerformanceEntry[] = [];
  let mutations = 0;
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask', buffered: true });
  new MutationObserver((records) => {
    mutations += records.length;
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  Object.defineProperty(window, '__benchIdle', {
    value: (since: number): IdleSeen => {
      tasks.push(...observer.takeRecords());
      const recent = tasks.filter((entry) => entry.startTime >= since);
      return {
        longTasks: recent.length,
        longTaskMs: recent.reduce((sum, entry) => sum + entry.duration, 0),
        mutations,
      };
    },
  });
}
