import { InfoPage } from '../models/booths/InfoPage';
import { HttpClient } from '../services/HttpClient';
import { asJsonMap } from '../utilities/parsers/jsonReaders';
import { BaseRepo } from './BaseRepo';

/** The show's information pages. */
export interface InfoRepoApi {
  fetchInfoPage(id: number): Promise<InfoPage>;
}

/** The show's information pages. */
export class InfoRepo extends BaseRepo implements InfoRepoApi {
  fetchInfoPage(id: number): Promise<InfoPage> {
    return this.client.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetInfoPage`,
      { id: String(id) },
      (json) => InfoPage.fromJsonMap(asJsonMap(json, 'GetInfoPage')),
    );
  }
}
