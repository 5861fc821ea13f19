import type { AppContext } from '../provider/AppContext';
import { HttpClient } from '../services/HttpClient';

/**
 * The base of the per-feature repositories: each holds the current context and its own backend client on
 * it, and forwards each call to the client's request kinds. Repositories catch nothing and log no activity.
 */
export abstract class BaseRepo {
  private currentContext: AppContext;
  private currentClient: HttpClient;

  constructor(context: AppContext) {
    this.currentContext = context;
    this.currentClient = new HttpClient(context);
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
    this.currentClient = new HttpClient(context);
  }
}
