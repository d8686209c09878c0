/*
 * Renders the bar against a mocked web-app module whose ready flag and listener set live in one
 * shared object. A test renders first and announces afterwards, so the bar has subscribed by the
 * time the listeners are called. The object outlives a test, so it is reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useTyped } from '../app/typed';
import { UpdateBar } from './UpdateBar';

// The browser side's announcements, played by hand (on a device no update ever comes).
const mockUpdate = { ready: false, listeners: new Set<() => void>() };
const mockApplyUpdate = jest.fn();
// Jest hoists this call above the constants, so the factory's functions read them only when
// called; passing `mockApplyUpdate` itself would read it too early.
jest.mock('../app/webApp', () => ({
  updateReady: () => mockUpdate.ready,
  subscribeToUpdate: (listener: () => void) => {
    mockUpdate.listeners.add(listener);
    return () => mockUpdate.listeners.delete(listener);
  },
  applyUpdate: () => mockApplyUpdate(),
}));

/**
 * The flag changes before the listeners run: `useSyncExternalStore` reads `updateReady` again when
 * notified, and an unchanged value would not re-render the bar.
 */
function announce() {
  act(() => {
    mockUpdate.ready = true;
    mockUpdate.listeners.forEach((listener) => listener());
  });
}

describe('new version bar', () => {
  beforeEach(() => {
    mockUpdate.ready = false;
    mockUpdate.listeners.clear();
    mockApplyUpdate.mockClear();
  });

  // A live region announces what appears in it: it must be there, empty, beforehand.
  const status = () => screen.UNSAFE_getByProps({ role: 'status' });

  it('shows nothing but an empty polite status region until a new version is ready', () => {
    render(<UpdateBar />);
    expect(status().props.accessibilityLiveRegion).toBe('polite');
    expect(screen.queryByText('A new version is ready')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('announces the new version in that region, and Reload switches to it', () => {
    render(<UpdateBar />);
    announce();
    expect(within(status()).getByText('A new version is ready')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(mockApplyUpdate).toHaveBeenCalledTimes(1);
  });

  it('says before Reload that what is typed will be cleared, while anything is typed', () => {
    // What a screen holds typed outside a text field (the calculator's sum); a browser's fields
    // speak for themselves (typed.web.test.ts).
    function Screens({ sum }: { sum: boolean }) {
      useTyped(sum);
      return <UpdateBar />;
    }
    // A string has to match the whole text, so the short message is not found while the longer one
    // shows.
    const shows = (text: string) => within(status()).queryByText(text) !== null;
    const cleared = 'A new version is ready. Reloading clears what you typed.';
    render(<Screens sum={false} />);
    announce();
    expect(shows('A new version is ready')).toBe(true);
    screen.rerender(<Screens sum={true} />);
    expect(shows(cleared)).toBe(true);
    screen.rerender(<Screens sum={false} />);
    expect(shows('A new version is ready')).toBe(true);
  });

  it('stops listening when it goes', () => {
    const { unmount } = render(<UpdateBar />);
    // Checked first, so the zero below proves a removal and not a subscription that never
    // happened.
    expect(mockUpdate.listeners.size).toBe(1);
    unmount();
    expect(mockUpdate.listeners.size).toBe(0);
  });
});
