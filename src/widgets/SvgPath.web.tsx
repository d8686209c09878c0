import type { SvgPathComponent } from './SvgPathTypes';

// A plain <svg> element: react-native-svg would add its own layer of components and style
// resolution for every icon, and its code to the start of every page.
const decoration = { pointerEvents: 'none' } as const;

export const SvgPath: SvgPathComponent = ({ width, height, viewBox, d, fill }) => (
  <svg
    width={width}
    height={height}
    viewBox={viewBox}
    aria-hidden="true"
    focusable="false"
    style={decoration}
  >
    <path d={d} fill={fill} />
  </svg>
);
