/*
 * Checks when a failed chunk load reloads the page and how a failure is classed. Each test loads
 * the module through page(), which acts as a fresh page load: the in-memory reload flag and the
 * mocks start anew, while sessionStorage carries over the failures already tried. Calling page()
 * twice in a test therefore plays a reload.
 */
import type { MissingCode } from './missingCodeTypes';

// True by default, so a failure gets past the version check and reaches the stored attempts.
jest.mock('./webApp', () => ({ newVersionInCharge: jest.fn(() => true) }));
jest.mock('../navigation/browserHistory', () => ({ reloadPage: jest.fn() }));

type Modules = MissingCode & {
  newVersionInCharge: jest.Mock;
  reloadPage: jest.Mock;
  ScreenLoadError: typeof import('./codeLoad').ScreenLoadError;
  LoadTimeout: typeof import('./codeLoad').LoadTimeout;
};

// What Expo's chunk loader rejects with when a chunk's script fails to load.
const gone = (name: string) =>
  Object.assign(new Error(`Loading module /_expo/static/js/web/${name}.js failed.`), {
    name: 'AsyncRequireError',
  });

// A fresh page of the same tab: module state gone, sessionStorage kept.
function page(): Modules {
  // Everything below must come from the registry this reset starts: error classes from an earlier
  // one would fail the module's instanceof checks.
  jest.resetModules();
  const own = jest.requireActual<typeof import('./missingCode.web')>('./missingCode.web');
  return {
    ...own,
    ...jest.requireActual<typeof import('./codeLoad')>('./codeLoad'),
    newVersionInCharge: jest.requireMock<{ newVersionInCharge: jest.Mock }>('./webApp')
      .newVersionInCharge,
    reloadPage: jest.requireMock<{ reloadPage: jest.Mock }>('../navigation/browserHistory')
      .reloadPage,
  };
}

afterEach(() => {
  // Several tests fail with the same about-1 message, so an attempt left in storage would stop the
  // next test's reload.
  sessionStorage.clear();
  jest.restoreAllMocks();
});

describe('reloading for missing code (web)', () => {
  it('reloads once a newer version has taken over, once for each failure', () => {
    const first = page();
    expect(first.reloadForMissingCode(gone('disclaimer-1'))).toBe(true);
    expect(first.reloadPage).toHaveBeenCalledTimes(1);
    // Until the reload, every failure waits for it.
    expect(first.reloadForMissingCode(gone('usermain-1'))).toBe(true);
    expect(first.reloadPage).toHaveBeenCalledTimes(1);

    // The in-memory flag is gone here, so only the stored message can refuse disclaimer-1.
    const reloaded = page();
    expect(reloaded.reloadForMissingCode(gone('disclaimer-1'))).toBe(false);
    // A new build's chunk is another file: one reload for it too.
    expect(reloaded.reloadForMissingCode(gone('disclaimer-2'))).toBe(true);
    expect(reloaded.reloadPage).toHaveBeenCalledTimes(1);
  });

  it('reloads straight at the screen being opened', () => {
    const here = page();
    const opening = { path: '/tools/age', route: { name: 'AgeCalculator' } };
    expect(here.reloadForMissingCode(gone('agecalculator-1'), opening)).toBe(true);
    expect(here.reloadPage).toHaveBeenCalledWith(opening);
  });

  it('leaves the failure to show while the version the page started with is in charge', () => {
    const here = page();
    here.newVersionInCharge.mockReturnValueOnce(false);
    expect(here.reloadForMissingCode(gone('about-1'))).toBe(false);
    expect(here.reloadPage).not.toHaveBeenCalled();
  });

  it.each(['offline', 'timeout'] as const)(
    'does not reload for a load that failed %s: a reload would fetch nothing new',
    (kind) => {
      const here = page();
      // Wrapped as offline or timeout, the error is turned down by its kind, before the version or
      // storage is looked at.
      expect(here.reloadForMissingCode(new here.ScreenLoadError(kind, gone('about-1')))).toBe(
        false,
      );
      expect(here.reloadPage).not.toHaveBeenCalled();
    },
  );

  it('does not reload when the attempt cannot be remembered', () => {
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    const here = page();
    expect(here.reloadForMissingCode(gone('about-1'))).toBe(false);
    expect(here.reloadPage).not.toHaveBeenCalled();
  });

  // The first value fails to parse; the other two parse but are no arrays, even the one with a
  // length. All three read as an empty list.
  it.each(['{', '"a string"', '{"length": 1}'])('reads stored %s as no attempt yet', (stored) => {
    sessionStorage.setItem('kelvora.reloadedFor', stored);
    expect(page().reloadForMissingCode(gone('about-1'))).toBe(true);
  });
});

describe('why a load failed (web)', () => {
  // Assigned directly rather than spied on, so restoreAllMocks would not put fetch back.
  const realFetch = global.fetch;
  const answered = (status: number) => () => Promise.resolve({ status } as Response);
  afterEach(() => {
    global.fetch = realFetch;
  });

  // In the first row fetch would answer 200, so 'offline' can only come from navigator.onLine. In
  // the last, a 500 still proves the network is there.
  it.each([
    ['the browser knows it is offline', false, answered(200), 'offline'],
    ['the network does not answer', true, () => Promise.reject(new TypeError('down')), 'offline'],
    ['the host answers, even with an error', true, answered(500), 'unavailable'],
  ])('%s', async (_case, onLine, answer, kind) => {
    jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    global.fetch = jest.fn(answer);
    await expect(page().loadFailureKind(gone('about-1'))).resolves.toBe(kind);
  });

  it('takes a load that ran out of time for what it is', async () => {
    const here = page();
    // With the network answering, a timeout not recognised by its class would come out as
    // 'unavailable'.
    global.fetch = jest.fn(answered(200));
    await expect(here.loadFailureKind(new here.LoadTimeout())).resolves.toBe('timeout');
  });
});
