import type { ReloadForMissingCode } from './missingCodeTypes';

// What Expo's chunk loader rejects with when a chunk's script fails to load.
const gone = (name: string) =>
  Object.assign(new Error(`Loading module /_expo/static/js/web/${name}.js failed.`), {
    name: 'AsyncRequireError',
  });

describe('reloading for a missing chunk (web)', () => {
  const realLocation = window.location;
  let reload: jest.Mock;

  beforeEach(() => {
    reload = jest.fn();
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { ...realLocation, reload },
    });
    sessionStorage.clear();
  });

  afterEach(() => {
    Object.defineProperty(window, 'location', { configurable: true, value: realLocation });
    jest.restoreAllMocks();
  });

  // A fresh page of the same tab: module state gone, sessionStorage kept.
  function page(): ReloadForMissingCode {
    jest.resetModules();
    return jest.requireActual<typeof import('./missingCode.web')>('./missingCode.web')
      .reloadForMissingCode;
  }

  it('reloads once for a failure, and lets it fail after that reload', () => {
    expect(page()(gone('disclaimer-1'))).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);

    const reloaded = page();
    expect(reloaded(gone('disclaimer-1'))).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    // A new build's chunk is another file: one reload for it too.
    expect(reloaded(gone('disclaimer-2'))).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('waits for the reload it started: every later failure reports it, none reloads again', () => {
    const reloadFor = page();
    expect(reloadFor(gone('app-1'))).toBe(true);
    expect(reloadFor(gone('usermain-1'))).toBe(true);
    expect(reloadFor(gone('app-1'))).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload offline, where the reload would fetch nothing', () => {
    jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(page()(gone('about-1'))).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    expect(sessionStorage.length).toBe(0);
  });

  it('does not reload when the attempt cannot be remembered', () => {
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    expect(page()(gone('about-1'))).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it.each(['{', '"a string"', '{"length": 1}'])('reads stored %s as no attempt yet', (stored) => {
    sessionStorage.setItem('kelvora.reloadedFor', stored);
    expect(page()(gone('about-1'))).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
