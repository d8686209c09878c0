/*
 * Checks how withMaterialParent rewrites the parent of AppTheme, and how appThemeParent reads it
 * back, on style lists built in memory. Small builders produce the parsed styles.xml shape. The
 * table compares whole style lists, so a lost item, a changed neighbour or a new order fails; the
 * later tests cover repeated runs and a missing theme.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import { MATERIAL_THEME, appThemeParent, withMaterialParent } from './materialTheme';

type Styles = AndroidConfig.Resources.ResourceXML;
/**
 * `style` is optional in the resources, so undefined is stripped before the element type is taken.
 */
type Style = NonNullable<Styles['resources']['style']>[number];

const item = (name: string, value: string) => ({ $: { name }, _: value });
/**
 * The default item gives a theme something to lose, so dropping items while changing the parent
 * would show.
 */
const style = (
  name: string,
  parent: string,
  items = [item('android:textColor', '@android:color/black')],
): Style => ({
  $: { name, parent },
  item: items,
});
const styles = (...all: Style[]): Styles => ({ resources: { style: all } });

// What Expo's template and its own plugins write.
const templateTheme = style('AppTheme', 'Theme.AppCompat.DayNight.NoActionBar', [
  item('android:editTextBackground', '@drawable/rn_edit_text_material'),
  item('colorPrimary', '@color/colorPrimary'),
]);
const splash = style('Theme.App.SplashScreen', 'Theme.SplashScreen');

describe("the app theme's parent in styles.xml", () => {
  // An existing AppTheme keeps its place and items and only its parent changes. When it is
  // missing, it is appended after the other styles with an empty item list.
  it.each<[string, Styles, Style[]]>([
    [
      "the template's AppCompat theme, beside the splash theme",
      styles(templateTheme, splash),
      [{ ...templateTheme, $: { name: 'AppTheme', parent: MATERIAL_THEME } }, splash],
    ],
    [
      'an edge-to-edge parent',
      styles(style('AppTheme', 'Theme.EdgeToEdge')),
      [style('AppTheme', MATERIAL_THEME)],
    ],
    [
      'no AppTheme',
      styles(splash),
      [splash, { $: { name: 'AppTheme', parent: MATERIAL_THEME }, item: [] }],
    ],
    [
      'no styles at all',
      { resources: {} },
      [{ $: { name: 'AppTheme', parent: MATERIAL_THEME }, item: [] }],
    ],
  ])('%s', (_case, before, expected) => {
    const snapshot = JSON.parse(JSON.stringify(before)) as Styles;
    const after = withMaterialParent(before);
    expect(after.resources.style).toEqual(expected);
    expect(appThemeParent(after)).toBe(MATERIAL_THEME);
    // The styles it was given are left as they were.
    expect(before).toEqual(snapshot);
  });

  it('changes nothing once the parent is set, and is the same when run twice', () => {
    const set = styles(style('AppTheme', MATERIAL_THEME), splash);
    // Identity, not equality: a parent that already matches returns the input itself.
    expect(withMaterialParent(set)).toBe(set);
    const once = withMaterialParent(styles(templateTheme));
    expect(withMaterialParent(once)).toEqual(once);
  });

  it('reads no parent where there is no AppTheme', () => {
    // This undefined differs from MATERIAL_THEME, so withMaterialParent goes on to add the theme
    // instead of returning early.
    expect(appThemeParent(styles(splash))).toBeUndefined();
    expect(appThemeParent(styles(templateTheme))).toBe('Theme.AppCompat.DayNight.NoActionBar');
  });
});
