import { ReportViewer } from '../models/booths/ReportViewer';
import { HttpClient } from '../services/HttpClient';
import { asJsonMap } from '../utilities/parsers/jsonReaders';
import { BaseRepo } from './BaseRepo';

/** The signed-in address of the report pages; nothing of it is kept. */
export interface ReportViewerRepoApi {
  fetchReportViewer(): Promise<ReportViewer>;
}

/** The signed-in address of the report pages; nothing of it is kept. */
export class ReportViewerRepo extends BaseRepo implements ReportViewerRepoApi {
  fetchReportViewer(): Promise<ReportViewer> {
    return this.client.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetReportViewerLoginDetails`,
      {},
      (json) => ReportViewer.fromJsonMap(asJsonMap(json, 'GetReportViewerLoginDetails')),
    );
  }
}
