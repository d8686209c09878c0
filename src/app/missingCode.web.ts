import { reloadPage } from '../navigation/browserHistory';
import { LoadTimeout, ScreenLoadError } from './codeLoad';
import type { MissingCode } from './missingCodeTypes';
import { newVersionInCharge } from './webApp';

// The failures this tab has already reloaded for, by message (which names the file: chunk
// names change with every build). One reload each: a file still missing after it fails as any
// error does, instead of reloading the page forever.
const TRIED = 'kelvora.reloadedFor';

// Not in the worker's store, so a request for it goes to the network, which answers it however
// broken the app's own files are: a cheap question whether the network is there at all.
const PROBE = '/sw.js';
const PROBE_TIMEOUT_MS = 5000;

let reloading = false;

function readTried(): unknown[] {
  let stored: unknown;
  try {
    stored = JSON.parse(sessionStorage.getItem(TRIED) ?? '[]');
  } catch {
    // Not ours to read: as if nothing was tried.
  }
  return Array.isArray(stored) ? stored : [];
}

function networkDown(): Promise<boolean> {
  if (!navigator.onLine) return Promise.resolve(true);
  const giveUp = new AbortController();
  const timer = setTimeout(() => giveUp.abort(), PROBE_TIMEOUT_MS);
  return fetch(PROBE, { method: 'HEAD', cache: 'no-store', signal: giveUp.signal })
    .then(
      () => false,
      // A probe that timed out says nothing about the network: the load gets its own answer.
      () => !giveUp.signal.aborted,
    )
    .finally(() => clearTimeout(timer));
}

export const loadFailureKind: MissingCode['loadFailureKind'] = async (error) => {
  if (error instanceof LoadTimeout) return 'timeout';
  return (await networkDown()) ? 'offline' : 'unavailable';
};

export const reloadForMissingCode: MissingCode['reloadForMissingCode'] = (error, opening) => {
  if (reloading) return true;
  // Offline a reload fetches nothing new; a file that is slow to come is not gone.
  if (error instanceof ScreenLoadError && error.kind !== 'unavailable') return false;
  // The same version still runs the page: its files are where they were, and a reload would
  // lose what is on screen for nothing. The failure is shown instead, with a way to try again.
  if (!newVersionInCharge()) return false;
  const failure = String(error);
  try {
    const tried = readTried();
    if (tried.includes(failure)) return false;
    sessionStorage.setItem(TRIED, JSON.stringify([...tried, failure]));
  } catch {
    // Without storage the attempt cannot be remembered, so it is not made.
    return false;
  }
  reloading = true;
  reloadPage(opening);
  return true;
};
