type Addresses = typeof import('./FileDownloader');

/** The address checks of a build whose own servers are at these origins. */
function buildServing(api: string, gateway: string): Addresses {
  let module: Addresses | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../constants', () => ({
      ...jest.requireActual<typeof import('../../constants')>('../../constants'),
      API_SERVER_ORIGIN: api,
      SECURE_GATEWAY_ORIGIN: gateway,
    }));
    module = jest.requireActual<Addresses>('./FileDownloader');
  });
  if (module === undefined) throw new Error('not loaded');
  return module;
}

const DEMO = buildServing('http://127.0.0.1:8090', 'http://127.0.0.1:8091');
const REAL = buildServing('https://api.harborfair.example.com', 'https://gateway.harborfair.example.com');
// A build with only one of its servers on this device is no demo build.
const HALF = buildServing('http://localhost:8090', 'https://gateway.harborfair.example.com');

const INLINE = 'data:image/png;base64,iVBORw0KGgo=';

describe('where a picture named by the server may come from', () => {
  it.each([
    ['https', 'https://cdn.example.com/a.png', true, true, true],
    ['an inline image', INLINE, true, true, true],
    ['plain http from this device', 'http://localhost:9999/a.png', true, false, false],
    ['plain http from this device, by address', 'http://127.0.0.1:9999/a.png', true, false, false],
    ['plain http from this device, IPv6', 'http://[::1]:9999/a.png', true, false, false],
    ['plain http from another host', 'http://tracker.example.com/pixel.png', false, false, false],
    ['a file on the device', 'file:///data/user/0/app/files/credentials.json', false, false, false],
  ])(
    '%s: in the demo build %p, with real servers %p, with one server here %p',
    (_, url, demo, real, half) => {
      expect([DEMO, REAL, HALF].map((build) => build.pictureAddress(url) !== null)).toEqual([
        demo,
        real,
        half,
      ]);
      // Downloads of stored files follow the same rule, inline data aside.
      if (url !== INLINE) {
        expect([DEMO, REAL, HALF].map((build) => build.isDownloadableAddress(url))).toEqual([
          demo,
          real,
          half,
        ]);
      }
    },
  );
});
