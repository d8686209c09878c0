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

/** Whether the picker may offer this day: 1 January 1900 up to today, compared by calendar day. */
export function isPickableBirthDate(date: Date, now: Date): boolean {
  const day = localMidnight(date).getTime();
  const { startDate, endDate } = birthDatePickerRange(now);
  return day >= startDate.getTime() && day <= localMidnight(endDate).getTime();
}

/**
 * What the picker's type-in field holds: a date it accepts, unfinished text (no date yet) or a
 * date it refuses (outside 1 January 1900 to today).
 */
export type TypedDate = 'accepted' | 'pending' | 'refused';

/**
 * The date the picker's Save may hand on: the picked day, unless the type-in field (`typed`, null
 * while the calendar shows) holds text it does not accept, or the day is one the picker may not
 * offer. Undefined: Save takes nothing, and the last result stays.
 */
export function savedBirthDate(
  picked: Date | undefined,
  typed: TypedDate | null,
  now: Date,
): Date | undefined {
  if (typed === 'pending' || typed === 'refused') return undefined;
  return picked && isPickableBirthDate(picked, now) ? picked : undefined;
}
