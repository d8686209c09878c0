import { useScreenHeading } from '../app/screenHeading';
import type { BarTitleComponent } from './barTitleTypes';
import { Text } from './Text';

// Android shrinks the text itself until it fits the lines it is given. The title is the screen's
// heading, which TalkBack's focus goes to as the screen arrives.
export const BarTitle: BarTitleComponent = ({ title, style, fitHeight }) => (
  <Text
    ref={useScreenHeading()}
    accessibilityRole="header"
    numberOfLines={fitHeight === undefined ? undefined : 2}
    adjustsFontSizeToFit={fitHeight !== undefined}
    style={style}
  >
    {title}
  </Text>
);
