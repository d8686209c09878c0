import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../widgets/ErrorBoundary';
import { lazyScreen } from './lazyScreen';

const greetings = { Greeting: ({ name }: { name: string }) => <Text>Hello {name}</Text> };

// A screen whose code fails to arrive the first time (offline, a new deploy) and comes the next.
function flakyScreen() {
  let calls = 0;
  const load = jest.fn(() =>
    ++calls === 1 ? Promise.reject(new Error('chunk failed')) : Promise.resolve(greetings),
  );
  return { load, Greeting: lazyScreen(load, 'Greeting') };
}

// The app's own boundary: "Something went wrong" and a way home.
function open(Greeting: ReturnType<typeof flakyScreen>['Greeting'], name = 'you') {
  return render(
    <ErrorBoundary onHome={() => undefined}>
      <Greeting name={name} />
    </ErrorBoundary>,
  );
}

const settle = () => act(() => Promise.resolve());

describe('lazy screens', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws the screen once its code is in, and from then on in the first frame', async () => {
    const { load, Greeting } = flakyScreen();
    await Greeting.preload().catch(() => undefined);
    expect(Greeting.loaded()).toBe(false);

    open(Greeting);
    expect(screen.queryByText('Hello you')).toBeNull();
    await settle();
    expect(screen.getByText('Hello you')).toBeTruthy();
    expect(Greeting.loaded()).toBe(true);

    screen.unmount();
    open(Greeting, 'again');
    // No fallback frame: the loaded screen is there as soon as it is opened.
    expect(screen.getByText('Hello again')).toBeTruthy();
    await expect(Greeting.preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['preloaded by the tap that opens it', true],
    ['drawn again without a preload (the home shell rebuilt after the error)', false],
  ])('a load that failed is tried again on the next open: %s', async (_case, preload) => {
    const { load, Greeting } = flakyScreen();
    open(Greeting);
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(Greeting.loaded()).toBe(false);
    screen.unmount();

    if (preload) await expect(Greeting.preload()).resolves.toBeUndefined();
    open(Greeting, 'back');
    await settle();
    expect(screen.getByText('Hello back')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one fetch between a preload and an open that overlap', async () => {
    const { load, Greeting } = flakyScreen();
    load.mockImplementationOnce(() => Promise.resolve(greetings));
    const preloading = Greeting.preload();
    open(Greeting);
    await act(() => preloading);
    expect(screen.getByText('Hello you')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
