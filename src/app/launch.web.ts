import type { Launch } from './launchTypes';

// In the browser only the site's root shows the splash; any other address (a reload, a shared
// link) opens its screen at once.
export const startsAtSplash: Launch['startsAtSplash'] = () => window.location.pathname === '/';

// Read as the first bundle starts, before the splash hands its address to the home shell.
const openedAt = window.location.pathname;

export const directAddress: Launch['directAddress'] = () =>
  openedAt === '/' ? undefined : window.location.pathname + window.location.search;

// The splash is not a page of its own: the home shell takes over its address.
export const handOver: Launch['handOver'] = () => {
  window.history.replaceState(window.history.state, '', '/home');
};

export const resetLocation: Launch['resetLocation'] = () => {
  window.history.replaceState(null, '', '/home');
};

// index.html draws a static copy of the splash before any script runs; the app's own splash
// takes its place once it is on screen.
export const removeStaticSplash: Launch['removeStaticSplash'] = () => {
  document.getElementById('static-splash')?.remove();
};

// A text screen's address has a page of its own that draws the screen's first view before any
// script (scripts/web-index.ts, same id); the stack's first frame takes its place.
export const removeStaticView: Launch['removeStaticView'] = () => {
  document.getElementById('static-view')?.remove();
};

// An address opened directly (a reload, a shared link) gets the home shell's address under it,
// so the browser's back button goes home instead of leaving the app.
export const keepWayHome: Launch['keepWayHome'] = () => {
  const { pathname, search, hash } = window.location;
  if (pathname === '/' || pathname === '/home') return;
  const here = pathname + search + hash;
  window.history.replaceState(null, '', '/home');
  window.history.pushState(null, '', here);
};
