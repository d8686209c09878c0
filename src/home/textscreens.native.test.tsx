/*
 * Renders the About Us and Disclaimer screens inside the whole app and checks what they share:
 * title, contact lines, actions, ad requests and the native slot between the two text blocks. The
 * `screens` table drives that suite once per route, and a second group checks the weight and
 * colour of single pieces of text. Ads are steered through the `ads` object from `renderApp`,
 * which records the requests and lets a test load or fail them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Share } from 'react-native';

import { settings } from '../settings';
import { push, renderApp, stackNames } from '../testing/renderApp';
import { raw, hostParent, hostChildren } from '../testing/tree';

// A text that holds `text`, or ends with it.
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The texts contain characters that mean something in a pattern. An unescaped '8) We shall' would
 * not even compile, because its bracket has no partner.
 */
const holding = (text: string) => new RegExp(escaped(text));
/**
 * Without the m flag, `$` matches only at the very end, so the contact lines must close the block
 * and not merely occur in it.
 */
const endingWith = (text: string) => new RegExp(`${escaped(text)}$`);

/**
 * Styled pieces are nested nodes, so their strings are joined depth first, in reading order.
 */
function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

const contact = (heading: string) =>
  `${heading}\nDrop Us: ${settings.contactEmail}\nWhatsApp: ${settings.contactPhone}\n`;

const screens = [
  {
    route: 'AboutUs',
    title: 'ABOUT US',
    opensWith: 'This newspaper App is developed for news Lovers & Readers.',
    secondOpensWith: 'The logos shown in this app',
    contact: contact('For Further Details:'),
  },
  {
    route: 'Disclaimer',
    title: 'DISCLAIMER',
    opensWith: '1) We are not creating any News.',
    secondOpensWith: '3) All content available on this app',
    contact: contact('10) For Further Details:'),
  },
] as const;

// Undoes the spies on `console.log` and `Share.share`, so that no test sees calls from another.
afterEach(() => jest.restoreAllMocks());

describe.each(screens)('$route', ({ route, title, opensWith, secondOpensWith, contact: text }) => {
  it('shows its title and contact lines with Home and Share only', () => {
    renderApp(route);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // The closing lines of the second block, in its own weight and colour.
    expect(screen.getByText(endingWith(text), raw)).toHaveStyle({
      color: '#000000',
      fontFamily: 'Mulish_400Regular',
    });
    expect(screen.getByLabelText('Home')).toBeOnTheScreen();
    expect(screen.getByLabelText('Share')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Information')).toBeNull();
  });

  it('asks for a banner, then a native ad, with the configured units', () => {
    const { ads } = renderApp(route);
    // The array keeps the order of the requests, so this also proves that the banner is asked for
    // first. Other fields of a request are left out of the comparison.
    expect(ads.requests.map(({ kind, unitId }) => ({ kind, unitId }))).toEqual([
      { kind: 'banner', unitId: settings.bannerAdUnitId },
      { kind: 'native', unitId: settings.nativeAdUnitId },
    ]);
  });

  it('keeps the empty native slot spaced between the two blocks, and labels it once loaded', () => {
    const { ads } = renderApp(route);
    const slot = screen.getByTestId('native-slot');
    expect(slot).toHaveStyle({ marginVertical: 25 });
    // The slot's siblings in layout order; finding the slot in the middle shows that it separates
    // the blocks.
    const [before, middle, after] = hostChildren(hostParent(slot));
    expect(middle).toBe(slot);
    expect(textOf(before).slice(0, opensWith.length)).toBe(opensWith);
    expect(textOf(after).slice(0, secondOpensWith.length)).toBe(secondOpensWith);

    ads.loadAll('native');
    // Looked up again, since loading may have replaced the node found earlier.
    const loaded = screen.getByTestId('native-slot');
    expect(within(loaded).getByText('Advertisement')).toBeOnTheScreen();
    expect(within(loaded).getByTestId('native-ad')).toBeOnTheScreen();
  });

  it('logs a failed banner and leaves its strip empty', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ads } = renderApp(route);
    ads.failAll('banner', { code: 3, message: 'No fill' });
    expect(log).toHaveBeenCalledWith('Failed to load a banner ad: No fill');
    // The strip itself must stay mounted; only its content is missing.
    expect(hostChildren(screen.getByTestId('banner-slot'))).toEqual([]);
  });

  describe('Home', () => {
    // UserMain's pager loads its pages on a timer.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // Runs what is still pending inside `act` while the clock is fake; after the switch to real
      // timers it could no longer be run.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    it('replaces the screen with a new UserMain', () => {
      renderApp('UserMain');
      push(route);
      fireEvent.press(screen.getByLabelText('Home'));
      // The stack was UserMain and the text screen. A push would leave three entries and a return
      // to the old shell one, so two shells mean the top screen was replaced.
      expect(stackNames()).toEqual(['UserMain', 'UserMain']);
    });
  });

  it('shares the store link', () => {
    // Resolves at once, so no native share sheet is needed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderApp(route);
    fireEvent.press(screen.getByLabelText('Share'));
    expect(share).toHaveBeenCalledWith({
      message: `Hey there, I found Amazing App. Click this link to download it, ${settings.storeLink}`,
    });
  });
});

describe('text styling', () => {
  it('sets the feedback line of About Us in bold', () => {
    renderApp('AboutUs');
    expect(screen.getByText('We always welcome your feedback. \n', raw)).toHaveStyle({
      fontFamily: 'Mulish_700Bold',
    });
  });

  it.each([
    [' not be liable', '#F44336'],
    [' privacy of users are protected.\n\n', '#4CAF50'],
    ['8) We shall', '#000000'],
  ])('colours the disclaimer piece %j %s', (text, color) => {
    renderApp('Disclaimer');
    // A piece in the block's own colour is a run of the block's text.
    const piece = screen.queryByText(text, raw) ?? screen.getByText(holding(text), raw);
    expect(piece).toHaveStyle({ color, fontFamily: 'Mulish_400Regular' });
  });
});
