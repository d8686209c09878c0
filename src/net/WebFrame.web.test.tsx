/*
 * Renders the browser version of the frame into a real DOM container and checks the iframe it
 * produces, the start and finish reports, and the notice shown when a page does not appear. Load
 * events are dispatched by hand and time is moved with fake timers, since jsdom fetches no page
 * here. What the iframe's document holds at the load event decides between page and notice.
 */
import React, { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { settings } from '../settings';
import { decideNavigation } from './blockRule';
import { LOAD_TIMEOUT_MS, WebFrame } from './WebFrame.web';
import type { WebFrameHandle } from './webFrameTypes';

// React reads this global to know that act is in use; without it, updates wrapped in act log
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('WebFrame (web)', () => {
  let container: HTMLDivElement;
  let root: Root;

  beforeEach(() => {
    // Switched on before mounting, so that the load timeout is set on the fake clock.
    jest.useFakeTimers();
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    // Unmounting comes first, while the fake clock and the container are still in place for the
    // component's cleanup.
    act(() => root.unmount());
    container.remove();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function mount(address: string) {
    const handlers = { onPageStarted: jest.fn(), onPageFinished: jest.fn() };
    const ref = createRef<WebFrameHandle>();
    act(() => {
      root.render(
        <WebFrame
          ref={ref}
          address={address}
          onNavigationRequest={(url) => decideNavigation(url, settings.blockList)}
          onProgress={() => undefined}
          {...handlers}
        />,
      );
    });
    const frame = container.querySelector('iframe');
    if (!frame) throw new Error('no iframe');
    return { frame, handlers, ref };
  }

  // Queried afresh on each call, as the notice comes and goes during a test.
  const notice = () => container.querySelector('[data-testid="web-not-shown"]');
  const openButton = () =>
    container.querySelector<HTMLElement>('[role="button"][aria-label="Open in a new tab"]');

  // A page of another origin: its document is out of reach, as in a browser.
  function loadForeignPage(frame: HTMLIFrameElement) {
    // Null is what a browser returns for the document of another origin, and the frame has to take
    // it as a page that loaded.
    jest.spyOn(frame, 'contentDocument', 'get').mockReturnValue(null);
    act(() => void frame.dispatchEvent(new Event('load')));
  }

  it.each<[string, string]>([
    ['https://news.example.in/today', 'https://news.example.in/today'],
    ['HTTP://news.example.in/', 'HTTP://news.example.in/'],
    ['javascript:alert(1)', 'about:blank'],
    ['file:///etc/passwd', 'about:blank'],
    ['', 'about:blank'],
  ])('loads %p as %p', (address, src) => {
    expect(mount(address).frame.getAttribute('src')).toBe(src);
  });

  it('is sandboxed without top navigation and sends only the origin as referrer', () => {
    const { frame } = mount('https://news.example.in/');
    // The whole list is compared, so an added permission, such as one for top navigation, fails
    // the test.
    expect(frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-forms allow-popups',
    );
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
  });

  it('reports start at mount and finish on load; it has no history of its own', () => {
    const { frame, handlers, ref } = mount('https://news.example.in/');
    expect(handlers.onPageStarted).toHaveBeenCalledTimes(1);
    expect(handlers.onPageFinished).not.toHaveBeenCalled();
    loadForeignPage(frame);
    expect(handlers.onPageFinished).toHaveBeenCalledTimes(1);
    expect(ref.current?.canGoBack()).toBe(false);
  });

  describe('a page that does not show', () => {
    it('offers the site in a new tab once loading has taken too long', () => {
      // Stubbed because jsdom does not implement window.open.
      const open = jest.spyOn(window, 'open').mockReturnValue(null);
      const { frame } = mount('https://news.example.in/');
      // Stops one millisecond short of the limit, so the next step shows that the notice appears
      // exactly on it.
      act(() => void jest.advanceTimersByTime(LOAD_TIMEOUT_MS - 1));
      expect(notice()).toBeNull();
      act(() => void jest.advanceTimersByTime(1));
      expect(notice()?.textContent).toContain('This page is not opening inside the app.');

      act(() => openButton()?.click());
      expect(open).toHaveBeenCalledWith(
        'https://news.example.in/',
        '_blank',
        'noopener,noreferrer',
      );

      // It loads after all: the page is shown.
      loadForeignPage(frame);
      // The notice is not final: a load event that comes after the timeout takes it away again.
      expect(notice()).toBeNull();
    });

    it('says so when the frame loaded a blank document, and stays quiet for a page', () => {
      const { frame } = mount('https://news.example.in/');
      // jsdom loads nothing: the frame holds an empty document of ours.
      act(() => void frame.dispatchEvent(new Event('load')));
      expect(notice()).not.toBeNull();

      act(() => {
        const doc = frame.contentDocument;
        if (!doc) throw new Error('no document');
        const html = doc.appendChild(doc.createElement('html'));
        // A body with text makes the document count as a page, unlike the empty one above, so the
        // second load event clears the notice.
        html.appendChild(doc.createElement('body')).append('Today’s news');
        frame.dispatchEvent(new Event('load'));
      });
      expect(notice()).toBeNull();
      // A full timeout passes after the load, to show that no timer is left to bring the notice
      // back.
      act(() => void jest.advanceTimersByTime(LOAD_TIMEOUT_MS));
      expect(notice()).toBeNull();
    });

    it('has no button when there is no web page to open', () => {
      // This address is replaced by about:blank, so the notice still appears but has no web page
      // to offer.
      mount('javascript:alert(1)');
      act(() => void jest.advanceTimersByTime(LOAD_TIMEOUT_MS));
      expect(notice()).not.toBeNull();
      expect(openButton()).toBeNull();
    });
  });
});
