/*
 * Covers how exhibitor content is read from its three JSON forms and how it is then grouped by tag
 * and by kind. A helper builds the booth form from valid defaults, while the details and leads
 * forms are written out because their keys are spelled differently. The cases follow the choice of
 * file type and address through to the finished item.
 */
import { FormatException } from '../../utilities/parsers/FormatException';
import { ContentItemType } from '../ContentItemType';
import { ContentItem, ContentTag, GetBoothContentResult } from './ContentItem';
import { ContentViewFilterItemType } from './ContentViewFilterItemType';

/**
 * An override of undefined replaces the default and is read like a missing key, which is how the
 * failing cases take away a required value.
 */
const boothContent = (overrides: Record<string, unknown> = {}) => ({
  ContentFileType: 100401,
  ContentKey: 5,
  Desc: 'Catalogue',
  MainContentURL: 'https://cdn.example/catalogue.png',
  ...overrides,
});

describe('ContentItem readers', () => {
  // ContentType counts only when the file type is 0. In the second row 100403 decides the kind and
  // the 100404 beside it is ignored.
  it.each<[string, Record<string, unknown>, ContentItemType]>([
    ['file type 0 reads ContentType', { ContentFileType: 0, ContentType: 100404 }, ContentItemType.pdf],
    [
      'a file type wins over ContentType',
      { ContentFileType: 100403, ContentType: 100404 },
      ContentItemType.video,
    ],
    ['a web link', { ContentFileType: 113604 }, ContentItemType.url],
    ['a video link', { ContentFileType: 115402 }, ContentItemType.videoUrl],
    ['an office document', { ContentFileType: 100408 }, ContentItemType.document],
  ])('%s', (_, overrides, kind) => {
    expect(ContentItem.fromBoothContentJsonMap(boothContent(overrides)).contentItemType).toBe(kind);
  });

  // Splitting an empty string gives one empty tag, whereas a missing value gives no tags. The
  // space before "Safety" stays, which matters because tags are matched exactly.
  it.each<[string | undefined, string[]]>([
    ['Tools,Safety', ['Tools', 'Safety']],
    ['Tools, Safety', ['Tools', ' Safety']],
    ['', ['']],
    [undefined, []],
  ])('splits the tags %j without trimming', (tags, expected) => {
    expect(ContentItem.fromBoothContentJsonMap(boothContent({ Tags: tags })).tags).toEqual(expected);
  });

  // The external address is used only when the main one is absent. The blob borrows the item's
  // key, and its size and hash are fixed at 0 and "" rather than read.
  it('falls back to ExternalUrl and fails without either address', () => {
    const item = ContentItem.fromBoothContentJsonMap(
      boothContent({ MainContentURL: undefined, ExternalUrl: 'https://example.com' }),
    );
    expect([item.blob.url, item.blob.key, item.blob.fileSize, item.blob.fileHash]).toEqual([
      'https://example.com',
      5,
      0,
      '',
    ]);
    expect(() => ContentItem.fromBoothContentJsonMap(boothContent({ MainContentURL: undefined }))).toThrow(
      FormatException,
    );
  });

  // 123 fails in the type lookup, while 0 sends the reader on to a key that is not there.
  it.each([
    ['an unknown file type', { ContentFileType: 123 }],
    ['file type 0 without ContentType', { ContentFileType: 0 }],
    ['no key', { ContentKey: undefined }],
  ])('rejects %s', (_, overrides) => {
    expect(() => ContentItem.fromBoothContentJsonMap(boothContent(overrides))).toThrow(FormatException);
  });

  it('reads the details form with its own spellings', () => {
    const item = ContentItem.fromContentDetailsJsonMap({
      contentFileType: 0,
      contentType: 100404,
      contentKey: 9,
      desc: 'Spec sheet',
      externalUrl: 'https://x/sheet.pdf',
      tags: 'A,B',
      favoriteKey: 3,
    });
    expect([item.key, item.contentItemType, item.tags, item.favoriteKey, item.isEmailed]).toEqual([
      9,
      ContentItemType.pdf,
      ['A', 'B'],
      3,
      false,
    ]);
  });

  // The blob has no key of its own, so it takes the item's 4. Without a blob or an external
  // address the address becomes "" and nothing fails, but a missing isEmailed is refused.
  it('reads the leads form: a blob of type 0 keeps its address and takes its kind from "type"', () => {
    const item = ContentItem.fromLeadsContentJsonMap({
      key: 4,
      type: 100404,
      isEmailed: true,
      contentBlob: { fileType: 0, url: 'https://x/blob.pdf' },
    });
    expect([item.contentItemType, item.blob.url, item.blob.key, item.isEmailed, item.desc]).toEqual([
      ContentItemType.pdf,
      'https://x/blob.pdf',
      4,
      true,
      '',
    ]);
    expect(ContentItem.fromLeadsContentJsonMap({ key: 1, type: 113604, isEmailed: false }).blob.url).toBe('');
    expect(() => ContentItem.fromLeadsContentJsonMap({ key: 1, type: 113604 })).toThrow(FormatException);
  });

  // The expected text is the position of the bad element, counted from 0.
  it('fails a whole content list on one bad element', () => {
    expect(() =>
      GetBoothContentResult.fromJsonMap({ contents: [boothContent(), { Desc: 'x' }], possibleTags: [] }),
    ).toThrow('contents[1]');
  });
});

describe('ContentTag', () => {
  // "Tools" is borne by the first two items. The third bears " Safety" with a leading space, so
  // "Safety" counts only the second. "Paint" has a count of 0 and therefore shows no number.
  it('counts exact matches per possible tag, duplicates and unborne tags included', () => {
    const items = ['Tools', 'Tools,Safety', ' Safety'].map((Tags, index) =>
      ContentItem.fromBoothContentJsonMap(boothContent({ Tags, ContentKey: index })),
    );
    const tags = ContentTag.tagsFor(['Tools', 'Safety', 'Tools', 'Paint'], items);
    expect(tags.map((tag) => tag.label)).toEqual(['Tools (2)', 'Safety (1)', 'Tools (2)', 'Paint']);
  });
});

describe('ContentViewFilterItemType', () => {
  it.each<[ContentItemType, number]>([
    [ContentItemType.image, 1],
    [ContentItemType.video, 2],
    [ContentItemType.pdf, 3],
    [ContentItemType.document, 4],
    [ContentItemType.url, 5],
    [ContentItemType.videoUrl, 5],
  ])('files %s under %d', (kind, code) => {
    expect(ContentViewFilterItemType.forContentItemType(kind).value).toBe(code);
  });
});
