// A text size in the Parts' units as the platform takes it (textSize.ts on a device: Android
// scales sp by the user's font scale itself; textSize.web.ts: rem, so the browser's font-size
// setting applies).
export type TextSize = (size: number) => number;
