import { useEffect, useState } from 'react';

// What the user has typed on the screens of the stack, as far as the page knows: a reload (a new
// version) builds every screen afresh, so the update bar says so before it reloads.

const holders = new Set<object>();
const listeners = new Set<() => void>();

function hold(holder: object, holds: boolean): void {
  const before = holders.size > 0;
  if (holds) holders.add(holder);
  else holders.delete(holder);
  if (before !== holders.size > 0) listeners.forEach((listener) => listener());
}

/** True while some field (or the calculator's sum) holds something the user typed. */
export const anythingTyped = (): boolean => holders.size > 0;

export function subscribeToTyped(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Says, while the caller is drawn, whether it holds something the user typed. */
export function useTyped(holds: boolean): void {
  const [holder] = useState(() => ({}));
  useEffect(() => {
    hold(holder, holds);
    return () => hold(holder, false);
  }, [holder, holds]);
}
