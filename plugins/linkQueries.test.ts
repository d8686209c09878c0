/*
 * Checks addLinkQueries on small hand-built manifests, without running Expo's plugin chain. The
 * builders make intents and manifests in the parsed-XML shape the function reads. The table pairs
 * a starting `<queries>` list with the exact list expected, and the last test covers manifests
 * with nothing left to add.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import { addLinkQueries } from './linkQueries';

type Manifest = AndroidConfig.Manifest.AndroidManifest['manifest'];
type Query = Manifest['queries'][number];

/**
 * Without a category the intent holds just an action and data, as addLinkQueries builds it, so one
 * helper serves for input and expected output.
 */
const view = (scheme: string, category?: string) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  ...(category ? { category: [{ $: { 'android:name': category } }] } : {}),
  data: [{ $: { 'android:scheme': scheme } }],
});

/**
 * When left out, `queries` is absent rather than empty, which exercises the function's `?? []`
 * fallback.
 */
const manifest = (queries?: Query[]) =>
  ({
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    'uses-permission': [{ $: { 'android:name': 'android.permission.INTERNET' } }],
    ...(queries ? { queries } : {}),
  }) as Manifest;

// The template's own: web pages a browser may open.
const browsable = view('https', 'android.intent.category.BROWSABLE');

describe('link queries in the Android manifest', () => {
  // Order counts: new intents follow the first entry's own, mailto before tel. Where the second
  // entry already declares mailto, only tel is missing, and it still goes into the first entry.
  it.each<[string, Query[] | undefined, Query[]]>([
    ['no <queries> at all', undefined, [{ intent: [view('mailto'), view('tel')] }]],
    ['an empty <queries>', [{}], [{ intent: [view('mailto'), view('tel')] }]],
    [
      "the template's <queries> with another intent",
      [{ intent: [browsable] }],
      [{ intent: [browsable, view('mailto'), view('tel')] }],
    ],
    [
      'a scheme already declared in a second <queries>',
      [{ intent: [browsable] }, { intent: [view('mailto')] }],
      [{ intent: [browsable, view('tel')] }, { intent: [view('mailto')] }],
    ],
    [
      'package queries kept beside the intents',
      [{ package: [{ $: { 'android:name': 'com.example.mail' } }] }],
      [
        {
          package: [{ $: { 'android:name': 'com.example.mail' } }],
          intent: [view('mailto'), view('tel')],
        },
      ],
    ],
  ])('%s', (_case, queries, expected) => {
    const before = manifest(queries);
    // A deep copy, because comparing `before` with itself would hide a change made in place.
    const snapshot = JSON.parse(JSON.stringify(before)) as Manifest;
    const after = addLinkQueries(before);
    expect(after.queries).toEqual(expected);
    expect(after['uses-permission']).toEqual(before['uses-permission']);
    // The manifest it was given is left as it was.
    expect(before).toEqual(snapshot);
  });

  it('adds nothing when both schemes are declared, and is the same when run twice', () => {
    const declared = manifest([{ intent: [view('tel'), view('mailto')] }]);
    // `toBe` asks for the very same object: with no scheme missing, the manifest is returned
    // uncopied.
    expect(addLinkQueries(declared)).toBe(declared);
    const once = addLinkQueries(manifest([{ intent: [browsable] }]));
    expect(addLinkQueries(once)).toEqual(once);
  });
});
