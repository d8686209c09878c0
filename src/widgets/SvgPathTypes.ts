// One filled SVG path, drawn as decoration (hidden from assistive technology, never a touch
// target): SvgPath.tsx on a device through react-native-svg, SvgPath.web.tsx in a browser as a
// plain <svg> element.
import type { ReactElement } from 'react';

export interface SvgPathProps {
  width: number;
  height: number;
  /** User units; without one, they are the element's pixels. */
  viewBox?: string;
  d: string;
  fill: string;
}

export type SvgPathComponent = (props: SvgPathProps) => ReactElement;
