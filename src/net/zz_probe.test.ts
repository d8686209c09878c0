// Logs whether the global URL is Expo's, and its full-width host handling.
it('which URL', () => {
  const D = jest.requireActual('expo/src/winter/url').URL;
  console.log(String(URL).slice(0, 80), URL === D, new URL('https://ＦＡＣＥＢＯＯＫ.com/').hostname, typeof AbortSignal.any);
});
