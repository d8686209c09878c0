// @ts-check
// The age tool opens Android's Material date dialog, which takes its look from the app's theme
// and needs that theme to inherit from Material 3. Expo's template gives AppTheme an AppCompat
// parent; this sets Material 3's DayNight one (light and dark follow the system, as before).
// Plain JavaScript: app.config.ts is compiled on its own, and Node reads no TypeScript it imports.
const { withAndroidStyles } = require('expo/config-plugins');

/** @typedef {import('expo/config-plugins').AndroidConfig.Resources.ResourceXML} ResourceXML */

const APP_THEME = 'AppTheme';
const MATERIAL_THEME = 'Theme.Material3.DayNight.NoActionBar';

/**
 * The parent of AppTheme in a styles.xml, if it has that style.
 * @param {ResourceXML} styles
 * @returns {string | undefined}
 */
function appThemeParent(styles) {
  return styles.resources.style?.find((style) => style.$.name === APP_THEME)?.$.parent;
}

/**
 * The styles with AppTheme inheriting from Material 3, its items kept (AppTheme is added when
 * missing). The given styles are left as they were.
 * @param {ResourceXML} styles
 * @returns {ResourceXML}
 */
function withMaterialParent(styles) {
  if (appThemeParent(styles) === MATERIAL_THEME) return styles;
  const all = styles.resources.style ?? [];
  const found = all.some((style) => style.$.name === APP_THEME);
  const style = found
    ? all.map((s) => (s.$.name === APP_THEME ? { ...s, $: { ...s.$, parent: MATERIAL_THEME } } : s))
    : [...all, { $: { name: APP_THEME, parent: MATERIAL_THEME }, item: [] }];
  return { ...styles, resources: { ...styles.resources, style } };
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withMaterialTheme = (config) =>
  withAndroidStyles(config, (mod) => {
    mod.modResults = withMaterialParent(mod.modResults);
    return mod;
  });

module.exports = {
  APP_THEME,
  MATERIAL_THEME,
  appThemeParent,
  withMaterialParent,
  withMaterialTheme,
};
