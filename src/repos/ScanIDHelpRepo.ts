import { ScanIDHelpSection } from '../models/login/ScanIDHelpSection';
import { BaseRepo } from './BaseRepo';

/** The show's explanation of the scan id, loaded once and then answered from memory. */
export class ScanIDHelpRepo extends BaseRepo {
  private sections: readonly ScanIDHelpSection[] | null = null;

  async fetchSections(clientId: string, showKey: number): Promise<readonly ScanIDHelpSection[]> {
    if (this.sections !== null) return this.sections;
    const items = await this.client.loadScanIdHelpSectionsJson(clientId, showKey);
    const sections = ScanIDHelpSection.fromJsonList({ items: [...items] });
    this.sections = sections;
    return sections;
  }
}
