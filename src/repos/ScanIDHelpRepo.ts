import { ScanIDHelpSection } from '../models/login/ScanIDHelpSection';
import { asJsonMap } from '../utilities/parsers/jsonReaders';
import { BaseRepo } from './BaseRepo';

export interface ScanIDHelpRepoApi {
  fetchSections(clientId: string, showKey: number): Promise<readonly ScanIDHelpSection[]>;
}

/** The show's explanation of the scan id, loaded once and then answered from memory. */
export class ScanIDHelpRepo extends BaseRepo implements ScanIDHelpRepoApi {
  private sections: readonly ScanIDHelpSection[] | null = null;

  async fetchSections(clientId: string, showKey: number): Promise<readonly ScanIDHelpSection[]> {
    if (this.sections !== null) return this.sections;
    const sections = await this.loadScanIdHelpSections(clientId, showKey);
    this.sections = sections;
    return sections;
  }

  /** The sections of the scan-id help of a show, from the gateway. */
  loadScanIdHelpSections(clientId: string, showKey: number): Promise<ScanIDHelpSection[]> {
    return this.client.gatewayGet(
      '/api/GetWhatIsMyPin',
      [
        ['show_key', showKey],
        ['client_id', clientId],
      ],
      (json) => ScanIDHelpSection.fromJsonList(asJsonMap(json, 'GetWhatIsMyPin')),
      { jsonHeaders: false },
    );
  }
}
