// The overlay in the browser build: while a sheet or an alert covers the screens they are inert, and the
// focus moves into the top layer and back again when it closes.
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { Alert } from '../../quillkit/components/dialogs/Alert';
import { alertStore } from '../../quillkit/components/dialogs/AlertStore';
import { sheetStore } from '../../quillkit/components/sheet/SheetStore';
import { drawInDocument } from './domRoot';

// The stores are imported modules that outlive a drawn tree, so a sheet or alert left open by a
// failed test has to be closed here; act flushes the updates this causes.
afterEach(() =>
  act(() => {
    alertStore.closeAll();
    sheetStore.closeAll();
  }),
);

/** Lets the layer's deferred focus return run. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

it('a sheet and an alert over it each take the focus, keep the page under them inert, and give the focus back', async () => {
  const tree = await drawInDocument(
    <Pressable testID="page.logOut" accessibilityRole="button">
      <Text>Log Out</Text>
    </Pressable>,
  );
  const screens = tree.byTestId('quillkit.screens');
  const logOut = tree.byTestId('page.logOut');
  // The page button must hold the focus before the sheet opens, because the last expectations ask
  // for this same element to be focused again.
  await act(async () => logOut.focus());

  // The void drops whatever open returns, so act does not wait on it.
  await act(async () => void sheetStore.open(() => <Text testID="sheet.body">Are you sure?</Text>, null));
  // The dialog is found upward from its content; if there were none, the optional calls would give
  // undefined and the strict checks below would fail.
  const sheet = tree.byTestId('sheet.body').closest<HTMLElement>('[role="dialog"]');
  expect(sheet?.getAttribute('aria-modal')).toBe('true');
  expect(sheet?.contains(document.activeElement)).toBe(true);
  expect(screens.hasAttribute('inert')).toBe(true);
  expect(screens.getAttribute('aria-hidden')).toBe('true');

  await act(async () => Alert.show({ title: 'Cannot Proceed', buttons: ['OK'] }));
  const alert = tree.byTestId('quillkit.alert').closest<HTMLElement>('[role="dialog"]');
  expect(alert?.contains(document.activeElement)).toBe(true);
  expect(sheet?.hasAttribute('inert')).toBe(true);
  // Only the topmost dialog may claim to be modal, so the sheet gives up the attribute while the
  // alert covers it.
  expect(sheet?.getAttribute('aria-modal')).not.toBe('true');

  await act(async () => tree.byTestId('quillkit.alert.button.0').click());
  // The focus returns in a deferred step, so one timer turn has to pass before the active element
  // is read.
  await settle();
  expect(sheet?.hasAttribute('inert')).toBe(false);
  expect(sheet?.contains(document.activeElement)).toBe(true);

  await act(async () => sheetStore.closeAll());
  await settle();
  expect(screens.hasAttribute('inert')).toBe(false);
  expect(screens.hasAttribute('aria-hidden')).toBe(false);
  // The focus has travelled from button to sheet to alert and back the same way, ending on the
  // very element it started from.
  expect(document.activeElement).toBe(logOut);
  await tree.remove();
});
