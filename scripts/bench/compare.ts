// One side against the other: each side's median and spread, the ratio of the medians and the
// range of the paired ratios.
import { ratio } from './format';
import { median, pairedRatios, round, spread, type Spread } from './stats';

export interface Summary {
  medianMs: number | null;
  spreadMs: Spread;
  samplesMs: (number | null)[];
}

export interface Comparison {
  app: Summary;
  reference: Summary;
  ratio: number | null;
  ratios: Spread;
}

const summary = (samples: number[]): Summary => ({
  medianMs: round(median(samples)),
  spreadMs: spread(samples),
  samplesMs: samples.map((s) => round(s)),
});

export const compare = (app: number[], reference: number[]): Comparison => ({
  app: summary(app),
  reference: summary(reference),
  ratio: ratio(median(app), median(reference)),
  ratios: pairedRatios(app, reference),
});
