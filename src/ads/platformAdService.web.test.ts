/*
 * Checks the web ad service under fake timers, so its delayed results arrive only when a test runs
 * them. The loading and release cases use mock listeners, and the last case renders AdView through
 * react-dom and inspects the HTML.
 */
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';

import { platformAdService as web } from './platformAdService.web';

// Lets React's act() run outside a testing library.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Fresh mocks for each call, so call counts do not carry over between cases.
 */
function listener() {
  return { onLoaded: jest.fn(), onFailed: jest.fn() };
}

describe('web test creatives', () => {
  // Inside the describe, so real timers are back before the global cleanup runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'banner',
      (l: ReturnType<typeof listener>) => web.loadBanner('unit', { width: 320, height: 50 }, l),
    ],
    ['native', (l: ReturnType<typeof listener>) => web.loadNative('unit', 'listTile', l)],
  ] as const)('loads a %s later, handing back the same object', (_kind, load) => {
    const l = listener();
    const ad = load(l);
    expect(l.onLoaded).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(l.onLoaded).toHaveBeenCalledTimes(1);
    // toBe compares identity: a copy with equal fields would fail.
    expect(l.onLoaded.mock.calls[0][0]).toBe(ad);
    expect(l.onFailed).not.toHaveBeenCalled();
  });

  it('drops a result once the ad is released, and ignores unknown ads', () => {
    const l = listener();
    const ad = web.loadBanner('unit', { width: 320, height: 50 }, l);
    // The timer is still pending here, so running all timers afterwards shows that release
    // cancelled it.
    web.release(ad);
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

  it.each(['banner', 'native'] as const)('draws the %s as a labelled local test ad', (kind) => {
    const host = document.createElement('div');
    const root = createRoot(host);
    // This id was never loaded: the view draws from the ad object alone.
    act(() => root.render(createElement(web.AdView, { ad: { kind, id: 'x' } })));
    // Read before unmounting, which empties the host.
    const html = host.innerHTML;
    act(() => root.unmount());
    expect(html).toContain('Test ad · Kelvora');
    expect(html).toContain(`data-testid="${kind}-ad"`);
    // Neither an image tag nor a CSS url( may appear, so the creative refers to no outside
    // picture.
    expect(html).not.toMatch(/<img|url\(/);
  });
});
