import React, { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { WebFrame } from './WebFrame.web';
import type { WebFrameHandle } from './webFrameTypes';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('WebFrame (web)', () => {
  let container: HTMLDivElement;
  let root: Root;

  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  function mount(address: string) {
    const handlers = { onPageStarted: jest.fn(), onPageFinished: jest.fn() };
    const ref = createRef<WebFrameHandle>();
    act(() => {
      root.render(
        <WebFrame
          ref={ref}
          address={address}
          onNavigationRequest={() => true}
          onProgress={() => undefined}
          {...handlers}
        />,
      );
    });
    const frame = container.querySelector('iframe');
    if (!frame) throw new Error('no iframe');
    return { frame, handlers, ref };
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

  it('reports start at mount and finish on load; it has no history of its own', () => {
    const { frame, handlers, ref } = mount('https://news.example.in/');
    expect(handlers.onPageStarted).toHaveBeenCalledTimes(1);
    expect(handlers.onPageFinished).not.toHaveBeenCalled();
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(handlers.onPageFinished).toHaveBeenCalledTimes(1);
    expect(ref.current?.canGoBack()).toBe(false);
  });
});
