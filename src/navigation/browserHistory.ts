import type { BrowserHistory } from './browserHistoryTypes';

// A device has no browser history: there is no address to keep, and a layer hears the system
// back through useBackClose's BackHandler. A push has nothing to wait for.
export const startHistory: BrowserHistory['startHistory'] = () => undefined;
export const resetToHome: BrowserHistory['resetToHome'] = () => undefined;
export const followStack: BrowserHistory['followStack'] = () => undefined;
export const savedStack: BrowserHistory['savedStack'] = () => undefined;
export const openLayer: BrowserHistory['openLayer'] = () => () => undefined;
export const pushEntry: BrowserHistory['pushEntry'] = (_navigation, push) =>
  new Promise((resolve) => {
    push();
    resolve();
  });
export const reloadPage: BrowserHistory['reloadPage'] = () => undefined;
