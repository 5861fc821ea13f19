import { sampleHomeDetails } from './fixtures/homeDetails';
import { sampleShows, type DemoShow } from './fixtures/shows';
import { sampleUsers, type DemoUser } from './fixtures/users';
import { createAuthState, type DemoAuthState } from './gateway/sessions';

/** The show state and app versions that the pre-login status and the show list report. */
export interface DemoAppStatus {
  showState: number;
  minimumAppVersion: string | null;
  expectedAppVersion: string;
  /** When set, the pre-login status answers 400 with this message. */
  blockedMessage: string | null;
}

/**
 * Everything the demo servers remember between requests. It starts from the fixtures and lives in
 * memory only; `DemoServer.reset()` starts it afresh. Route modules add their own fields here.
 */
export interface DemoState {
  shows: DemoShow[];
  users: DemoUser[];
  auth: DemoAuthState;
  appStatus: DemoAppStatus;
  homeDetails: Record<string, unknown>;
  /** Activities received by the activity log, with the user who sent them. */
  userActivities: { userKey: number; activity: unknown }[];
}

export function createDemoState(): DemoState {
  return {
    shows: structuredClone(sampleShows),
    users: structuredClone(sampleUsers),
    auth: createAuthState(),
    appStatus: {
      showState: 100303,
      minimumAppVersion: '1.0.0',
      expectedAppVersion: '1.0.0',
      blockedMessage: null,
    },
    homeDetails: structuredClone(sampleHomeDetails),
    userActivities: [],
  };
}
