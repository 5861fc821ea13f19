import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asInt, asString, listOf, objectOf, readOr, readOrNull } from '../../utilities/parsers/jsonReaders';

/** An information page of the show: a title, an HTML body and its sub pages. */
export class InfoPage {
  constructor(
    readonly key: number | null,
    readonly title: string,
    readonly body: string,
    readonly subPages: readonly InfoPage[],
  ) {}

  static fromJsonMap(json: JsonMap): InfoPage {
    return new InfoPage(
      readOrNull(json, 'key', asInt),
      readOr(json, 'title', asString, ''),
      readOr(json, 'body', asString, ''),
      readOr(json, 'subPages', listOf(objectOf(InfoPage.fromJsonMap)), []),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof InfoPage && other.title === this.title;
  }
}
