/*
 * Checks that withNightColorValues merges given values over existing night colours, using colour
 * resources built in memory. One helper turns a plain name-to-value record into the parsed XML
 * shape and the other turns it back.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import { withNightColorValues } from './nightColors';

type Colors = AndroidConfig.Resources.ResourceXML;

const colors = (entries: Record<string, string>): Colors => ({
  resources: { color: Object.entries(entries).map(([name, value]) => ({ $: { name }, _: value })) },
});
/**
 * Flattened by name, so the expectations don't depend on the order of the colour entries.
 */
const asObject = (xml: Colors) =>
  Object.fromEntries((xml.resources.color ?? []).map((c) => [c.$.name, c._]));

describe('the night colours of the window', () => {
  // Given values are spread after the kept ones, so #121212 wins over an earlier #FFFFFF.
  it.each<[string, Colors, Record<string, string>]>([
    ['no night colours yet', { resources: {} }, { activityBackground: '#121212' }],
    [
      "another plugin's colour, kept",
      colors({ colorPrimary: '#023c69' }),
      { colorPrimary: '#023c69', activityBackground: '#121212' },
    ],
    [
      'a light ground written before, replaced',
      colors({ activityBackground: '#FFFFFF' }),
      { activityBackground: '#121212' },
    ],
  ])('%s', (_case, before, expected) => {
    const snapshot = JSON.parse(JSON.stringify(before)) as Colors;
    const after = withNightColorValues(before, { activityBackground: '#121212' });
    expect(asObject(after)).toEqual(expected);
    expect(before).toEqual(snapshot);
    // Compares the full XML shape, so a second run may not add or reorder entries.
    expect(withNightColorValues(after, { activityBackground: '#121212' })).toEqual(after);
  });
});
