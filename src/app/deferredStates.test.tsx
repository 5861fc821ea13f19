/*
 * Checks the provider places of deferred states before and after their definitions arrive. The
 * tests render one small tree, take its context out through a probe and look states up by class.
 * Definitions live in a module-level map that is never cleared, so the first test must run before
 * the second fills it, and the third relies on the second having done so.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContext, ChangeNotifier, Provide, useAppContext } from '../provider';
import { AppLaunchDetails } from '../states/AppLaunchDetails';
import {
  defineDeferredStates,
  deferredFollowingState,
  deferredState,
  ProvideDeferred,
  type DeferredStateDefinition,
  type DeferredStateName,
} from './deferredStates';

class Leader extends ChangeNotifier {
  value = 1;
  change(value: number) {
    this.value = value;
    this.notifyListeners();
  }
}

class Favorites extends ChangeNotifier {
  disposed = false;
  constructor(readonly launchDetails: AppLaunchDetails) {
    super();
  }
  override dispose() {
    this.disposed = true;
    super.dispose();
  }
}

class Orders extends ChangeNotifier {
  seen: number[] = [];
}

const launchDetails = new AppLaunchDetails(null, null);

/**
 * Nests the order place outside the favorite place, both under the leader, since a follower reads
 * its leader from the scope above its own place.
 */
function tree(onContext: (context: AppContext) => void) {
  function Probe() {
    onContext(useAppContext());
    return <Text>probe</Text>;
  }
  return (
    <Provide type={Leader} create={() => new Leader()}>
      <ProvideDeferred name="OrderState" launchDetails={launchDetails}>
        <ProvideDeferred name="FavoriteState" launchDetails={launchDetails}>
          <Probe />
        </ProvideDeferred>
      </ProvideDeferred>
    </Provide>
  );
}

function table(): Record<DeferredStateName, DeferredStateDefinition> {
  // The table type demands an entry for each name, so states that no test looks up share this one.
  const unused = deferredState(Object, () => ({}));
  return {
    CustomersState: unused,
    FavoriteState: deferredState(Favorites, (_, details) => new Favorites(details)),
    AgendaState: unused,
    SearchState: unused,
    ProductBarcodeSearchState: unused,
    SurveyState: unused,
    AttendeeInteractionsState: unused,
    InfoState: unused,
    InteractiveMapState: unused,
    NotesState: unused,
    OrderUpdatesState: unused,
    OrderState: deferredFollowingState(
      Orders,
      Leader,
      () => new Orders(),
      (orders, leader) => orders.seen.push(leader.value),
    ),
    PurchaseOrderState: unused,
  };
}

describe('deferred app-wide states', () => {
  // One registry for the whole app: the tests run in order, before and after the definitions arrive.
  it('provides nothing before its code has loaded, and the rest of the chain still works', () => {
    let context: AppContext | null = null;
    render(tree((at) => (context = at)));
    expect(context!.maybeRead(Favorites)).toBeUndefined();
    // A place without a definition matches no lookup, so the search runs past it and fails as if
    // the place were not there.
    expect(() => context!.read(Orders)).toThrow('No provider of Orders');
    expect(context!.read(Leader).value).toBe(1);
  });

  it('provides the same object to every lookup once defined, made with the launch records', () => {
    let context: AppContext | null = null;
    const { unmount } = render(tree((at) => (context = at)));
    // Defined after the render on purpose: a holder consults the definitions at lookup time, so
    // places already mounted start to match without a new render.
    defineDeferredStates(table());
    const favorites = context!.read(Favorites);
    expect(favorites).toBe(context!.read(Favorites));
    expect(favorites.launchDetails).toBe(launchDetails);
    unmount();
    // Unmounting runs the effect clean-up of the place, which disposes the holder and through it
    // the created object.
    expect(favorites.disposed).toBe(true);
  });

  it('keeps a follower up to date with its leader until its place goes away', () => {
    let context: AppContext | null = null;
    const { unmount } = render(tree((at) => (context = at)));
    const orders = context!.read(Orders);
    const leader = context!.read(Leader);
    leader.change(2);
    unmount();
    leader.change(3);
    // The follower's update runs once on creation and sees 1, then sees 2 on the change.
    // Unmounting removes the listener, so 3 does not arrive.
    expect(orders.seen).toEqual([1, 2]);
  });
});
