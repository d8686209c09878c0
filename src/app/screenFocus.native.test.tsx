/*
 * Checks that each screen reaching the top, pushed or come back to, sends the accessibility focus
 * event to its own title. The spy records the nodes, and focusedTitles turns them into title
 * texts, which are compared in order.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { goBack } from '../widgets/actions';
import { navigationRef } from './app';
import { push, renderApp } from '../testing/renderApp';
import type { Navigation } from '../navigation/routes';

// The titles TalkBack's focus was sent to, by their text.
const focusedTitles = (spy: jest.SpyInstance) =>
  spy.mock.calls
    .filter(([, event]) => event === 'focus')
    .map(([node]) => {
      // Covered screens stay mounted but hidden, so their titles are searched too.
      const title = screen
        .getAllByRole('header', { includeHiddenElements: true })
        .find((header) => {
          // The ref is the text component's instance: the header element or one just above it.
          for (let at: ReactTestInstance | null = header; at; at = at.parent) {
            if (at.instance === node) return true;
            // The climb ends at the next host element, so a node further out does not pass for the
            // title.
            if (at !== header && typeof at.type === 'string') return false;
          }
          return false;
        });
      // An unmatched node is kept as a string, so it shows up in the comparison.
      return title?.props.children ?? String(node);
    });

describe('ScreenFocus on a device', () => {
  it('hands TalkBack to the title of each screen that comes to the top', () => {
    const spy = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    const seen: unknown[] = [];
    renderApp('UserMain');
    seen.push(...focusedTitles(spy));
    push('SimpleCalculator');
    push('Disclaimer');
    // The spy keeps every call, so the titles already seen are cut off.
    seen.push(...focusedTitles(spy).slice(seen.length));
    act(() => goBack(navigationRef.current as unknown as Navigation));
    seen.push(...focusedTitles(spy).slice(seen.length));
    expect(seen).toEqual(['KELVORA NEWSPAPERS', 'CALCULATOR', 'DISCLAIMER', 'CALCULATOR']);
    spy.mockRestore();
  });
});
