/** @jest-environment node */
import net from 'net';

import { probeAny, type Connect, type Target } from './reachability';

// Real sockets on loopback: one listening server, and ports taken from servers closed again (refused).
const sockets = new Set<net.Socket>();

/**
 * A Connect over Node sockets. Timeout and abort both destroy the socket with an error, which
 * makes it emit "error" and so reject the promise. After a successful connect it is destroyed
 * without an error, so nothing is rejected, and a later abort finds it already destroyed.
 */
const connectTcp: Connect = (target, timeoutMs, signal) =>
  new Promise<void>((resolve, reject) => {
    const socket = net.createConnection({ host: target.host, port: target.port });
    sockets.add(socket);
    socket.setTimeout(timeoutMs, () => socket.destroy(new Error('timeout')));
    signal.addEventListener('abort', () => socket.destroy(new Error('aborted')));
    socket.once('connect', () => {
      socket.destroy();
      resolve();
    });
    socket.once('error', reject);
  });

function listen(server: net.Server): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 asks the system for any free port; the real number is known only once the server is
    // listening.
    server.listen(0, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port));
  });
}

function close(server: net.Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

/**
 * Once its server is closed, nothing listens on the port, so a connection to it is refused at
 * once.
 */
async function refusedPort(): Promise<number> {
  const server = net.createServer();
  const port = await listen(server);
  await close(server);
  return port;
}

describe('probeAny over loopback TCP', () => {
  let server: net.Server;
  let openPort: number;
  let refused: Target[];

  beforeAll(async () => {
    // Accepted connections are dropped straight away, because server.close only calls back when
    // all of them have ended.
    server = net.createServer((socket) => socket.destroy());
    openPort = await listen(server);
    const ports = await Promise.all([refusedPort(), refusedPort(), refusedPort()]);
    refused = ports.map((port) => ({ host: '127.0.0.1', port }));
  });

  afterAll(async () => {
    // Sockets must go before the server, or closing it could wait on one that is still open.
    for (const socket of sockets) socket.destroy();
    await close(server);
  });

  it('answers true when one of several targets accepts', async () => {
    const targets = [refused[0], { host: '127.0.0.1', port: openPort }, ...refused.slice(1)];
    await expect(probeAny(targets, connectTcp, 5000)).resolves.toBe(true);
  });

  it('answers false when every target refuses', async () => {
    const started = Date.now();
    await expect(probeAny(refused, connectTcp, 5000)).resolves.toBe(false);
    // Refusals answer at once; it must not sit out the timeout.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('answers false after the timeout when a probe never settles', async () => {
    // Port 0 serves as a marker here for the one target that never settles; the refused ones still
    // go through real sockets. The answer therefore has to wait for the 200 ms limit, even though
    // the other probes have already failed.
    const hang: Connect = (target, timeoutMs, signal) =>
      target.port === 0 ? new Promise<void>(() => {}) : connectTcp(target, timeoutMs, signal);
    const started = Date.now();
    await expect(probeAny([...refused, { host: '127.0.0.1', port: 0 }], hang, 200)).resolves.toBe(
      false,
    );
    // The bound sits 50 ms under the limit, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
  });
});

describe('probeAny edge cases', () => {
  it('answers false for no targets and for a connect that throws', async () => {
    await expect(probeAny([], connectTcp, 1000)).resolves.toBe(false);
    // Throws before any promise exists, so probeAny has to count it as a failed probe rather than
    // let the error escape.
    const throws: Connect = () => {
      throw new Error('boom');
    };
    await expect(probeAny([{ host: 'a', port: 1 }], throws, 1000)).resolves.toBe(false);
  });

  describe('on fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Probes that settle only when told, and report what they were handed.
    function probes() {
      // Filled when a probe starts, so it shows both which targets were tried and whether each was
      // cancelled.
      const signals = new Map<string, AbortSignal>();
      const connect: Connect = (target, _timeoutMs, signal) => {
        signals.set(target.host, signal);
        return target.host === 'fast' ? Promise.resolve() : new Promise<void>(() => {});
      };
      return { signals, connect };
    }
    const targets = ['slow', 'fast', 'slower'].map((host) => ({ host, port: 1 }));

    it('answers true on the first success and cancels the others, leaving no timer', async () => {
      const { signals, connect } = probes();
      await expect(probeAny(targets, connect, 10000)).resolves.toBe(true);
      // Three entries mean that "slower" was started too, although "fast" succeeds before it. The
      // winner's signal is aborted along with the rest.
      expect([...signals.values()].map((signal) => signal.aborted)).toEqual([true, true, true]);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('answers false at once when the caller aborts, and cancels every probe', async () => {
      const { signals, connect } = probes();
      const caller = new AbortController();
      const result = probeAny(
        targets.filter((t) => t.host !== 'fast'),
        connect,
        10000,
        caller.signal,
      );
      expect(signals.get('slow')?.aborted).toBe(false);
      caller.abort();
      await expect(result).resolves.toBe(false);
      expect([...signals.values()].every((signal) => signal.aborted)).toBe(true);
      expect(jest.getTimerCount()).toBe(0);

      // Cleared so that the size below counts only the second call. That call includes "fast",
      // which would answer true if it were started; false with an empty map shows that an aborted
      // caller stops everything before the first probe.
      signals.clear();
      await expect(probeAny(targets, connect, 10000, caller.signal)).resolves.toBe(false);
      expect(signals.size).toBe(0);
    });
  });
});
