/*
 * Opens the web viewer over the Disclaimer screen with a title and an address as its params, then
 * checks the notice, bar, progress, link answers, back handling and banner. The connectivity check
 * is mocked and defaults to true; a test that wants another answer sets it before the push. Web
 * view events are simulated by calling the handlers found on the mock's current props.
 * `openViewer` waits for the connectivity answer but starts no load, so a test fires the load
 * events it needs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { mockWebViewMethods } from '../../__mocks__/react-native-webview';
import { hasInternetAccess } from '../net/internet';
import { settings } from '../settings';
import { currentRoute, push, renderApp, stackNames } from '../testing/renderApp';
import { raw, hostParent, hostChildren } from '../testing/tree';

// The factory replaces the whole module, so no real network request is made by the check.
jest.mock('../net/internet', () => ({ hasInternetAccess: jest.fn() }));

const online = jest.mocked(hasInternetAccess);

type Handler = (event: unknown) => unknown;
/**
 * Fetches the handler at the time of the call, as a render may have replaced it.
 */
const webProp = (name: string) => screen.getByTestId('webview').props[name] as Handler;
const fire = (name: string, event: unknown = {}) => act(() => void webProp(name)(event));
/**
 * The full shape the web view library passes for a navigation. The back tests reuse it as a state
 * event and override `canGoBack`.
 */
const request = (url: string) => ({
  url,
  isTopFrame: true,
  navigationType: 'click',
  title: '',
  loading: true,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
});

// Lets the connectivity answer land inside act.
const settle = () => act(async () => undefined);

// Pushed over another screen, as the app does, so back has somewhere to go.
async function openViewer(address = 'https://news.example.in/', title = 'Privacy Policy') {
  const utils = renderApp('Disclaimer');
  // Marks where the viewer's own ad requests begin; those made by the first screen fall before it.
  const before = utils.ads.requests.length;
  push('WebPageViewAds', { title, address });
  const requests = utils.ads.requests.slice(before);
  await settle();
  return { ...utils, requests };
}

