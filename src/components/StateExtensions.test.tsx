/*
 * Exercises the screen-bound error and message operations through a real hook call, with crash
 * reporting and the URL launcher replaced by fakes. A probe component calls the hook and passes
 * the result to a module variable, through which the tests act as a screen would. Each test then
 * checks two outcomes separately: what the user sees in the rendered hosts and what reaches the
 * crash report. The two differ on purpose for addresses, which are shown whole but reported by
 * scheme only.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { InfoTextType } from './info/InfoTextType';
import { KitTestRoot, resetKitHosts } from '../testing/KitTestRoot';
import { ConcurrentEditException } from '../exceptions/ConcurrentEditException';
import { ServerError } from '../exceptions/ServerError';
import { UserLoggedOutException } from '../exceptions/UserLoggedOutException';
import { Language } from '../l10n/Language';
import { fakeCrashReporting, fakeUrlLauncher } from '../testing/fakes';
import { useStateExtensions, type StateExtensions } from './StateExtensions';

/**
 * Filled by the probe's effect, so it is usable only after renderProbe. It keeps its last value
 * when the probe unmounts, which lets a test call the operations of a closed screen.
 */
let ext: StateExtensions;

/**
 * Hands over the extensions in an effect, after mounting, and again if the hook returns a new
 * object.
 */
function Probe({ onReady }: { onReady: (extensions: StateExtensions) => void }) {
  const extensions = useStateExtensions();
  useEffect(() => onReady(extensions), [extensions, onReady]);
  return null;
}

/**
 * Defined at module level so that its identity is stable; an inline callback would rerun the
 * probe's effect on each render.
 */
const keep = (extensions: StateExtensions) => {
  ext = extensions;
};

/**
 * Pressing "hide" unmounts only the probe. The surrounding root stays, so a missing bar afterwards
 * comes from the hook's mounted check and not from a missing host.
 */
function Toggle() {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? <Probe onReady={keep} /> : null}
      <Text testID="hide" onPress={() => setShown(false)}>
        hide
      </Text>
    </>
  );
}

function renderProbe(language?: Language) {
  return render(
    <KitTestRoot language={language}>
      <Toggle />
    </KitTestRoot>,
  );
}

// The hosts and fakes are shared between tests, so they are reset on both sides: no test starts
// with leftover bars or reports, and the last one leaves none behind.
beforeEach(resetKitHosts);
afterEach(resetKitHosts);

describe('handleError', () => {
  it('ignores a signed-out error: no report and no message', async () => {
    renderProbe();
    act(() => ext.handleError(UserLoggedOutException.instance));
    // Messages are shown a frame after the error, so the test waits 50 ms of real time; checking
    // at once would pass even if a bar were about to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fakeCrashReporting.reports).toHaveLength(0);
    expect(screen.queryByTestId('messenger.snackBar')).toBeNull();
  });

  it('shows a server error text without blanks at its ends in a red bar and records it', async () => {
    renderProbe();
    // The blanks are trimmed only for display by messageForError; the error object itself is
    // recorded, so the report keeps them.
    act(() => ext.handleError(new ServerError('Bad request', '  Cart is locked  ')));
    const bar = await screen.findByTestId('messenger.snackBar');
    expect(screen.getByText('Cart is locked')).toBeTruthy();
    expect(bar).toHaveStyle({ backgroundColor: InfoTextType.backgroundColorForType(InfoTextType.error).css });
    expect(screen.getByTestId('messenger.snackBar.close')).toBeTruthy();
    expect(fakeCrashReporting.reports).toEqual([
      expect.objectContaining({ name: 'ServerError', message: '  Cart is locked  ', fatal: false }),
    ]);
  });

  it('uses the red flush bar with the alert icon when asked', async () => {
    renderProbe();
    // The default type of a flush bar is success, so the alert icon shows that handleError passes
    // the error type on.
    act(() => ext.handleError(new ConcurrentEditException(), { useFlushBar: true }));
    expect(await screen.findByTestId('messenger.flushBar')).toBeTruthy();
    expect(screen.getByText('Order modified by another user.')).toBeTruthy();
    expect(screen.getByTestId('messenger.flushBar.icon.alert')).toBeTruthy();
  });

  it('swallows a failure of crash reporting', async () => {
    // The report is made before the message is scheduled, so a failure escaping from it would keep
    // "boom" off the screen.
    fakeCrashReporting.failures.fail('recordError');
    renderProbe();
    act(() => ext.handleError(new Error('boom')));
    expect(await screen.findByText('boom')).toBeTruthy();
  });

  it('records but shows nothing when the screen closes before the next frame', async () => {
    renderProbe();
    // Both steps share one act so that the screen closes before the frame callback runs. The error
    // is recorded at once, while still mounted; the callback then finds the screen gone and shows
    // nothing.
    act(() => {
      ext.handleError(new Error('late'));
      fireEvent.press(screen.getByTestId('hide'));
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fakeCrashReporting.reports).toHaveLength(1);
    expect(screen.queryByText('late')).toBeNull();
    // The stale extensions object must stay harmless: its mounted check turns this later call into
    // a no-op.
    act(() => ext.showSnackBar('after'));
    expect(screen.queryByText('after')).toBeNull();
  });
});

describe('messages', () => {
  it('shows a green snack bar with the check icon by default', () => {
    renderProbe();
    act(() => ext.showSnackBar('Saved'));
    expect(screen.getByTestId('messenger.snackBar')).toHaveStyle({
      backgroundColor: InfoTextType.backgroundColorForType(InfoTextType.success).css,
    });
    expect(screen.getByTestId('messenger.snackBar.text.icon.check')).toBeTruthy();
  });

  it('shows an alert with "Aceptar" in Spanish whose button closes it and reports 0', () => {
    renderProbe(Language.spanish);
    const onAlertAction = jest.fn();
    act(() => ext.showAlert('Body', 'Title', { onAlertAction }));
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.queryByTestId('quillkit.alert')).toBeNull();
    // The alert has a single button, so the index passed on is 0.
    expect(onAlertAction).toHaveBeenCalledWith(0);
  });
});

