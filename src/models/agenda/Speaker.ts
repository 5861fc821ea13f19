import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asString, readOrNull } from '../../utilities/parsers/jsonReaders';

/** A speaker of an agenda item. */
export class Speaker {
  constructor(
    readonly title: string,
    readonly subtitle: string | null = null,
    /** HTML. */
    readonly bio: string | null = null,
    readonly imageUrl: string | null = null,
  ) {}

  /** "title" may be any value and is taken as text ("" when absent); the others are texts or absent. */
  static fromJsonMap(json: JsonMap): Speaker {
    const title = json.title;
    return new Speaker(
      title === undefined || title === null ? '' : typeof title === 'string' ? title : JSON.stringify(title),
      readOrNull(json, 'subtitle', asString),
      readOrNull(json, 'bio', asString),
      readOrNull(json, 'imageUrl', asString),
    );
  }
}
