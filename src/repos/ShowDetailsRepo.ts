import { ShowDetails } from '../models/ShowDetails';
import { HttpClient } from '../services/HttpClient';
import { asJsonMap } from '../utilities/parsers/jsonReaders';
import { ShowDetailsStore } from '../utilities/stores/ShowDetailsStore';
import { BaseRepo } from './BaseRepo';

export interface ShowDetailsRepoApi {
  loadShowDetails(): Promise<ShowDetails>;
}

/** The selected show's details. */
export class ShowDetailsRepo extends BaseRepo implements ShowDetailsRepoApi {
  /** The selected show's details, stored before they are returned. */
  loadShowDetails(): Promise<ShowDetails> {
    return this.client.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetHomeDetailsV3`,
      [['useImprovedBanners', 'true']],
      async (json) => {
        const details = ShowDetails.fromJsonMap(asJsonMap(json, 'GetHomeDetailsV3'));
        await ShowDetailsStore.saveDetails(details);
        return details;
      },
    );
  }
}
