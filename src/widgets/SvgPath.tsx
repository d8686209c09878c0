/*
 * Draws one filled path through react-native-svg, hidden from VoiceOver by
 * `accessibilityElementsHidden` and from TalkBack by `importantForAccessibility`.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgPathComponent } from './SvgPathTypes';

export const SvgPath: SvgPathComponent = ({ width, height, viewBox, d, fill }) => (
  <Svg
    width={width}
    height={height}
    viewBox={viewBox}
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
    pointerEvents="none"
  >
    <Path d={d} fill={fill} />
  </Svg>
);
