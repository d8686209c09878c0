import type { CapTextSize, TextSize } from './textSizeTypes';

export const textSize: TextSize = (size) => size;

const none = {};
export const capTextSize: CapTextSize = () => none;
