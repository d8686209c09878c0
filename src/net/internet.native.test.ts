/*
 * Runs the device probe against a fake TCP module, so no network is touched. Each fake socket is
 * recorded when it is created, and a behaviour function picked by the test decides whether it
 * connects, fails or hangs. Under fake timers the tests then check the answer, that the sockets
 * were destroyed and that no timer is left.
 */
import { hasInternetAccess } from './internet';
import { answerAt } from '../testing/timing';

type Listener = (error?: unknown) => void;

interface FakeSocket {
  host: string;
  destroyed: boolean;
  on(event: string, listener: Listener): FakeSocket;
  destroy(): void;
}

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock", so that prefix has to stay on this and mockBehaviour.
 */
const mockCreated: FakeSocket[] = [];
// host → what the fake socket does: connect, fail, or hang.
let mockBehaviour: (host: string) => 'connect' | 'error' | 'hang' = () => 'error';

jest.mock('react-native-tcp-socket', () => ({
  __esModule: true,
  default: {
    createConnection(options: { host: string; port: number }, onConnect: () => void) {
      const listeners: Record<string, Listener[]> = {};
      const socket: FakeSocket = {
        host: options.host,
        destroyed: false,
        on(event, listener) {
          (listeners[event] ??= []).push(listener);
          return socket;
        },
        destroy() {
          socket.destroyed = true;
        },
      };
      mockCreated.push(socket);
      const mode = mockBehaviour(options.host);
      // The callback is deferred because a real connection never completes inside
      // createConnection. By the time it runs, the caller holds the socket and has added its error
      // listener. In "hang" mode nothing is scheduled.
      if (mode === 'connect') setTimeout(onConnect, 0);
      if (mode === 'error') {
        setTimeout(() => listeners.error?.forEach((l) => l(new Error('ECONNREFUSED'))), 0);
      }
      return socket;
    },
  },
}));

describe('native reachability probe', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, since the mock factory pushes to this same array.
    mockCreated.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('connects to port 53 of the six resolvers; the first to accept answers and stops the rest', async () => {
    mockBehaviour = (host) => (host === '9.9.9.9' ? 'connect' : 'hang');
    const result = hasInternetAccess();
    // Advancing by zero fires the 0 ms callbacks and lets the promises settle, without coming near
    // the 10 s timeout.
    await jest.advanceTimersByTimeAsync(0);
    await expect(result).resolves.toBe(true);
    expect(mockCreated.map((s) => s.host)).toEqual([
      '1.1.1.1',
      '8.8.8.8',
      '9.9.9.9',
      '2606:4700:4700::1111',
      '2001:4860:4860::8888',
      '2620:fe::fe',
    ]);
    // The hanging ones are closed and their 10 s timers gone.
    expect(mockCreated.every((s) => s.destroyed)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers false when all fail, and after 10 s when they hang', async () => {
    mockBehaviour = () => 'error';
    const refused = hasInternetAccess();
    await jest.advanceTimersByTimeAsync(0);
    await expect(refused).resolves.toBe(false);

    mockBehaviour = () => 'hang';
    mockCreated.length = 0;
    await expect(answerAt(hasInternetAccess(), 10000)).resolves.toBe(false);
    expect(mockCreated.every((s) => s.destroyed)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops every probe and its timer when the caller aborts', async () => {
    mockBehaviour = () => 'hang';
    const controller = new AbortController();
    const result = hasInternetAccess(controller.signal);
    // Checked without awaiting anything first: all six sockets must be opened during the call
    // itself.
    expect(mockCreated).toHaveLength(6);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    controller.abort();
    await expect(result).resolves.toBe(false);
    expect(mockCreated.every((s) => s.destroyed)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);

    mockCreated.length = 0;
    // The signal is already aborted here, so the answer must be false without a socket being
    // opened.
    await expect(hasInternetAccess(controller.signal)).resolves.toBe(false);
    expect(mockCreated).toHaveLength(0);
  });
});
