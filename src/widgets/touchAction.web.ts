import type { SidewaysDragsStyle } from './touchActionTypes';

// Without it a sideways swipe is the browser's (its back gesture), and the app's pager never
// hears the drag.
export const sidewaysDrags: SidewaysDragsStyle = {
  touchAction: 'pan-y pinch-zoom',
} as SidewaysDragsStyle;
