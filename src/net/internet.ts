// Devices: TCP to public DNS resolvers. Browsers use internet.web.ts.
import TcpSocket from 'react-native-tcp-socket';

import { probeAny, type Connect, type InternetCheck, type Target } from './reachability';

// Port 53 of big public resolvers: always up, and a TCP handshake needs no DNS lookup first.
const RESOLVERS: readonly Target[] = [
  '1.1.1.1',
  '8.8.8.8',
  '9.9.9.9',
  '2606:4700:4700::1111',
  '2001:4860:4860::8888',
  '2620:fe::fe',
].map((host) => ({ host, port: 53 }));

const TIMEOUT_MS = 10000;

type Socket = ReturnType<typeof TcpSocket.createConnection>;

function close(socket: Socket | undefined): void {
  try {
    socket?.destroy();
  } catch {
    // Already gone.
  }
}

const connectTcp: Connect = (target, timeoutMs, signal) =>
  new Promise<void>((resolve, reject) => {
    let socket: Socket | undefined;
    let done = false;
    // probeAny stops waiting at the timeout; this one closes the socket that is still trying.
    const timer = setTimeout(() => finish(new Error('timeout')), timeoutMs);
    const aborted = (): void => finish(new Error('aborted'));
    function finish(error?: unknown): void {
      if (done) return;
      done = true;
      clearTimeout(timer);
      signal.removeEventListener('abort', aborted);
      close(socket);
      if (error === undefined) resolve();
      else reject(error);
    }
    if (signal.aborted) {
      aborted();
      return;
    }
    signal.addEventListener('abort', aborted);
    try {
      socket = TcpSocket.createConnection({ host: target.host, port: target.port }, () => finish());
      socket.on('error', (error: unknown) => finish(error ?? new Error('socket error')));
      if (done) close(socket);
    } catch (error) {
      finish(error ?? new Error('createConnection failed'));
    }
  });

export const hasInternetAccess: InternetCheck = (signal) =>
  probeAny(RESOLVERS, connectTcp, TIMEOUT_MS, signal);
