import { contrastSource } from './contrastSource.web';

// A stand-in for the browser's media query list: `set` plays the user changing the setting.
function fakeQuery(initially: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    matches: initially,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  return {
    query,
    listeners,
    set(matches: boolean) {
      query.matches = matches;
      listeners.forEach((listener) => listener());
    },
  };
}

it('follows prefers-contrast: more, and stops telling a listener that has gone', () => {
  const fake = fakeQuery(false);
  const matchMedia = jest.fn(() => fake.query);
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });

  expect(contrastSource.wantsMore()).toBe(false);
  expect(matchMedia).toHaveBeenCalledWith('(prefers-contrast: more)');
  const heard = jest.fn();
  const unsubscribe = contrastSource.subscribe(heard);
  fake.set(true);
  expect(heard).toHaveBeenCalledTimes(1);
  expect(contrastSource.wantsMore()).toBe(true);
  unsubscribe();
  fake.set(false);
  expect(heard).toHaveBeenCalledTimes(1);
  expect(fake.listeners.size).toBe(0);
  expect(contrastSource.wantsMore()).toBe(false);
});

it('hears a change that a render read before the browser announced it', () => {
  // Like Chromium: `change` fires only if `matches` differs from its value when last read.
  let actual = false;
  let lastRead = false;
  const listeners = new Set<() => void>();
  const query = {
    get matches() {
      lastRead = actual;
      return actual;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  const announce = () => {
    if (actual !== lastRead) listeners.forEach((listener) => listener());
  };
  Object.defineProperty(window, 'matchMedia', { value: () => query, configurable: true });
  // A fresh page: the module's state starts over with this query.
  jest.resetModules();
  const source =
    jest.requireActual<typeof import('./contrastSource.web')>(
      './contrastSource.web',
    ).contrastSource;
  const heard = jest.fn();
  source.subscribe(heard);
  actual = true;
  // A screen drawing in that moment asks for the setting.
  expect(source.wantsMore()).toBe(false);
  announce();
  expect(heard).toHaveBeenCalledTimes(1);
  expect(source.wantsMore()).toBe(true);
});
