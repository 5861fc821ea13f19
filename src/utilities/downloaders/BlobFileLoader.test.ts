import { fakeFileSystem } from '../../testing/fakes';
import { BlobFileStore } from '../file/BlobFileStore';
import { BlobReference } from '../file/BlobReference';
import { FileType } from '../file/FileType';
import { BlobDownloader } from './BlobDownloader';
import { BlobFileLoader } from './BlobFileLoader';
import { FileDownloader } from './FileDownloader';

const URL_42 = 'https://files.example.com/blob/42?sig=abc';
const pdf = new BlobReference(42, URL_42, FileType.pdf);
const PDF_PATH = BlobFileStore.sharedInstance.filePathForBlob(pdf)!;

let fetchMock: jest.SpyInstance;

function answer(status: number, body = 'content'): void {
  fetchMock.mockImplementation(async () => new Response(body, { status }));
}

async function cachedText(path: string): Promise<string | null> {
  return fakeFileSystem.readText('cache', path);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetchMock = jest.spyOn(globalThis, 'fetch');
  answer(200, '%PDF-1.7');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('BlobFileLoader', () => {
  it('downloads a blob once into its cache file and serves the cached copy after', async () => {
    const loader = new BlobFileLoader();
    const first = await loader.loadFileForBlob(pdf);
    expect(first?.path).toBe(PDF_PATH);
    expect(await cachedText(PDF_PATH)).toBe('%PDF-1.7');

    const second = await new BlobFileLoader().loadFileForBlob(pdf);
    expect(second?.path).toBe(PDF_PATH);
    expect(fakeFileSystem.downloads).toEqual([URL_42]);
  });

  it('uses a cached file whatever its contents', async () => {
    await fakeFileSystem.writeText('cache', PDF_PATH, '');
    expect((await new BlobFileLoader().loadFileForBlob(pdf))?.path).toBe(PDF_PATH);
    expect(fakeFileSystem.downloads).toEqual([]);
  });

  it.each([FileType.webLink, FileType.videoLink])(
    'gives null for a link (%p) without a request',
    async (type) => {
      expect(await new BlobFileLoader().loadFileForBlob(new BlobReference(7, URL_42, type))).toBeNull();
      expect(fakeFileSystem.downloads).toEqual([]);
    },
  );

  it.each([301, 404, 500, 503])('leaves no file when the server answers %d', async (status) => {
    answer(status, '<html>error page</html>');
    expect(await new BlobFileLoader().loadFileForBlob(pdf)).toBeNull();
    expect(fakeFileSystem.files.size).toBe(0);
  });

  it('leaves no file when the download fails half-way, and downloads again next time', async () => {
    fetchMock.mockImplementationOnce(async () => {
      const response = new Response('partial', { status: 200 });
      jest.spyOn(response, 'blob').mockRejectedValue(new TypeError('Network request failed'));
      return response;
    });
    expect(await new BlobFileLoader().loadFileForBlob(pdf)).toBeNull();
    expect(fakeFileSystem.files.size).toBe(0);

    expect((await new BlobFileLoader().loadFileForBlob(pdf))?.path).toBe(PDF_PATH);
    expect(fakeFileSystem.downloads).toHaveLength(2);
  });

  it('removes the downloaded data when it cannot become the cache file', async () => {
    fakeFileSystem.failures.fail('move', new Error('disk full'));
    expect(await new BlobFileLoader().loadFileForBlob(pdf)).toBeNull();
    expect(fakeFileSystem.files.size).toBe(0);
  });

  it.each([
    [URL_42, 'https://files.example.com/…'],
    ['https://user:pass@files.example.com/blob/42.pdf#page=2', 'https://files.example.com/…'],
    ['https://files.example.com\\secret/blob/42', 'https://files.example.com/…'],
  ])(
    'gives null without throwing when the request itself fails, logging %s by its host only',
    async (quoted, logged) => {
      fakeFileSystem.failures.fail('download', new Error(`offline while fetching ${quoted}`));
      expect(await new BlobFileLoader().loadFileForBlob(pdf)).toBeNull();
      expect(console.log).toHaveBeenCalledWith(`Download failed: Error: offline while fetching ${logged}`);
    },
  );

  it('keeps the cached copy when a later download of the same blob fails', async () => {
    await fakeFileSystem.writeText('cache', PDF_PATH, 'good copy');
    answer(404, 'not found');
    expect(await new FileDownloader().downloadFileAtUrl(URL_42, PDF_PATH)).toBeNull();
    expect(await cachedText(PDF_PATH)).toBe('good copy');
  });

  it.each([
    ['a file address', 'file:///data/secrets.db'],
    ['a plain http address of another host', 'http://files.example.com/blob/42'],
    ['no address at all', 'blob/42'],
    [
      'plain http whose host only looks like this device behind a backslash',
      'http://evil.example\\@127.0.0.1/42',
    ],
    ['plain http with this device as user name', 'http://localhost@evil.example/42'],
    ['plain http with this device ahead of a fragment', 'http://evil.example#@127.0.0.1/42'],
    ['plain http of a host named like this device', 'http://127.0.0.1.evil.example/42'],
    ['an https address without a host', 'https://'],
  ])('refuses %s without a request', async (_, url) => {
    expect(await new BlobFileLoader().loadFileForBlob(new BlobReference(42, url, FileType.pdf))).toBeNull();
    expect(fakeFileSystem.downloads).toEqual([]);
  });

  it.each([
    ['127.0.0.1', 'http://127.0.0.1:8090/blobs/42', 'http://127.0.0.1:8090/blobs/42'],
    ['localhost in capitals', 'http://LOCALHOST:8090/blobs/42', 'http://localhost:8090/blobs/42'],
    ['::1', 'http://[::1]:8090/blobs/42', 'http://[::1]:8090/blobs/42'],
    [
      'a backslash after the host',
      'http://127.0.0.1:8090\\@evil.example/42',
      'http://127.0.0.1:8090/@evil.example/42',
    ],
  ])(
    'accepts plain http from this device (%s), fetching the address as it was read',
    async (_, url, fetched) => {
      const local = new BlobReference(42, url, FileType.pdf);
      expect(await new BlobFileLoader().loadFileForBlob(local)).not.toBeNull();
      expect(fakeFileSystem.downloads).toEqual([fetched]);
    },
  );

  it('makes no file from a download that ends after the view went away', async () => {
    let release: (response: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (release = resolve)));
    const loader = new BlobFileLoader(new BlobDownloader(new FileDownloader()));
    const loading = loader.loadFileForBlob(pdf);
    await new Promise((resolve) => setTimeout(resolve, 0));
    loader.dispose();
    release(new Response('late', { status: 200 }));
    expect(await loading).toBeNull();
    expect(fakeFileSystem.files.size).toBe(0);
  });
});
