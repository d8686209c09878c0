// Body mass index from the two field texts; no unit conversion and no range checks.

import { formatTwoDecimals, readDecimal } from '../../lib/numbers';
import type { ColorName } from '../../theme';

export type BmiCategoryLabel = 'Underweight' | 'Normal' | 'Overweight' | 'Obese' | 'Extreme';

/** The box's colour: a category's, or none before the first result. */
export type BmiColour = Extract<ColorName, `bmi${string}`> | 'transparent';

export interface BmiCategory {
  label: BmiCategoryLabel;
  colour: Exclude<BmiColour, 'transparent'>;
  /** Lowest index of the category; each category runs up to the next one's. */
  from: number;
}

/** In legend order. */
export const BMI_CATEGORIES: readonly BmiCategory[] = [
  { label: 'Underweight', colour: 'bmiUnderweight', from: -Infinity },
  { label: 'Normal', colour: 'bmiNormal', from: 18.5 },
  { label: 'Overweight', colour: 'bmiOverweight', from: 25 },
  { label: 'Obese', colour: 'bmiObese', from: 30 },
  { label: 'Extreme', colour: 'bmiExtreme', from: 35 },
];

/** The result box before the first calculation. */
export const INITIAL_BMI_COLOUR: BmiColour = 'transparent';

/** The category holding the index; NaN belongs to none. */
export function bmiCategory(index: number): BmiCategory | undefined {
  if (Number.isNaN(index)) return undefined;
  let found = BMI_CATEGORIES[0];
  for (const category of BMI_CATEGORIES) if (index >= category.from) found = category;
  return found;
}

export interface BmiUpdate {
  /** The index with two decimals, shown after "BMI: ". */
  result: string;
  /** The new box colour, or undefined to keep the current one. */
  colour: BmiColour | undefined;
  /** The index's category; NaN has none. */
  category: BmiCategoryLabel | undefined;
}

/** What "Calculate" changes; undefined when a field does not read as a number (nothing changes). */
export function computeBmi(weightText: string, heightText: string): BmiUpdate | undefined {
  const weight = readDecimal(weightText);
  if (weight === undefined) return undefined;
  const height = readDecimal(heightText);
  if (height === undefined) return undefined;
  const index = weight / (height * height);
  const category = bmiCategory(index);
  return { result: formatTwoDecimals(index), colour: category?.colour, category: category?.label };
}

export interface BmiDisplay {
  result: string;
  colour: BmiColour;
  /** The last index's category, said in words beside the colour; none before the first. */
  category: BmiCategoryLabel | undefined;
}

export const INITIAL_BMI_DISPLAY: BmiDisplay = {
  result: '',
  colour: INITIAL_BMI_COLOUR,
  category: undefined,
};

/** The result box after "Calculate"; the same object when nothing changes. */
export function applyBmi(display: BmiDisplay, weightText: string, heightText: string): BmiDisplay {
  const update = computeBmi(weightText, heightText);
  if (update === undefined) return display;
  return {
    result: update.result,
    colour: update.colour ?? display.colour,
    category: update.category,
  };
}
