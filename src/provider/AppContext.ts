import type { AppLocalizations } from '../l10n/AppLocalizations';
import { TextsSource } from '../l10n/TextsSource';
import { Scope } from './Scope';
import { SessionResets, type SessionResettable } from './SessionResets';
import type { StateType } from './StateType';

/**
 * The position of a state object or backend client in the tree of provided objects: it reads the
 * objects provided above that position by type, and gives the texts of the current language.
 */
export class AppContext {
  constructor(private readonly scope: Scope | null) {}

  /** The nearest provided object of this type; fails when none is provided above. */
  read<T>(type: StateType<T>): T {
    return Scope.lookup(this.scope, type);
  }

  /** The nearest provided object of this type, or undefined when none is provided above. */
  maybeRead<T>(type: StateType<T>): T | undefined {
    return this.scope?.find(type)?.get();
  }

  /**
   * Puts a state object on the app's list of objects a new sign-in resets; the returned function takes it
   * off (call it on dispose). A state whose own `clear` means something else registers a stand-in that
   * resets it, naming itself as `owner`. Without a list above this point (a test), nothing is registered.
   */
  registerForSessionReset(item: SessionResettable, owner: object = item): () => void {
    return this.maybeRead(SessionResets)?.register(item, owner) ?? (() => undefined);
  }

  /** The app texts in the current language. */
  get texts(): AppLocalizations {
    return this.read(TextsSource).texts;
  }
}
