/**
 * Loads the Expo config anew under different settings of the ads app id and checks the id both as
 * an export and in the plugin list, then the two names against the app's title. Loads go through
 * `configWith`, which borrows the environment variable and gives it back.
 */
const GOOGLE_TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

function configWith(appId: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID;
  // A process.env key set to undefined holds the text 'undefined', so an absent setting has to be
  // deleted.
  if (appId === undefined) delete process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID;
  else process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID = appId;
  try {
    let loaded: typeof import('./app.config') | undefined;
    // The config reads the variable as it is evaluated, so each call needs a registry without the
    // cached module.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./app.config')>('./app.config');
    });
    return loaded!;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID;
    else process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID = saved;
  }
}

describe('app config', () => {
  it.each<[string, string | undefined, string]>([
    ['unset', undefined, GOOGLE_TEST_APP_ID],
    ['blank', '  ', GOOGLE_TEST_APP_ID],
    ['set', ' ca-app-pub-1234567890123456~1234567890 ', 'ca-app-pub-1234567890123456~1234567890'],
  ])('ads app id setting %s gives %s', (_case, setting, expected) => {
    const { androidAppId, default: config } = configWith(setting);
    expect(androidAppId).toBe(expected);
    expect(config.plugins).toContainEqual([
      'react-native-google-mobile-ads',
      { androidAppId: expected },
    ]);
  });

  it("names the app and the web page with the app's title", () => {
    const { default: config } = configWith(undefined);
    const { APP_TITLE } = jest.requireActual<typeof import('./src/app/title')>('./src/app/title');
    expect([config.name, config.web?.name]).toEqual([APP_TITLE, APP_TITLE]);
  });
});
