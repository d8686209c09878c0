import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from '../testing/renderApp';

// Google's Material Icons glyph, read from the package the build draws them from.
const material = (style: string, glyph: string) => {
  const dir = dirname(require.resolve('@material-design-icons/svg/package.json'));
  const svg = readFileSync(join(dir, style, `${glyph}.svg`), 'utf8');
  return /<path d="([^"]+)"/.exec(svg)![1];
};

// The rounded "info outline", which the set no longer ships under that name: the round style's
// ring around its rounded "i".
const INFO_OUTLINE_ROUNDED =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2z' +
  'M12 20c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z' +
  'M12 17c-.55 0-1-.45-1-1v-4c0-.55.45-1 1-1s1 .45 1 1v4c0 .55-.45 1-1 1zM13 9h-2V7h2v2z';

// The paths drawn inside a node, in order.
const paths = (node: ReactTestInstance): string[] =>
  node
    .findAll((n) => typeof n.props.d === 'string' && typeof n.type === 'string')
    .map((n) => n.props.d);

describe('Material Icons where the design names them', () => {
  it.each([
    ['PAPERS', 'local_library'],
    ['SITES', 'public'],
    ['CHANNEL', 'tv'],
    ['EDUCATION', 'school'],
    ['TOOLS', 'settings'],
  ])(
    'the bar draws %s as the outlined %s, in its place and in the raised button',
    (caption, glyph) => {
      renderApp('UserMain');
      const item = screen.getByRole('tab', { name: caption });
      expect(paths(item)).toEqual([material('outlined', glyph)]);
      // The raised button (with the bar's dip, out of the accessibility tree) shows the item it
      // stands over once tapped.
      const bar = screen.UNSAFE_root.find(
        (n) => typeof n.type === 'string' && n.props.role === 'navigation',
      );
      fireEvent(bar, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 50 } },
      });
      fireEvent.press(item);
      const raised = screen.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && n.props['aria-hidden'] === true,
      );
      expect(raised.flatMap(paths)).toContain(material('outlined', glyph));
    },
  );

  it.each([
    ['Disclaimer', INFO_OUTLINE_ROUNDED],
    ['About Us', material('filled', 'person_outline')],
    ['Share Us', material('filled', 'ios_share')],
    ['Privacy Policy', material('filled', 'privacy_tip')],
    ['Newspapers Information', material('filled', 'web')],
    ['News Sites Information', material('filled', 'web')],
    ['Channel Information', material('filled', 'web')],
  ])('the drawer row "%s" leads with its Material icon', (title, glyph) => {
    renderApp('UserMain');
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    const row = screen.getByLabelText(title, { includeHiddenElements: true });
    expect(paths(row)).toEqual([glyph]);
  });

  it.each([
    ['Home', material('outlined', 'home')],
    ['Information', INFO_OUTLINE_ROUNDED],
    ['Share', material('outlined', 'share')],
  ])('the sub-screen bar draws %s as its Material icon', (label, glyph) => {
    renderApp('CashCounter');
    expect(paths(screen.getByRole('button', { name: label }))).toEqual([glyph]);
  });
});
