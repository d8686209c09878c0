/*
 * Checks webAdService in both its modes: 'none', where requests go unanswered and the views draw
 * nothing, and 'test', where local creatives load after a delay. Fake timers stand for that delay,
 * so a test settles a load by running all timers instead of waiting. Views are rendered through
 * plain React DOM roots on detached elements, with act() flushing effects and their cleanups. A
 * separate table checks how the environment value becomes the setting.
 */
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';

import { webAdService } from './service.web';
import type { AdService } from './types';

// Lets React's act() run outside a testing library.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The setting as a build with this EXPO_PUBLIC_WEB_ADS value reads it.
function webAdsBuiltWith(value: string | undefined) {
  // Kept so that the finally block can restore the exact earlier state, including the key being
  // absent.
  const before = process.env.EXPO_PUBLIC_WEB_ADS;
  // Assigning undefined to a process.env key stores the text 'undefined', so the unset case has to
  // delete the key.
  if (value === undefined) delete process.env.EXPO_PUBLIC_WEB_ADS;
  else process.env.EXPO_PUBLIC_WEB_ADS = value;
  try {
    let read: string | undefined;
    // The callback runs synchronously but its result is not passed back, so the value leaves
    // through the outer variable.
    jest.isolateModules(() => {
      // A fresh module per value: the setting is read once, when the module loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      read = (require('../settings') as typeof import('../settings')).settings.webAds;
    });
    return read;
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_WEB_ADS;
    else process.env.EXPO_PUBLIC_WEB_ADS = before;
  }
}

// The value is trimmed but not otherwise interpreted: ' test ' gives 'test', while 'yes' falls
// back to 'none' like an unset one. %p pretty-prints the value, which keeps undefined and '' apart
// in the test names.
it.each([
  [undefined, 'none'],
  ['', 'none'],
  ['yes', 'none'],
  ['test', 'test'],
  [' test ', 'test'],
])('EXPO_PUBLIC_WEB_ADS=%p builds the web app with ads: %s', (value, expected) => {
  expect(webAdsBuiltWith(value)).toBe(expected);
});

/**
 * Captures the markup after the first commit and its effects, then unmounts so that cleanups run,
 * such as the banner's clearTimeout. It advances no timers, so the result is what is drawn before
 * a load is reported.
 */
function render(element: ReturnType<typeof createElement>): string {
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(element));
  const html = host.innerHTML;
  act(() => root.unmount());
  return html;
}

const bannerOf = (service: AdService, onLoaded = jest.fn(), onFailed = jest.fn()) =>
  createElement(service.BannerView, { unitId: 'u', width: 320, height: 50, onLoaded, onFailed });

describe('the web build without ads (the default)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers no request and draws nothing, so every slot keeps its empty look', () => {
    const none = webAdService('none');
    const native = listener();
    const rewarded = listener();
    // An ad object with an id comes back even in this mode, because callers hold on to it; the
    // release and the native view below are given this one.
    const ad = none.loadNative('unit', 'listTile', native);
    none.loadRewarded('unit', rewarded);
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() => root.render(bannerOf(none, onLoaded, onFailed)));
    // Late answers would come from timers. Without this step the not-called checks would pass
    // merely because no time had gone by.
    act(() => jest.runAllTimers());
    expect(host.innerHTML).toBe('');
    act(() => root.unmount());
    for (const handler of [native, rewarded]) {
      expect(handler.onLoaded).not.toHaveBeenCalled();
      expect(handler.onFailed).not.toHaveBeenCalled();
    }
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
    expect(() => none.release(ad)).not.toThrow();
    expect(render(createElement(none.NativeAdView, { ad }))).toBe('');
  });
});

/**
 * Shared by the tests below. Each ad gets its own id from a counter, so releasing one cannot
 * cancel the load of another.
 */
const web = webAdService('test');

function listener() {
  return { onLoaded: jest.fn(), onFailed: jest.fn() };
}

describe('web test creatives (EXPO_PUBLIC_WEB_ADS=test)', () => {
  // Inside the describe, so real timers are back before the global cleanup runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads a native ad later, handing back the same object', () => {
    const l = listener();
    const ad = web.loadNative('unit', 'listTile', l);
    expect(l.onLoaded).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(l.onLoaded).toHaveBeenCalledTimes(1);
    // toBe compares identity: a copy with equal fields would fail, and callers could not match it
    // to the ad they were given.
    expect(l.onLoaded.mock.calls[0][0]).toBe(ad);
    expect(l.onFailed).not.toHaveBeenCalled();
  });

  it('drops a result once the ad is released, and ignores unknown ads', () => {
    const l = listener();
    const ad = web.loadNative('unit', 'listTile', l);
    web.release(ad);
    // An unknown id has no timer, so release ends up in clearTimeout(undefined), which does
    // nothing.
    expect(() => web.release({ kind: 'native', id: 'never-seen' })).not.toThrow();
    jest.runAllTimers();
    expect(l.onLoaded).not.toHaveBeenCalled();
  });

  it('loads rewarded ads too', () => {
    const handlers = { onLoaded: jest.fn(), onFailed: jest.fn() };
    web.loadRewarded('unit', handlers);
    jest.runAllTimers();
    // loadRewarded returns nothing, so the ad is seen only through the callback. Its id depends on
    // how many ads came before, hence the match on kind alone.
    expect(handlers.onLoaded).toHaveBeenCalledWith(expect.objectContaining({ kind: 'rewarded' }));
  });

  it('loads a banner only while its view is mounted', () => {
    const host = document.createElement('div');
    const root = createRoot(host);
    const onLoaded = jest.fn();
    const banner = (key: string) =>
      createElement(web.BannerView, {
        key,
        unitId: 'u',
        width: 320,
        height: 50,
        onLoaded,
        onFailed: jest.fn(),
      });
    act(() => root.render(banner('a')));
    // Swapping the banner for a div unmounts it before its delay is over, and the effect's cleanup
    // clears the timer.
    act(() => root.render(createElement('div')));
    act(() => jest.runAllTimers());
    expect(onLoaded).not.toHaveBeenCalled();
    // The new key mounts a new view with its own timer but the same onLoaded, so a total of one
    // call also proves that the first view stayed silent.
    act(() => root.render(banner('b')));
    act(() => jest.runAllTimers());
    expect(onLoaded).toHaveBeenCalledTimes(1);
    act(() => root.unmount());
  });

  it.each([
    [
      'banner',
      () =>
        createElement(web.BannerView, {
          unitId: 'u',
          width: 320,
          height: 50,
          onLoaded: jest.fn(),
          onFailed: jest.fn(),
        }),
    ],
    ['native', () => createElement(web.NativeAdView, { ad: { kind: 'native', id: 'x' } })],
  ] as const)('draws the %s as a labelled local test ad', (kind, element) => {
    const html = render(element());
    expect(html).toContain('Test ad · Kelvora');
    expect(html).toContain(`data-testid="${kind}-ad"`);
    // An image tag or a CSS url() could make the browser fetch something, which a local creative
    // must not do.
    expect(html).not.toMatch(/<img|url\(/);
  });
});
