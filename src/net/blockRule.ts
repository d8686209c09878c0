// What the in-app viewer does with a page's navigation request. Hosts are read by the standard
// WHATWG parser: browsers have their own `URL`, and on devices Expo installs one (whatwg-url-minimum)
// in place of React Native's partial polyfill.

export type NavigationDecision =
  /** Load in place. */
  | { kind: 'allow' }
  /** Refuse and tell the user: "Access Denied " + host. */
  | { kind: 'block'; host: string }
  /** Refuse, and hand the address to the system (mail and phone links). */
  | { kind: 'external'; address: string }
  /** Refuse, and load this web address in place instead (an intent link to a web page). */
  | { kind: 'redirect'; address: string }
  /** Refuse silently. */
  | { kind: 'ignore' };

const IGNORE: NavigationDecision = { kind: 'ignore' };

// Expo's parser leaves out the Unicode step a browser applies to host names (full-width letters,
// soft hyphens, punycode checks), so a host that is not plain ASCII, or has a punycode label, could
// load as another host or not at all: refused. Web views hand us canonical ASCII addresses, and
// only internationalised domains fall under this.
const PLAIN_HOST = /^[\x21-\x7e]+$/;
const PUNYCODE = /(^|\.)xn--/i;

function plain(host: string): boolean {
  return PLAIN_HOST.test(host) && !PUNYCODE.test(host);
}

function parse(address: unknown): URL | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Lower-cased host of an absolute address (IPv6 keeps its brackets), or undefined. */
export function hostOf(address: string): string | undefined {
  const host = parse(address)?.hostname;
  return host !== undefined && plain(host) ? host : undefined;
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

function webPage(address: string, blockList: readonly string[]): NavigationDecision {
  const host = hostOf(address);
  if (host === undefined) return IGNORE;
  return isBlockedHost(host, blockList) ? { kind: 'block', host } : { kind: 'allow' };
}

// `intent://host/path#Intent;scheme=https;package=...;end`: the page links to an app. We never
// start other apps; a blocked host is refused like a link, and a web target loads in place.
function intent(address: string, blockList: readonly string[]): NavigationDecision {
  const match = /^intent:\/\/([^#]*)(#Intent;[\s\S]*)?$/i.exec(address.trim());
  if (!match) return IGNORE;
  const rawHost = parse(`intent://${match[1]}`)?.hostname ?? '';
  const host = rawHost.toLowerCase();
  if (!plain(host)) return IGNORE;
  if (isBlockedHost(host, blockList)) return { kind: 'block', host };
  const scheme = /;scheme=([^;]*)/i.exec(match[2] ?? '')?.[1]?.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return IGNORE;
  const target = `${scheme}://${match[1]}`;
  const decision = webPage(target, blockList);
  return decision.kind === 'allow' ? { kind: 'redirect', address: target } : decision;
}

/** Every scheme is decided here: only web pages load, mail and phone go to the system. */
export function decideNavigation(
  address: string,
  blockList: readonly string[],
): NavigationDecision {
  const url = parse(address);
  if (!url) return IGNORE;
  switch (url.protocol) {
    case 'http:':
    case 'https:':
      return webPage(address, blockList);
    case 'mailto:':
    case 'tel:':
      return { kind: 'external', address: address.trim() };
    case 'intent:':
      return intent(address, blockList);
    default:
      return IGNORE;
  }
}
