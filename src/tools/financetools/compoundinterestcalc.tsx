/*
 * Sets up the shared interest form for compound interest, handing it the fields, the frequency
 * options under their own heading and the function that calculates.
 */
import { InterestFormScreen } from './interestForm';
import { COMPOUND_INTEREST_FIELDS, FREQUENCIES, compoundInterest } from './interest';

export function CompoundInterestCalc() {
  return (
    <InterestFormScreen
      title="Compound Interest Calculator"
      fields={COMPOUND_INTEREST_FIELDS}
      options={FREQUENCIES}
      optionSize={18}
      choice={{ kind: 'own-heading', heading: 'Compounding Frequency' }}
      calculate={compoundInterest}
    />
  );
}
