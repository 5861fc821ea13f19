/*
 * Exercises the map viewer controller and the floor map picker with no web page or server behind
 * them. The controller cases share a real InteractiveMapState with the controller, since the mode
 * and pending entity held there decide what a click or a ready page does. Page commands are
 * collected and compared as script text, so argument order counts. The picker cases give
 * ShowFloorMapsState a list and check which map is selected.
 */
import {
  InteractiveMapDirectionsMode,
  InteractiveMapDirectionsType,
  InteractiveMapEntity,
  InteractiveMapEntityType,
} from '../models/interactiveMap/InteractiveMapEntity';
import { ShowFloorMapItem } from '../models/showFloor/ShowFloorMapItem';
import type { MapCommand } from '../platform/webView/mapBridge';
import { commandScript } from '../platform/webView/mapBridge';
import { AppContext } from '../provider/AppContext';
import type { UserActivity } from '../utilities/logging/UserActivity';
import { InteractiveMapState } from './InteractiveMapState';
import {
  InteractiveMapViewerController,
  pageIdOf,
  seminarLocationOf,
} from './InteractiveMapViewerController';
import { ShowFloorMapsState } from './ShowFloorMapsState';

const context = new AppContext(null);
const booth = (id: string) => new InteractiveMapEntity(id, InteractiveMapEntityType.booth, `Booth (${id})`);

/**
 * Attaching is left to the caller because commands issued before it are dropped, and one case
 * needs that stage. Passing a map state in lets a case prepare it before mounting.
 */
function viewer(mapState = new InteractiveMapState()) {
  const logged: UserActivity[] = [];
  const sent: MapCommand[] = [];
  const controller = new InteractiveMapViewerController(context, mapState, {
    logUserActivity: async (activity) => void logged.push(activity),
  });
  return { controller, mapState, logged, sent, attach: () => controller.attach((c) => void sent.push(c)) };
}

describe('InteractiveMapViewerController', () => {
  // The "SEM_" check comes before the flag: "Hall SEM_A" with flag true is still a room, its id
  // split into "Hall " and "A" and joined to "Hall A". For a booth, a missing or null flag counts
  // as false, while true yields no outcome. Lists under two entries return before any entry is
  // read.
  it.each([
    ['a booth', ['A12', 'Ashgrove', false], { kind: 'booth', boothId: 'A12' }],
    ['a booth without flag', ['A12', 'Ashgrove'], { kind: 'booth', boothId: 'A12' }],
    ['a booth with a null flag', ['A12', 'Ashgrove', null], { kind: 'booth', boothId: 'A12' }],
    ['a flagged booth', ['A12', 'Ashgrove', true], { kind: 'none' }],
    [
      'a room anywhere in the id, whatever the flag',
      ['Hall SEM_A', 'Hall A', true],
      { kind: 'seminar', location: 'Hall A' },
    ],
    ['a feature without id', [null, 'Entrance', false], { kind: 'none' }],
    ['a list of one', ['A12'], { kind: 'none' }],
    ['an empty list', [], { kind: 'none' }],
  ])('takes a click on %s as %j', (_name, list, outcome) => {
    expect(viewer().controller.handleClick(list)).toEqual(outcome);
  });

  it('logs a room click and removes every "SEM_" from its id', async () => {
    const { controller, logged } = viewer();
    controller.handleClick(['SEM_Hall SEM_A', 'Hall A']);
    await Promise.resolve();
    expect(seminarLocationOf('SEM_Hall SEM_A')).toBe('Hall A');
    expect(logged.map((activity) => activity.type.value)).toEqual([115055]);
  });

  it('in directions mode takes the click as the point being chosen, the label for a missing id', () => {
    const { controller, mapState } = viewer();
    mapState.directionsPickAnEntityChoice(InteractiveMapDirectionsType.to);
    mapState.directionsPickAnEntityByMap();
    // Puts the sheet's page back to start while the viewer mode stays at gettingDirections, which
    // shows that handleClick goes by the viewer mode and not by the page.
    mapState.directionDisplayMode = InteractiveMapDirectionsMode.start;
    expect(controller.handleClick([null, 'Main Entrance', true])).toEqual({ kind: 'directions' });
    expect(mapState.direction.destination).toEqual(
      new InteractiveMapEntity('Main Entrance', InteractiveMapEntityType.booth, 'Main Entrance'),
    );
    // Setting the point put the viewer mode back to viewingMap, so a click means a booth again.
    expect(controller.handleClick(['A12', 'Ashgrove'])).toEqual({ kind: 'booth', boothId: 'A12' });
  });

  it('highlights the pending entity once the page is ready, and drops commands before the page exists', () => {
    const mapState = new InteractiveMapState();
    // Must be set before mount, which copies the pending entity; a later change to the map state
    // would not reach the copy.
    mapState.pendingEntity = booth('A12');
    const { controller, sent, attach } = viewer(mapState);
    controller.mount();
    // With no page attached the command is refused, so startNavigation returns before it sets
    // isShowingRoute or logs. The route is not queued either: after attach the page gets the
    // highlight alone.
    controller.startNavigation(booth('A3'), booth('B12'));
    expect([controller.isShowingRoute, mapState.isMapActive]).toEqual([false, true]);
    attach();
    controller.onMessage({ name: 'onMapReady' });
    expect([controller.isMapReady, sent.map(commandScript)]).toEqual([true, ['selectBooth("A12")']]);
    controller.unmount();
    expect([mapState.isMapActive, mapState.pendingEntity]).toEqual([false, null]);
  });

  it.each([
    ['a booth by its ID', new InteractiveMapEntity('A12', InteractiveMapEntityType.booth, 'x'), 'A12'],
    [
      'a room by its location',
      new InteractiveMapEntity('Room 101', InteractiveMapEntityType.seminar, 'x'),
      'SEM_Room 101',
    ],
    [
      'a room made with its prefix once',
      InteractiveMapEntity.forSeminarLocation('Room 101', 'x'),
      'SEM_Room 101',
    ],
  ])('highlights %s as %s', (_name, entity, id) => {
    expect(pageIdOf(entity)).toBe(id);
  });

  it('sends the route start first, logs it, and cancels with two empty ids', async () => {
    const { controller, sent, logged, attach } = viewer();
    attach();
    // The call takes the destination first, but the page command takes the start first: A3 is the
    // destination and B12 the start, hence selectRoute("B12", "A3").
    controller.startNavigation(booth('A3'), booth('B12'));
    expect(controller.isShowingRoute).toBe(true);
    controller.cancelDirections();
    await Promise.resolve();
    expect([controller.isShowingRoute, sent.map(commandScript)]).toEqual([
      false,
      ['selectRoute("B12", "A3")', 'selectRoute("", "")'],
    ]);
    // One entry for two commands: cancelling sends a route command too but logs nothing.
    expect(logged.map((activity) => [activity.type.value, activity.subType?.value])).toEqual([
      [115056, 116102],
    ]);
  });
});

