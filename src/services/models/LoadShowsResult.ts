import { Show } from '../../models/Show';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { readObjectList, readString, readStringOrNull } from '../../utilities/parsers/jsonReaders';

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
      readObjectList(json, 'shows', (show) => Show.fromServerJsonMap(show)),
      readStringOrNull(json, 'minimumAppVersion'),
      readString(json, 'expectedAppVersion'),
    );
  }
}
