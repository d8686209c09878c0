import TcpSocket from 'react-native-tcp-socket';

import { probeAny, type Connect, type Target } from './reachability';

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

const connectTcp: Connect = (target, timeoutMs) =>
  new Promise<void>((resolve, reject) => {
    let socket: Socket | undefined;
    // probeAny stops waiting at the timeout; this one closes the socket that is still trying.
    const timer = setTimeout(() => {
      close(socket);
      reject(new Error('timeout'));
    }, timeoutMs);
    const finish = (error?: unknown): void => {
      clearTimeout(timer);
      close(socket);
      if (error === undefined) resolve();
      else reject(error);
    };
    try {
      socket = TcpSocket.createConnection({ host: target.host, port: target.port }, () => finish());
      socket.on('error', (error: unknown) => finish(error ?? new Error('socket error')));
    } catch (error) {
      finish(error ?? new Error('createConnection failed'));
    }
  });

export function hasInternetAccess(): Promise<boolean> {
  return probeAny(RESOLVERS, connectTcp, TIMEOUT_MS);
}
