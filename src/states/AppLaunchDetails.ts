import type { AccountDetails } from '../models/AccountDetails';
import type { ShowDetails } from '../models/ShowDetails';

/** What the app found in secure storage when it started. */
export class AppLaunchDetails {
  constructor(
    readonly accountDetails: AccountDetails | null,
    readonly showDetails: ShowDetails | null,
  ) {}
}
