import type { SidewaysDragsStyle } from './touchActionTypes';

export const sidewaysDrags: SidewaysDragsStyle = {};
