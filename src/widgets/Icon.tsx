import { recolour, usePalette } from '../a11y/palette';
import { iconPaths, type IconName } from './iconPaths';
import { SvgPath } from './SvgPath';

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
    <SvgPath
      width={size}
      height={size}
      viewBox="0 0 24 24"
      d={iconPaths[name]}
      fill={recolour(color, palette)}
    />
  );
}
