import { createContext } from 'react';

import type { TypedDate } from '../tools/simpletools/age';

// How the picker's type-in field (TypeInDate.tsx) tells the birth-date picker what it holds, so
// that Save never takes a date the field has refused.
export interface TypeIn {
  /** After every edit the field's state; null once the field is closed. */
  report(state: TypedDate | null): void;
  /** Counts the Saves that the field's text stopped: each puts the focus back in the field. */
  refusals: number;
}

export const TypeInContext = createContext<TypeIn>({ report: () => undefined, refusals: 0 });
