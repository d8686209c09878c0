/*
 * Renders the whole app, opens the web viewer in it and checks what a reader then meets: page,
 * offline notice, bar, progress, refused links, back and banner. The connectivity check and the
 * web view are both mocks, so a test picks the check's answer and fires the web view's events by
 * hand. Most tests go through `openViewer`, which returns after the answer has landed and a first
 * load has started. Those that must look earlier, or hold the answer back, push the screen
 * themselves. The mocks are shared between tests, so the hooks put them back to a known state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, DeviceEventEmitter, Linking } from 'react-native';

import { mockWebViewMethods, pageNavigates } from '../../__mocks__/react-native-webview';
import { hasInternetAccess } from '../net/internet';
import { settings } from '../settings';
import { currentRoute, push, renderApp, stackNames } from '../testing/renderApp';
import { raw, hostParent, hostChildren } from '../testing/tree';
import { newspapers, outletKey } from './outlets';
import { PRIVACY_POLICY_KEY } from './viewerPages';

// Jest lifts this call above the imports, so the `hasInternetAccess` imported here is already the
// mock.
jest.mock('../net/internet', () => ({ hasInternetAccess: jest.fn() }));

/**
 * Only the type changes: this is the same function the viewer calls.
 */
const online = jest.mocked(hasInternetAccess);

type Handler = (event: unknown) => unknown;
/**
 * Looked up anew on every call, so a handler comes from the latest render. It throws while no web
 * view is on screen, which makes a stray `fire` fail loudly.
 */
const webProps = () => screen.getByTestId('webview').props;
/**
 * `void` drops the handler's result, so act never takes it for a promise to wait on.
 */
const fire = (name: string, event: unknown = {}) =>
  act(() => void (webProps()[name] as Handler)(event));
// A link followed in the page, through the library's own request handling.
const follow = (url: string) => {
  // The answer leaves through an outer variable, as act does not hand back the callback's value.
  // True means the web view may load the address.
  let loads = false;
  act(() => {
    loads = pageNavigates(webProps(), url);
  });
  return loads;
};

// Lets the connectivity answer land inside act.
const settle = () => act(async () => undefined);

// Pushed over another screen, as the app does, so back has somewhere to go.
async function openViewer(key = PRIVACY_POLICY_KEY) {
  const utils = renderApp('Disclaimer');
  // The screen underneath may have asked for ads of its own. Counting first and slicing after
  // leaves just the requests made by the push.
  const before = utils.ads.requests.length;
  push('WebPageViewAds', { key });
  // Taken before anything is awaited, so these are the requests made while the viewer is being
  // created.
  const requests = utils.ads.requests.slice(before);
  await settle();
  // Android asks about every navigation after the first page has started.
  fire('onLoadStart');
  return { ...utils, requests };
}

beforeEach(() => {
  // A reset also drops return values left by the last test, so the default answer has to be set
  // again after it.
  online.mockReset();
  online.mockResolvedValue(true);
  mockWebViewMethods.goBack.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // One test below runs on fake timers; left on, they would stall tests that wait in real time.
  jest.useRealTimers();
});

