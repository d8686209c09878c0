import { fitTitle } from './BarTitle.web';

describe('fitTitle', () => {
  it.each<[string, number, number, number, number | 'wrap']>([
    // size, the title's height at it, the bar's height: the size to try next
    ['keeps a title that fits', 18, 53, 56, 18],
    ['keeps a title at exactly the bar height', 16, 50, 50, 16],
    ['lets half a pixel of rounding pass', 16, 50.4, 50, 16],
    ['tries a point smaller when three lines overflow', 16, 68, 50, 15],
    ['gives up at the smallest size: the title wraps on and the bar grows', 11, 68, 50, 'wrap'],
    ['keeps the smallest size where it fits', 11, 40, 50, 11],
  ])('%s', (_, size, height, limit, expected) => {
    expect(fitTitle(size, height, limit)).toBe(expected);
  });

  it('settles on the largest size whose lines fit, stepping down from the full size', () => {
    // A title whose wrapped lines depend on its size: three lines above 14, two from 14 down.
    const height = (size: number) => (size > 14 ? 3 : 2) * size * 1.255 + 8;
    let size: number | 'wrap' = 18;
    for (let step = 0; step < 10 && size !== 'wrap'; step++) {
      size = fitTitle(size, height(size), 50);
    }
    expect(size).toBe(14);
  });
});
