import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text as NativeText, TextInput as NativeTextInput, Platform } from 'react-native';

import { MAX_FONT_SCALE } from '../theme';
import { Text } from './Text';
import { TextInput } from './TextInput';

type Part = ComponentType<{ testID: string; maxFontSizeMultiplier?: number }>;

const parts = [
  ['Text', Text as Part, NativeText as Part],
  ['TextInput', TextInput as Part, NativeTextInput as Part],
] as const;

// On a device text grows with the system font scale up to the ceiling the layouts are made for,
// unless a text sets its own. A browser's font-size setting has no ceiling, and there every text
// is React Native's own, with nothing of the app's around it.
if (Platform.OS === 'web') {
  it.each(parts)('the app’s %s is the platform’s own in a browser', (_name, Part, Native) => {
    expect(Part).toBe(Native);
  });
} else {
  it.each(
    parts.flatMap(([name, Part]) => [
      [name, 'the app’s ceiling', Part, {}, MAX_FONT_SCALE] as const,
      [name, 'its own ceiling', Part, { maxFontSizeMultiplier: 1.2 }, 1.2] as const,
    ]),
  )('the app’s %s keeps %s on a device', (_name, _what, Part, own, ceiling) => {
    render(<Part testID="part" {...own} />);
    expect(screen.getByTestId('part')).toHaveProp('maxFontSizeMultiplier', ceiling);
  });
}
