/*
 * Drives `shareApp` against a mounted `ShareNotice` and checks what each outcome of the share
 * leaves on screen. The share sheet and the clipboard are faked per test, while the notice travels
 * from `shareApp` to the component through the real `shareNotice` store. That store lives outside
 * the component, so a notice outlasts an unmount until something sets it to null.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { hostParent } from '../testing/tree';
import { shareApp, shareMessage } from './actions';
import { COPIED, SHOWN_TITLE, ShareNotice } from './ShareNotice';

// A share sheet that is not there, as in a browser without one.
const noSheet = () =>
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));

// A clipboard as a browser has one (a device has none that the app uses).
const withClipboard = (writeText: (text: string) => Promise<void>) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { clipboard: { writeText } },
    configurable: true,
  });

// `navigator` is deleted as well because restoring mocks does not undo `defineProperty`; a
// clipboard left behind would reach the case that needs none.
afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('sharing without a share sheet', () => {
  it('copies the message to the clipboard and says so', async () => {
    noSheet();
    const writeText = jest.fn(() => Promise.resolve());
    withClipboard(writeText);
    render(<ShareNotice />);
    // The callback returns the result of `shareApp`, so `act` waits for a promise and applies the
    // updates before the checks.
    await act(async () => shareApp());
    expect(writeText).toHaveBeenCalledWith(shareMessage);
    // An alert, which screen readers read out.
    expect(hostParent(screen.getByText(COPIED))).toHaveProp('accessibilityRole', 'alert');
  });

  it.each([
    ['the clipboard is refused too', () => withClipboard(() => Promise.reject(new Error('No')))],
    ['there is no clipboard (a device whose sheet failed)', () => undefined],
  ])('shows the message to copy where %s, until closed', async (_, clipboard) => {
    noSheet();
    clipboard();
    render(<ShareNotice />);
    await act(async () => shareApp());
    expect(screen.getByRole('header', { name: SHOWN_TITLE })).toBeOnTheScreen();
    expect(screen.getByLabelText('Share message')).toHaveProp('value', shareMessage);
    // Close sets the stored notice to null, so the next test mounts with nothing showing.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('header', { name: SHOWN_TITLE })).toBeNull();
  });

  it('does nothing more where the sheet shares, or the user closes it', async () => {
    render(<ShareNotice />);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await act(async () => shareApp());
    // Only the error's name sets this rejection apart from the one in `noSheet`.
    share.mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' }));
    await act(async () => shareApp());
    // Two calls, one resolved and one rejected, prove both outcomes ran before the absence checks.
    expect(share).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(COPIED)).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
