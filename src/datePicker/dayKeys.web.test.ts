/*
 * Drives the browser's arrow-key hook against a small page of day elements that carry the picker's
 * test ids. The hook listens on the document, so a key press is dispatched from whatever holds the
 * focus and bubbles up to it; the test then reads which day has the focus. The page is built anew
 * and attached before each test, because only elements in the document can take the focus, and is
 * removed afterwards.
 */
import { renderHook } from '@testing-library/react-native';

import { useDayArrowKeys } from './dayKeys.web';

describe('the arrow keys between days', () => {
  let page: HTMLElement;
  const day = (n: number) =>
    page.querySelector(`[data-testid="react-native-paper-dates-day-2024-2-${n}"]`) as HTMLElement;
  const press = (key: string) => {
    // It must bubble to reach the document's listener, and be cancelable or defaultPrevented would
    // stay false whatever the hook does.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    (document.activeElement ?? document.body).dispatchEvent(event);
    return event;
  };
  // The day number is the last dash-separated part of the test id: "…-day-2024-2-11" gives "11".
  const focused = () => document.activeElement?.getAttribute('data-testid')?.split('-').pop();

  beforeEach(() => {
    page = document.createElement('div');
    // Days 1 to 21 of March 2024, the last one ruled out; a label inside each, as drawn.
    page.innerHTML = Array.from(
      { length: 21 },
      (_, i) =>
        `<div tabindex="0" data-testid="react-native-paper-dates-day-2024-2-${i + 1}"` +
        `${i === 20 ? ' aria-disabled="true"' : ''}><span>${i + 1}</span></div>`,
    ).join('');
    document.body.appendChild(page);
  });
  afterEach(() => page.remove());

  it('moves a day sideways and a week up or down', () => {
    renderHook(() => useDayArrowKeys(true));
    day(10).focus();
    press('ArrowRight');
    expect(focused()).toBe('11');
    press('ArrowDown');
    expect(focused()).toBe('18');
    // Up goes from 18 back to 11, then left to 10, where the test began.
    press('ArrowUp');
    press('ArrowLeft');
    expect(focused()).toBe('10');
  });

  it('keeps the focus at a day that cannot be picked or is not shown, and the page still', () => {
    renderHook(() => useDayArrowKeys(true));
    day(20).focus();
    // Day 21 exists but is aria-disabled: the key is still taken from the page, yet the focus
    // stays.
    expect(press('ArrowRight').defaultPrevented).toBe(true);
    expect(focused()).toBe('20');
    day(3).focus();
    // A week before March 3 is February 25, whose id is not in the page.
    press('ArrowUp');
    expect(focused()).toBe('3');
    // Other keys are the day's own (Enter picks it).
    expect(press('Enter').defaultPrevented).toBe(false);
  });

  it('listens only while the picker is open', () => {
    const { rerender } = renderHook((open: boolean) => useDayArrowKeys(open), {
      initialProps: false,
    });
    day(5).focus();
    press('ArrowRight');
    expect(focused()).toBe('5');
    // The changed argument runs the hook's effect again, which now adds the listener.
    rerender(true);
    press('ArrowRight');
    expect(focused()).toBe('6');
  });
});
