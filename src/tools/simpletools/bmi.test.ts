/*
 * Checks the path from two typed texts to the BMI box: category bounds first, then the computed
 * update, then how that update merges into what is already displayed. Expected colours come from
 * the category table itself, so the legend test is the one that ties them to actual hex values.
 */
import { colors } from '../../theme';
import { applyBmi, BMI_CATEGORIES, bmiCategory, computeBmi, INITIAL_BMI_DISPLAY } from './bmi';

const colourOf = (label: string) => BMI_CATEGORIES.find((c) => c.label === label)?.colour;

describe('BMI categories', () => {
  it('lists the legend in order with its colours', () => {
    expect(BMI_CATEGORIES.map((c) => [c.label, colors[c.colour]])).toEqual([
      ['Underweight', '#87B1D9'],
      ['Normal', '#3DD365'],
      ['Overweight', '#EEE133'],
      ['Obese', '#FD802E'],
      ['Extreme', '#F95353'],
    ]);
  });

  // Each lower bound is inclusive and is compared with the unrounded index: 24.999999999999996
  // stays Normal even though two decimals would show it as 25.00.
  it.each<[number, string | undefined]>([
    [-Infinity, 'Underweight'],
    [-3, 'Underweight'],
    [0, 'Underweight'],
    [18.49, 'Underweight'],
    [18.499999999999996, 'Underweight'],
    [18.5, 'Normal'],
    [24.95, 'Normal'],
    [24.999999999999996, 'Normal'],
    [25, 'Overweight'],
    [29.99, 'Overweight'],
    [30, 'Obese'],
    [34.99, 'Obese'],
    [35, 'Extreme'],
    [1e300, 'Extreme'],
    [Infinity, 'Extreme'],
    [NaN, undefined],
  ])('%p is %p', (index, label) => {
    expect(bmiCategory(index)?.label).toBe(label);
  });
});

describe('computeBmi', () => {
  // 70 / 1.75² is 22.857, shown as 22.86. Squaring drops the height's sign, so -1.75 gives the
  // same index and -0 gives Infinity rather than -Infinity.
  it.each<[string, string, string, string | undefined]>([
    ['70', '1.75', '22.86', 'Normal'],
    ['24.95', '1', '24.95', 'Normal'],
    ['25', '1', '25.00', 'Overweight'],
    ['18.49', '1', '18.49', 'Underweight'],
    ['18.5', '1', '18.50', 'Normal'],
    ['34.99', '1', '34.99', 'Obese'],
    ['35', '1', '35.00', 'Extreme'],
    // Centimetres are not converted.
    ['70', '175', '0.00', 'Underweight'],
    [' 70 ', '+1.75', '22.86', 'Normal'],
    ['7e1', '-1.75', '22.86', 'Normal'],
    ['-70', '1.75', '-22.86', 'Underweight'],
    ['70', '0', 'Infinity', 'Extreme'],
    ['70', '-0', 'Infinity', 'Extreme'],
    ['-70', '0', '-Infinity', 'Underweight'],
    ['0', '0', 'NaN', undefined],
    ['Infinity', 'Infinity', 'NaN', undefined],
    ['NaN', '1.75', 'NaN', undefined],
  ])('%p kg, %p m → BMI: %s', (weight, height, result, label) => {
    expect(computeBmi(weight, height)).toEqual({
      result,
      colour: label === undefined ? undefined : colourOf(label),
      category: label,
    });
  });

  // One unreadable field is enough to stop the calculation. Hexadecimal is refused too, although
  // JavaScript's Number would read 0x46 as 70.
  it.each<[string, string]>([
    ['', '1.75'],
    ['70', ''],
    ['', ''],
    ['70kg', '1.75'],
    ['70', '1,75'],
    ['0x46', '1.75'],
    ['-', '1.75'],
  ])('%p kg, %p m changes nothing', (weight, height) => {
    expect(computeBmi(weight, height)).toBeUndefined();
  });
});

describe('applyBmi', () => {
  const normal = applyBmi(INITIAL_BMI_DISPLAY, '70', '1.75');

  it('starts on a transparent box with no result', () => {
    expect(INITIAL_BMI_DISPLAY).toEqual({
      result: '',
      colour: 'transparent',
      category: undefined,
    });
    expect(normal).toEqual({ result: '22.86', colour: 'bmiNormal', category: 'Normal' });
  });

  // toBe checks identity: the very same object comes back, not an equal copy.
  it('keeps everything, colour included, when a field does not read', () => {
    expect(applyBmi(normal, '', '1.75')).toBe(normal);
  });

  // NaN brings no colour of its own, so the previous one stays, but the category is overwritten
  // with undefined.
  it('shows NaN on the colour left from the earlier result, in no category', () => {
    expect(applyBmi(normal, '0', '0')).toEqual({
      result: 'NaN',
      colour: 'bmiNormal',
      category: undefined,
    });
    expect(applyBmi(INITIAL_BMI_DISPLAY, '0', '0')).toEqual({
      result: 'NaN',
      colour: 'transparent',
      category: undefined,
    });
  });
});
