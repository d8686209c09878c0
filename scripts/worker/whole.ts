// Whether a response may be stored for offline use: what the worker keeps is served from then
// on instead of the network, so a response cut short, or an error, must never be kept.

export interface ResponseFacts {
  status: number;
  /** The response's type: `opaque` ones (another site's) say nothing of their body. */
  type: string;
  /** The Content-Length it was sent with, if any. */
  length?: number;
  /** Sent compressed: the length then counts the compressed bytes, not the body's. */
  encoded: boolean;
  /** The body's length as it arrived, where it was read. */
  body?: number;
}

export function isWhole({ status, type, length, encoded, body }: ResponseFacts): boolean {
  if (status !== 200 || type === 'opaque' || type === 'error') return false;
  if (length === undefined || encoded) return true;
  return body === length;
}
