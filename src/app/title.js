// @ts-check
// The app's name as the launcher, the browser tab and the web page show it. Plain JavaScript, so
// that app.config.ts (compiled on its own; Node reads no TypeScript it imports) takes it too.
module.exports = { APP_TITLE: 'Kelvora Newspaper & Magazines' };
