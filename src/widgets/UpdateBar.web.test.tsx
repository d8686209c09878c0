/*
 * Mounts the bar with react-dom in the page's document and counts the `input` and `keyup`
 * listeners added to `window`. The count is zero before the mocked update is announced and rises
 * once the message mounts.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { UpdateBar } from './UpdateBar';

// `act` warns unless this flag is set, and no testing library is imported here to set it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let mockReady = false;
const mockUpdateListeners = new Set<() => void>();
jest.mock('../app/webApp', () => ({
  updateReady: () => mockReady,
  subscribeToUpdate: (listener: () => void) => {
    mockUpdateListeners.add(listener);
    return () => mockUpdateListeners.delete(listener);
  },
  applyUpdate: jest.fn(),
}));

// The page's own listeners for what is typed: heard on every keystroke of every field.
const typedListeners = () =>
  add.mock.calls.filter(([type]) => ['input', 'keyup'].includes(String(type))).length;
/**
 * The spy still calls through, so the listeners are really added.
 */
const add = jest.spyOn(window, 'addEventListener');

describe('the update bar in a browser', () => {
  let container: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    mockReady = false;
    add.mockClear();
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  it('follows what is typed only once a new version waits', () => {
    act(() => root.render(<UpdateBar />));
    expect(typedListeners()).toBe(0);
    expect(container.textContent).toBe('');

    // No input event is fired: the text has to be found in a field filled before the bar began to
    // listen.
    document.body.insertAdjacentHTML('beforeend', '<input type="text" value="12">');
    mockReady = true;
    act(() => mockUpdateListeners.forEach((listener) => listener()));
    expect(typedListeners()).toBeGreaterThan(0);
    expect(container.textContent).toContain('Reloading clears what you typed.');
  });
});
