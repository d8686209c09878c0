/*
 * Checks the browser keyboard of the calculator at two levels: the pure lookup from a key name to
 * a keypad label, then the hook that listens on the document. Synthetic keydown events go to
 * elements of a small page rebuilt for each test, and the labels the hook reports collect in one
 * shared array. The return value of each dispatch shows whether the hook claimed the key, since it
 * calls preventDefault only on keys it reports.
 */
import { renderHook } from '@testing-library/react-native';

import { keyLabelFor, useKeyboardKeys } from './calculatorKeys.web';

describe('keyLabelFor', () => {
  // The undefined rows guard the edges of the lookup: "toString" exists on every plain object but
  // is not an own entry of the table, and "12" fails because the pattern takes exactly one digit.
  it.each<[string, string | undefined]>([
    ['0', '0'],
    ['7', '7'],
    ['.', '.'],
    ['+', '+'],
    ['-', '-'],
    ['*', 'x'],
    ['x', 'x'],
    ['X', 'x'],
    ['/', '/'],
    ['%', '%'],
    ['=', '='],
    ['Enter', '='],
    ['Backspace', 'DEL'],
    ['Escape', 'C'],
    ['a', undefined],
    [',', undefined],
    ['Delete', undefined],
    ['F5', undefined],
    ['toString', undefined],
    ['12', undefined],
  ])('%p is %p', (key, label) => {
    expect(keyLabelFor(key)).toBe(label);
  });
});

describe('useKeyboardKeys', () => {
  const typed: string[] = [];
  let page: HTMLElement;

  const show = (active: boolean) =>
    renderHook((on: boolean) => useKeyboardKeys(on, (label) => typed.push(label)), {
      initialProps: active,
    });
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  // Bubbling lets a listener on a parent element see a key sent to its child.
  const key = (target: Element, init: KeyboardEventInit) => {
    const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
    target.dispatchEvent(event);
    return event;
  };

  beforeEach(() => {
    // Emptied in place, because the callback passed to the hook pushes into this same array.
    typed.length = 0;
    page = document.createElement('div');
    page.innerHTML =
      '<input /><div role="button" tabindex="0"></div>' +
      '<div role="button" tabindex="0" data-testid="calc-key"><div>7</div></div>';
    document.body.appendChild(page);
  });
  afterEach(() => page.remove());

  it('turns the keyboard into keypad presses and keeps them from the page', () => {
    const { unmount } = show(true);
    const events = ['1', '*', '2', 'Enter', 'Backspace', 'Escape', 'q'].map((k) =>
      key(document.body, { key: k }),
    );
    expect(typed).toEqual(['1', 'x', '2', '=', 'DEL', 'C']);
    expect(events.map((event) => event.defaultPrevented)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    unmount();
    key(document.body, { key: '1' });
    expect(typed).toHaveLength(6);
  });

  it('leaves alone shortcuts, text fields and Enter on another control', () => {
    show(true);
    const input = page.querySelector('input') as HTMLInputElement;
    const button = page.querySelector('[role="button"]') as HTMLElement;
    key(document.body, { key: 'c', ctrlKey: true });
    key(document.body, { key: '1', metaKey: true });
    // A digit in a text field belongs to that field, so of the two fives sent here only the one on
    // the button is reported.
    key(input, { key: '5' });
    expect(key(button, { key: 'Enter' }).defaultPrevented).toBe(false);
    key(button, { key: '5' });
    expect(typed).toEqual(['5']);
  });

  it('leaves Enter to a focused keypad key, which presses itself; other keys still type', () => {
    show(true);
    const seven = page.querySelector('[data-testid="calc-key"]') as HTMLElement;
    const keySaw: string[] = [];
    seven.addEventListener('keydown', (event) => keySaw.push(event.key));
    // Sent to the inner div, so the hook has to find the button role on an ancestor of the target.
    const enter = key(seven.firstElementChild as Element, { key: 'Enter' });
    key(seven, { key: '8' });
    expect(enter.defaultPrevented).toBe(false);
    expect(typed).toEqual(['8']);
    expect(keySaw).toEqual(['Enter', '8']);
    // Enter anywhere else is "=".
    key(document.body, { key: 'Enter' });
    expect(typed).toEqual(['8', '=']);
  });

  it('makes Enter "=" on a control once a sum was typed there, until the focus moves', () => {
    show(true);
    const back = page.querySelector('[role="button"]') as HTMLElement;
    const backSaw: string[] = [];
    back.addEventListener('keydown', (event) => backSaw.push(event.key));
    back.focus();
    key(back, { key: '1' });
    key(back, { key: '+' });
    key(back, { key: '2' });
    expect(key(back, { key: 'Enter' }).defaultPrevented).toBe(true);
    // Reporting "=" leaves the typed-since-focus flag set, so a second Enter still evaluates.
    expect(key(back, { key: 'Enter' }).defaultPrevented).toBe(true);
    // The user moves the focus (Shift+Tab, a click): Enter presses the control again.
    back.blur();
    // Focusing again fires focusin, which clears that flag and gives Enter back to the control.
    back.focus();
    expect(key(back, { key: 'Enter' }).defaultPrevented).toBe(false);
    expect(typed).toEqual(['1', '+', '2', '=', '=']);
    // The control saw the typed keys (it ignores them), but none of the Enters taken for "=".
    expect(backSaw).toEqual(['1', '+', '2', 'Enter']);
  });

  it('listens only while the screen is in front', () => {
    const { rerender } = show(false);
    key(document.body, { key: '7' });
    rerender(true);
    key(document.body, { key: '8' });
    rerender(false);
    key(document.body, { key: '9' });
    expect(typed).toEqual(['8']);
  });
});
