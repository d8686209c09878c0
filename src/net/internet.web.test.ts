/*
 * Runs the browser probe with global.fetch replaced by a mock and the clock faked. The tests cover
 * the ways it can end: a response, a failure, an abort by the caller and the timeout. They also
 * look at the signal handed to fetch and at leftover timers.
 */
import { settings } from '../settings';
import { hasInternetAccess } from './internet';
import { answerAt } from '../testing/timing';

describe('web reachability probe', () => {
  // Kept so that afterEach can put it back; the mock would otherwise stay in place after these
  // tests.
  const realFetch = global.fetch;
  let fetchMock: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('answers true on any response, opaque included, with a no-cors, uncached request', async () => {
    fetchMock.mockResolvedValue({ type: 'opaque', status: 0, ok: false });
    await expect(hasInternetAccess()).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(
      settings.webProbeUrl,
      expect.objectContaining({ mode: 'no-cors', cache: 'no-store' }),
    );
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers false when fetch rejects or throws', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(hasInternetAccess()).resolves.toBe(false);
    // A throw from the call itself never becomes a rejected promise, so it takes the try/catch in
    // the probe, not its catch handler.
    fetchMock.mockImplementationOnce(() => {
      throw new Error('no fetch');
    });
    await expect(hasInternetAccess()).resolves.toBe(false);
  });

  it('aborts the fetch and clears its timer when the caller aborts', async () => {
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // This promise ignores the abort, so the false below has to come from the probe itself and
      // not from fetch rejecting.
      return new Promise(() => {});
    });
    const caller = new AbortController();
    const result = hasInternetAccess(caller.signal);
    expect(jest.getTimerCount()).toBe(1);
    caller.abort();
    await expect(result).resolves.toBe(false);
    // This is the probe's own signal, not the caller's, so it shows that the abort was passed on.
    expect(signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);

    fetchMock.mockClear();
    await expect(hasInternetAccess(caller.signal)).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('aborts and answers false after 10 s when fetch hangs', async () => {
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise(() => {});
    });
    await expect(answerAt(hasInternetAccess(), 10000)).resolves.toBe(false);
    // On timeout the request must be cancelled too, not just given up on.
    expect(signal?.aborted).toBe(true);
  });
});
