/*
 * Renders the help page with fixed sections and a mocked resend call, then checks the section
 * icons and buttons and the way through the resend sheet. No request leaves the test, since both
 * the repository and the send function are passed in.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { ServerError } from '../../exceptions/ServerError';
import { ScanIDHelpSection } from '../../models/login/ScanIDHelpSection';
import { ScanIDHelpScreen } from './ScanIDHelpScreen';

/**
 * Icon 77 is not a code the page knows, so the first section must get the fallback icon; 119002
 * maps to the envelope. Only the second section's type is expected to bring the resend button.
 */
const sections = ScanIDHelpSection.fromJsonList({
  items: [
    { type: 118901, title: 'On your badge', content: '<p>Under the code</p>', icon: 77 },
    { type: 118902, title: 'Lost it?', content: '<p>We mail it again</p>', icon: 119002 },
  ],
});

function renderHelp(resendScanId: jest.Mock) {
  render(
    <KitTestRoot>
      <ScanIDHelpScreen
        showKey={5102}
        clientId="quayexpo2027"
        repo={{ fetchSections: async () => sections }}
        resendScanId={resendScanId}
      />
    </KitTestRoot>,
  );
}

beforeEach(() => resetKitHosts());
// The bars' timers must not outlive the tests.
afterEach(() => resetKitHosts());

describe('ScanIDHelpScreen', () => {
  it('offers the resend button only after the resend section, with the fallback icon for unknown codes', async () => {
    // The button is never pressed here, so a bare mock is enough.
    renderHelp(jest.fn());
    // Sections arrive through a promise, so the first lookup has to wait; the ones after it can be
    // immediate.
    expect(await screen.findByText('Lost it?')).toBeTruthy();
    expect(screen.queryByTestId('scanIdHelp.section.0.resend')).toBeNull();
    expect(screen.getByTestId('scanIdHelp.section.1.resend')).toBeTruthy();
    expect(screen.getByTestId('scanIdHelp.section.0.information-outline')).toBeTruthy();
    expect(screen.getByTestId('scanIdHelp.section.1.email-outline')).toBeTruthy();
  });

  it('sends nothing for an address that is not an e-mail address, and keeps the address after a refusal', async () => {
    const resend = jest.fn(async () => Promise.reject(new ServerError('No registration with this address.')));
    renderHelp(resend);
    fireEvent.press(await screen.findByTestId('scanIdHelp.section.1.resend'));
    fireEvent.changeText(await screen.findByTestId('scanIdHelp.resend.email'), 'not-an-address');
    fireEvent.press(screen.getByTestId('scanIdHelp.resend.submit'));
    expect(await screen.findByText('Please enter your email address')).toBeTruthy();
    // The refusal must come from the page's own check, before the send function is reached.
    expect(resend).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('scanIdHelp.resend.email'), 'mara@example.com');
    fireEvent.press(screen.getByTestId('scanIdHelp.resend.submit'));
    expect(await screen.findByText('No registration with this address.')).toBeTruthy();
    expect(resend).toHaveBeenCalledWith('quayexpo2027', 'mara@example.com');
    // The sheet under the alert is within reach again once the alert is answered.
    fireEvent.press(screen.getByTestId('quillkit.alert.button.0'));
    // The field reads its value from the form object, so this shows that the refusal did not clear
    // it.
    await waitFor(() =>
      expect(screen.getByTestId('scanIdHelp.resend.email').props.value).toBe('mara@example.com'),
    );
  });
});
