jest.mock('../navigation/browserHistory', () => ({ reloadPage: jest.fn() }));

/**
 * A type-only import is erased when compiled, so it does not load the module before the fake
 * container is in place.
 */
type WebAppModule = typeof import('./webApp.web');

// Just enough of the browser's service worker objects to play each part of an update.
class FakeWorker extends EventTarget {
  postMessage = jest.fn();
  constructor(public state: ServiceWorkerState) {
    super();
  }
  /**
   * The state is set before the event goes out, because the module's statechange listener reads
   * `worker.state` to see whether the worker is now installed.
   */
  become(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  active: FakeWorker | null = null;
  update = jest.fn(() => Promise.resolve());
  /**
   * `installing` is filled first: the updatefound listener takes the new worker from the
   * registration, not from the event.
   */
  found(worker: FakeWorker) {
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

class FakeContainer extends EventTarget {
  /**
   * Null stands for a first visit, with no worker in charge. The module reads this both on loading
   * and whenever a watched worker changes state.
   */
  controller: FakeWorker | null = null;
  registration = new FakeRegistration();
  register = jest.fn(() => Promise.resolve(this.registration));
}

describe('offline worker and updates (web)', () => {
  let reload: jest.Mock;
  let container: FakeContainer;
  let webApp: WebAppModule;

  // A fresh page: nothing registered or announced yet. `controller`: the worker in charge of the
  // page as it loads.
  function freshPage(controller: FakeWorker | null = null) {
    // Set before the module loads, since `controlled` takes its first value from it. A controller
    // assigned later still counts when a worker installs, but not as the one the page started
    // with.
    container.controller = controller;
    // Clears the module registry, so `started`, `waiting`, `switching` and `lastCheck` begin
    // again. Without it the second test's startOfflineSupport would return at once.
    jest.resetModules();
    webApp = jest.requireActual<WebAppModule>('./webApp.web');
    // Fetched after the reset, because the mock is built anew too and the module holds the new
    // one. An older reference would count no calls.
    reload = jest.requireMock<{ reloadPage: jest.Mock }>('../navigation/browserHistory').reloadPage;
  }

  beforeEach(() => {
    jest.useFakeTimers();
    container = new FakeContainer();
    // Must come before freshPage, which loads the module. `configurable` lets afterEach and the
    // test without service workers delete the property again.
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
    freshPage();
  });

  afterEach(() => {
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Registered, and its promise settled.
  async function started() {
    // With the document already complete, this goes straight to the idle wait. Running the timers
    // asynchronously also lets the promise from `register` settle, so the workers are watched when
    // this returns.
    webApp.startOfflineSupport();
    await jest.runAllTimersAsync();
  }

  it('registers the worker only after the page has loaded and the browser is idle, once', async () => {
    const loading = jest.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    webApp.startOfflineSupport();
    webApp.startOfflineSupport();
    expect(container.register).not.toHaveBeenCalled();
    loading.mockReturnValue('complete');
    // The load event only starts the idle wait, hence still no registration on the next line. The
    // second start above was dropped by the `started` flag, so one call is expected in the end.
    window.dispatchEvent(new Event('load'));
    expect(container.register).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(container.register).toHaveBeenCalledTimes(1);
    expect(container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('takes a first install for no update: nothing ran before it', async () => {
    const listener = jest.fn();
    webApp.subscribeToUpdate(listener);
    // The controller stays null here, so the module's check gives up when this worker reaches
    // 'installed', and nothing is announced.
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
        // No event follows in this case: `watch` checks the worker's state once as it is handed
        // over, and that finds it already installed.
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
    // One worker runs the page, so another that installs is an update. It is set after the module
    // loaded, which suffices because the check reads the controller at that moment.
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
    // The second press is stopped by the `switching` flag, so one message is posted. The reload
    // listener is added with `once`, so two controllerchange events still give one reload.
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
    // The worker is still held as `waiting` but is no longer 'installed', so applyUpdate skips the
    // message. Waiting for a controllerchange here could wait for an event that has already
    // passed.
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
    // Loaded again after the delete, since the module looks for service workers only while
    // loading.
    freshPage();
    await started();
    webApp.checkForUpdate();
    expect(container.register).not.toHaveBeenCalled();
    expect(webApp.newVersionInCharge()).toBe(false);
  });

  it('asks the worker to fill in what its store lost, once registered', async () => {
    container.registration.active = new FakeWorker('activated');
    await started();
    expect(container.registration.active.postMessage).toHaveBeenCalledWith({ type: 'REFILL' });
  });

  it('asks for a new version when the page is looked at again or changes screen, at most once a minute', async () => {
    // Returns before it notes the time, so this early call does not use up the minute and the
    // first visible check below goes through.
    webApp.checkForUpdate();
    // Nothing to ask before the worker is registered.
    await started();
    expect(container.registration.update).not.toHaveBeenCalled();
    const visible = jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(container.registration.update).toHaveBeenCalledTimes(1);
    webApp.checkForUpdate();
    jest.advanceTimersByTime(59_000);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(container.registration.update).toHaveBeenCalledTimes(1);
    // 59 000 + 1 000 ms makes exactly 60 000 since the last check. The module refuses only what is
    // less than that, so this one is let through.
    jest.advanceTimersByTime(1_000);
    webApp.checkForUpdate();
    expect(container.registration.update).toHaveBeenCalledTimes(2);
    // Hidden again: nothing to ask for.
    visible.mockReturnValue('hidden');
    // A full minute passes, so the count stays at 2 because the page is hidden and not because of
    // the time limit. The failing check below needs that minute as well.
    jest.advanceTimersByTime(60_000);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(container.registration.update).toHaveBeenCalledTimes(2);
    // A check that fails (offline) is only a check: the page goes on.
    container.registration.update.mockImplementationOnce(() =>
      Promise.reject(new Error('offline')),
    );
    webApp.checkForUpdate();
    await jest.runAllTimersAsync();
  });

  it.each([
    ['at the first visit (the worker takes the page over)', null, false],
    ['from the version the page started with (another tab accepted it)', 'activated', true],
  ] as const)('knows a change of worker %s', async (_when, before, replaced) => {
    // Loads the page a second time with the controller this case starts from. With null, the first
    // controllerchange merely marks the page as controlled; with a worker, it marks it as replaced
    // and announces once.
    freshPage(before ? new FakeWorker(before) : null);
    const listener = jest.fn();
    webApp.subscribeToUpdate(listener);
    await started();
    container.controller = new FakeWorker('activated');
    container.dispatchEvent(new Event('controllerchange'));
    expect(webApp.newVersionInCharge()).toBe(replaced);
    expect(webApp.updateReady()).toBe(replaced);
    expect(listener).toHaveBeenCalledTimes(replaced ? 1 : 0);
    // `waiting` is null in this case, so updateReady is true through `replaced` alone and
    // applyUpdate reloads without posting a message.
    if (replaced) {
      // Reload only has to load the page again: the new version is already in charge.
      webApp.applyUpdate();
      expect(reload).toHaveBeenCalledTimes(1);
    }
  });
});
