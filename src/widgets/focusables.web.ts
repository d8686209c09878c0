// Finding and moving the keyboard focus in the browser, for the screens and the drawer.

const CANDIDATES = 'button, [href], input, select, textarea, [tabindex]';

/** The first element under `root` that Tab would reach: enabled, shown and not inert. */
export function firstTabbable(root: HTMLElement): HTMLElement | undefined {
  for (const element of root.querySelectorAll<HTMLElement>(CANDIDATES)) {
    if (isTabbable(element)) return element;
  }
  return undefined;
}

/** Every element under `root` that Tab reaches, in the page's order (no positive tabindex here). */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CANDIDATES)].filter(isTabbable);
}

/**
 * Keeps Tab and Shift+Tab among the controls under `root` while it is up (a modal panel), going
 * round from the last to the first and back: never onto what lies behind, such as the backdrop.
 * Returns the function that lets go.
 */
export function trapTab(root: HTMLElement): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    const stops = tabbables(root);
    if (stops.length === 0) return;
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey
      ? at <= 0
        ? stops[stops.length - 1]
        : undefined
      : at === -1 || at === stops.length - 1
        ? stops[0]
        : undefined;
    if (!next) return;
    event.preventDefault();
    focusQuietly(next);
  };
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}

export function isTabbable(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.tabIndex >= 0 &&
    !(element as HTMLButtonElement).disabled &&
    element.closest('[inert]') === null &&
    isShown(element)
  );
}

/**
 * Laid out, not hidden, and not inside a screen whose rendering is skipped: a covered screen
 * keeps its layout, so its controls still have boxes.
 */
export function isShown(element: HTMLElement): boolean {
  return (
    element.getClientRects().length > 0 &&
    (typeof element.checkVisibility !== 'function' ||
      element.checkVisibility({ visibilityProperty: true }))
  );
}

/** Focuses without scrolling: a drawer sliding in or a screen just shown must not jump. */
export function focusQuietly(element: HTMLElement | null | undefined): void {
  element?.focus({ preventScroll: true });
}
