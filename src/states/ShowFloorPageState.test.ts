/*
 * Checks that ShowFloorPageState starts on the map and that its page setter notifies on a real
 * change only: setting mapView again is silent, while boothList brings exactly one call.
 */
import { ShowFloorPage } from '../routing/pendingRecords';
import { ShowFloorPageState } from './ShowFloorPageState';

describe('ShowFloorPageState', () => {
  it('starts on the map and tells its listeners of a new page only', () => {
    const state = new ShowFloorPageState();
    const listener = jest.fn();
    state.addListener(listener);
    expect(state.page).toBe(ShowFloorPage.mapView);
    state.page = ShowFloorPage.mapView;
    expect(listener).not.toHaveBeenCalled();
    state.page = ShowFloorPage.boothList;
    expect(state.page).toBe(ShowFloorPage.boothList);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
