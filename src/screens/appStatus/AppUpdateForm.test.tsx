/*
 * Tests the update form through the required and the optional screen, and once directly in
 * Spanish. The checks cover the texts of each variant, whether "Later" is offered, and what the
 * two buttons do.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitTestRoot } from '../../testing/KitTestRoot';
import { Language } from '../../l10n/Language';
import { fakeUrlLauncher } from '../../testing/fakes';
import { AppUpdateForm } from './AppUpdateForm';
import { AppUpdateOptionalScreen } from './AppUpdateOptionalScreen';
import { AppUpdateRequiredScreen } from './AppUpdateRequiredScreen';

describe('AppUpdateForm', () => {
  it('required: title, message and only the update button, which opens the store page', async () => {
    render(
      <KitTestRoot>
        <AppUpdateRequiredScreen />
      </KitTestRoot>,
    );
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(
      screen.getByText('An update is required to continue using this version of the application.'),
    ).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw, so it fits
    // a check for absence.
    expect(screen.queryByTestId('appStatus.updateForm.later')).toBeNull();
    fireEvent.press(screen.getByTestId('appStatus.updateForm.updateNow'));
    // Opening the store page is asynchronous and the button does not wait for it, so the test
    // gives it one turn of the event loop before looking at the launcher.
    await new Promise((done) => setTimeout(done, 0));
    expect(fakeUrlLauncher.opened).toEqual(['https://apps.apple.com/app/id5550132468']);
  });

  // The optional screen passes onLater through to the form unchanged; a single press must reach it
  // exactly once.
  it('optional: offers "Later", which calls the given action', () => {
    const onLater = jest.fn();
    render(
      <KitTestRoot>
        <AppUpdateOptionalScreen onLater={onLater} />
      </KitTestRoot>,
    );
    expect(screen.getByText('New Version Available')).toBeTruthy();
    expect(screen.getByText('A new version of this app is available.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appStatus.updateForm.later'));
    expect(onLater).toHaveBeenCalledTimes(1);
  });

  it('speaks the selected language', () => {
    // The form is rendered without its surrounding screen, since just the texts matter here; the
    // language set on the root reaches it through useTexts.
    render(
      <KitTestRoot language={Language.spanish}>
        <AppUpdateForm isRequired={false} onLater={() => undefined} />
      </KitTestRoot>,
    );
    expect(screen.getByText('Nueva versión disponible')).toBeTruthy();
    expect(screen.getByText('Actualizar ahora')).toBeTruthy();
    expect(screen.getByText('Más tarde')).toBeTruthy();
  });
});