// The default answer goes in after the reset, which would otherwise wipe it. `goBack` needs only
// its calls forgotten, so that counts start from zero.
beforeEach(() => {
  online.mockReset();
  online.mockResolvedValue(true);
  mockWebViewMethods.goBack.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('WebPageViewAds connectivity', () => {
  it('starts the check on mount, shows the page meanwhile and keeps it if no answer comes', async () => {
    // Never settles, so the page has to stay up without any answer.
    online.mockReturnValue(new Promise<boolean>(() => undefined));
    renderApp('Disclaimer');
    push('WebPageViewAds', { title: 'Privacy Policy', address: 'https://news.example.in/' });
    expect(online).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('webview')).toBeOnTheScreen();

    await settle();
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-offline')).toBeNull();
  });

  it('replaces the page with the offline notice once the check answers false', async () => {
    online.mockResolvedValue(false);
    renderApp('Disclaimer');
    push('WebPageViewAds', { title: 'Privacy Policy', address: 'https://news.example.in/' });
    // The push is synchronous and the answer is not: the page shows first, even with the network
    // already down.
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    // Waits for the notice, which appears once the false answer has been handled.
    const offline = await screen.findByTestId('web-offline');
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(within(offline).getByText('Webpage Not Available !\n\n', raw)).toHaveStyle({
      color: '#F44336',
    });
    expect(
      within(offline).getByText('Please Check Your Internet Connection...!'),
    ).toBeOnTheScreen();
  });

  it('keeps the page when the check answers true', async () => {
    await openViewer();
    // A true answer leads to no second check.
    expect(online).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-offline')).toBeNull();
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
    // The lower Disclaimer is the starting screen and the upper one was opened from the bar; back
    // removes just the upper one.
    expect(stackNames()).toEqual(['Disclaimer', 'WebPageViewAds', 'Disclaimer']);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(currentRoute()).toBe('WebPageViewAds');
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
  });
});

describe('WebPageViewAds progress bar', () => {
  it('follows the load from start to end and restarts at 0', async () => {
    await openViewer();
    expect(screen.getByTestId('web-progress')).toHaveAccessibilityValue({ now: 0 });

    // A fraction of the load, shown as a percentage: 0.42 becomes 42.
    fire('onLoadProgress', { nativeEvent: { progress: 0.42 } });
    expect(screen.getByTestId('web-progress')).toHaveAccessibilityValue({ now: 42 });

    // At the end the bar is removed, not left standing at 100.
    fire('onLoadEnd');
    expect(screen.queryByTestId('web-progress')).toBeNull();

    fire('onLoadStart');
    expect(screen.getByTestId('web-progress')).toHaveAccessibilityValue({ now: 0 });
  });
});

describe('WebPageViewAds navigation requests', () => {
  it('refuses a blocked host and names it in the message bar', async () => {
    await openViewer();
    // Filled inside act, which does not pass the handler's answer on. If the handler were never
    // reached it would stay undefined and the check for false would fail.
    let allowed: unknown;
    act(() => {
      allowed = webProp('onShouldStartLoadWithRequest')(request('https://m.facebook.com/x'));
    });
    expect(allowed).toBe(false);
    expect(screen.getByText('Access Denied m.facebook.com')).toBeOnTheScreen();
  });

  // The last value is the expected answer. Both refusals are silent: the message bar is for
  // blocked hosts.
  it.each([
    ['an allowed host', 'https://news.example.in/story/1', true],
    ['an address that does not parse', 'not a url', false],
    ['a mailto link', 'mailto:desk@news.example.in', false],
  ])('answers %s without a message', async (_case, url, expected) => {
    await openViewer();
    let allowed: unknown;
    act(() => {
      allowed = webProp('onShouldStartLoadWithRequest')(request(url));
    });
    expect(allowed).toBe(expected);
    expect(screen.queryByText(/Access Denied/)).toBeNull();
    expect(screen.getByTestId('webview')).toBeOnTheScreen();
  });

  // The first string does not parse as an address at all; the second does, but with a script
  // scheme. The blank page is expected for both.
  it.each(['not a url', 'javascript:alert(1)'])(
    'never hands the bad first address %j to the web view',
    async (address) => {
      await openViewer(address);
      expect(screen.getByTestId('webview').props.source).toEqual({ uri: 'about:blank' });
    },
  );
});

describe('WebPageViewAds Android back', () => {
  async function viewerWithBackHandler() {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    await openViewer();
    // The latest listener registered is taken for the viewer's, since the viewer is the last
    // screen pushed.
    const handler = spy.mock.calls.at(-1)?.[1];
    if (!handler) throw new Error('the viewer registered no back handler');
    return handler;
  }

  // Emits the event React Native uses for the Android back button, so the press runs through all
  // listeners and the stack can react.
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  it('goes back inside the page while the web view has history', async () => {
    const handler = await viewerWithBackHandler();
    fire('onNavigationStateChange', { ...request('https://news.example.in/2'), canGoBack: true });
    // Called directly, so `goBack` is counted for this one press before the emitted one below adds
    // another.
    expect(handler()).toBe(true);
    expect(mockWebViewMethods.goBack).toHaveBeenCalledTimes(1);

    pressBack();
    expect(currentRoute()).toBe('WebPageViewAds');
  });

  it('lets the stack pop once the web view has no history', async () => {
    const handler = await viewerWithBackHandler();
    fire('onNavigationStateChange', { ...request('https://news.example.in/2'), canGoBack: true });
    // The second event withdraws the history reported by the first, and the answer must follow it.
    fire('onNavigationStateChange', { ...request('https://news.example.in/'), canGoBack: false });
    // False leaves the press to the next listener, which is how the stack gets to pop.
    expect(handler()).toBe(false);
    expect(mockWebViewMethods.goBack).not.toHaveBeenCalled();

    pressBack();
    expect(currentRoute()).toBe('Disclaimer');
  });
});

describe('WebPageViewAds banner', () => {
  it('requests one banner on creation and shows it in a strip above the page', async () => {
    // `requests` holds what was asked for during the push, so a banner requested later would not
    // count.
    const { ads, requests } = await openViewer();
    expect(requests.map(({ kind, unitId }) => ({ kind, unitId }))).toEqual([
      { kind: 'banner', unitId: settings.bannerAdUnitId },
    ]);

    ads.load(requests[0].ad);
    const strip = screen.getByTestId('banner-slot');
    expect(within(strip).getByTestId('banner-ad')).toBeOnTheScreen();
    const body = hostChildren(hostParent(strip));
    // The strip is the first child of its container and the page comes directly after it.
    expect(body[0]).toBe(strip);
    expect(within(body[1]).getByTestId('webview')).toBeOnTheScreen();
  });
});
