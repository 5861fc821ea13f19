/*
 * Pins down how the map's state moves between viewing the map and picking the two points of a
 * route, and what its listeners see on the way. Every case builds a fresh state and drives it
 * through its setters and methods, with no repository or waiting involved. Where the order of
 * notifications matters, a listener records each one.
 */
import {
  InteractiveMapDirectionsMode,
  InteractiveMapDirectionsType,
  InteractiveMapEntity,
  InteractiveMapEntityType,
  InteractiveMapSearchType,
  InteractiveMapViewerMode,
} from '../models/interactiveMap/InteractiveMapEntity';
import { InteractiveMapState } from './InteractiveMapState';

const booth = (id: string) => new InteractiveMapEntity(id, InteractiveMapEntityType.booth, `Booth (${id})`);

/**
 * The listener copies the values at the moment of each notification, so seen keeps intermediate
 * states that a check of the final state would miss.
 */
function counted() {
  const state = new InteractiveMapState();
  const seen: { mode: InteractiveMapDirectionsMode; hidden: boolean }[] = [];
  state.addListener(() => seen.push({ mode: state.directionDisplayMode, hidden: state.shouldHideMap }));
  return { state, seen };
}

describe('InteractiveMapState', () => {
  it('starts on the favourites segment, viewing the map, with no route', () => {
    const state = new InteractiveMapState();
    expect([state.searchType, state.viewerMode, state.directionDisplayMode, state.isAbleToNavigate]).toEqual([
      InteractiveMapSearchType.favorites,
      InteractiveMapViewerMode.viewingMap,
      InteractiveMapDirectionsMode.start,
      false,
    ]);
  });

  it('can navigate only once both points are set', () => {
    const state = new InteractiveMapState();
    // No direction type has been chosen yet, and the entity is expected to land in the start
    // point. Setting the type to "to" sends the next one to the destination.
    state.directionsSetAnEntity(booth('B12'));
    expect([state.direction.start?.id, state.isAbleToNavigate]).toEqual(['B12', false]);
    state.workingDirectionType = InteractiveMapDirectionsType.to;
    state.directionsSetAnEntity(booth('A3'));
    expect([state.direction.destination?.id, state.isAbleToNavigate]).toEqual(['A3', true]);
  });

  it.each([
    ['without entity', null, null],
    ['with a booth', booth('A12'), 'A12'],
  ])('begins a route %s, clearing an earlier start', (_name, entity, destination) => {
    const state = new InteractiveMapState();
    // A start is set first so that the null expected afterwards shows directionsBegin removed it.
    state.directionsSetAnEntity(booth('B1'));
    state.directionsBegin(entity);
    expect([state.direction.destination?.id ?? null, state.direction.start]).toEqual([destination, null]);
  });

  it.each([
    [InteractiveMapDirectionsMode.pickByList, true],
    [InteractiveMapDirectionsMode.pickChoice, false],
    [InteractiveMapDirectionsMode.start, false],
  ])('the page %s hides the map: %s', (mode, hidden) => {
    const state = new InteractiveMapState();
    // Begins from the opposite value, so the check passes only if assigning the mode really writes
    // shouldHideMap.
    state.shouldHideMap = !hidden;
    state.directionDisplayMode = mode;
    expect(state.shouldHideMap).toBe(hidden);
  });

  it('tells listeners the intermediate state of a pick by map, and keeps the mode after the sheet closes', () => {
    const { state, seen } = counted();
    state.directionsPickAnEntityChoice(InteractiveMapDirectionsType.to);
    state.directionsPickAnEntityByMap();
    state.directionDisplayMode = InteractiveMapDirectionsMode.start;
    // Three statements give five notifications, and toEqual compares order and repeats alike, so
    // merging or adding a notification in the state breaks this case.
    expect(seen.map((entry) => entry.mode)).toEqual([
      InteractiveMapDirectionsMode.start,
      InteractiveMapDirectionsMode.pickChoice,
      InteractiveMapDirectionsMode.pickByMap,
      InteractiveMapDirectionsMode.pickByMap,
      InteractiveMapDirectionsMode.start,
    ]);
    expect(state.viewerMode).toBe(InteractiveMapViewerMode.gettingDirections);
    // The "to" chosen at the beginning still applies after the mode went back to start, so B07
    // becomes the destination, and setting it returns the viewer to the map.
    state.directionsSetAnEntity(booth('B07'));
    expect([state.viewerMode, state.direction.destination?.id]).toEqual([
      InteractiveMapViewerMode.viewingMap,
      'B07',
    ]);
  });

  it('resets only the active flag and the pending entity, telling nobody', () => {
    const { state, seen } = counted();
    state.pendingEntity = booth('A12');
    state.isMapActive = true;
    state.directionsPickAnEntityByMap();
    // Empties the same array the listener writes to, dropping the notifications of the setup, so
    // whatever it holds later comes from reset alone.
    seen.length = 0;
    state.reset();
    // The viewer mode set by the pick by map must survive the reset.
    expect([state.isMapActive, state.pendingEntity, state.viewerMode, seen]).toEqual([
      false,
      null,
      InteractiveMapViewerMode.gettingDirections,
      [],
    ]);
  });
});
