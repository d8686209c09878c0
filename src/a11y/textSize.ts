import type { TextSize } from './textSizeTypes';

export const textSize: TextSize = (size) => size;
