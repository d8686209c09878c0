/*
 * Sets up the shared interest form for simple interest, with the term units beside the term field
 * and simpleInterest as the calculation.
 */
import { InterestFormScreen } from './interestForm';
import { SIMPLE_INTEREST_FIELDS, TERM_UNITS, simpleInterest } from './interest';

export function SimpleInterestCalc() {
  return (
    <InterestFormScreen
      title="Simple Interest Calculator"
      fields={SIMPLE_INTEREST_FIELDS}
      options={TERM_UNITS}
      optionSize={16}
      choice={{ kind: 'beside-term', name: 'Term unit' }}
      calculate={simpleInterest}
    />
  );
}
