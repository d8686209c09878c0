import { fittingSize } from './FitLine';

describe('fittingSize', () => {
  it.each<[string, number, number, number, number]>([
    // current size, line width at it, box: the new size (largest 100, smallest 20)
    ['keeps the largest size where the line fits', 100, 300, 359, 100],
    ['shrinks a line wider than its box, in half points', 100, 366, 359, 98],
    ['stops shrinking at the smallest size', 100, 2000, 180, 20],
    ['grows again when the text gets shorter', 40, 100, 359, 100],
    ['grows no further than the fit', 40, 300, 359, 47.5],
    ['leaves a change below half a point alone', 98, 358.8, 359, 98],
    ['waits for both widths', 100, 0, 359, 100],
    ['waits for the box', 100, 366, 0, 100],
  ])('%s', (_, current, width, box, expected) => {
    expect(fittingSize(current, width, box, 100, 20)).toBe(expected);
  });

  it('settles on a size that fits when the line has fixed spacing too', () => {
    // "HEADS" in Mulish bold: about 3.51 px per point of size, plus 15 px of letter spacing.
    const width = (size: number) => 3.51 * size + 15;
    let size = 100;
    for (let i = 0; i < 10; i++) size = fittingSize(size, width(size), 359, 100, 20);
    expect(width(size)).toBeLessThanOrEqual(359);
    expect(width(size + 0.5)).toBeGreaterThan(359 - 2);
    expect(fittingSize(size, width(size), 359, 100, 20)).toBe(size);
  });
});
