// The birth-date picker's days without the screen: their names, their test ids and where the
// arrow keys go.

/** The picker's language: its labels, its type-in format and its day names. */
export const PICKER_LOCALE = 'en';

/** How a date is typed in that language: the type-in field's own label. */
export const TYPE_IN_FORMAT = 'MM/DD/YYYY';

const fullDate = new Intl.DateTimeFormat(PICKER_LOCALE, {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** A day as a screen reader names it: "Monday, December 21, 2026". */
export function dayName(date: Date): string {
  return fullDate.format(date);
}

const DAY_ID = 'react-native-paper-dates-day-';

/** The picker's own test id of a day (its month counted from 0). */
export function dayTestID(date: Date): string {
  return `${DAY_ID}${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/** The day a test id names, if it names one. */
export function dayOfTestID(testID: string): Date | undefined {
  const match = /^react-native-paper-dates-day-(\d+)-(\d+)-(\d+)$/.exec(testID);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  return new Date(year, month, day);
}

const STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/** The day an arrow key moves to from `date` (a week up or down, a day sideways). */
export function arrowTarget(date: Date, key: string): Date | undefined {
  const step = Object.prototype.hasOwnProperty.call(STEPS, key) ? STEPS[key] : undefined;
  if (step === undefined) return undefined;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + step);
}
