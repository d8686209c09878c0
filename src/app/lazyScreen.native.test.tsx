/*
 * Runs lazyScreen inside the real error boundary, with a scripted loader in place of a chunk fetch
 * and fake timers in place of waiting. The loader's answers pass through the real withTimeout,
 * while the failure kind and the reload decision come from mocks. Each test opens the screen,
 * moves the clock, then checks both what is drawn and how often the loader was called, since
 * sharing or repeating a fetch shows only in that count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenBoundary } from '../widgets/ErrorBoundary';
import { LoadTimeout, OPEN_TIMEOUT_MS } from './codeLoad';
import { lazyScreen } from './lazyScreen';
import { loadFailureKind, reloadForMissingCode } from './missingCode';

jest.mock('./missingCode', () => ({
  loadFailureKind: jest.fn(),
  reloadForMissingCode: jest.fn(() => false),
}));
const failureKind = jest.mocked(loadFailureKind);
const reloadFor = jest.mocked(reloadForMissingCode);

const greetings = { Greeting: ({ name }: { name: string }) => <Text>Hello {name}</Text> };

// A screen's code that arrives, fails or hangs as each call to its loader is told.
function screenCode(...answers: ('arrive' | 'fail' | 'hang')[]) {
  const load = jest.fn(() => {
    // Each call uses up one answer, and an empty list means 'arrive': screenCode('fail') fails
    // once, then succeeds on the retry.
    const answer = answers.shift() ?? 'arrive';
    if (answer === 'fail') return Promise.reject(new Error('chunk failed'));
    // Never settles, so only the time limit can end this attempt.
    if (answer === 'hang') return new Promise<typeof greetings>(() => undefined);
    return Promise.resolve(greetings);
  });
  // Loaded code and the current attempt are kept per lazyScreen call, so no test inherits
  // another's loaded screen.
  return { load, Greeting: lazyScreen(load, 'Greeting') };
}

type Greeting = ReturnType<typeof screenCode>['Greeting'];

// As the stack draws a screen: in its own error boundary.
const open = (Greeting: Greeting, name = 'you') =>
  render(
    <ScreenBoundary screen="greeting">
      <Greeting name={name} />
    </ScreenBoundary>,
  );

/**
 * Moving the clock by 0 ms still lets queued promise callbacks run, without reaching the 300 ms or
 * 15000 ms timers.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('lazy screens', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failureKind
      .mockReset()
      .mockImplementation((error) =>
        Promise.resolve(error instanceof LoadTimeout ? 'timeout' : 'unavailable'),
      );
    // The reset also clears the call count and the true that one test makes it return.
    reloadFor.mockReset().mockReturnValue(false);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws the screen once its code is in, and from then on in the first frame', async () => {
    const { load, Greeting } = screenCode('arrive');
    open(Greeting);
    expect(screen.queryByText('Hello you')).toBeNull();
    await settle();
    expect(screen.getByText('Hello you')).toBeTruthy();
    expect(Greeting.loaded()).toBe(true);

    screen.unmount();
    open(Greeting, 'again');
    // No waiting frame: the loaded screen is there as soon as it is opened.
    expect(screen.getByText('Hello again')).toBeTruthy();
    // With the code in, preload has no attempt to follow and resolves without calling the loader.
    await expect(Greeting.preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for 300 ms, then a sign that it is loading', async () => {
    const { Greeting } = screenCode('hang');
    open(Greeting);
    // 299 ms is the last moment before PROGRESS_DELAY_MS; the next step of 1 ms reaches 300.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it.each([
    ['a failed request', 'fail', 'unavailable', 'This screen could not be opened'],
    ['no network', 'fail', 'offline', 'You are offline'],
    ['no answer within the time allowed', 'hang', 'timeout', 'This screen is taking too long'],
  ] as const)(
    'shows %s in the screen’s place; Try again loads the code again',
    async (_case, answer, kind, heading) => {
      const { load, Greeting } = screenCode(answer);
      // The first two rows fail with the same chunk error and differ only in this mocked kind, so
      // the heading has to come from the kind carried by the ScreenLoadError.
      failureKind.mockImplementation((error) =>
        Promise.resolve(error instanceof LoadTimeout ? 'timeout' : kind),
      );
      open(Greeting);
      // Only the hanging row needs the full 15000 ms; a rejected load has already failed by then.
      await act(() => jest.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS));
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
      expect(screen.queryByText('Hello you')).toBeNull();
      expect(Greeting.loaded()).toBe(false);

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(screen.getByText('Hello you')).toBeTruthy();
      // The first attempt had failed and been shown, so the rebuilt screen starts a second one.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('draws code that came after the time allowed at once on Try again, without asking again', async () => {
    let arrive = () => undefined as void;
    const load = jest.fn(
      () =>
        new Promise<typeof greetings>((resolve) => {
          arrive = () => resolve(greetings);
        }),
    );
    const Greeting = lazyScreen(load, 'Greeting');
    open(Greeting);
    await act(() => jest.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS));
    expect(screen.getByRole('header', { name: 'This screen is taking too long' })).toBeTruthy();
    // The time limit rejects the attempt but does not stop the load behind it, so a late arrival
    // still stores the component. The rebuilt screen then picks it up in its first frame, which is
    // why no settle follows the press.
    arrive();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Hello you')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits on when the failure is a reload into a newer version', async () => {
    reloadFor.mockReturnValue(true);
    const { Greeting } = screenCode('fail');
    open(Greeting);
    // Well past the 300 ms delay, so the loading sign must be up: when a reload is under way the
    // error is dropped and the screen stays in its waiting state.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(reloadFor).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('shares one fetch between a preload and an open that overlap', async () => {
    const { load, Greeting } = screenCode('arrive');
    const preloading = Greeting.preload();
    open(Greeting);
    // The screen took over the preload's unfinished attempt, so this one promise brings the code
    // to both.
    await act(() => preloading);
    expect(screen.getByText('Hello you')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed preload on the screen opened next, and asks again on the next preload', async () => {
    const { load, Greeting } = screenCode('fail', 'arrive');
    await expect(Greeting.preload()).rejects.toMatchObject({ kind: 'unavailable' });
    open(Greeting);
    await settle();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // Still one call: the failed attempt had not been shown by a screen, so the opened one takes
    // it over instead of fetching.
    expect(load).toHaveBeenCalledTimes(1);
    // A preload, unlike a screen, never reuses a failed attempt, shown or not; this one takes the
    // second answer.
    await expect(Greeting.preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
