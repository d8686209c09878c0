import type { AdError } from './types';

// The Google Mobile Ads error codes (AdRequest.ERROR_CODE_*), keyed by the SDK's reason names.
const codes: Record<string, number> = {
  'internal-error': 0,
  'invalid-request': 1,
  'network-error': 2,
  'no-fill': 3,
  'app-id-missing': 8,
  'mediation-no-fill': 9,
  'request-id-mismatch': 10,
  'invalid-ad-string': 11,
};

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim().length > 0 ? value : undefined;
}

// "googleMobileAds/error-code-no-fill" → "no-fill".
function reasonOf(code: string): string {
  const token = code.slice(code.lastIndexOf('/') + 1);
  return token.startsWith('error-code-') ? token.slice('error-code-'.length) : token;
}

// The SDK rejects with Error & { code: string; reason?; message; userInfo? } — or, in bad cases,
// with anything at all. The app wants an integer code and a plain message.
export function toAdError(error: unknown): AdError {
  const userInfo = field(error, 'userInfo');
  const code = field(error, 'code');
  if (typeof code === 'number' && Number.isInteger(code)) {
    return { code, message: text(field(error, 'message')) ?? 'Ad failed to load' };
  }
  const reason =
    text(field(error, 'reason')) ?? text(field(userInfo, 'code')) ?? text(code) ?? 'internal-error';
  const message =
    text(field(userInfo, 'message')) ??
    text(field(error, 'message')) ??
    (typeof error === 'string' && error.length > 0 ? error : 'Ad failed to load');
  return { code: codes[reasonOf(reason)] ?? 0, message };
}
