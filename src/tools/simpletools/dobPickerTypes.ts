// How the age tool asks for a date of birth: dobPicker.tsx on a device opens Android's own date
// dialog; dobPicker.web.tsx in a browser uses the browser's own date field.
import type { ReactElement } from 'react';

export interface DobPicker {
  /** Opens the picker on today; a chosen day goes to the hook's `onPicked`, a cancel nowhere. */
  pickDob: () => void;
  /** What the picker adds beside the button that opens it (the browser's date field), if anything. */
  field: ReactElement | null;
}

/** Days from 1 January 1900 to today can be picked; `onPicked` gets the chosen one. */
export type UseDobPicker = (onPicked: (date: Date) => void) => DobPicker;
