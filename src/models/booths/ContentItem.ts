import { BlobReference } from '../../utilities/file/BlobReference';
import { FileType } from '../../utilities/file/FileType';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asBool,
  asInt,
  asJsonMap,
  asString,
  codeOf,
  listOf,
  objectOf,
  read,
  readOr,
  readOrNull,
  withinKey,
  type ValueReader,
} from '../../utilities/parsers/jsonReaders';
import { ContentItemType, FileTypeToContentItemType } from '../ContentItemType';
import { EntityType } from '../EntityType';
import { FavoriteItem } from '../FavoriteItem';
import { NoteItem } from '../favorites/NoteItem';

const fileTypeCode: ValueReader<FileType> = codeOf(FileType.typeForValue);

/** The spellings of one of the two content forms that share their rules. */
interface ContentKeys {
  readonly fileType: string;
  readonly contentType: string;
  readonly key: string;
  readonly desc: string;
  readonly mainUrl: string;
  readonly externalUrl: string;
  readonly thumbnail: string;
  readonly tags: string;
}

const boothContentKeys: ContentKeys = {
  fileType: 'ContentFileType',
  contentType: 'ContentType',
  key: 'ContentKey',
  desc: 'Desc',
  mainUrl: 'MainContentURL',
  externalUrl: 'ExternalUrl',
  thumbnail: 'ThumbnailURL',
  tags: 'Tags',
};

const contentDetailsKeys: ContentKeys = {
  fileType: 'contentFileType',
  contentType: 'contentType',
  key: 'contentKey',
  desc: 'desc',
  mainUrl: 'mainContentURL',
  externalUrl: 'externalUrl',
  thumbnail: 'thumbnailURL',
  tags: 'tags',
};

/** One piece of exhibitor content: a picture, video, video link, PDF, office document or web link. */
export class ContentItem extends FavoriteItem {
  readonly contentItemType: ContentItemType;
  /** Replaced after a note is saved, cleared after it is deleted. */
  noteItem: NoteItem | null;
  /** Set by the screens once the item was e-mailed. */
  isEmailed: boolean;

  constructor(
    readonly blob: BlobReference,
    contentItemType: ContentItemType,
    readonly desc: string,
    favoriteKey: number | null,
    key: number,
    noteItem: NoteItem | null,
    readonly tags: readonly string[],
    readonly thumbnailUrl: string,
    { isEmailed = false }: { isEmailed?: boolean } = {},
  ) {
    super(key, EntityType.content, { favoriteKey });
    this.contentItemType = contentItemType;
    this.noteItem = noteItem;
    this.isEmailed = isEmailed;
  }

  /** One element of a booth's "contents". */
  static fromBoothContentJsonMap(json: JsonMap): ContentItem {
    return ContentItem.fromKeyedJsonMap(json, boothContentKeys);
  }

  /** The answer of the content details request. */
  static fromContentDetailsJsonMap(json: JsonMap): ContentItem {
    return ContentItem.fromKeyedJsonMap(json, contentDetailsKeys);
  }

  /** One element of the content a vendor can send to an attendee. */
  static fromLeadsContentJsonMap(json: JsonMap): ContentItem {
    const key = read(json, 'key', asInt);
    let url = readOr(json, ['externalUrl', 'ExternalUrl'], asString, '');
    let blobKey = key;
    let fileType: FileType | null = null;
    const blob = readOrNull(json, 'contentBlob', asJsonMap);
    if (blob !== null) {
      withinKey('contentBlob', () => {
        const code = read(blob, 'fileType', asInt);
        if (code !== 0) fileType = withinKey('fileType', () => FileType.typeForValue(code));
        url = read(blob, 'url', asString);
        blobKey = readOr(blob, 'key', asInt, key);
      });
    }
    const type: FileType = fileType ?? read(json, 'type', fileTypeCode);
    return new ContentItem(
      new BlobReference(blobKey, url, type, 0, ''),
      FileTypeToContentItemType.contentItemTypeForFileType(type),
      readOr(json, 'desc', asString, ''),
      readOrNull(json, 'favoriteKey', asInt),
      key,
      readOrNull(json, 'noteItem', objectOf(NoteItem.fromJsonMap)),
      readOr(json, 'tags', listOf(asString), []),
      readOr(json, 'thumbnailUrl', asString, ''),
      { isEmailed: read(json, 'isEmailed', asBool) },
    );
  }

  private static fromKeyedJsonMap(json: JsonMap, keys: ContentKeys): ContentItem {
    // A file type of 0 means the server keeps the code under the content type instead.
    const code = read(json, keys.fileType, asInt);
    const type =
      code === 0
        ? read(json, keys.contentType, fileTypeCode)
        : withinKey(keys.fileType, () => FileType.typeForValue(code));
    const key = read(json, keys.key, asInt);
    const url = readOrNull(json, keys.mainUrl, asString) ?? read(json, keys.externalUrl, asString);
    const tags = readOrNull(json, keys.tags, asString);
    return new ContentItem(
      new BlobReference(key, url, type, 0, ''),
      FileTypeToContentItemType.contentItemTypeForFileType(type),
      read(json, keys.desc, asString),
      readOrNull(json, 'favoriteKey', asInt),
      key,
      readOrNull(json, 'noteItem', objectOf(NoteItem.fromJsonMap)),
      tags === null ? [] : tags.split(','),
      readOr(json, keys.thumbnail, asString, ''),
    );
  }

  override equals(other: unknown): boolean {
    return other instanceof ContentItem && other.key === this.key;
  }
}

/** A tag of a content list with the number of its items that bear it. */
export class ContentTag {
  constructor(
    readonly tag: string,
    readonly count: number,
  ) {}

  /** One tag per possible tag, in the order given (duplicates too), counted over `contents`. */
  static tagsFor(possibleTags: readonly string[], contents: readonly ContentItem[]): ContentTag[] {
    return possibleTags.map(
      (tag) => new ContentTag(tag, contents.filter((item) => item.tags.includes(tag)).length),
    );
  }

  /** "Tools (3)"; the bare tag when no item bears it. */
  get label(): string {
    return this.count >= 1 ? `${this.tag} (${this.count})` : this.tag;
  }
}

/** How a content list is laid out. */
export enum ContentViewMode {
  stack = 'stack',
  list = 'list',
}

/** The answer of a booth's content request. */
export class GetBoothContentResult {
  constructor(
    readonly contents: readonly ContentItem[],
    readonly possibleTags: readonly string[],
  ) {}

  static fromJsonMap(json: JsonMap): GetBoothContentResult {
    return new GetBoothContentResult(
      read(json, 'contents', listOf(objectOf(ContentItem.fromBoothContentJsonMap))),
      read(json, 'possibleTags', listOf(asString)),
    );
  }
}
