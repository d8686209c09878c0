import type { Launch } from './launchTypes';

// In the browser only the site's root shows the splash; any other address (a reload, a shared
// link) opens its screen at once.
export const startsAtSplash: Launch['startsAtSplash'] = () => window.location.pathname === '/';

// Read as the first bundle starts, before the splash hands its address to the home shell.
const openedAt = window.location.pathname;

export const directAddress: Launch['directAddress'] = () =>
  openedAt === '/' ? undefined : window.location.pathname + window.location.search;

// index.html draws a static copy of the splash before any script runs; the app's own splash
// takes its place once it is on screen.
export const removeStaticSplash: Launch['removeStaticSplash'] = () => {
  document.getElementById('static-splash')?.remove();
};

// A text screen's address has a page of its own that draws the screen's first view before any
// script (scripts/web-index.ts, same id); the stack's first frame takes its place.
export const removeStaticView: Launch['removeStaticView'] = () => {
  document.getElementById('static-view')?.remove();
  document.getElementById('static-loading')?.remove();
};
