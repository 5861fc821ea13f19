import { appLocalizationsFor } from '../../l10n/AppLocalizations';
import type { LanguageCode } from '../../l10n/LanguageCode';
import { TextsSource } from '../../l10n/TextsSource';
import { Credentials } from '../../platform/oauth2/Credentials';
import { RefreshCoordinator } from '../../platform/oauth2/RefreshCoordinator';
import type { Transport } from '../../platform/oauth2/Transport';
import type { AppContext } from '../../provider/AppContext';
import { CredentialsWriter } from '../../services/CredentialsWriter';
import { HttpClient } from '../../services/HttpClient';
import { HttpResponse } from '../../services/HttpResponse';
import { ServerOrigins } from '../../services/ServerOrigins';
import { AppState } from '../../states/AppState';
import { contextWith, deferred } from '../../states/testing/orderFixtures';
import { CredentialsStore } from '../../utilities/stores/CredentialsStore';

/** An answer of the fake servers. */
export interface Answer {
  status: number;
  body: unknown;
}

/** The app's texts in the language the walk chose (English unless it chose another). */
export class ChosenTexts extends TextsSource {
  language: LanguageCode = 'en';

  get texts() {
    return appLocalizationsFor(this.language);
  }
  get culture() {
    return this.language;
  }
}

/** One request that waits for its answer until the walk gives it. */
export interface Hold {
  /** Settles once the request has gone out. */
  readonly reached: Promise<void>;
  answer(answer: Answer): void;
}

const toResponse = (answer: Answer) =>
  new HttpResponse(
    answer.status,
    new Map([['content-type', 'application/json']]),
    JSON.stringify(answer.body),
  );

/**
 * The show API server and the gateway as the client sees them: requests whose address contains a held
 * fragment wait for the walk's answer, the others get the standing answer for their path (404 without one).
 */
export class FakeServers {
  private readonly holds: { match: string; reached(): void; answer: Promise<Answer>; taken: boolean }[] = [];
  readonly standing = new Map<string, Answer>();
  /** The address of every request, in the order they went out. */
  readonly sent: string[] = [];

  hold(match: string): Hold {
    const reached = deferred<void>();
    const answer = deferred<Answer>();
    this.holds.push({ match, reached: () => reached.resolve(), answer: answer.promise, taken: false });
    return { reached: reached.promise, answer: (value) => answer.resolve(value) };
  }

  readonly transport: Transport = async (request) => {
    this.sent.push(request.url);
    const held = this.holds.find((entry) => !entry.taken && request.url.includes(entry.match));
    if (held) {
      held.taken = true;
      held.reached();
      return toResponse(await held.answer);
    }
    const standing = [...this.standing].find(([match]) => request.url.includes(match));
    return toResponse(standing?.[1] ?? { status: 404, body: { Message: 'Not found' } });
  };
}

/** A user of the device: the credentials of her session. */
export interface User {
  readonly name: string;
  readonly credentials: Credentials;
}

const passwordEndpoint = () => `${ServerOrigins.gateway}/api/Login?type=userPass`;
const ssoEndpoint = () =>
  `${ServerOrigins.gateway}/api/Login?source=sso&showUrl=harborfair2027&userKey=7002&userTypeKey=100707`;

/** A user whose session is good for an hour (or ran out an hour ago, or is a single sign-on one). */
export function user(
  name: string,
  options: { expired?: boolean; sso?: boolean; refreshable?: boolean } = {},
): User {
  const expiration = Date.now() + (options.expired ? -3_600_000 : 3_600_000);
  return {
    name,
    credentials: new Credentials(
      `${name}-access`,
      options.refreshable === false ? null : `${name}-refresh`,
      null,
      options.sso ? ssoEndpoint() : passwordEndpoint(),
      [],
      expiration,
    ),
  };
}

/** The device in a walk: its session, the servers, and a context holding the app state and the texts. */
export class LateAnswerWorld {
  readonly servers = new FakeServers();
  readonly appState = new AppState();
  readonly texts = new ChosenTexts();
  readonly context: AppContext = contextWith([AppState, this.appState], [TextsSource, this.texts]);
  private readonly previousTransport = HttpClient.transport;

  static async make(): Promise<LateAnswerWorld> {
    RefreshCoordinator.shared.reset();
    HttpClient.resetSsoLinkCheck();
    const world = new LateAnswerWorld();
    HttpClient.transport = world.servers.transport;
    await world.appState.ready;
    return world;
  }

  /** A sign-in of `who`, as the sign-in stores it. */
  async signInAs(who: User): Promise<void> {
    await CredentialsWriter.shared.replace(who.credentials);
    this.appState.isLoggedIn = true;
  }

  /** The user's own sign-out; the time until the next sign-in passes. */
  async signOut(): Promise<void> {
    this.appState.isLoggedIn = false;
    await settle();
  }

  /** Who the device is signed in as now: the app's flag and the stored session's access token. */
  async session(): Promise<{ isLoggedIn: boolean; accessToken: string | null }> {
    await settle();
    const stored = await CredentialsStore.loadCredentials();
    return { isLoggedIn: this.appState.isLoggedIn, accessToken: stored?.accessToken ?? null };
  }

  restore(): void {
    HttpClient.transport = this.previousTransport;
  }
}

/** Lets every pending step (storage, queues, timers of zero) run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A promise's end, whether it answered or failed. */
export function ended(promise: Promise<unknown>): Promise<void> {
  return promise.then(
    () => undefined,
    () => undefined,
  );
}

/** A fresh world for every test of the file, signed in as `who`; the getter gives the current one. */
export function withLateAnswerWorld(who: User = user('lena')): () => LateAnswerWorld {
  let world: LateAnswerWorld | null = null;
  beforeEach(async () => {
    world = await LateAnswerWorld.make();
    await world.signInAs(who);
  });
  afterEach(() => world?.restore());
  return () => {
    if (world === null) throw new Error('No world outside a test');
    return world;
  };
}
