// Which pages the in-app viewer refuses to open. Hand-written parsing: React Native's URL
// polyfill does not fill in `hostname` reliably.

export type NavigationDecision =
  | { kind: 'allow' }
  | { kind: 'block'; host: string }
  | { kind: 'ignore' };

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\//;
const REG_NAME = /^[^\s/?#@[\]\\<>"^`{|}:]+$/;
const IPV6 = /^\[[0-9a-fA-F:.]*:[0-9a-fA-F:.]*\]$/;
const PORT = /^\d{0,5}$/;

interface Parsed {
  scheme: string;
  host: string;
}

function parse(address: string): Parsed | undefined {
  if (typeof address !== 'string') return undefined;
  const text = address.trim();
  const scheme = SCHEME.exec(text);
  if (!scheme) return undefined;
  const rest = text.slice(scheme[0].length);
  const end = rest.search(/[/?#]/);
  const authority = end < 0 ? rest : rest.slice(0, end);
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);

  let host: string;
  let port: string;
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0) return undefined;
    host = hostPort.slice(0, close + 1);
    const after = hostPort.slice(close + 1);
    if (after !== '' && !after.startsWith(':')) return undefined;
    port = after.slice(1);
    if (!IPV6.test(host)) return undefined;
  } else {
    const colon = hostPort.indexOf(':');
    host = colon < 0 ? hostPort : hostPort.slice(0, colon);
    port = colon < 0 ? '' : hostPort.slice(colon + 1);
    if (!REG_NAME.test(host)) return undefined;
  }
  if (!PORT.test(port) || (port !== '' && Number(port) > 65535)) return undefined;
  return { scheme: scheme[1].toLowerCase(), host: host.toLowerCase() };
}

/** Lower-cased host of an absolute address (IPv6 keeps its brackets), or undefined. */
export function hostOf(address: string): string | undefined {
  return parse(address)?.host;
}

/** Plain substring match on purpose: "box.com" contains "x.com" and is blocked too. */
export function isBlockedHost(host: string, blockList: readonly string[]): boolean {
  if (typeof host !== 'string' || !Array.isArray(blockList)) return false;
  const lower = host.toLowerCase();
  return blockList.some(
    (fragment) =>
      typeof fragment === 'string' && fragment.length > 0 && lower.includes(fragment.toLowerCase()),
  );
}

export function decideNavigation(
  address: string,
  blockList: readonly string[],
): NavigationDecision {
  const parsed = parse(address);
  if (!parsed || (parsed.scheme !== 'http' && parsed.scheme !== 'https')) return { kind: 'ignore' };
  if (isBlockedHost(parsed.host, blockList)) return { kind: 'block', host: parsed.host };
  return { kind: 'allow' };
}
