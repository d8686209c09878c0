/*
 * Renders a two-screen stack into a real DOM root and judges each screen by the computed
 * visibility and aria-hidden of the boxes around its text. Navigation is driven from outside
 * through the container ref, and each step runs inside act so the DOM has settled before it is
 * read.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import React, { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { createStack } from './stack';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Params = { First: undefined; Second: undefined };
const Stack = createStack<Params>();

// Counts its own mounts, so a screen rebuilt on the way back shows.
let firstMounts = 0;
function First() {
  const [mount] = useState(() => ++firstMounts);
  return <Text>first {mount}</Text>;
}
const Second = () => <Text>second</Text>;

describe('the browser stack', () => {
  let container: HTMLDivElement;
  let root: Root;
  const ref = createNavigationContainerRef<Params>();

  beforeEach(() => {
    // The counter outlives a test, so without this reset the second test's first screen would read
    // "first 2".
    firstMounts = 0;
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    act(() => {
      root.render(
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
    });
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  // Matches come in document order, so this is the outermost div holding exactly that text. With
  // both screens built, their shared parent reads "first 1second" and matches neither, which keeps
  // the match inside one screen.
  const text = (wanted: string) =>
    [...container.querySelectorAll('div')].find((d) => d.textContent === wanted) ?? null;
  // A covered screen carries aria-hidden on its own box only, so the ancestors have to be looked
  // at too.
  const boxes = (wanted: string) => {
    const found: HTMLElement[] = [];
    for (
      let node: HTMLElement | null = text(wanted);
      node && node !== container;
      node = node.parentElement
    ) {
      found.push(node);
    }
    return found;
  };
  // Shown: on the page, and in the screen reader's tree.
  const shown = (wanted: string) => ({
    displayed: boxes(wanted).every((node) => getComputedStyle(node).visibility !== 'hidden'),
    read: boxes(wanted).every((node) => node.getAttribute('aria-hidden') !== 'true'),
  });
  const SHOWN = { displayed: true, read: true };
  const COVERED = { displayed: false, read: false };

  it('shows only the top screen, keeps the covered one built, and shows it again on back', () => {
    expect(shown('first 1')).toEqual(SHOWN);

    act(() => ref.navigate('Second'));
    expect(shown('second')).toEqual(SHOWN);
    expect(text('first 1')).not.toBeNull();
    expect(shown('first 1')).toEqual(COVERED);

    act(() => ref.goBack());
    expect(shown('first 1')).toEqual(SHOWN);
    expect(text('second')).toBeNull();
    // The initialiser in First runs once per mount, so a rebuilt screen would have made this 2.
    expect(firstMounts).toBe(1);
  });

  it('replaces the top screen without keeping the old one', () => {
    // The container ref has no replace method, so the stack router's action is dispatched by hand.
    act(() => ref.dispatch({ type: 'REPLACE', payload: { name: 'Second' } }));
    expect(shown('second')).toEqual(SHOWN);
    expect(text('first 1')).toBeNull();
  });
});
