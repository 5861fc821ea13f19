import type { AppLocalizations } from '../l10n/AppLocalizations';
import { LanguageState } from '../states/LanguageState';
import { Scope } from './Scope';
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

  /** The app texts in the current language. */
  get texts(): AppLocalizations {
    return this.read(LanguageState).texts;
  }
}
