/*
 * Gathers the client's repositories, sign-in session, activity logger and HTTP client in one
 * object built from a single app context. The methods pass straight through to these parts, and
 * the parts are public so that a test can also call what has no method here. A sign-in made
 * through one Backend serves other repositories built on the same context, which is how the survey
 * tests use it.
 */
import type { Show } from '../../src/models/Show';
import type { AppContext } from '../../src/provider/AppContext';
import { AccountRepo } from '../../src/repos/AccountRepo';
import { ActivityLogRepo } from '../../src/repos/ActivityLogRepo';
import { AppRepo } from '../../src/repos/AppRepo';
import { GatewayRepo } from '../../src/repos/GatewayRepo';
import { ScanIDHelpRepo } from '../../src/repos/ScanIDHelpRepo';
import { ShowDetailsRepo } from '../../src/repos/ShowDetailsRepo';
import { HttpClient } from '../../src/services/HttpClient';
import { SignInSession } from '../../src/states/SignInSession';
import { UserActivityLoggerWithStore } from '../../src/utilities/logging/UserActivityLoggerWithStore';

/**
 * Every backend operation the contract tests call, on one context: the repositories of each area, the
 * sign-in session, the activity logger and the client core for the request kinds themselves.
 */
export class Backend {
  readonly core: HttpClient;
  readonly gateway: GatewayRepo;
  readonly app: AppRepo;
  readonly account: AccountRepo;
  readonly showDetails: ShowDetailsRepo;
  readonly scanIdHelp: ScanIDHelpRepo;
  readonly session: SignInSession;
  readonly activityLogger: UserActivityLoggerWithStore;

  constructor(context: AppContext) {
    this.core = new HttpClient(context);
    this.gateway = new GatewayRepo(context);
    this.app = new AppRepo(context);
    this.account = new AccountRepo(context);
    this.showDetails = new ShowDetailsRepo(context);
    this.scanIdHelp = new ScanIDHelpRepo(context);
    this.session = new SignInSession(context);
    this.activityLogger = new UserActivityLoggerWithStore(new ActivityLogRepo(context));
  }

  /**
   * The password comes first of the two texts and the user name last, so swapping them would still
   * compile.
   */
  logIn(isScanLogin: boolean, password: string, show: Show, username: string): Promise<boolean> {
    return this.session.logIn(isScanLogin, password, show, username);
  }

  loadAccountDetails() {
    return this.account.loadAccountDetails();
  }

  loadPasswordRules() {
    return this.account.loadPasswordRules();
  }

  loadShowDetails() {
    return this.showDetails.loadShowDetails();
  }

  getPreLoginStatus() {
    return this.app.getPreLoginStatus();
  }

  /** The phone's return link, as the app sends it from a phone. */
  startSsoLogin(provider: string, showUrl: string) {
    return this.gateway.startSsoLogin(provider, showUrl, `halvora://login?showUrl=${showUrl}`);
  }
}
