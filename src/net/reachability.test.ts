/** @jest-environment node */
import net from 'net';

import { probeAny, type Connect, type Target } from './reachability';

// Real sockets on loopback: one listening server, and ports taken from servers closed again (refused).
const sockets = new Set<net.Socket>();

const connectTcp: Connect = (target, timeoutMs) =>
  new Promise<void>((resolve, reject) => {
    const socket = net.createConnection({ host: target.host, port: target.port });
    sockets.add(socket);
    socket.setTimeout(timeoutMs, () => socket.destroy(new Error('timeout')));
    socket.once('connect', () => {
      socket.destroy();
      resolve();
    });
    socket.once('error', reject);
  });

function listen(server: net.Server): Promise<number> {
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port));
  });
}

function close(server: net.Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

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
    server = net.createServer((socket) => socket.destroy());
    openPort = await listen(server);
    const ports = await Promise.all([refusedPort(), refusedPort(), refusedPort()]);
    refused = ports.map((port) => ({ host: '127.0.0.1', port }));
  });

  afterAll(async () => {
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
    const hang: Connect = (target, timeoutMs) =>
      target.port === 0 ? new Promise<void>(() => {}) : connectTcp(target, timeoutMs);
    const started = Date.now();
    await expect(probeAny([...refused, { host: '127.0.0.1', port: 0 }], hang, 200)).resolves.toBe(
      false,
    );
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
  });
});

describe('probeAny edge cases', () => {
  it('answers false for no targets and for a connect that throws', async () => {
    await expect(probeAny([], connectTcp, 1000)).resolves.toBe(false);
    const throws: Connect = () => {
      throw new Error('boom');
    };
    await expect(probeAny([{ host: 'a', port: 1 }], throws, 1000)).resolves.toBe(false);
  });

  it('answers true on the first success without waiting for slower probes', async () => {
    jest.useFakeTimers();
    try {
      const connect: Connect = (target) =>
        target.host === 'fast' ? Promise.resolve() : new Promise<void>(() => {});
      const result = probeAny(
        [
          { host: 'slow', port: 1 },
          { host: 'fast', port: 1 },
        ],
        connect,
        10000,
      );
      await expect(result).resolves.toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
