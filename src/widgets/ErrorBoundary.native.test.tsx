/*
 * Checks both error boundaries with a screen whose drawing can be made to throw. The first group
 * runs the real app stack: it types into a calculator, pushes the failing screen over it, then
 * retries, leaves or pushes again. The second renders the outer boundary alone around a child that
 * throws on every draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { push, renderApp, stackNames } from '../testing/renderApp';
import { ErrorBoundary } from './ErrorBoundary';

// About Us breaks while told to.
let mockBroken = false;
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The flag is read at each draw, so flipping it mid-test changes the next
// one.
jest.mock('../home/aboutus', () => {
  const { Text: Plain } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AboutUs: () => {
      if (mockBroken) throw new Error('About Us failed to draw');
      return <Plain>About Us drawn</Plain>;
    },
  };
});

const TOTAL = 'Enter Total Price Rs.10000';

describe('a screen that fails to draw', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    mockBroken = true;
    // Silences the expected error output and records the calls, so a test can check what the
    // boundary logged.
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => error.mockRestore());

  // A tool with something typed in it, and the broken screen over it.
  function breakOverTyping() {
    renderApp('DiscountCalculator');
    fireEvent.changeText(screen.getByPlaceholderText(TOTAL), '1200');
    push('AboutUs');
  }

  it('fails on its own route: a message and Try again in its place, the stack as it was', () => {
    breakOverTyping();
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(stackNames()).toEqual(['DiscountCalculator', 'AboutUs']);
    expect(error).toHaveBeenCalledWith(
      'A screen could not be shown:',
      expect.objectContaining({ message: 'About Us failed to draw' }),
      expect.anything(),
    );

    // Cleared before the press, because the retry draws the screen again at once.
    mockBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('About Us drawn')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it.each([
    ['its Back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('leaves by %s to the screen under it, with what was typed there', (_how, leave) => {
    breakOverTyping();
    leave();
    expect(stackNames()).toEqual(['DiscountCalculator']);
    expect(screen.getByPlaceholderText(TOTAL).props.value).toBe('1200');
  });

  it('starts afresh on another route of the same screen', () => {
    breakOverTyping();
    // Try again is not pressed here, so the earlier failure must not carry over to the new route.
    mockBroken = false;
    push('AboutUs');
    expect(screen.getByText('About Us drawn')).toBeTruthy();
  });
});

describe('the error boundary around the whole stack', () => {
  it('leaves a plain message with a way home, never a blank page', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onHome = jest.fn();
    const Broken = () => {
      throw new Error('the navigator broke');
    };
    render(
      <ErrorBoundary onHome={onHome}>
        <Broken />
        <Text>never drawn</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    // Home clears the failure and the child throws again, yet the callback has run just once.
    expect(onHome).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
