import type { AppContext } from '../provider/AppContext';
import type { HttpClient } from '../services/HttpClient';

/**
 * The client module looks up app-wide states, and some states own repositories: loading it only when a
 * repository is built keeps that cycle out of module start-up, whichever module is imported first.
 */
function newClient(context: AppContext): HttpClient {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('../services/HttpClient') as typeof import('../services/HttpClient');
  return new module.HttpClient(context);
}

/**
 * The base of the per-feature repositories: each holds the current context and its own backend client on
 * it, and forwards each call to one client operation. Repositories catch nothing and log no activity.
 */
export abstract class BaseRepo {
  private currentContext: AppContext;
  private currentClient: HttpClient;

  constructor(context: AppContext) {
    this.currentContext = context;
    this.currentClient = newClient(context);
  }

  get context(): AppContext {
    return this.currentContext;
  }

  protected get client(): HttpClient {
    return this.currentClient;
  }

  /** Moves the repository to another context with a new client; caches stay. */
  updateContext(context: AppContext): void {
    this.currentContext = context;
    this.currentClient = newClient(context);
  }
}
