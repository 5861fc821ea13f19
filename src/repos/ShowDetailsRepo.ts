import { ShowDetails } from '../models/ShowDetails';
import { HttpClient } from '../services/HttpClient';
import { asJsonMap } from '../utilities/parsers/jsonReaders';
import { BaseRepo } from './BaseRepo';

export interface ShowDetailsRepoApi {
  loadShowDetails(): Promise<ShowDetails>;
}

/** The selected show's details. */
export class ShowDetailsRepo extends BaseRepo implements ShowDetailsRepoApi {
  /** The selected show's details; the state that lands them stores them. */
  loadShowDetails(): Promise<ShowDetails> {
    return this.client.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetHomeDetailsV3`,
      [['useImprovedBanners', 'true']],
      (json) => ShowDetails.fromJsonMap(asJsonMap(json, 'GetHomeDetailsV3')),
    );
  }
}
