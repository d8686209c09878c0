import { reloadPage } from '../navigation/browserHistory';
import type { WebApp } from './webAppTypes';

// Written by the export (scripts/service-worker.ts) next to index.html.
const WORKER = '/sw.js';
// The worker is asked for a new version no more often than this.
export const UPDATE_CHECK_MS = 60_000;

const container: ServiceWorkerContainer | undefined =
  'serviceWorker' in navigator ? navigator.serviceWorker : undefined;

let started = false;
let registration: ServiceWorkerRegistration | undefined;
let waiting: ServiceWorker | null = null;
let switching = false;
let lastCheck = -Infinity;
const listeners = new Set<() => void>();
const announce = () => listeners.forEach((listener) => listener());

// The worker in charge of this page changes at the first visit (none before) and when a new
// version takes over from the one the page started with: then the page's own files may be gone.
let controlled = Boolean(container?.controller);
let replaced = false;
container?.addEventListener('controllerchange', () => {
  if (controlled && !replaced) {
    replaced = true;
    announce();
  }
  controlled = true;
});

// A worker that has installed while another one runs the page is a new version, waiting until
// it is told to take over (the export's worker never takes over by itself).
function watch(worker: ServiceWorker | null) {
  if (!worker) return;
  const check = () => {
    if (worker === waiting || worker.state !== 'installed') return;
    if (!container?.controller) return;
    // A newer build replaces one that was waiting before it.
    waiting = worker;
    announce();
  };
  check();
  worker.addEventListener('statechange', check);
}

async function register() {
  if (!container) return;
  try {
    registration = await container.register(WORKER, { scope: '/' });
  } catch {
    // No worker (a private window, a host without the file): the app still works online.
    return;
  }
  watch(registration.waiting);
  watch(registration.installing);
  registration.addEventListener('updatefound', () => watch(registration?.installing ?? null));
  // Whatever the store lost since the last visit (cleared by the user or the browser) is
  // fetched again now, while the network is there.
  registration.active?.postMessage({ type: 'REFILL' });
}

// After the page's load and once the browser is idle, so the first visit's start-up is
// untouched; the worker then stores the app in the background.
export const startOfflineSupport: WebApp['startOfflineSupport'] = () => {
  if (started || !container) return;
  started = true;
  const whenIdle = () => {
    if ('requestIdleCallback' in window) {
      window.requestIdleCallback(() => void register(), { timeout: 5000 });
    } else {
      setTimeout(() => void register(), 1000);
    }
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
  // An app left open in a tab hears of a new version when it is looked at again.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') checkForUpdate();
  });
};

export const checkForUpdate: WebApp['checkForUpdate'] = () => {
  if (!registration) return;
  const now = Date.now();
  if (now - lastCheck < UPDATE_CHECK_MS) return;
  lastCheck = now;
  // Offline, or the host down: the next check tries again.
  registration.update().catch(() => undefined);
};

export const newVersionInCharge: WebApp['newVersionInCharge'] = () => replaced;

export const updateReady: WebApp['updateReady'] = () => waiting !== null || replaced;

export const subscribeToUpdate: WebApp['subscribeToUpdate'] = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const applyUpdate: WebApp['applyUpdate'] = () => {
  if (switching) return;
  switching = true;
  // Still waiting: tell it to take over, and reload once it has. Otherwise another tab has
  // already switched, and this page only needs the reload. Either way the page comes back
  // where it was, with the same way back.
  if (waiting?.state === 'installed' && !replaced) {
    container?.addEventListener('controllerchange', () => reloadPage(), { once: true });
    waiting.postMessage({ type: 'SKIP_WAITING' });
  } else {
    reloadPage();
  }
};
