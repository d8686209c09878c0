/*
 * Checks the date helpers behind the picker without drawing anything: a day's spoken name, the
 * round trip between a day and its test id, and the step each arrow key takes. Dates are built
 * from local parts, so the results do not hang on the time zone.
 */
import { arrowTarget, dayName, dayOfTestID, dayTestID } from './pickerDates';

describe("the picker's days", () => {
  it('names a day with its full date', () => {
    expect(dayName(new Date(2026, 11, 21))).toBe('Monday, December 21, 2026');
    expect(dayName(new Date(1900, 0, 1))).toBe('Monday, January 1, 1900');
  });

  it("reads the picker's own test id of a day, its month counted from 0", () => {
    const day = new Date(2024, 1, 29);
    expect(dayTestID(day)).toBe('react-native-paper-dates-day-2024-1-29');
    expect(dayOfTestID(dayTestID(day))).toEqual(day);
    // Shares the package's prefix but names no day, so it must not be read as one.
    expect(dayOfTestID('react-native-paper-dates-toggle-edit')).toBeUndefined();
    expect(dayOfTestID('calc-key')).toBeUndefined();
  });

  it.each<[string, Date | undefined]>([
    ['ArrowRight', new Date(2024, 2, 1)],
    ['ArrowLeft', new Date(2024, 1, 28)],
    ['ArrowDown', new Date(2024, 2, 7)],
    ['ArrowUp', new Date(2024, 1, 22)],
    ['Enter', undefined],
    ['PageDown', undefined],
  ])('moves from 29 February 2024 on %s', (key, target) => {
    // February 29 plus 7 is day 36, which Date carries over to March 7.
    expect(arrowTarget(new Date(2024, 1, 29), key)).toEqual(target);
  });
});
