/*
 * Drives the browser ad service with fake timers: a test starts a load, runs the timers by hand
 * and checks which mock handlers ran. Native and rewarded loads go straight through the service
 * object, while banner and native views are rendered by React into a detached div. Since each
 * delivery waits on a timer, whatever happens before the timers run decides whether a result still
 * arrives.
 */
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';

import { platformAdService as web } from './service.web';

// Lets React's act() run outside a testing library.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function listener() {
  return { onLoaded: jest.fn(), onFailed: jest.fn() };
}

describe('web test creatives', () => {
  // Inside the describe, so real timers are back before the global cleanup runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads a native ad later, handing back the same object', () => {
    const l = listener();
    // The web service ignores the unit and factory ids, so these strings can be anything.
    const ad = web.loadNative('unit', 'listTile', l);
    expect(l.onLoaded).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(l.onLoaded).toHaveBeenCalledTimes(1);
    // Identity matters here: the caller already holds the returned ad and later releases that one.
    expect(l.onLoaded.mock.calls[0][0]).toBe(ad);
    expect(l.onFailed).not.toHaveBeenCalled();
  });

  it('drops a result once the ad is released, and ignores unknown ads', () => {
    const l = listener();
    const ad = web.loadNative('unit', 'listTile', l);
    web.release(ad);
    // An unknown id finds no timer, and clearing an undefined timer does nothing.
    expect(() => web.release({ kind: 'native', id: 'never-seen' })).not.toThrow();
    jest.runAllTimers();
    expect(l.onLoaded).not.toHaveBeenCalled();
  });

  it('loads rewarded ads too', () => {
    const handlers = { onLoaded: jest.fn(), onFailed: jest.fn() };
    web.loadRewarded('unit', handlers);
    jest.runAllTimers();
    expect(handlers.onLoaded).toHaveBeenCalledWith(expect.objectContaining({ kind: 'rewarded' }));
  });

  it('loads a banner only while its view is mounted', () => {
    const host = document.createElement('div');
    const root = createRoot(host);
    const onLoaded = jest.fn();
    // A changed key makes React mount a new view, whose effect starts a new load.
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
    // Unmounts banner 'a' before its 300 ms are up, so the effect's cleanup cancels the timer.
    act(() => root.render(createElement('div')));
    act(() => jest.runAllTimers());
    expect(onLoaded).not.toHaveBeenCalled();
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
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() => root.render(element()));
    // Read before unmounting, which empties the host.
    const html = host.innerHTML;
    act(() => root.unmount());
    expect(html).toContain('Test ad · Kelvora');
    expect(html).toContain(`data-testid="${kind}-ad"`);
    expect(html).not.toMatch(/<img|url\(/);
  });
});
