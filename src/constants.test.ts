// Checks that the server origins are read from the environment and that loading the constants
// fails when one is absent.
describe('server origins', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A fresh copy keeps `saved` unchanged for the next test.
    process.env = { ...saved };
  });

  // The origins are computed while the module loads, so each call needs an isolated registry to
  // evaluate it again with the current variables.
  function loadConstants(): typeof import('./constants') {
    let loaded: typeof import('./constants') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./constants')>('./constants');
    });
    // The callback runs synchronously, so `loaded` is set by now.
    return loaded!;
  }

  it('come from the settings of the build', () => {
    process.env.EXPO_PUBLIC_API_SERVER = 'https://api.example-show.com';
    process.env.EXPO_PUBLIC_SECURE_GATEWAY = 'https://gateway.example-show.com';
    const constants = loadConstants();
    expect(constants.API_SERVER_ORIGIN).toBe('https://api.example-show.com');
    expect(constants.SECURE_GATEWAY_ORIGIN).toBe('https://gateway.example-show.com');
  });

  it.each(['EXPO_PUBLIC_API_SERVER', 'EXPO_PUBLIC_SECURE_GATEWAY'])(
    'have no local fallback: without %s the app stops with its name',
    (name) => {
      delete process.env[name];
      expect(loadConstants).toThrow(`${name} is not set`);
    },
  );
});
