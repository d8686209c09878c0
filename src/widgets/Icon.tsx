import { usePalette } from '../a11y/palette';
import type { ColorName } from '../theme';
import { iconPaths, type IconName } from './iconPaths';
import { SvgPath } from './SvgPath';

export type { IconName };

interface Props {
  name: IconName;
  size?: number;
  color: ColorName;
}

// A Material Design icon drawn as one SVG path: no icon font to download before it shows. Its
// colour is a colour of the palette in use.
export function Icon({ name, size = 24, color }: Props) {
  const palette = usePalette();
  return (
    <SvgPath
      width={size}
      height={size}
      viewBox="0 0 24 24"
      d={iconPaths[name]}
      fill={palette[color]}
    />
  );
}
