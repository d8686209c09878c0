// The calculator's keys, row by row, four to a row.
export const _keyLabels = [
  'C',
  '+/-',
  '%',
  'DEL',
  '7',
  '8',
  '9',
  '/',
  '4',
  '5',
  '6',
  'x',
  '1',
  '2',
  '3',
  '-',
  '0',
  '.',
  '=',
  '+',
] as const;

// What a screen reader says for the keys whose caption is a sign or a short word; digits speak
// for themselves.
export const keyNames: Readonly<Record<string, string>> = {
  C: 'clear',
  '+/-': 'change sign',
  '%': 'percent',
  // Its caption first, as voice control calls it.
  DEL: 'DEL, delete',
  '/': 'divided by',
  x: 'times',
  '-': 'minus',
  '+': 'plus',
  '=': 'equals',
  '.': 'point',
};
