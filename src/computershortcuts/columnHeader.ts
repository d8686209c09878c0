// The labels over a shortcut table's two columns: as stored, or in capitals where the table asks.
export function columnLabels(upperCase: boolean): readonly [string, string] {
  return upperCase ? ['SHORTCUT', 'ACTIVITY'] : ['ShortCut', 'Activity'];
}
