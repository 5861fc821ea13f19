/*
 * Renders small trees to check how provided objects are created, found, watched and disposed, then
 * checks `ChangeNotifier` on its own. Components inside the tests copy what a hook returned into
 * an outer variable, so the test can act on the same object the tree uses. The static `created`
 * counters show how often a class was constructed, and the `disposed` flag shows whether its
 * provider let it go. Changes that re-render components go through `act`, so the screen is up to
 * date before it is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContext } from './AppContext';
import { ChangeNotifier } from './ChangeNotifier';
import { Provide, ProvideFollowing, ProvideValue } from './Provide';
import { useRead, useScreenState, useWatch } from './hooks';

class Counter extends ChangeNotifier {
  static created = 0;
  count = 0;
  disposed = false;
  constructor(readonly context?: AppContext) {
    super();
    Counter.created += 1;
  }
  increment() {
    // The count rises before the listeners are told, since a follower's `update` reads it during
    // the notification.
    this.count += 1;
    this.notifyListeners();
  }
  override dispose() {
    this.disposed = true;
    super.dispose();
  }
}

class Other extends ChangeNotifier {
  static created = 0;
  constructor() {
    super();
    Other.created += 1;
  }
}

class Follower extends ChangeNotifier {
  updates: number[] = [];
}

// The counters are static and outlive a test, so the exact numbers expected below depend on this
// reset.
beforeEach(() => {
  Counter.created = 0;
  Other.created = 0;
});

/**
 * Counts live in a plain object rather than in React state, so recording a render cannot cause
 * another one.
 */
function renders() {
  const counts: Record<string, number> = {};
  const bump = (name: string) => {
    counts[name] = (counts[name] ?? 0) + 1;
  };
  return { counts, bump };
}

describe('Provide', () => {
  it('never creates an object that nothing looks up', () => {
    // Rendering a provider just builds a `LazyHolder`; `create` waits for the first `get`, which a
    // lookup makes.
    render(
      <Provide type={Counter} create={(context) => new Counter(context)}>
        <Provide type={Other} create={() => new Other()}>
          <Text>nobody asks</Text>
        </Provide>
      </Provide>,
    );
    expect(Counter.created).toBe(0);
    expect(Other.created).toBe(0);
  });

  it('creates on first lookup, once, and re-renders exactly the watchers on notify', () => {
    const { counts, bump } = renders();
    let counter: Counter | undefined;
    function Watcher() {
      bump('watcher');
      counter = useWatch(Counter);
      return <Text>count {counter.count}</Text>;
    }
    function Reader() {
      bump('reader');
      useRead(Counter);
      return null;
    }
    render(
      <Provide type={Counter} create={() => new Counter()}>
        <Watcher />
        <Reader />
      </Provide>,
    );
    expect(Counter.created).toBe(1);
    expect(counts).toEqual({ watcher: 1, reader: 1 });

    act(() => counter!.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    // `useWatch` subscribes the watcher to the counter, while `useRead` only looks it up. The
    // reader therefore stays at 1 when the watcher goes to 2.
    expect(counts).toEqual({ watcher: 2, reader: 1 });
  });

  it('gives the creator a context that reads the objects provided above it', () => {
    let seen: Counter | undefined;
    function Reader() {
      seen = useRead(Counter);
      return null;
    }
    render(
      <Provide type={Other} create={() => new Other()}>
        <Provide type={Counter} create={(context) => new Counter(context)}>
          <Reader />
        </Provide>
      </Provide>,
    );
    // The context starts at the scope above the `Counter` provider, which is why it reaches
    // `Other`. `Follower` is provided nowhere: `read` throws for it and `maybeRead` gives
    // undefined.
    expect(seen!.context!.read(Other)).toBeInstanceOf(Other);
    expect(() => seen!.context!.read(Follower)).toThrow('No provider of Follower');
    expect(seen!.context!.maybeRead(Follower)).toBeUndefined();
  });

  it('disposes a created object on unmount, and only a created one', () => {
    let counter: Counter | undefined;
    function Reader() {
      counter = useRead(Counter);
      return null;
    }
    const view = render(
      <Provide type={Counter} create={() => new Counter()}>
        <Reader />
      </Provide>,
    );
    view.unmount();
    expect(counter!.disposed).toBe(true);

    // With no child to look it up, the second counter is not made, and unmounting must not create
    // one just to dispose it. The total stays at the 1 from the first render.
    render(<Provide type={Counter} create={() => new Counter()} />).unmount();
    expect(Counter.created).toBe(1);
  });

  it('the nearest provider of a type wins', () => {
    const outer = new Counter();
    const inner = new Counter();
    let seen: Counter | undefined;
    function Reader() {
      seen = useRead(Counter);
      return null;
    }
    render(
      <ProvideValue type={Counter} value={outer}>
        <ProvideValue type={Counter} value={inner}>
          <Reader />
        </ProvideValue>
      </ProvideValue>,
    );
    // The lookup walks from the innermost scope outwards and stops at the first match, so `outer`
    // is not reached.
    expect(seen).toBe(inner);
  });
});

describe('ProvideFollowing', () => {
  it('runs the update right after creation and on every notify of the leader, and stops on unmount', () => {
    let leader: Counter | undefined;
    let follower: Follower | undefined;
    function Reader() {
      // Looking the follower up first also creates the leader, because the follower's creation
      // step reads it to subscribe. The next line then gets that same leader.
      follower = useRead(Follower);
      leader = useRead(Counter);
      return null;
    }
    const view = render(
      <Provide type={Counter} create={() => new Counter()}>
        <ProvideFollowing
          type={Follower}
          leader={Counter}
          create={() => new Follower()}
          update={(f, l) => f.updates.push(l.count)}
        >
          <Reader />
        </ProvideFollowing>
      </Provide>,
    );
    // The 0 comes from the update run at creation, before any notification; the two increments
    // then add 1 and 2.
    expect(follower!.updates).toEqual([0]);
    act(() => leader!.increment());
    act(() => leader!.increment());
    expect(follower!.updates).toEqual([0, 1, 2]);

    const seenFollower = follower!;
    view.unmount();
    expect(seenFollower.isDisposed).toBe(true);
    // Disposing the follower's holder takes its listener off the leader before the follower itself
    // is disposed.
    expect(leader!.hasListeners).toBe(false);
  });
});

describe('useScreenState', () => {
  it('creates the state once, watches it and disposes it with the screen', () => {
    let state: Counter | undefined;
    function Screen() {
      // No provider stands above, so the state is created with a context over a null scope. The
      // re-render after `increment` keeps the first state, hence one creation.
      [state] = useScreenState(() => new Counter());
      return <Text>n {state.count}</Text>;
    }
    const view = render(<Screen />);
    act(() => state!.increment());
    expect(screen.getByText('n 1')).toBeTruthy();
    expect(Counter.created).toBe(1);
    view.unmount();
    expect(state!.disposed).toBe(true);
  });
});

describe('ChangeNotifier', () => {
  it('ignores notifications after dispose and tolerates listeners that remove themselves', () => {
    const notifier = new Counter();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      notifier.removeListener(once);
    };
    notifier.addListener(once);
    notifier.addListener(() => calls.push('always'));
    notifier.increment();
    notifier.increment();
    notifier.dispose();
    notifier.increment();
    // The first increment reaches both listeners even though `once` removes itself midway, the
    // second reaches the remaining one, and the third comes after `dispose` and reaches none.
    expect(calls).toEqual(['once', 'always', 'always']);
  });
});
