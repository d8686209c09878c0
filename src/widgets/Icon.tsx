import Svg, { Path } from 'react-native-svg';

import { recolour, usePalette } from '../a11y/palette';
import { iconPaths, type IconName } from './iconPaths';

export type { IconName };

interface Props {
  name: IconName;
  size?: number;
  color: string;
}

// A Material Design icon drawn as one SVG path: no icon font to download before it shows. Its
// colour follows the contrast setting.
export function Icon({ name, size = 24, color }: Props) {
  const palette = usePalette();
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
      <Path d={iconPaths[name]} fill={recolour(color, palette)} />
    </Svg>
  );
}
