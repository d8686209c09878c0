/*
 * Pins the age arithmetic and the limits on a birth date. An age runs from a picked date to its
 * local midnight, then to whole 24-hour periods, then to 365-day years and 30-day months; the
 * suites enter that chain through calculateAge, or through ageSince when the starting moment must
 * be exact. The last two suites fix `now` at 8:30 on 21 December 2026, so comparing calendar days
 * gives other answers than comparing moments. Tables hold the edge cases, and fast-check
 * properties sample the ranges between them.
 */
import * as fc from 'fast-check';

import {
  ageSince,
  birthDateFromField,
  birthDatePickerRange,
  calculateAge,
  dateFieldValue,
  isPickableBirthDate,
} from './age';

// Noon keeps "n days later" at n whole days even in a zone where the clocks move in between.
const daysAfter = (birth: Date, n: number) =>
  new Date(birth.getFullYear(), birth.getMonth(), birth.getDate() + n, 12);

describe('calculateAge', () => {
  const birth = new Date(2001, 6, 15);

  // The rest after whole years can reach 364, so twelve months appear before the year turns: 364
  // is 12 × 30 + 4, while 365 starts a new year at zero. For 10,000 days, 27 × 365 = 9,855 leaves
  // 145, which is 4 × 30 + 25.
  it.each<[number, string]>([
    [0, '0 Years, 0 Months, and 0 Days'],
    [29, '0 Years, 0 Months, and 29 Days'],
    [30, '0 Years, 1 Months, and 0 Days'],
    [359, '0 Years, 11 Months, and 29 Days'],
    [360, '0 Years, 12 Months, and 0 Days'],
    [364, '0 Years, 12 Months, and 4 Days'],
    [365, '1 Years, 0 Months, and 0 Days'],
    [366, '1 Years, 0 Months, and 1 Days'],
    [10_000, '27 Years, 4 Months, and 25 Days'],
  ])('%i days later → %s', (n, text) => {
    expect(calculateAge(birth, daysAfter(birth, n))).toBe(text);
  });

  // Leap days pile up as extra days because a year is fixed at 365. From May 2010 to May 2020
  // there are 3,653 days, 3 more than 10 × 365; from 2013 to 2023 there are 3,652.
  it.each<[string, Date, Date, string]>([
    [
      'three leap days',
      new Date(2010, 4, 1),
      new Date(2020, 4, 1, 9),
      '10 Years, 0 Months, and 3 Days',
    ],
    [
      'two leap days',
      new Date(2013, 4, 1),
      new Date(2023, 4, 1, 9),
      '10 Years, 0 Months, and 2 Days',
    ],
  ])('a tenth birthday across %s', (_, from, now, text) => {
    expect(calculateAge(from, now)).toBe(text);
  });

  // Only 31 minutes separate the first pair, yet it gives one day: the birth moves back to
  // midnight on the 19th, 24.5 hours before `now`.
  it('counts from the midnight that starts the picked day, whatever time the picker returns', () => {
    const now = new Date(2024, 2, 20, 0, 30);
    expect(calculateAge(new Date(2024, 2, 19, 23, 59), now)).toBe('0 Years, 0 Months, and 1 Days');
    expect(calculateAge(new Date(2024, 2, 20, 0, 10), now)).toBe('0 Years, 0 Months, and 0 Days');
    // A moment short of a whole day is dropped.
    expect(calculateAge(new Date(2024, 2, 19), new Date(2024, 2, 19, 23, 59, 59, 999))).toBe(
      '0 Years, 0 Months, and 0 Days',
    );
  });

  // Without the clamp to zero, flooring −2 days would carry through the split as negative years,
  // months and days.
  it('counts no days for a moment before the birth date', () => {
    expect(calculateAge(new Date(2024, 2, 20), new Date(2024, 2, 18))).toBe(
      '0 Years, 0 Months, and 0 Days',
    );
  });
});

// Jest hands each test file a copy of process.env, so setting TZ here would not reach the clock;
// the New York clock changes are written out with their offsets instead.
describe('ageSince across a clock change (New York, 2024)', () => {
  // An explicit offset makes each string the same moment in whatever zone the tests run. These
  // rows call ageSince because calculateAge would move the start to midnight in the machine's own
  // zone.
  it.each<[string, string, string, string]>([
    ['spring, 23.5 h', '2024-03-10T00:00-05:00', '2024-03-11T00:30-04:00', '0 Months, and 0 Days'],
    ['spring, 24 h', '2024-03-10T00:00-05:00', '2024-03-11T01:00-04:00', '0 Months, and 1 Days'],
    ['autumn, 23 h 59', '2024-11-03T00:00-04:00', '2024-11-03T22:59-05:00', '0 Months, and 0 Days'],
    [
      'autumn, 24.5 h, same day',
      '2024-11-03T00:00-04:00',
      '2024-11-03T23:30-05:00',
      '0 Months, and 1 Days',
    ],
    // 31 calendar days, but the lost hour leaves 30 days and 23.5 hours.
    [
      'a month over spring',
      '2024-03-01T00:00-05:00',
      '2024-04-01T00:30-04:00',
      '1 Months, and 0 Days',
    ],
  ])('%s', (_, midnight, now, rest) => {
    expect(ageSince(new Date(midnight), new Date(now))).toBe(`0 Years, ${rest}`);
  });
});

