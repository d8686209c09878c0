import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { push, renderApp, stackNames } from '../../testing/renderApp';

// Counts the frame's and the buttons' renders, to see what a tick redraws.
const renders: string[] = [];
jest.mock('../../widgets/SubScreen', () => {
  const actual =
    jest.requireActual<typeof import('../../widgets/SubScreen')>('../../widgets/SubScreen');
  return {
    SubScreen: (props: ComponentProps<typeof actual.SubScreen>) => {
      renders.push('frame');
      return actual.SubScreen(props);
    },
  };
});
jest.mock('../../widgets/RaisedButton', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../widgets/RaisedButton')>(
    '../../widgets/RaisedButton',
  );
  const Inner = actual.RaisedButton as unknown as {
    type: (props: ComponentProps<typeof actual.RaisedButton>) => React.ReactNode;
  };
  return {
    RaisedButton: memo((props: ComponentProps<typeof actual.RaisedButton>) => {
      renders.push(props.label);
      return Inner.type(props);
    }),
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  renders.length = 0;
});
afterEach(() => jest.useRealTimers());

const time = () => screen.getByTestId('stopwatch-time');
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('opens at zero with Start and Reset in large bold green', () => {
  renderApp('MyStopwatch');
  expect(screen.getByRole('header', { name: 'Stop Watch' })).toHaveStyle({ fontSize: 16 });
  expect(time()).toHaveTextContent('00:00.0');
  expect(time()).toHaveStyle({ fontSize: 40, fontFamily: 'Mulish_700Bold', color: '#4CAF50' });
  expect(screen.getByRole('button', { name: 'Start' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Reset' })).toBeOnTheScreen();
});

it('keeps the last tick on Stop, skips the stopped time, and shows the exact time on Start', () => {
  renderApp('MyStopwatch');
  wait(50);
  press('Start');
  wait(1230);
  // Ticks fell at 1150 ms of running time; the stop comes at 1230.
  expect(time()).toHaveTextContent('00:01.1');
  press('Stop');
  wait(5000);
  expect(time()).toHaveTextContent('00:01.1');
  expect(screen.getByRole('button', { name: 'Start' })).toBeOnTheScreen();
  press('Start');
  expect(time()).toHaveTextContent('00:01.2');
  wait(800);
  expect(time()).toHaveTextContent('00:01.9');
});

it('resets to zero: a running watch counts on, a stopped one stays', () => {
  renderApp('MyStopwatch');
  press('Start');
  wait(2000);
  press('Reset');
  expect(time()).toHaveTextContent('00:00.0');
  wait(300);
  expect(time()).toHaveTextContent('00:00.3');
  press('Stop');
  press('Reset');
  expect(time()).toHaveTextContent('00:00.0');
  expect(screen.getByRole('button', { name: 'Start' })).toBeOnTheScreen();
  wait(1000);
  expect(time()).toHaveTextContent('00:00.0');
});

it('redraws the time on a tick, and the start/stop button only when its label changes', () => {
  renderApp('MyStopwatch');
  press('Start');
  renders.length = 0;
  wait(1000);
  expect(time()).toHaveTextContent('00:01.0');
  expect(renders).toEqual([]);
  press('Stop');
  expect(renders).toEqual(['Start']);
  wait(1000);
  expect(renders).toEqual(['Start']);
});

it('cancels its tick when closed, and opens again at zero', () => {
  const setInterval = jest.spyOn(global, 'setInterval');
  const clearInterval = jest.spyOn(global, 'clearInterval');
  renderApp('UserMain');
  push('MyStopwatch');
  const ticks = setInterval.mock.calls.filter(([, ms]) => ms === 100).length;
  expect(ticks).toBe(1);
  const timer = setInterval.mock.results.find((_, i) => setInterval.mock.calls[i][1] === 100);
  press('Start');
  wait(700);
  press('Back');
  wait(1000);
  expect(stackNames()).toEqual(['UserMain']);
  expect(clearInterval).toHaveBeenCalledWith(timer?.value);
  push('MyStopwatch');
  expect(time()).toHaveTextContent('00:00.0');
});
