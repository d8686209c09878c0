import { render, screen } from '@testing-library/react-native';

import { Inert } from './Inert';
import { Text } from './Text';

// What is out of use (a closed drawer, the page behind an open one) stays drawn but TalkBack
// skips it.
it.each([
  [true, 'hidden from', false],
  [false, 'read by', true],
])('a part with inert %s is %s TalkBack', (inert, _what, read) => {
  render(
    <Inert inert={inert}>
      <Text>Newspapers</Text>
    </Inert>,
  );
  expect(screen.queryByText('Newspapers') !== null).toBe(read);
  expect(screen.getByText('Newspapers', { includeHiddenElements: true })).toBeTruthy();
});
