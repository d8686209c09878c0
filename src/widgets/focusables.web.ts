// Finding and moving the keyboard focus in the browser, for the screens and the drawer.

const CANDIDATES = 'button, [href], input, select, textarea, [tabindex]';

/** The first element under `root` that Tab would reach: enabled, shown and not inert. */
export function firstTabbable(root: HTMLElement): HTMLElement | undefined {
  for (const element of root.querySelectorAll<HTMLElement>(CANDIDATES)) {
    if (isTabbable(element)) return element;
  }
  return undefined;
}

export function isTabbable(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.tabIndex >= 0 &&
    !(element as HTMLButtonElement).disabled &&
    element.closest('[inert]') === null &&
    element.getClientRects().length > 0
  );
}

/** Focuses without scrolling: a drawer sliding in or a screen just shown must not jump. */
export function focusQuietly(element: HTMLElement | null | undefined): void {
  element?.focus({ preventScroll: true });
}
