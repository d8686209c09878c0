// The discount calculator's two directions. Each returns the text to write into the other
// field, or undefined to leave that field as it is.

import { formatTwoDecimals, readDecimal } from '../../lib/numbers';

export interface DiscountFieldText {
  readonly heading: string;
  readonly hint: string;
}

export const DISCOUNT_FIELDS = {
  total: { heading: 'Total Price (Rs) ', hint: 'Enter Total Price Rs.10000' },
  discountPrice: { heading: 'Discount Price (Rs) ', hint: 'Enter Discount Price Rs.7500' },
  discountPercent: { heading: 'Discount Percentage (%) ', hint: 'Enter Discount Percentage 5%' },
} as const satisfies Record<string, DiscountFieldText>;

/** The percentage was edited: the discounted price to write. */
export function doDisPrice(totalText: string, percentText: string): string | undefined {
  if (percentText === '') return formatTwoDecimals(0);
  const t = readDecimal(totalText);
  const d = readDecimal(percentText);
  if (t === undefined || d === undefined) return undefined;
  return formatTwoDecimals(t - t * (d / 100));
}

/** The discounted price was edited: the percentage to write. */
export function doDisPer(totalText: string, priceText: string): string | undefined {
  if (priceText === '') return formatTwoDecimals(0);
  const t = readDecimal(totalText);
  const p = readDecimal(priceText);
  // A zero total has no percentage; writing Infinity or NaN would only look broken.
  if (t === undefined || p === undefined || t === 0) return undefined;
  return formatTwoDecimals(((t - p) / t) * 100);
}
