/*
 * Tests the browser pager by importing its web module by name: first the pure rule for where a
 * swipe settles, then the animation started when the index changes.
 */
import { render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { EASE_OUT, HomePager, JUMP_MS, swipeTarget } from './homePager.web';

// At 360 wide the distance limit is 360 / 1.75, about 206. A drag of 250 passes it; one of 40
// turns the page only because its speed, 0.5, exceeds 0.15. The last case moves more vertically
// than sideways and stays.
describe('swipeTarget', () => {
  // A 360-wide page, the middle one of five.
  it.each<[string, { dx: number; dy: number; vx: number; vy: number }, number]>([
    ['a long drag left', { dx: -250, dy: 10, vx: -0.05, vy: 0 }, 3],
    ['a long drag right', { dx: 250, dy: 10, vx: 0.05, vy: 0 }, 1],
    ['a short, quick flick left', { dx: -40, dy: 0, vx: -0.5, vy: 0 }, 3],
    ['a short, slow drag', { dx: -100, dy: 0, vx: -0.05, vy: 0 }, 2],
    ['a mostly upward drag', { dx: -250, dy: -300, vx: -0.5, vy: -1 }, 2],
  ])('%s settles on page %p', (_, gesture, page) => {
    expect(swipeTarget(2, 5, 360, gesture)).toBe(page);
  });

  it('stays within the pages', () => {
    // Unclamped, these two swipes would give pages -1 and 5.
    expect(swipeTarget(0, 5, 360, { dx: 300, dy: 0, vx: 1, vy: 0 })).toBe(0);
    expect(swipeTarget(4, 5, 360, { dx: -300, dy: 0, vx: -1, vy: 0 })).toBe(4);
  });
});

describe('HomePager in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  const tabs = ['A', 'B', 'C'].map((caption) => ({
    key: caption,
    caption,
    Page: () => <Text>{caption}</Text>,
  }));
  const pager = (index: number, animate: boolean) => (
    <HomePager
      tabs={tabs}
      index={index}
      animate={animate}
      onIndexChange={() => undefined}
      onPageInView={() => undefined}
    />
  );

  it.each([
    [true, JUMP_MS],
    [false, 0],
  ])('jumps to a tapped tab on the ease-out curve (animated: %p) in %i ms', (animate, ms) => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(pager(0, animate));
    // The first render starts no animation, as the index is already shown; this change from 0 to 2
    // starts the single one counted below.
    rerender(pager(2, animate));
    expect(timing).toHaveBeenCalledTimes(1);
    const [, config] = timing.mock.calls[0];
    expect(config).toMatchObject({ duration: ms, easing: EASE_OUT });
    // Ahead of a straight line half-way: it eases out.
    expect(EASE_OUT(0.5)).toBeGreaterThan(0.65);
  });
});
