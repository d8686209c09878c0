// Browsers: a fetch probe. Devices use internet.ts.
import { settings } from '../settings';
import { probeAny, type Connect, type InternetCheck } from './reachability';

const TIMEOUT_MS = 10000;

// A browser cannot open sockets; an opaque no-cors answer is still proof the network is there.
const connectFetch: Connect<string> = (address, _timeoutMs, signal) =>
  fetch(address, { mode: 'no-cors', cache: 'no-store', signal }).then(() => undefined);

export const hasInternetAccess: InternetCheck = (signal) =>
  probeAny([settings.webProbeUrl], connectFetch, TIMEOUT_MS, signal);
