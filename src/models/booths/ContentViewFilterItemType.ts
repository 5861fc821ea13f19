/*
 * Defines the fixed set of content filters, one shared instance for each code from 0 to 5. Codes
 * are looked up in the list of instances, content kinds are mapped by a switch, and titles come
 * from the texts the caller passes in. The private constructor keeps other code from adding
 * instances.
 */
import type { BoothTexts } from '../../l10n/booths';
import { findByCodeOrThrow } from '../../utilities/parsers/jsonReaders';
import { ContentItemType } from '../ContentItemType';

/** The content-type filter of the content lists. */
export class ContentViewFilterItemType {
  private constructor(readonly value: number) {}

  static readonly all = new ContentViewFilterItemType(0);
  static readonly image = new ContentViewFilterItemType(1);
  static readonly video = new ContentViewFilterItemType(2);
  static readonly pdf = new ContentViewFilterItemType(3);
  static readonly document = new ContentViewFilterItemType(4);
  static readonly webLink = new ContentViewFilterItemType(5);

  /**
   * Static fields are set from top to bottom, so this list has to stay below the instances it
   * names.
   */
  static readonly allEnums: readonly ContentViewFilterItemType[] = [
    ContentViewFilterItemType.all,
    ContentViewFilterItemType.image,
    ContentViewFilterItemType.video,
    ContentViewFilterItemType.pdf,
    ContentViewFilterItemType.document,
    ContentViewFilterItemType.webLink,
  ];

  /**
   * Throws for an unknown code, where titleForType returns "".
   */
  static typeForValue(code: number): ContentViewFilterItemType {
    return findByCodeOrThrow(ContentViewFilterItemType.allEnums, code, 'content filter');
  }

  /** The filter a content kind falls under: both kinds of link under Web Link. */
  static forContentItemType(type: ContentItemType): ContentViewFilterItemType {
    // There is no default case, so under strict null checks the compiler reports a content kind
    // that has no filter yet.
    switch (type) {
      case ContentItemType.image:
        return ContentViewFilterItemType.image;
      case ContentItemType.video:
        return ContentViewFilterItemType.video;
      case ContentItemType.pdf:
        return ContentViewFilterItemType.pdf;
      case ContentItemType.document:
        return ContentViewFilterItemType.document;
      case ContentItemType.videoUrl:
      case ContentItemType.url:
        return ContentViewFilterItemType.webLink;
    }
  }

  /** The title in the user's language; "" for a code outside the six. */
  static titleForType(code: number, texts: BoothTexts): string {
    // The codes repeat those of the instances above; a new filter without a case here would get an
    // empty title.
    switch (code) {
      case 0:
        return texts.all;
      case 1:
        return texts.image;
      case 2:
        return texts.video;
      case 3:
        return texts.pdf;
      case 4:
        return texts.document;
      case 5:
        return texts.webLink;
      default:
        return '';
    }
  }

  toString(): string {
    return `ContentViewFilterItemType(${this.value})`;
  }
}
