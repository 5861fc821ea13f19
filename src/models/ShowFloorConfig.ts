import type { JsonMap } from '../utilities/parsers/JsonMap';
import { asBool, readOr } from '../utilities/parsers/jsonReaders';

/** Which floor-map pages the show offers. */
export class ShowFloorConfig {
  constructor(
    readonly showMapView: boolean = true,
    readonly showBoothList: boolean = true,
    readonly showBoothView: boolean = true,
    readonly showBoothName: boolean = true,
    readonly isInteractiveEnabled: boolean = false,
  ) {}

  /** Every page is on unless the show turns it off; the interactive map is off unless turned on. */
  static fromJsonMap(json: JsonMap): ShowFloorConfig {
    return new ShowFloorConfig(
      readOr(json, 'showMapView', asBool, true),
      readOr(json, 'showBoothList', asBool, true),
      readOr(json, 'showBoothView', asBool, true),
      readOr(json, 'showBoothName', asBool, true),
      readOr(json, 'isInteractiveEnabled', asBool, false),
    );
  }

  toJsonMap(): JsonMap {
    return {
      showMapView: this.showMapView,
      showBoothList: this.showBoothList,
      showBoothView: this.showBoothView,
      showBoothName: this.showBoothName,
      isInteractiveEnabled: this.isInteractiveEnabled,
    };
  }
}
