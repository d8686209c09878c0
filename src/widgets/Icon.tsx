import Svg, { Path } from 'react-native-svg';

import { iconPaths, type IconName } from './iconPaths';

export type { IconName };

interface Props {
  name: IconName;
  size?: number;
  color: string;
}

// A Material Design icon drawn as one SVG path: no icon font to download before it shows.
export function Icon({ name, size = 24, color }: Props) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      // Decoration: the button or label around it carries the name. `aria-hidden` reaches the
      // browser's <svg>; the other two tell Android.
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      <Path d={iconPaths[name]} fill={color} />
    </Svg>
  );
}