describe('ShowFloorMapsState', () => {
  const map = (desc: string, mapType = 124901) => ShowFloorMapItem.fromJsonMap({ desc, mapType });
  // Interactive B is neither the first map nor the last interactive one, so a wrong pick shows in
  // the result.
  const maps = [map('Static A'), map('Interactive B', 124902), map('Interactive C', 124902)];
  const load = async (list: ShowFloorMapItem[], pending: InteractiveMapEntity | null) => {
    const state = new ShowFloorMapsState(context, { loadShowFloorMaps: async () => list });
    await state.load(() => pending);
    return state;
  };

  it.each([
    ['a pending entity opens the first interactive map', maps, booth('A12'), 'Interactive B'],
    ['without one the first map', maps, null, 'Static A'],
    ['with only static maps the first', [map('P'), map('Q')], booth('A12'), 'P'],
  ])('%s', async (_name, list, pending, shown) => {
    expect((await load(list, pending)).selectedMap?.desc).toBe(shown);
  });

  it('steps between the ends and picks the first of two maps with one name', async () => {
    const state = await load([map('A'), map('B'), map('C')], null);
    expect([state.canShowPrevious, state.canShowNext]).toEqual([false, true]);
    state.showNext();
    state.showNext();
    expect([state.selectedMap?.desc, state.canShowPrevious, state.canShowNext]).toEqual(['C', true, false]);
    const twins = await load([map('A'), map('Twin'), map('Twin')], null);
    // The hash comes from a newly built map, so it has to depend on contents, not on the object.
    // The twins look alike, so toBe compares identity to pin the choice to index 1.
    twins.chooseByHash(map('Twin').hash);
    expect(twins.selectedMap).toBe(twins.maps?.[1]);
  });

  it('leaves no maps after a failed load, requesting once', async () => {
    let calls = 0;
    const state = new ShowFloorMapsState(context, {
      loadShowFloorMaps: () => {
        calls += 1;
        return Promise.reject(new Error('down'));
      },
    });
    await expect(state.load(() => null)).rejects.toThrow('down');
    // The second load resolves without calling the loader, so calls stays at 1: loading again does
    // not retry a failure.
    await state.load(() => null);
    expect([calls, state.isLoading, state.maps]).toEqual([1, false, null]);
  });
});
