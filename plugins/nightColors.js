// @ts-check
// Android draws the window's own ground before the first screen and behind every view. The
// config gives it one colour, the light page; a dark system gets the dark page instead
// (res/values-night), so a start in the dark shows no white.
// Plain JavaScript: app.config.ts is compiled on its own, and Node reads no TypeScript it imports.
const { AndroidConfig, withAndroidColorsNight } = require('expo/config-plugins');

/** @typedef {import('expo/config-plugins').AndroidConfig.Resources.ResourceXML} ResourceXML */

/** The window's ground and the start screen's, as the template and Expo's plugins name them. */
const WINDOW_COLORS = ['activityBackground', 'splashscreen_background'];

/**
 * The night colours with each of `values` set, the others kept. The given colours are left as
 * they were.
 * @param {ResourceXML} colors
 * @param {Record<string, string>} values
 * @returns {ResourceXML}
 */
function withNightColorValues(colors, values) {
  const kept = AndroidConfig.Colors.getColorsAsObject(colors) ?? {};
  return AndroidConfig.Colors.getObjectAsColorsXml({ ...kept, ...values });
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ page: string }>} */
const withNightColors = (config, { page }) =>
  withAndroidColorsNight(config, (mod) => {
    const values = Object.fromEntries(WINDOW_COLORS.map((name) => [name, page]));
    mod.modResults = withNightColorValues(mod.modResults, values);
    return mod;
  });

module.exports = { WINDOW_COLORS, withNightColorValues, withNightColors };
