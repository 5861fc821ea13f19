/** A class used as the key of a provided object: objects are looked up by their type. */
export type StateType<T> = abstract new (...args: never[]) => T;

/** Raised when a component or state asks for an object that no ancestor provides. */
export class ProviderNotFoundError extends Error {
  constructor(type: StateType<unknown>) {
    super(`No provider of ${type.name} above this point of the tree`);
    this.name = 'ProviderNotFoundError';
  }
}
