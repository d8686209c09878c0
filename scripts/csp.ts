// The web export's content security policy. Each page the export writes carries its own in a
// <meta http-equiv> (so any static host serves it), computed from the page as finally assembled:
// its inline scripts and style elements are allowed by their hashes, and nothing else inline
// runs or applies. scripts/serve.ts sends the same policy as a header, with what only a header
// can say (frame-ancestors), and the other security headers below.
import { createHash } from 'node:crypto';

/** A hash source for an inline element's text, as the browser hashes it. */
export const hashSource = (text: string): string =>
  `'sha256-${createHash('sha256').update(text.replace(/\r\n?/g, '\n'), 'utf8').digest('base64')}'`;

// Script and style elements with their text. Their contents are raw text: the first closing tag
// ends them, and nothing inside is decoded.
const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi;

/** The hash sources of a page's inline scripts and style elements, each once, in page order. */
export function inlineHashes(html: string): { scripts: string[]; styles: string[] } {
  const scripts = [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes ?? ''))
    .map(([, , text]) => hashSource(text ?? ''));
  const styles = [...html.matchAll(INLINE_STYLE)].map(([, text]) => hashSource(text ?? ''));
  return { scripts: [...new Set(scripts)], styles: [...new Set(styles)] };
}

export interface PolicyOptions {
  /** Addresses the page fetches from besides its own origin (the reachability probe's). */
  connect: readonly string[];
}

/** The origin of an address the page connects to, for connect-src. */
export function connectOrigin(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`not an address the page can connect to: ${JSON.stringify(address)}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`not an http(s) address: ${JSON.stringify(address)}`);
  }
  return url.origin;
}

// react-native-web adds an empty <style> element at run time and fills it through the style
// sheet's own methods, which a policy does not govern; an element the policy refused would have
// no sheet to fill. Only an empty element matches this hash, and an empty one applies nothing.
const EMPTY_STYLE = hashSource('');

/** The policy of one assembled page. */
export function contentSecurityPolicy(html: string, { connect }: PolicyOptions): string {
  const { scripts, styles } = inlineHashes(html);
  const origins = [...new Set(connect.map(connectOrigin))];
  const directives: [string, ...string[]][] = [
    ['default-src', "'none'"],
    ['script-src', "'self'", ...scripts],
    ['style-src', "'self'", ...styles, ...(styles.includes(EMPTY_STYLE) ? [] : [EMPTY_STYLE])],
    // The app sets styles through the style object, which a policy leaves alone; a style
    // attribute in markup would be an injection.
    ['style-src-attr', "'none'"],
    ['img-src', "'self'", 'data:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...origins],
    // Outlets' sites and the privacy policy, in the web viewer.
    ['frame-src', 'https:'],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

const CHARSET = /<meta\s+charset\s*=\s*["']?[\w-]+["']?\s*\/?>/i;
const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i;

/**
 * The page with its policy in a <meta http-equiv>, right after its character set: a policy
 * in a meta governs only what follows it.
 */
export function withContentSecurityPolicy(html: string, options: PolicyOptions): string {
  if (POLICY_META.test(html)) throw new Error('the page has a content security policy already');
  const charset = CHARSET.exec(html);
  if (!charset) throw new Error('the page has no <meta charset> to put its policy after');
  const policy = contentSecurityPolicy(html, options);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const at = charset.index + charset[0].length;
  return html.slice(0, at) + meta + html.slice(at);
}

/** The policy in a page's <meta http-equiv>, or null. */
export const pagePolicy = (html: string): string | null => POLICY_META.exec(html)?.[1] ?? null;

// What only a header can carry: no other site may frame the app.
export const FRAME_ANCESTORS = "frame-ancestors 'none'";

// Files that are not pages (scripts, images, the worker) run nothing of their own but the
// worker, which fetches only from its origin; an SVG opened by itself is a page with no scripts.
export const FILES_POLICY = `default-src 'self'; script-src 'self'; object-src 'none'; base-uri 'self'; form-action 'none'; ${FRAME_ANCESTORS}`;

// The browser features the app never uses, turned off for it and for every page it frames.
const UNUSED_FEATURES = [
  'accelerometer',
  'autoplay',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'publickey-credentials-get',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

/** Sent with every response. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'permissions-policy': UNUSED_FEATURES.map((feature) => `${feature}=()`).join(', '),
};

/**
 * The content-security-policy header of a response: for a page, its own policy (if it has one)
 * and frame-ancestors; for any other file, the files' policy.
 */
export function policyHeader(body: { html: string } | null): string {
  if (body === null) return FILES_POLICY;
  const own = pagePolicy(body.html);
  return own === null ? FRAME_ANCESTORS : `${own}; ${FRAME_ANCESTORS}`;
}
