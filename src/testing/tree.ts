import { act, getDefaultNormalizer, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Text matched exactly: leading and trailing blanks and line breaks count.
export const raw = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

// The nearest host element above a node (composite wrappers skipped).
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

// The host elements directly below a node, in order.
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

// The native pager settles on a page, as a finished swipe reports it.
export function settlePagerOn(position: number): void {
  const pager = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onPageSelected === 'function',
  )[0];
  if (!pager) throw new Error('no pager');
  act(() => pager.props.onPageSelected({ nativeEvent: { position } }));
}
