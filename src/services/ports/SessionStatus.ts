import { ChangeNotifier } from '../../provider/ChangeNotifier';

/**
 * Whether a user is signed in, as the backend client needs to know it: a missing session is "expired" for
 * a signed-in user and "logged out" otherwise, and a refused refresh token ends the session at once.
 * The app state is the one implementation; the client looks it up by this type.
 */
export abstract class SessionStatus extends ChangeNotifier {
  abstract get isLoggedIn(): boolean;

  /** Ends the session at once, as when the server refuses the refresh token. */
  abstract endSession(): void;
}