describe('WebPageViewAds pages', () => {
  it('loads the page its key names, titled with its name in capitals', async () => {
    const outlet = newspapers[0];
    await openViewer(outletKey(outlet));
    expect(webProps().source).toEqual({ uri: outlet.url });
    expect(screen.getByText(outlet.name.toUpperCase())).toBeOnTheScreen();
    // The device's web view shows every site: no way out to a browser tab, as the web build has.
    expect(screen.queryByText(/new tab/i)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('takes nothing but the key: an address among the params is not loaded', async () => {
    renderApp('Disclaimer');
    // Held in a variable because TypeScript rejects unknown properties on an object literal passed
    // directly, and the extra `address` is the point here.
    const params = { key: PRIVACY_POLICY_KEY, address: 'https://www.facebook.com/' };
    push('WebPageViewAds', params);
    await settle();
    expect(webProps().source).toEqual({ uri: settings.privacyPolicyUrl });
  });

  // `viewerPage` has no page for either: the first is not in its map, the second is not a string.
  it.each([['no-such-outlet'], [undefined]])(
    'replaces itself with the home shell for the key %p',
    async (key) => {
      renderApp('Disclaimer');
      push('WebPageViewAds', { key } as { key: string });
      await settle();
      // Replaced and not pushed over: the viewer is gone from the stack, so back from the shell
      // cannot land on it again.
      expect(stackNames()).toEqual(['Disclaimer', 'UserMain']);
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(online).not.toHaveBeenCalled();
    },
  );
});

describe('WebPageViewAds connectivity', () => {
  it('starts the check on mount, shows the page meanwhile and keeps it if no answer comes', async () => {
    // A promise that never settles stands for a check without an answer.
    online.mockReturnValue(new Promise<boolean>(() => undefined));
    renderApp('Disclaimer');
    push('WebPageViewAds', { key: PRIVACY_POLICY_KEY });
    // Nothing has been awaited yet, so the check must have started during the push itself.
    expect(online).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('webview')).toBeOnTheScreen();

    await settle();
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-offline')).toBeNull();
  });

  it('replaces the page with the offline notice once the check answers false, and says so', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    online.mockResolvedValue(false);
    renderApp('Disclaimer');
    push('WebPageViewAds', { key: PRIVACY_POLICY_KEY });
    // The answer is already set to false, but promise callbacks wait until the test yields, so the
    // page is still up here.
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    const offline = await screen.findByTestId('web-offline');
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(within(offline).getByText('Webpage Not Available !\n\n', raw)).toHaveStyle({
      color: '#F44336',
    });
    expect(
      within(offline).getByText('Please Check Your Internet Connection...!'),
    ).toBeOnTheScreen();
    // The alert holds the message, not the button beside it.
    const alert = within(offline).UNSAFE_getByProps({ accessibilityRole: 'alert' });
    expect(within(alert).getByText('Please Check Your Internet Connection...!')).toBeOnTheScreen();
    expect(within(alert).queryByRole('button')).toBeNull();
    // The full list of calls is compared, so a second announcement would fail. The spoken text
    // joins both lines without the line breaks.
    expect(announce.mock.calls).toEqual([
      ['Webpage Not Available ! Please Check Your Internet Connection...!'],
    ]);
    announce.mockRestore();
  });

  // The second value is what the repeated check answers, and it picks the branch of expectations
  // at the end.
  it.each([
    ['back: the page loads', true],
    ['still gone: the message stays', false],
  ])('checks again on Try again; with the network %s', async (_case, back) => {
    online.mockResolvedValue(false);
    renderApp('Disclaimer');
    push('WebPageViewAds', { key: PRIVACY_POLICY_KEY });
    const offline = await screen.findByTestId('web-offline');
    // A placeholder until the promise below is built. Its executor runs at once, so `answer` is
    // the real resolver before the button is pressed.
    let answer = (_online: boolean) => undefined as void;
    // Applies to the next call alone, which is the retry. A further check would get the standing
    // answer, false.
    online.mockReturnValueOnce(
      new Promise<boolean>((resolve) => {
        answer = resolve;
      }),
    );
    fireEvent.press(within(offline).getByRole('button', { name: 'Try again' }));
    // Pressed again while the check runs: still one check.
    fireEvent.press(within(offline).getByRole('button', { name: 'Try again' }));
    // One check on mount and one for the first press; the second press adds none.
    expect(online).toHaveBeenCalledTimes(2);
    // The async act lets the viewer take in the answer before the expectations run.
    await act(async () => answer(back));
    if (back) {
      expect(screen.getByTestId('webview').props.source).toEqual({
        uri: settings.privacyPolicyUrl,
      });
      expect(screen.queryByTestId('web-offline')).toBeNull();
    } else {
      expect(screen.getByText('Webpage Not Available !\n\n', raw)).toBeOnTheScreen();
      expect(screen.queryByTestId('webview')).toBeNull();
    }
  });

  it('keeps the page when the check answers true', async () => {
    await openViewer();
    expect(online).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-offline')).toBeNull();
  });

  it('stops the check when the viewer closes', async () => {
    // Left pending so that there is still a check to stop when the viewer closes.
    online.mockReturnValue(new Promise<boolean>(() => undefined));
    await openViewer();
    // The viewer passes an abort signal as the first argument. Were it absent, `signal?.aborted`
    // would be undefined and the next line would fail.
    const signal = online.mock.calls[0][0];
    expect(signal?.aborted).toBe(false);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(currentRoute()).toBe('Disclaimer');
    expect(signal?.aborted).toBe(true);
  });
});

describe('WebPageViewAds bar', () => {
  it('shows the title upper-cased with Home, Information and Share', async () => {
    await openViewer();
    expect(screen.getByText('PRIVACY POLICY')).toBeOnTheScreen();
    for (const label of ['Home', 'Information', 'Share']) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
  });

  it('opens the disclaimer from Information, and back returns to the page', async () => {
    await openViewer();
    fireEvent.press(screen.getByLabelText('Information'));
    // A second Disclaimer goes on top while the viewer stays in the stack, which is why back finds
    // the page still there.
    expect(stackNames()).toEqual(['Disclaimer', 'WebPageViewAds', 'Disclaimer']);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(currentRoute()).toBe('WebPageViewAds');
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
  });
});

describe('WebPageViewAds progress bar', () => {
  it('follows the load from start to end and restarts at 0', async () => {
    await openViewer();
    // `openViewer` has already fired a load start, so the bar is up at 0.
    expect(screen.getByTestId('web-progress')).toHaveAccessibilityValue({ now: 0 });

    // The web view reports a fraction from 0 to 1 and the bar gives a whole percentage: 0.42 reads
    // as 42.
    fire('onLoadProgress', { nativeEvent: { progress: 0.42 } });
    expect(screen.getByTestId('web-progress')).toHaveAccessibilityValue({ now: 42 });

    fire('onLoadEnd');
    expect(screen.queryByTestId('web-progress')).toBeNull();

    // A new load begins at 0 and does not resume from the 42 reached before.
    fire('onLoadStart');
    expect(screen.getByTestId('web-progress')).toHaveAccessibilityValue({ now: 0 });
  });
});

describe('WebPageViewAds navigation requests', () => {
  it('refuses a blocked host and names it in the message bar, which then goes', async () => {
    // Switched on before the viewer opens, so that timers it sets run on the test's clock.
    jest.useFakeTimers();
    await openViewer();
    expect(follow('https://m.facebook.com/x')).toBe(false);
    expect(screen.getByText('Access Denied m.facebook.com')).toBeOnTheScreen();
    expect(screen.getByTestId('webview')).toBeOnTheScreen();

    // The same host again shows the bar afresh.
    act(() => void jest.advanceTimersByTime(3000));
    expect(follow('https://m.facebook.com/y')).toBe(false);
    // Now 6000 ms after the first refusal and 3000 after the second. The bar is still up here and
    // gone at 4000 after the second, so the repeat must have restarted its time.
    act(() => void jest.advanceTimersByTime(3000));
    expect(screen.getByText('Access Denied m.facebook.com')).toBeOnTheScreen();
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/Access Denied/)).toBeNull();
  });

  // The last value is the answer to the web view. The three refusals stay silent, unlike a blocked
  // host, which is named in the message bar.
  it.each([
    ['an allowed host', 'https://news.example.in/story/1', true],
    ['an address that does not parse', 'not a url', false],
    ['an app link', 'fb://profile/1', false],
    ['an intent to a web page', 'intent://news.example.in/a#Intent;scheme=https;end', false],
  ])('answers %s without a message', async (_case, url, loads) => {
    await openViewer();
    expect(follow(url)).toBe(loads);
    expect(screen.queryByText(/Access Denied/)).toBeNull();
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
  });

  it('hands mail links to the system and stays on the page', async () => {
    // `spyOn` returns an existing mock as it is, earlier calls included, hence the clear. The
    // resolved value keeps the call from reaching a real system handler.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openViewer();
    expect(follow('mailto:desk@news.example.in')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('mailto:desk@news.example.in');
    expect(currentRoute()).toBe('WebPageViewAds');
    expect(screen.queryByText(/Access Denied/)).toBeNull();
  });
});