describe('age line', () => {
  // The sum and the bounds alone would also accept 365 days as 12 months and 5 days; the 365 row
  // in the first table is what settles that case as one year.
  it('always splits the whole days as 365·Y + 30·M + D with M ≤ 12 and D ≤ 29', () => {
    const earliest = new Date(1900, 0, 1).getTime();
    fc.assert(
      fc.property(
        fc.integer({ min: earliest, max: earliest + 200 * 366 * 86_400_000 }),
        fc.integer({ min: 0, max: 130 * 366 * 86_400_000 }),
        (from, elapsed) => {
          const match = /^(\d+) Years, (\d+) Months, and (\d+) Days$/.exec(
            ageSince(new Date(from), new Date(from + elapsed)),
          );
          expect(match).not.toBeNull();
          const [years, months, days] = match!.slice(1).map(Number);
          expect(months).toBeLessThanOrEqual(12);
          expect(days).toBeLessThanOrEqual(29);
          expect(365 * years + 30 * months + days).toBe(Math.floor(elapsed / 86_400_000));
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe('birth date picker limits', () => {
  const now = new Date(2026, 11, 21, 8, 30);

  it('opens on today and spans 1 January 1900 to today', () => {
    expect(birthDatePickerRange(now)).toEqual({
      initialDate: now,
      startDate: new Date(1900, 0, 1),
      endDate: now,
    });
  });

  // Late evening today passes although it is after `now`, since only year, month and day count.
  // The last row needs setFullYear because the Date constructor would turn 99 into 1999; that call
  // returns a timestamp, hence the outer Date.
  it.each<[Date, boolean]>([
    [new Date(1899, 11, 31, 23, 59), false],
    [new Date(1900, 0, 1), true],
    [new Date(1980, 5, 15), true],
    [new Date(2026, 11, 21, 23, 59), true],
    [new Date(2026, 11, 22), false],
    [new Date(new Date(1999, 0, 1).setFullYear(99)), false],
  ])('%p pickable: %p', (date, pickable) => {
    expect(isPickableBirthDate(date, now)).toBe(pickable);
  });
});

describe("the browser's date field", () => {
  const now = new Date(2026, 11, 21, 8, 30);

  // Times a minute from midnight show up a conversion through UTC, which would write the
  // neighbouring day in many zones.
  it.each<[Date, string]>([
    [new Date(1900, 0, 1), '1900-01-01'],
    [new Date(2026, 11, 21, 23, 59), '2026-12-21'],
    [new Date(2024, 1, 29, 0, 1), '2024-02-29'],
  ])('writes %p as %s, its local calendar day', (date, value) => {
    expect(dateFieldValue(date)).toBe(value);
  });

  it.each<[string, Date]>([
    ['1900-01-01', new Date(1900, 0, 1)],
    ['1980-06-15', new Date(1980, 5, 15)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2026-12-21', new Date(2026, 11, 21)],
  ])('reads %s as that day at local midnight', (value, date) => {
    expect(birthDateFromField(value, now)).toEqual(date);
  });

  // Three gates share these rows. The pattern drops empty, unfinished and slashed text; the
  // read-back check drops 2023-02-29, which rolls over to 1 March, and month 13, which rolls into
  // 2021; the range check drops years such as 0019 and tomorrow.
  it.each<[string, string]>([
    ['empty', ''],
    ['a year still being typed (the field writes 0019)', '0019-06-15'],
    ['a two-digit year, which Date would read as 1999', '0099-06-15'],
    ['the day before 1 January 1900', '1899-12-31'],
    ['tomorrow', '2026-12-22'],
    ['a far year', '275760-09-13'],
    ['a day the calendar lacks', '2023-02-29'],
    ['a thirteenth month', '2020-13-01'],
    ['unfinished', '2020-06-'],
    ['another format', '06/15/2020'],
  ])('takes nothing from %s', (_, value) => {
    expect(birthDateFromField(value, now)).toBeUndefined();
  });

  it('takes back every day it writes between 1900 and today', () => {
    const first = new Date(1900, 0, 1).getTime();
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 46_000 }), (offset) => {
        // Day numbers past the end of January roll into later months, so offset 31 is 1 February
        // 1900. Each result is a local midnight, which the round trip must return exactly.
        const day = new Date(1900, 0, 1 + offset);
        if (day.getTime() < first || day > now) return;
        expect(birthDateFromField(dateFieldValue(day), now)).toEqual(day);
      }),
    );
  });
});
