import type { NavigationState } from '@react-navigation/native';

import { holdHistoryAtCurrentEntry } from '../platform/browserBack';
import type { RouteName } from './RootStackParamList';

/** The pages of the sign-in flows, which the signed-in user never goes back to. */
const signInRouteNames: ReadonlySet<string> = new Set<RouteName>([
  'LoginRoute',
  'LoginPasswordRoute',
  'PinEntryRoute',
  'ResetPasswordRoute',
  'ScanIDHelpRoute',
]);

type StackOutline = Pick<NavigationState, 'routes'>;

function holdsSignIn(state: StackOutline | undefined): boolean {
  return state?.routes.some((page) => signInRouteNames.has(page.name)) ?? false;
}

/**
 * Follows the root stack; when its last sign-in page goes, the browser's history is held at the entry of
 * the page shown then, so that the browser's back and forward never bring a sign-in page over the
 * signed-in screens (on a phone the stack alone decides, and nothing is held).
 */
export function followSignInHistory(hold: () => void = holdHistoryAtCurrentEntry) {
  let previous: StackOutline | undefined;
  return (state: StackOutline | undefined): void => {
    if (holdsSignIn(previous) && state !== undefined && !holdsSignIn(state)) hold();
    previous = state;
  };
}
