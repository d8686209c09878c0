// Scripts run through tsx, whose compiler names inner functions with a `__name` helper of its
// own. Functions handed to a page (page.evaluate, init scripts) carry those calls with them, so
// every context that runs one gets this helper first.
export const PAGE_HELPERS = 'globalThis.__name = globalThis.__name || ((target) => target);';
