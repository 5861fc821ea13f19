/*
 * Checks two things that state objects rely on through `AppContext`: finding an object by an
 * abstract base type, and joining the list of objects that a sign-in clears. Scopes are built by
 * hand, so no component is rendered.
 */
import { AppContext } from './AppContext';
import { ChangeNotifier } from './ChangeNotifier';
import { LazyHolder, Scope, ValueHolder } from './Scope';
import { SessionResets } from './SessionResets';

abstract class Port extends ChangeNotifier {
  abstract get value(): string;
}

class Implementation extends Port {
  get value(): string {
    return 'implementation';
  }
}

class Resettable extends ChangeNotifier {
  cleared = 0;
  constructor(context: AppContext) {
    super();
    // Registering hands back the function that takes the object off the list; giving it to
    // `onDispose` ties membership to the object's life.
    this.onDispose(context.registerForSessionReset(this));
  }
  clear(): void {
    this.cleared += 1;
  }
}

describe('lookup by an abstract type', () => {
  it('finds the nearest object provided as a subclass, and still fails for an unrelated type', () => {
    const scope = new Scope(null, new ValueHolder(Implementation, new Implementation()));
    const context = new AppContext(scope);
    // `Port` matches because the prototype of the provided class is an instance of it;
    // `SessionResets` has no such relation.
    expect(context.read(Port).value).toBe('implementation');
    expect(context.maybeRead(SessionResets)).toBeUndefined();
  });
});

describe('SessionResets', () => {
  it('clears the objects that registered, in order, and forgets a disposed one', () => {
    const resets = new SessionResets();
    const context = new AppContext(
      new Scope(
        null,
        new LazyHolder(
          SessionResets,
          () => resets,
          () => undefined,
        ),
      ),
    );
    const first = new Resettable(context);
    const second = new Resettable(context);
    resets.resetAll();
    expect([first.cleared, second.cleared]).toEqual([1, 1]);

    first.dispose();
    resets.resetAll();
    // The disposed object stays at 1 while the second, still registered, is cleared again.
    expect([first.cleared, second.cleared]).toEqual([1, 2]);
  });

  it('registers nothing where no list is provided', () => {
    // With a null scope there is no list to join, yet construction and disposal must still work.
    const state = new Resettable(new AppContext(null));
    state.dispose();
    expect(state.cleared).toBe(0);
  });
});
