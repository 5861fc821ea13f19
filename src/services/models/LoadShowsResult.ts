import { Show } from '../../models/Show';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asString, listOf, objectOf, read, readOrNull } from '../../utilities/parsers/jsonReaders';

/** The show list of the gateway, with the app versions it accepts. */
export class LoadShowsResult {
  /** The show to preselect; set by the client after reading, never read from the answer. */
  selectedShow: Show | null = null;

  constructor(
    readonly shows: readonly Show[],
    readonly minimumAppVersion: string | null,
    readonly expectedAppVersion: string,
  ) {}

  static fromJsonMap(json: JsonMap): LoadShowsResult {
    return new LoadShowsResult(
      read(json, 'shows', listOf(objectOf(Show.fromServerJsonMap))),
      readOrNull(json, 'minimumAppVersion', asString),
      read(json, 'expectedAppVersion', asString),
    );
  }
}
