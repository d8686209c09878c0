import type { RefetchBrokenScripts } from './brokenScriptsTypes';

// The app's scripts that arrived but could not run: a body cut short parses as a syntax error,
// reported against the script's address. The chunk loader took them as loaded, so asking for
// their code again would not fetch them again.
const OWN_SCRIPT = /\/_expo\/static\/js\//;
const broken = new Set<string>();
let retries = 0;

window.addEventListener('error', (event) => {
  const { filename, error } = event;
  if (filename && OWN_SCRIPT.test(filename) && error instanceof SyntaxError) broken.add(filename);
});

// One script again, by an address of its own, so neither the browser's cache nor the chunk
// loader's answers it with what it had.
function refetch(src: string): Promise<void> {
  broken.delete(src);
  return new Promise((resolve) => {
    const script = document.createElement('script');
    const url = new URL(src);
    retries += 1;
    url.searchParams.set('retry', String(retries));
    script.src = url.href;
    script.onload = script.onerror = () => {
      script.remove();
      // Still cut short: kept for the next try, under the address the loader knows.
      if (broken.delete(url.href)) broken.add(src);
      resolve();
    };
    document.head.appendChild(script);
  });
}

export const refetchBrokenScripts: RefetchBrokenScripts = () =>
  Promise.all([...broken].map(refetch)).then(() => undefined);