describe('WebPageViewAds Android back', () => {
  async function viewerWithBackHandler() {
    // Set before the viewer mounts, or its registration would go unseen.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    await openViewer();
    // The viewer is pushed last, so the newest registration is taken; the listener is the second
    // argument, after the event name.
    const handler = spy.mock.calls.at(-1)?.[1];
    if (!handler) throw new Error('the viewer registered no back handler');
    return handler;
  }

  // Sends the event through React Native, so every registered listener takes part, whereas calling
  // `handler` shows the viewer's own answer.
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  const state = (url: string, canGoBack: boolean) => ({ url, canGoBack, loading: false });

  it('goes back inside the page while the web view has history', async () => {
    const handler = await viewerWithBackHandler();
    fire('onNavigationStateChange', state('https://news.example.in/2', true));
    // True tells Android the press is dealt with, so the stack does not pop.
    expect(handler()).toBe(true);
    expect(mockWebViewMethods.goBack).toHaveBeenCalledTimes(1);

    pressBack();
    expect(currentRoute()).toBe('WebPageViewAds');
  });

  it('lets the stack pop once the web view has no history', async () => {
    const handler = await viewerWithBackHandler();
    fire('onNavigationStateChange', state('https://news.example.in/2', true));
    // History first and then none: the viewer has to follow the latest event, not remember that it
    // once could go back.
    fire('onNavigationStateChange', state('https://news.example.in/', false));
    expect(handler()).toBe(false);
    expect(mockWebViewMethods.goBack).not.toHaveBeenCalled();

    pressBack();
    expect(currentRoute()).toBe('Disclaimer');
  });
});

describe('WebPageViewAds banner', () => {
  it('requests one banner on creation and shows it in a strip above the page', async () => {
    const { ads, requests } = await openViewer();
    // The ad object is left out of the comparison; the one-element list also rules out a second
    // request.
    expect(requests.map(({ kind, unitId }) => ({ kind, unitId }))).toEqual([
      { kind: 'banner', unitId: settings.bannerAdUnitId },
    ]);

    // The test decides when the ad arrives; the strip is looked at after that.
    ads.load(requests[0].ad);
    const strip = screen.getByTestId('banner-slot');
    expect(within(strip).getByTestId('banner-ad')).toBeOnTheScreen();
    // Right under the app bar, straight above the page.
    const column = hostChildren(hostParent(strip));
    // The neighbours are found from the strip's own position, so the check does not depend on how
    // many views come before the app bar.
    const at = column.indexOf(strip);
    expect(within(column[at - 1]).getByText('PRIVACY POLICY')).toBeOnTheScreen();
    expect(within(column[at + 1]).getByTestId('webview')).toBeOnTheScreen();
  });
});
