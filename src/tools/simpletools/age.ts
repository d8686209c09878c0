// Age on fixed lengths: a year is 365 days and a month 30, whatever the calendar says.

const DAY_MS = 86_400_000;

export interface AgeParts {
  years: number;
  /** 0 to 12: a rest of 360 to 364 days is twelve months. */
  months: number;
  /** 0 to 29 */
  days: number;
}

/** Midnight at the start of the date's day, local time: the picker's date stands for that moment. */
export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Whole 24-hour periods from `from` to `now`. Counted on elapsed time, not on calendar days, so a
 * day that a clock change shortens to 23 hours is not a whole day yet. A `now` before `from`
 * cannot come from the picker and counts as no time at all.
 */
export function elapsedWholeDays(from: Date, now: Date): number {
  const elapsed = now.getTime() - from.getTime();
  return elapsed > 0 ? Math.floor(elapsed / DAY_MS) : 0;
}

export function splitDays(totalDays: number): AgeParts {
  const rest = totalDays % 365;
  return { years: Math.floor(totalDays / 365), months: Math.floor(rest / 30), days: rest % 30 };
}

/** No singular forms: one year still reads "1 Years". */
export function formatAge({ years, months, days }: AgeParts): string {
  return `${years} Years, ${months} Months, and ${days} Days`;
}

/** The age line from an exact starting moment (already the birth day's local midnight). */
export function ageSince(midnight: Date, now: Date): string {
  return formatAge(splitDays(elapsedWholeDays(midnight, now)));
}

/** The age line for a date picked as the birth date, at the moment `now`. */
export function calculateAge(birth: Date, now: Date): string {
  return ageSince(localMidnight(birth), now);
}

export interface BirthDatePickerRange {
  initialDate: Date;
  startDate: Date;
  /** Today: no later day can be picked. */
  endDate: Date;
}

export function birthDatePickerRange(now: Date): BirthDatePickerRange {
  return { initialDate: now, startDate: new Date(1900, 0, 1), endDate: now };
}

// A local calendar day as one comparable number (yyyymmdd); unlike a Date built from the parts,
// it keeps a year below 100 as it is.
const dayNumber = (date: Date) =>
  date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();

/** Whether the picker may offer this day: 1 January 1900 up to today, compared by calendar day. */
export function isPickableBirthDate(date: Date, now: Date): boolean {
  const day = dayNumber(date);
  const { startDate, endDate } = birthDatePickerRange(now);
  return day >= dayNumber(startDate) && day <= dayNumber(endDate);
}

/** A day as a date field writes it: "2026-12-21", the local calendar day. */
export function dateFieldValue(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * The birth date a date field's value stands for: a whole day from 1 January 1900 to today.
 * Anything else (empty, unfinished, a year still being typed, a day out of range) is undefined.
 */
export function birthDateFromField(value: string, now: Date): Date | undefined {
  const match = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  // setFullYear, not the constructor: that one reads a year below 100 as 19xx.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  const exact =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exact && isPickableBirthDate(date, now) ? date : undefined;
}
