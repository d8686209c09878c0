import type { ReloadForMissingCode } from './missingCodeTypes';

// The failures this tab has already reloaded for, by message (which names the file: chunk
// names change with every build). One reload each: a file still missing after it fails as any
// error does, instead of reloading the page forever.
const TRIED = 'kelvora.reloadedFor';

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

export const reloadForMissingCode: ReloadForMissingCode = (error) => {
  if (reloading) return true;
  // Offline a reload fetches nothing new.
  if (!navigator.onLine) return false;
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
  window.location.reload();
  return true;
};
