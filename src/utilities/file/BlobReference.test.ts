/*
 * Covers how a blob reference is read from and written to JSON, how file types map to codes and
 * extensions, and how both decide the name of a cache file. The store's cases only compute names
 * and paths, so no file is read or written.
 */
import { FormatException } from '../parsers/FormatException';
import { BlobFileStore } from './BlobFileStore';
import { BlobReference } from './BlobReference';
import { FileType } from './FileType';

describe('BlobReference', () => {
  it('reads the server form, with size 0 and no hash when absent', () => {
    const reference = BlobReference.fromJsonMap({ key: 42, url: 'https://x/42', fileType: 100404 });
    expect(reference).toEqual(new BlobReference(42, 'https://x/42', FileType.pdf, 0, null));
  });

  // 100405 is a gap in the table between pdf (100404) and xlsx (100406), so it fails like a
  // missing or wrongly typed field.
  it.each([
    ['a file type not in the table', { key: 1, url: 'u', fileType: 100405 }],
    ['no url', { key: 1, fileType: 100404 }],
    ['a text key', { key: '1', url: 'u', fileType: 100404 }],
  ])('cannot read %s', (_, json) => {
    expect(() => BlobReference.fromJsonMap(json)).toThrow(FormatException);
  });

  // Reading takes the address from "url" but writing puts it under "urlPath", so this output
  // cannot be fed back to fromJsonMap.
  it('writes the address under "urlPath" only', () => {
    const json = new BlobReference(5, 'https://x/5', FileType.png, 10, 'h').toJsonMap();
    expect(json).toEqual({ key: 5, urlPath: 'https://x/5', fileType: 100402, fileSize: 10, fileHash: 'h' });
    expect(json).not.toHaveProperty('url');
  });

  // Only the key counts: a different address and type still compare as equal.
  it('is equal to another reference with the same key', () => {
    const a = new BlobReference(5, 'https://x/a', FileType.png);
    expect(a.equals(new BlobReference(5, 'https://x/b', FileType.pdf))).toBe(true);
    expect(a.equals(new BlobReference(6, 'https://x/a', FileType.png))).toBe(false);
  });
});

describe('FileType', () => {
  // The match is exact, so "PDF" finds nothing; "jpeg" is an alias handled before the table
  // search.
  it.each([
    ['jpg', FileType.jpeg],
    ['jpeg', FileType.jpeg],
    ['pdf', FileType.pdf],
    ['ppt', FileType.ppt],
    ['PDF', null],
    ['exe', null],
    ['', null],
  ])('reads the extension %p', (extension, type) => {
    expect(FileType.fileTypeForFileExtension(extension)).toBe(type);
  });

  it('writes "jpg" for JPEG and nothing for links', () => {
    expect(FileType.fileExtensionForFileType(FileType.jpeg)).toBe('jpg');
    expect(FileType.fileExtensionForFileType(FileType.webLink)).toBeNull();
  });

  it('has no code 100405', () => {
    expect(() => FileType.typeForValue(100405)).toThrow(FormatException);
    expect(FileType.typeForValue(100406)).toBe(FileType.xlsx);
  });
});

describe('BlobFileStore', () => {
  const store = BlobFileStore.sharedInstance;

  // The 16 hex digits are two 32-bit hashes of 8 padded digits each.
  it('caches key 42 of type 100404 under blobs/ in the temporary directory, named by key and address', () => {
    const file = store.fileForBlob(new BlobReference(42, 'https://x', FileType.pdf));
    expect(file).toMatchObject({
      area: 'cache',
      path: expect.stringMatching(/^blobs\/42-[0-9a-f]{16}\.pdf$/),
    });
  });

  // The three addresses differ only in query or host, and the whole address is hashed. The last
  // check repeats the first address to show that a name is stable between calls.
  it('never gives two addresses of one key the same cache file', () => {
    const names = [
      'https://files.example.com/booth/42.pdf?sig=1',
      'https://files.example.com/booth/42.pdf?sig=2',
      'https://other.example.com/booth/42.pdf?sig=1',
    ].map((url) => store.fileNameForBlob(new BlobReference(42, url, FileType.pdf)));
    expect(new Set(names).size).toBe(3);
    expect(
      store.fileNameForBlob(
        new BlobReference(42, 'https://files.example.com/booth/42.pdf?sig=1', FileType.pdf),
      ),
    ).toBe(names[0]);
  });

  it('has no cache path for a web link', () => {
    expect(store.filePathForBlob(new BlobReference(42, 'https://x', FileType.webLink))).toBeNull();
  });

  // Without the integer check the name would start with "NaN-".
  it('names nothing after a key that is not an integer', () => {
    expect(store.fileNameForBlob(new BlobReference(Number.NaN, 'https://x', FileType.pdf))).toBeNull();
  });
});
