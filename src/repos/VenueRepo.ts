/*
 * Fetches the venue from the app server and answers later calls on the same instance from memory.
 */
import { Venue } from '../models/booths/Venue';
import { HttpClient } from '../services/HttpClient';
import { asJsonMap } from '../utilities/parsers/jsonReaders';
import { BaseRepo } from './BaseRepo';

/** The show's venue. */
export interface VenueRepoApi {
  fetchVenue(): Promise<Venue>;
}

/** The show's venue, kept once loaded. */
export class VenueRepo extends BaseRepo implements VenueRepoApi {
  private venue: Venue | null = null;

  async fetchVenue(): Promise<Venue> {
    if (this.venue) return this.venue;
    const venue = await this.client.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetVenueDetails`,
      {},
      (json) => Venue.fromJsonMap(asJsonMap(json, 'GetVenueDetails')),
      { culture: false },
    );
    // Stored only after the load succeeds, so a failure leaves null and the next call asks again.
    this.venue = venue;
    return venue;
  }
}
