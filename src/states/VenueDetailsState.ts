/*
 * Fetches the venue at most once per instance, since `hasStarted` is never reset. `load` notifies
 * before and after the fetch, and an error passes on to the caller once the loading flag is
 * cleared.
 */
import type { Venue } from '../models/booths/Venue';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { VenueRepo, type VenueRepoApi } from '../repos/VenueRepo';

/** The venue of one opening of the venue screen; nothing is kept after it closes. */
export class VenueDetailsState extends ChangeNotifier {
  venue: Venue | null = null;
  isLoading = false;
  private hasStarted = false;

  constructor(
    context: AppContext,
    private readonly repo: VenueRepoApi = new VenueRepo(context),
  ) {
    super();
  }

  async load(): Promise<void> {
    if (this.hasStarted) return;
    this.hasStarted = true;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const venue = await this.repo.fetchVenue();
      // After disposal the result is dropped and no listener is notified.
      if (this.isDisposed) return;
      this.venue = venue;
    } finally {
      if (!this.isDisposed) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }
}
