/*
 * Tests the about screen inside real show and app status states, with the status request stubbed.
 * The first test runs a status check and expects the version to appear, then follows the link to
 * the software notices. The second removes the address and expects the link to be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sampleHomeDetails } from '../../../demo-server/fixtures/homeDetails';
import { KitTestRoot } from '../../testing/KitTestRoot';
import { ShowDetails } from '../../models/ShowDetails';
import { ShowStateType } from '../../models/ShowStateType';
import { Provide } from '../../provider/Provide';
import { AppRepo } from '../../repos/AppRepo';
import { GetPreLoginStatusResult } from '../../services/models/GetPreLoginStatusResult';
import { AppStatusState } from '../../states/AppStatusState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { fakeAppInfo, fakeUrlLauncher } from '../../testing/fakes';
import { DateTime } from '../../utilities/DateTime';
import { AboutScreen } from './AboutScreen';

/**
 * The app status state is created during the render, so the caller passes a holder object and
 * finds the instance in its current field afterwards. Passing null as showDetails starts the show
 * state without details.
 */
function renderAbout(showDetails: ShowDetails | null, statusState: { current: AppStatusState | null }) {
  render(
    <KitTestRoot>
      <Provide type={ShowDetailsState} create={(context) => new ShowDetailsState(context, showDetails)}>
        <Provide
          type={AppStatusState}
          create={(context) => {
            statusState.current = new AppStatusState(context);
            return statusState.current;
          }}
        >
          <AboutScreen />
        </Provide>
      </Provide>
    </KitTestRoot>,
  );
}

// Removes the spy on the AppRepo prototype, which would otherwise stay in place for the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

describe('AboutScreen', () => {
  it('shows the installed version once checked, and opens the software notices', async () => {
    fakeAppInfo.version = '2.3.1';
    // The spy sits on the prototype, so it also covers a repo that the state creates for itself.
    jest
      .spyOn(AppRepo.prototype, 'getPreLoginStatus')
      .mockResolvedValue(
        new GetPreLoginStatusResult(null, '2.3.1', ShowStateType.state100303, false, DateTime.utc(2027)),
      );
    const statusState: { current: AppStatusState | null } = { current: null };
    renderAbout(ShowDetails.fromJsonMap(sampleHomeDetails), statusState);
    expect(screen.getAllByText('About').length).toBeGreaterThan(0);
    expect(screen.getByText('App version')).toBeTruthy();
    // The check runs inside act, so the state change and the new render are done before the
    // version is read.
    await act(() => statusState.current?.checkAppStatus());
    expect(screen.getByTestId('about.version').props.children).toBe('2.3.1');
    fireEvent.press(screen.getByText('Software Notices'));
    // The press does not wait for the address to open; one turn of the event loop lets that work
    // finish.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    // Comparing the whole list also proves that the link was opened once and nothing else was.
    expect(fakeUrlLauncher.opened).toEqual(['https://harborfair.example.com/notices']);
  });

  it('shows no link without an attributions address', () => {
    // The override comes after the spread, so null replaces the sample's address. The holder is
    // not read here.
    renderAbout(ShowDetails.fromJsonMap({ ...sampleHomeDetails, AttributionsUrl: null }), { current: null });
    expect(screen.queryByTestId('about.notices')).toBeNull();
  });
});
