type WebAppModule = typeof import('./webApp.web');

// Just enough of the browser's service worker objects to play each part of an update.
class FakeWorker extends EventTarget {
  postMessage = jest.fn();
  constructor(public state: ServiceWorkerState) {
    super();
  }
  become(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  found(worker: FakeWorker) {
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

class FakeContainer extends EventTarget {
  controller: FakeWorker | null = null;
  registration = new FakeRegistration();
  register = jest.fn(() => Promise.resolve(this.registration));
}

describe('offline worker and updates (web)', () => {
  const realLocation = window.location;
  let reload: jest.Mock;
  let container: FakeContainer;
  let webApp: WebAppModule;

  beforeEach(() => {
    jest.useFakeTimers();
    reload = jest.fn();
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { ...realLocation, reload },
    });
    container = new FakeContainer();
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
    // A fresh page: nothing registered or announced yet.
    jest.resetModules();
    webApp = jest.requireActual<WebAppModule>('./webApp.web');
  });

  afterEach(() => {
    Object.defineProperty(window, 'location', { configurable: true, value: realLocation });
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Registered, and its promise settled.
  async function started() {
    webApp.startOfflineSupport();
    await jest.runAllTimersAsync();
  }

  it('registers the worker only after the page has loaded and the browser is idle, once', async () => {
    const loading = jest.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    webApp.startOfflineSupport();
    webApp.startOfflineSupport();
    expect(container.register).not.toHaveBeenCalled();
    loading.mockReturnValue('complete');
    window.dispatchEvent(new Event('load'));
    expect(container.register).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(container.register).toHaveBeenCalledTimes(1);
    expect(container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('takes a first install for no update: nothing ran before it', async () => {
    const listener = jest.fn();
    webApp.subscribeToUpdate(listener);
    container.registration.installing = new FakeWorker('installing');
    await started();
    container.registration.installing.become('installed');
    container.registration.installing.become('activated');
    expect(webApp.updateReady()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    [
      'waiting since an earlier visit',
      async () => {
        container.registration.waiting = new FakeWorker('installed');
        await started();
      },
    ],
    [
      'installing as the page starts',
      async () => {
        const worker = new FakeWorker('installing');
        container.registration.installing = worker;
        await started();
        worker.become('installed');
      },
    ],
    [
      'found while the page runs',
      async () => {
        await started();
        const worker = new FakeWorker('installing');
        container.registration.found(worker);
        worker.become('installed');
      },
    ],
  ])('announces a new version %s', async (_when, arrive) => {
    container.controller = new FakeWorker('activated');
    const listener = jest.fn();
    webApp.subscribeToUpdate(listener);
    await arrive();
    expect(webApp.updateReady()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('on Reload, tells the waiting version to take over and reloads once it has', async () => {
    container.controller = new FakeWorker('activated');
    const waiting = new FakeWorker('installed');
    container.registration.waiting = waiting;
    await started();

    webApp.applyUpdate();
    webApp.applyUpdate();
    expect(waiting.postMessage).toHaveBeenCalledTimes(1);
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads at once when another tab has already switched to the new version', async () => {
    container.controller = new FakeWorker('activated');
    const waiting = new FakeWorker('installed');
    container.registration.waiting = waiting;
    await started();
    waiting.become('activated');

    webApp.applyUpdate();
    expect(waiting.postMessage).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('stays quiet when the worker cannot be registered', async () => {
    container.register.mockImplementation(() => Promise.reject(new Error('SecurityError')));
    await started();
    expect(webApp.updateReady()).toBe(false);
  });

  it('does nothing in a browser without service workers', async () => {
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    await started();
    expect(container.register).not.toHaveBeenCalled();
  });
});
