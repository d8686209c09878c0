/*
 * Feeds the module made-up window errors and then reads the script elements it appends to the
 * head. Each refetch stays pending until the test fires load on its element, so the test decides
 * when a retry ends and whether it was cut short again.
 */
import type { RefetchBrokenScripts } from './brokenScriptsTypes';

// A fresh page: nothing noted yet.
function freshPage(): { refetchBrokenScripts: RefetchBrokenScripts } {
  // The noted scripts and the retry counter live at module level; a new instance starts the count
  // at 1.
  jest.resetModules();
  return jest.requireActual<typeof import('./brokenScripts.web')>('./brokenScripts.web');
}

describe('scripts that arrived cut short (web)', () => {
  const chunk = `${location.origin}/_expo/static/js/web/about-1.js`;
  const cutShort = (filename: string) =>
    window.dispatchEvent(
      new ErrorEvent('error', { filename, error: new SyntaxError('Unexpected end of input') }),
    );
  const appended = () =>
    [...document.head.querySelectorAll('script')].map((script) => script as HTMLScriptElement);

  afterEach(() => appended().forEach((script) => script.remove()));

  it('fetches each again under an address of its own, until one runs', async () => {
    const here = freshPage();
    cutShort(chunk);
    // Another site's script, or an error that is not a cut-short file, is not ours to fetch.
    cutShort('https://elsewhere.example/x.js');
    window.dispatchEvent(new ErrorEvent('error', { filename: chunk, error: new TypeError('x') }));

    let done = here.refetchBrokenScripts();
    const [first] = appended();
    expect(appended()).toHaveLength(1);
    expect(first.src).toBe(`${chunk}?retry=1`);
    // Cut short again.
    cutShort(first.src);
    // The error has to come before load: onload looks for the retried address among the noted ones
    // and puts the plain one back.
    first.dispatchEvent(new Event('load'));
    await done;
    expect(appended()).toHaveLength(0);

    done = here.refetchBrokenScripts();
    const [second] = appended();
    expect(second.src).toBe(`${chunk}?retry=2`);
    second.dispatchEvent(new Event('load'));
    await done;
    await here.refetchBrokenScripts();
    expect(appended()).toHaveLength(0);
  });
});
