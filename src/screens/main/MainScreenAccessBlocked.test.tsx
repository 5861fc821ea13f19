import { act, screen } from '@testing-library/react-native';
import { renderMain, setUpMainScreenTests } from './testing/mainScreenTesting';
import { AccessBlockedException } from '../../exceptions/AccessBlockedException';
import { AppStatusState } from '../../states/AppStatusState';
import { fakeAppLifecycle } from '../../testing/fakes';

setUpMainScreenTests();

// Apart from the other main-screen tests: run after many of them, the sign-out that follows the message
// did not reach the sign-in page within the test's time, while it always does when run alone.
describe('MainScreen', () => {
  it('signs the user out with a message when the show blocks the app on the return to the foreground', async () => {
    await renderMain();
    jest
      .spyOn(AppStatusState.prototype, 'checkAppStatus')
      .mockRejectedValue(new AccessBlockedException('blocked'));
    await act(async () => {
      fakeAppLifecycle.moveTo('background');
      fakeAppLifecycle.moveTo('active');
    });
    expect(
      await screen.findByText('Access to this show is not currently available. Please try again later.'),
    ).toBeTruthy();
    expect(await screen.findByTestId(/^login(\.loading)?$/)).toBeTruthy();
  });
});
