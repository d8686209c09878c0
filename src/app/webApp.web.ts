import type { WebApp } from './webAppTypes';

// Written by the export (scripts/service-worker.ts) next to index.html.
const WORKER = '/sw.js';

let started = false;
let waiting: ServiceWorker | null = null;
let switching = false;
const listeners = new Set<() => void>();

// A worker that has installed while another one runs the page is a new version, waiting until
// it is told to take over (the export's worker never takes over by itself).
function watch(worker: ServiceWorker | null) {
  if (!worker) return;
  const check = () => {
    if (worker === waiting || worker.state !== 'installed') return;
    if (!navigator.serviceWorker.controller) return;
    // A newer build replaces one that was waiting before it.
    waiting = worker;
    listeners.forEach((listener) => listener());
  };
  check();
  worker.addEventListener('statechange', check);
}

async function register() {
  let registration: ServiceWorkerRegistration;
  try {
    registration = await navigator.serviceWorker.register(WORKER, { scope: '/' });
  } catch {
    // No worker (a private window, a host without the file): the app still works online.
    return;
  }
  watch(registration.waiting);
  watch(registration.installing);
  registration.addEventListener('updatefound', () => watch(registration.installing));
}

// After the page's load and once the browser is idle, so the first visit's start-up is
// untouched; the worker then stores the app in the background.
export const startOfflineSupport: WebApp['startOfflineSupport'] = () => {
  if (started || !('serviceWorker' in navigator)) return;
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
};

export const updateReady: WebApp['updateReady'] = () => waiting !== null;

export const subscribeToUpdate: WebApp['subscribeToUpdate'] = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const applyUpdate: WebApp['applyUpdate'] = () => {
  if (switching) return;
  switching = true;
  // Still waiting: tell it to take over, and reload once it has. Otherwise another tab has
  // already switched, and this page only needs the reload.
  if (waiting?.state === 'installed') {
    navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
      once: true,
    });
    waiting.postMessage({ type: 'SKIP_WAITING' });
  } else {
    window.location.reload();
  }
};
