/*
 * Feeds toAdError the shapes a failed ad load may reject with, from a full SDK error down to
 * undefined, and checks that each becomes an integer code and a message that is not blank.
 */
import { toAdError } from './errors';

// What the SDK rejects with: a NativeError carrying the wire code and the reason.
const sdkNoFill = Object.assign(new Error('[googleMobileAds/error-code-no-fill] No fill.'), {
  code: 'googleMobileAds/error-code-no-fill',
  userInfo: { code: 'error-code-no-fill', message: 'No fill.' },
  reason: 'no-fill',
});

describe('toAdError', () => {
  // An integer code is kept as it is, but 1.5 is neither an integer nor a text reason, so it falls
  // back to 0; its empty message gives way to the default one. A wire code such as
  // 'googleMobileAds/network-error' is cut after the slash before its lookup, which gives 2.
  it.each([
    ['an SDK no-fill error', sdkNoFill, { code: 3, message: 'No fill.' }],
    [
      'a wire code without reason',
      { code: 'googleMobileAds/network-error', message: 'Offline' },
      { code: 2, message: 'Offline' },
    ],
    ['an integer code', { code: 1, message: 'Bad request' }, { code: 1, message: 'Bad request' }],
    ['an unknown reason', { reason: 'brand-new', message: 'Huh' }, { code: 0, message: 'Huh' }],
    ['a plain Error', new Error('boom'), { code: 0, message: 'boom' }],
    ['a string', 'broken', { code: 0, message: 'broken' }],
    ['nothing', undefined, { code: 0, message: 'Ad failed to load' }],
    ['a fractional code', { code: 1.5, message: '' }, { code: 0, message: 'Ad failed to load' }],
  ])('maps %s', (_name, input, expected) => {
    expect(toAdError(input)).toEqual(expected);
  });
});
