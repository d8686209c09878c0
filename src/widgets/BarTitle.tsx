import type { BarTitleComponent } from './barTitleTypes';
import { Text } from './Text';

// Android shrinks the text itself until it fits the lines it is given.
export const BarTitle: BarTitleComponent = ({ title, style, fitHeight }) => (
  <Text
    accessibilityRole="header"
    numberOfLines={fitHeight === undefined ? undefined : 2}
    adjustsFontSizeToFit={fitHeight !== undefined}
    style={style}
  >
    {title}
  </Text>
);