describe('openUrl', () => {
  it('hands an https address to the launcher', async () => {
    renderProbe();
    await act(() => ext.openUrl('https://example.com/page'));
    expect(fakeUrlLauncher.opened).toEqual(['https://example.com/page']);
  });

  // None of these has a web scheme, and the last has no scheme at all. The refusal comes before
  // the launcher is asked, and the user still sees the address as given.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'halvora://login',
    'intent://x#Intent;end',
    'not an address',
  ])('refuses %s without asking the launcher', async (address) => {
    renderProbe();
    await act(() => ext.openUrl(address));
    expect(fakeUrlLauncher.opened).toEqual([]);
    expect(await screen.findByText(`Could not launch ${address}`)).toBeTruthy();
  });

  it('tells in French that no application took the address, naming only its scheme in the report', async () => {
    // The query holds an e-mail address, so a report that kept more than the scheme would leak it.
    const address = 'https://example.com/a?email=someone@example.com';
    fakeUrlLauncher.refused.add(address);
    renderProbe(Language.canadianFrench);
    await act(() => ext.openUrl(address));
    expect(await screen.findByText(`Impossible de lancer ${address}`)).toBeTruthy();
    // A refusal is not an exception, so there is one report here, against two when the launcher
    // throws.
    expect(fakeCrashReporting.reports.map((r) => r.message)).toEqual(['Impossible de lancer https:…']);
  });

  // The rows reach the same message by two routes. The web, tel and mailto addresses pass the
  // scheme check and are refused by the fake; the script and the bare number are stopped by the
  // check even with mail and phone allowed.
  it.each([
    ['a web page', 'https://example.com/private/page', 'Could not launch https:…'],
    ['a phone number', 'tel:5550100', 'Could not launch tel:…'],
    ['an e-mail address', 'mailto:someone@example.com', 'Could not launch mailto:…'],
    ['a script', 'javascript:alert(document.cookie)', 'Could not launch javascript:…'],
    ['a bare number', '555-0100', 'Could not launch (no scheme)'],
  ])('reports a refused %s by its scheme only, showing the whole address', async (_, address, reported) => {
    fakeUrlLauncher.refused.add(address);
    renderProbe();
    await act(() => ext.openUrl(address, { allowMailAndPhone: true }));
    expect(await screen.findByText(`Could not launch ${address}`)).toBeTruthy();
    expect(fakeCrashReporting.reports.map((r) => r.message)).toEqual([reported]);
  });

  it('reports a link that could not be launched by its scheme only', async () => {
    renderProbe();
    act(() => ext.reportCouldNotLaunch('https://example.com/invite?code=XYZ'));
    expect(await screen.findByText('Could not launch https://example.com/invite?code=XYZ')).toBeTruthy();
    expect(fakeCrashReporting.reports.map((r) => r.message)).toEqual(['Could not launch https:…']);
  });

  // The same address is tried twice, so only the option can explain the different result.
  it('opens mailto: only when asked to', async () => {
    renderProbe();
    await act(() => ext.openUrl('mailto:rep@example.com'));
    expect(fakeUrlLauncher.opened).toEqual([]);
    await act(() => ext.openUrl('mailto:rep@example.com', { allowMailAndPhone: true }));
    expect(fakeUrlLauncher.opened).toEqual(['mailto:rep@example.com']);
  });

  it.each([
    [
      'the address',
      'https://x.example/p?scanId=123',
      "Could not open 'https://x.example/p?scanId=123'",
      "Could not open 'https:…'",
      'Could not launch https:…',
    ],
    [
      'the address as the platform spelled it',
      'https://x.example/p?scanId=123',
      'No activity for HTTPS://X.EXAMPLE/p?scanId=123 (intent)',
      'No activity for https:… (intent)',
      'Could not launch https:…',
    ],
    [
      'the number without its scheme',
      'tel:5550100',
      'Unable to dial 5550100',
      'Unable to dial …',
      'Could not launch tel:…',
    ],
  ])(
    'keeps %s quoted by a launcher failure out of the report',
    async (_, address, failure, reportedFailure, reportedLaunch) => {
      fakeUrlLauncher.failures.fail('openExternal', new Error(failure));
      renderProbe();
      await act(() => ext.openUrl(address, { allowMailAndPhone: true }));
      // A throwing launcher yields two reports: its own error with the address removed, then the
      // could-not-launch error, because launched is still false.
      await waitFor(() => expect(fakeCrashReporting.reports).toHaveLength(2));
      expect(fakeCrashReporting.reports.map((r) => r.message)).toEqual([reportedFailure, reportedLaunch]);
      // Searching the whole serialized reports covers their other recorded fields as well as the
      // message, and ignoring case catches the upper-case spelling.
      expect(JSON.stringify(fakeCrashReporting.reports)).not.toMatch(/x\.example|scanId|5550100/i);
    },
  );

  // This message quotes no address, so it is reported unchanged; the order shows that the cause
  // comes before its consequence.
  it('reports a launcher failure and then that the address could not be launched', async () => {
    fakeUrlLauncher.failures.fail('openExternal', new Error('no browser'));
    renderProbe();
    await act(() => ext.openUrl('https://example.com'));
    await waitFor(() => expect(fakeCrashReporting.reports).toHaveLength(2));
    expect(fakeCrashReporting.reports.map((r) => r.message)).toEqual([
      'no browser',
      'Could not launch https:…',
    ]);
  });
});
