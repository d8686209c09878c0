/*
 * Runs the SDK-backed ad service against a mocked react-native-google-mobile-ads, with the tests
 * playing the SDK's part by calling the props and listeners the service hands over. mockSdk links
 * the two sides: it decides native results, collects the rewarded ads created and records the
 * order of steps. Results are delivered in promise microtasks, so a test triggers an event, awaits
 * flush and then asserts.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { platformAdService as gma } from './service';

type Listener = (payload?: unknown) => void;

/**
 * The mock prefix matters: Jest lets a hoisted jest.mock factory refer to outside variables only
 * when their names start with it.
 */
const mockSdk = {
  createNative: jest.fn<Promise<unknown>, [string]>(),
  rewarded: [] as { listeners: Map<string, Listener>; destroy: jest.Mock; load: jest.Mock }[],
  steps: [] as string[],
};

// Jest moves this call above the imports, so the factory fetches React and react-native itself.
jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: HostView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The service chains default().initialize().catch(), so this must return a promise; a throw
    // here would make it treat the SDK as missing.
    default: () => ({ initialize: () => Promise.resolve([]) }),
    BannerAdSize: { BANNER: 'BANNER' },
    AdEventType: { ERROR: 'error', CLOSED: 'closed' },
    RewardedAdEventType: { LOADED: 'rewarded_loaded' },
    // Passes its props on to a plain view, where a test can find them by testID and call the
    // callbacks.
    BannerAd: (props: object) => createElement(HostView, { testID: 'sdk-banner', ...props }),
    NativeAd: { createForAdRequest: (unitId: string) => mockSdk.createNative(unitId) },
    RewardedAd: {
      createForAdRequest: () => {
        // Keeps one listener per event type, so a test can fire an event by looking up its name.
        const ad = {
          listeners: new Map<string, Listener>(),
          destroy: jest.fn(() => mockSdk.steps.push('destroy')),
          load: jest.fn(),
          removeAllListeners: jest.fn(),
          addAdEventListener: (type: string, listener: Listener) =>
            ad.listeners.set(type, listener),
        };
        mockSdk.rewarded.push(ad);
        return ad;
      },
    },
  };
});

/**
 * setImmediate fires after the pending microtasks have drained, including chained ones, so one
 * await covers a whole delivery.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const listener = () => ({ onLoaded: jest.fn(), onFailed: jest.fn() });
/**
 * Carries two messages; the tests expect the short one, 'No fill.', together with code 3.
 */
const noFill = Object.assign(new Error('[googleMobileAds/no-fill] No fill.'), {
  reason: 'no-fill',
  userInfo: { code: 'no-fill', message: 'No fill.' },
});

// New arrays make rewarded[0] the first ad created in the current test.
beforeEach(() => {
  mockSdk.rewarded = [];
  mockSdk.steps = [];
});

describe('Google Mobile Ads adapter', () => {
  it('loads a banner through its view and answers once, after the SDK call', async () => {
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    const view = render(
      <View>
        <gma.BannerView
          unitId="unit-b"
          width={320}
          height={50}
          onLoaded={onLoaded}
          onFailed={onFailed}
        />
      </View>,
    );
    const banner = view.getByTestId('sdk-banner');
    expect(banner.props).toMatchObject({ unitId: 'unit-b', size: 'BANNER' });

    // A load followed by a failure: the first call marks the view as answered, so the second is
    // dropped.
    banner.props.onAdLoaded({ width: 320, height: 50 });
    banner.props.onAdFailedToLoad(noFill); // a later refresh
    // The answer is only queued at this point.
    expect(onLoaded).not.toHaveBeenCalled();
    await flush();
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('says nothing for a banner whose view is gone', async () => {
    const onLoaded = jest.fn();
    const view = render(
      <gma.BannerView
        unitId="u"
        width={320}
        height={50}
        onLoaded={onLoaded}
        onFailed={jest.fn()}
      />,
    );
    // Taken before unmounting, since the view cannot be queried afterwards. The unmount cleanup
    // marks the banner as answered, so the late call queues nothing.
    const { onAdLoaded } = view.getByTestId('sdk-banner').props;
    view.unmount();
    onAdLoaded({ width: 320, height: 50 });
    await flush();
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('maps a native load and its rejection, never inside the call', async () => {
    const sdkAd = { destroy: jest.fn(), headline: 'H', body: 'B', callToAction: 'Go', icon: null };
    // The one-time results are used in call order: the first load resolves and the second rejects.
    mockSdk.createNative.mockResolvedValueOnce(sdkAd).mockRejectedValueOnce(noFill);
    const ok = listener();
    const bad = listener();
    const loaded = gma.loadNative('unit-n', 'listTile', ok);
    const failed = gma.loadNative('unit-n', 'listTile', bad);
    expect(ok.onLoaded).not.toHaveBeenCalled();

    await flush();
    expect(ok.onLoaded).toHaveBeenCalledWith(loaded);
    expect(bad.onFailed).toHaveBeenCalledWith(failed, { code: 3, message: 'No fill.' });

    gma.release(loaded);
    expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
  });

  it('destroys a native ad that arrives after its release', async () => {
    const sdkAd = { destroy: jest.fn() };
    mockSdk.createNative.mockResolvedValueOnce(sdkAd);
    const l = listener();
    const ad = gma.loadNative('unit-n', 'listTile', l);
    // Runs before the promise callback, so the service finds no entry for the ad when the result
    // arrives and destroys it.
    gma.release(ad);
    await flush();
    expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
    expect(l.onLoaded).not.toHaveBeenCalled();
  });

  it('lets go of a failed rewarded ad before reporting, and reports dismissals', async () => {
    const failing = { onLoaded: jest.fn(), onFailed: jest.fn(() => mockSdk.steps.push('failed')) };
    gma.loadRewarded('unit-r', failing);
    mockSdk.rewarded[0].listeners.get('error')?.(noFill);
    await flush();
    // destroy runs inside the error listener, while onFailed waits for a microtask, which gives
    // this order.
    expect(mockSdk.steps).toEqual(['destroy', 'failed']);
    expect(failing.onFailed).toHaveBeenCalledWith({ code: 3, message: 'No fill.' });

    const loading = { onLoaded: jest.fn(), onFailed: jest.fn() };
    gma.loadRewarded('unit-r', loading);
    // Index 1, because the failing ad above took index 0.
    const sdkAd = mockSdk.rewarded[1];
    expect(sdkAd.load).toHaveBeenCalled();
    sdkAd.listeners.get('rewarded_loaded')?.();
    await flush();
    // loadRewarded returns nothing, so onLoaded is the only way to get the ad, and the flush has
    // to come first.
    const ad = loading.onLoaded.mock.calls[0][0];
    const onDismissed = jest.fn();
    ad.setFullScreenHandlers({ onDismissed });
    // The dismissal handler is already set here; the service looks it up when the queued callback
    // runs.
    sdkAd.listeners.get('closed')?.();
    await flush();
    expect(onDismissed).toHaveBeenCalledWith(ad);
  });
});
