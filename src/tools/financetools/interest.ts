// Simple and compound interest: field texts in, result-table texts out.
// The formulas keep their written order of operations, so the cents match the original screens.

import { formatTwoDecimals, readDecimal } from '../../lib/numbers';

export interface InterestForm {
  readonly principal: string;
  readonly rate: string;
  readonly term: string;
}

export type InterestField = keyof InterestForm;

export const INTEREST_FIELD_ORDER: readonly InterestField[] = ['principal', 'rate', 'term'];

export interface InterestFieldText {
  readonly heading: string;
  readonly hint: string;
  /** Shown under the field when "Calculate" finds it empty. */
  readonly message: string;
}

export const SIMPLE_INTEREST_FIELDS: Readonly<Record<InterestField, InterestFieldText>> = {
  principal: {
    heading: 'Principal Amount',
    hint: 'Enter Principal Example 100000',
    message: 'Please Enter Principal Amount',
  },
  rate: {
    heading: 'Rate of Interest',
    hint: 'Enter Rate Of Interest Example 7',
    message: 'Please Enter Rate of Interest',
  },
  term: {
    heading: 'Number of Years/Months',
    hint: 'Enter Term Ex. 10',
    message: 'Please Enter Term',
  },
};

export const COMPOUND_INTEREST_FIELDS: Readonly<Record<InterestField, InterestFieldText>> = {
  principal: SIMPLE_INTEREST_FIELDS.principal,
  rate: SIMPLE_INTEREST_FIELDS.rate,
  term: {
    heading: 'Number of Years',
    hint: 'Enter Years Example 1.5 Years',
    message: 'Please Enter Term in Years',
  },
};

export type FieldMessages = Partial<Record<InterestField, string>>;

/** The message of every empty field; an empty object means the form may be calculated. */
export function emptyFieldMessages(
  form: InterestForm,
  fields: Readonly<Record<InterestField, InterestFieldText>>,
): FieldMessages {
  const messages: FieldMessages = {};
  for (const field of INTEREST_FIELD_ORDER) {
    // Any text at all passes, blanks included; reading it is the calculation's business.
    if (form[field] === '') messages[field] = fields[field].message;
  }
  return messages;
}

export interface InterestResult {
  readonly interest: string;
  readonly principal: string;
  readonly total: string;
}

interface ReadForm {
  p: number;
  r: number;
  t: number;
}

function readForm(form: InterestForm): ReadForm | undefined {
  const p = readDecimal(form.principal);
  const r = readDecimal(form.rate);
  const t = readDecimal(form.term);
  if (p === undefined || r === undefined || t === undefined) return undefined;
  return { p, r, t };
}

function results(form: InterestForm, p: number, amount: number): InterestResult {
  return {
    interest: `₹ ${formatTwoDecimals(amount - p)}`,
    principal: `₹ ${form.principal}`,
    total: `₹ ${formatTwoDecimals(amount)}`,
  };
}

export const TERM_UNITS = ['Month', 'Year'] as const;
export type TermUnit = (typeof TERM_UNITS)[number];

/** Undefined when a field does not read as a decimal number: the shown results stay. */
export function simpleInterest(form: InterestForm, unit: TermUnit): InterestResult | undefined {
  const read = readForm(form);
  if (read === undefined) return undefined;
  const { p, r, t } = read;
  const amount = unit === 'Month' ? p + p * (r / 100) * (t / 12) : p + (p * r * t) / 100;
  return results(form, p, amount);
}

export const FREQUENCIES = ['Monthly', 'Quarterly', 'Half Yearly', 'Yearly'] as const;
export type Frequency = (typeof FREQUENCIES)[number];

export const PERIODS_PER_YEAR: Readonly<Record<Frequency, number>> = {
  Monthly: 12,
  Quarterly: 4,
  'Half Yearly': 2,
  Yearly: 1,
};

/**
 * The power of the compound formula: exponents 0, 1, 2 and 3 by multiplication, 0.5 by the
 * square root, anything else by the usual pow (with C's answers where Math.pow differs).
 */
export function power(base: number, exponent: number): number {
  if (exponent === 0) return 1;
  if (exponent === 1) return base;
  if (exponent === 2) return base * base;
  if (exponent === 3) return base * base * base;
  if (exponent === 0.5) return Math.sqrt(base);
  // C's pow gives 1 for 1 to any power and for -1 to an infinite one; Math.pow gives NaN.
  if (base === 1 || (base === -1 && !Number.isFinite(exponent) && !Number.isNaN(exponent))) {
    return 1;
  }
  return Math.pow(base, exponent);
}

/** Undefined when a field does not read as a decimal number: the shown results stay. */
export function compoundInterest(
  form: InterestForm,
  frequency: Frequency,
): InterestResult | undefined {
  const read = readForm(form);
  if (read === undefined) return undefined;
  const { p, r, t } = read;
  const n = PERIODS_PER_YEAR[frequency];
  const amount = p * power(1 + r / 100 / n, n * t);
  return results(form, p, amount);
}
