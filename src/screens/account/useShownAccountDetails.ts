import { useState } from 'react';

import type { AccountDetails } from '../../models/account/AccountDetails';
import type { AccountState } from '../../states/AccountState';

export interface ShownAccountDetails {
  readonly details: AccountDetails | null;
  /** Counts the records shown so far: a page builds its parts anew for each new record. */
  readonly generation: number;
}

/**
 * The record an account page is built from: every newly set record. A sign-in empties the held
 * record for a moment; the page keeps showing the one it has until the next record arrives.
 */
export function useShownAccountDetails(accountState: AccountState): ShownAccountDetails {
  const current = accountState.accountDetails;
  const [shown, setShown] = useState<ShownAccountDetails>({ details: current, generation: 0 });
  if (current !== null && current !== shown.details) {
    const next = { details: current, generation: shown.generation + 1 };
    setShown(next);
    return next;
  }
  return shown;
}
