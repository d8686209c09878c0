import { settings } from '../settings';

export interface SplashText {
  readonly text: string;
  /** In the app's units, as `mulish` takes them. */
  readonly size: number;
}

// The splash's texts in order: the first stands above its gap, the rest below it. The web
// export draws the same texts into the page itself, so they show before any script has run.
export const splashTexts: readonly SplashText[] = [
  { text: 'Kelvora\nNewsPapers'.toUpperCase(), size: 30 },
  { text: settings.creditLine.toUpperCase(), size: 16 },
  { text: 'Since 2024'.toUpperCase(), size: 10 },
];
