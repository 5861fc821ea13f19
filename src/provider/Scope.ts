import { ProviderNotFoundError, type StateType } from './StateType';

/** Something that can hand out one provided object, creating it on first use. */
export interface Holder<T> {
  readonly type: StateType<T>;
  get(): T;
  /** Whether the object exists yet (for tests and for disposal). */
  readonly isCreated: boolean;
  dispose(): void;
}

/**
 * One link of the chain of provided objects. Each provider adds a scope whose parent is the
 * scope it stands in; lookups walk up the chain, nearest first.
 */
export class Scope {
  constructor(
    readonly parent: Scope | null,
    readonly holder: Holder<unknown>,
  ) {}

  /**
   * The nearest holder of an object of this type: provided as the type itself or as one of its subclasses,
   * so that a lower layer can look an object up by an abstract type it defines.
   */
  find<T>(type: StateType<T>): Holder<T> | undefined {
    for (let scope: Scope | null = this; scope; scope = scope.parent) {
      const provided = scope.holder.type;
      if (provided === type || provided.prototype instanceof type) return scope.holder as Holder<T>;
    }
    return undefined;
  }

  static lookup<T>(scope: Scope | null, type: StateType<T>): T {
    const holder = scope?.find(type);
    if (!holder) throw new ProviderNotFoundError(type);
    return holder.get();
  }
}

/** Holds an object that is created the first time it is asked for, and disposed with its scope. */
export class LazyHolder<T> implements Holder<T> {
  private value: T | undefined;
  private created = false;
  private disposed = false;
  private readonly onCreated: ((value: T) => void) | undefined;

  constructor(
    readonly type: StateType<T>,
    private readonly create: () => T,
    private readonly disposeValue: (value: T) => void,
    onCreated?: (value: T) => void,
  ) {
    this.onCreated = onCreated;
  }

  get isCreated(): boolean {
    return this.created;
  }

  get(): T {
    if (this.disposed) throw new Error(`${this.type.name} was used after its provider went away`);
    if (!this.created) {
      this.value = this.create();
      this.created = true;
      this.onCreated?.(this.value);
    }
    return this.value as T;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.created) this.disposeValue(this.value as T);
  }
}

/** Holds an object that exists already and belongs to someone else: never disposed here. */
export class ValueHolder<T> implements Holder<T> {
  readonly isCreated = true;
  constructor(
    readonly type: StateType<T>,
    private readonly value: T,
  ) {}
  get(): T {
    return this.value;
  }
  dispose(): void {}
}
