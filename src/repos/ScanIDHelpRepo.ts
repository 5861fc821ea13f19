import type { ScanIDHelpSection } from '../models/login/ScanIDHelpSection';
import { BaseRepo } from './BaseRepo';

/** The show's explanation of the scan id, loaded once and then answered from memory. */
export class ScanIDHelpRepo extends BaseRepo {
  private sections: readonly ScanIDHelpSection[] | null = null;

  async fetchSections(clientId: string, showKey: number): Promise<readonly ScanIDHelpSection[]> {
    if (this.sections !== null) return this.sections;
    const sections = await this.client.loadScanIdHelpSections(clientId, showKey);
    this.sections = sections;
    return sections;
  }
}
