import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asString, readOr } from '../../utilities/parsers/jsonReaders';

/** The signed-in address of the report pages; "" when the server gives none. */
export class ReportViewer {
  constructor(readonly reportViewerUrl: string) {}

  static fromJsonMap(json: JsonMap): ReportViewer {
    return new ReportViewer(readOr(json, 'reportViewerUrl', asString, ''));
  }

  /** Never the address itself: it signs the user in. */
  toString(): string {
    return 'ReportViewer(…)';
  }
}
