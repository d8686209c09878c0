import { useMemo, useState } from 'react';

export interface FieldFocus {
  focused: boolean;
  /** Spread onto the field: it keeps `focused` up to date. */
  handlers: { onFocus: () => void; onBlur: () => void };
}

// Whether a field has the focus, for the fields that draw their own focus (a green border or
// underline instead of the browser's outline).
export function useFieldFocus(): FieldFocus {
  const [focused, setFocused] = useState(false);
  const handlers = useMemo(
    () => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }),
    [],
  );
  return { focused, handlers };
}
