import type { AccountDetails } from '../models/account/AccountDetails';
import type { ShowDetails } from '../models/ShowDetails';

/** What the app found in secure storage when it started. */
export class AppLaunchDetails {
  constructor(
    readonly accountDetails: AccountDetails | null,
    readonly showDetails: ShowDetails | null,
  ) {}
}
