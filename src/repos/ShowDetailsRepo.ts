import type { ShowDetails } from '../models/ShowDetails';
import { BaseRepo } from './BaseRepo';

/** The selected show's details. */
export class ShowDetailsRepo extends BaseRepo {
  loadShowDetails(): Promise<ShowDetails> {
    return this.client.loadShowDetails();
  }
}
