/*
 * Checks how OverlayHost stacks sheets, alerts and messages, where a back action goes, and what a
 * screen reader can still reach. The tests open layers through the shared stores, let the host
 * redraw, then read the order or the accessibility props from the rendered tree. Because the
 * stores outlive each render, they are emptied after each test. The openers must run after the
 * host is rendered if a test is to see it react to a change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { QuillkitProvider } from '../../QuillkitProvider';
import { Alert } from '../dialogs/Alert';
import { alertStore } from '../dialogs/AlertStore';
import { sheetStore } from '../sheet/SheetStore';
import { backFromOverlay, OverlayHost } from './OverlayHost';

/** What a test reads of a drawn element. */
type DrawnNode = { type: unknown; props: { testID?: unknown } };

// The stores are module-level singletons, so a layer left open would be drawn in the next test.
// Runs in act because a host that is still mounted redraws when they change.
afterEach(() =>
  act(() => {
    alertStore.closeAll();
    sheetStore.closeAll();
  }),
);

const bars = <Text testID="bars">Order Submitted Successfully</Text>;

/** The ids of the host's layers, bottom first, as the host draws them. */
function layerOrder(): string[] {
  const overlay = screen.getByTestId('quillkit.overlay');
  const ids = ['quillkit.sheet', 'quillkit.alert', 'bars'];
  // Only host elements have a string type. Without that check, a component that passes its testID
  // down would be counted once for itself and once for the element it draws. findAll walks the
  // tree in document order, which here is bottom to top.
  const found = overlay.findAll(
    (node: DrawnNode) => typeof node.type === 'string' && ids.includes(String(node.props.testID)),
  );
  return found.map((node: DrawnNode) => String(node.props.testID));
}

describe('the overlay host', () => {
  function renderHost() {
    render(
      <QuillkitProvider>
        <OverlayHost messages={bars} />
      </QuillkitProvider>,
    );
  }
  // `void` drops what open returns, so act gets undefined back and stays synchronous instead of
  // waiting on the sheet.
  const openSheet = () => act(() => void sheetStore.open(() => <Text>Sheet body</Text>, null));
  const openAlert = () => act(() => Alert.show({ title: 'Cannot Proceed', buttons: ['OK'] }));

  it('with nothing open, lets touches through to the screens and draws the messages', () => {
    renderHost();
    expect(screen.getByTestId('quillkit.overlay')).toHaveProp('pointerEvents', 'box-none');
    expect(layerOrder()).toEqual(['bars']);
    expect(backFromOverlay()).toBe(false);
  });

  // Each step runs in its own act, so the layers open in the listed order. The last row opens the
  // alert first and still expects it above the sheet: the kind of layer decides the order, not the
  // time of opening.
  it.each([
    ['a sheet', [openSheet], ['quillkit.sheet', 'bars']],
    ['an alert', [openAlert], ['quillkit.alert', 'bars']],
    ['an alert over a sheet', [openSheet, openAlert], ['quillkit.sheet', 'quillkit.alert', 'bars']],
    ['a sheet opened under an alert', [openAlert, openSheet], ['quillkit.sheet', 'quillkit.alert', 'bars']],
  ])('with %s, draws the sheets, then the alerts, then the messages', (_, steps, order) => {
    renderHost();
    for (const step of steps) step();
    expect(layerOrder()).toEqual(order);
  });

  it('leaves the sheet under an alert where it is on a back action', async () => {
    renderHost();
    openSheet();
    openAlert();
    // With an alert open, backFromOverlay returns true before it looks at the sheets, so the
    // action is used up and nothing closes.
    await act(async () => expect(backFromOverlay()).toBe(true));
    // Still drawn, out of the reader's reach under the alert.
    expect(screen.getByText('Sheet body', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('quillkit.alert.button.0')));
    // The alert is gone by now, so the same call reaches the sheet. The dismissal's result is not
    // returned to the caller, so the async act gives any promise work time to finish before the
    // sheet is looked for.
    await act(async () => expect(backFromOverlay()).toBe(true));
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  describe('is modal', () => {
    function renderOverScreens() {
      render(
        <QuillkitProvider>
          <OverlayHost messages={bars}>
            <Pressable testID="screens.details" accessibilityRole="button">
              <Text>Personal Details</Text>
            </Pressable>
          </OverlayHost>
        </QuillkitProvider>,
      );
    }
    /** What a screen reader reaches: the screens' button, the layers (bottom first, modal marked) and the bars. */
    function reached(): string[] {
      // Walks the raw tree because the screen queries skip hidden elements, and a covered layer
      // has to be listed here as hidden.
      const layers = screen.UNSAFE_root.findAll(
        (node: { type: unknown; props: Record<string, unknown> }) =>
          typeof node.type === 'string' && node.props.role === 'dialog',
      ).map((layer: { props: Record<string, unknown>; findAll: typeof screen.UNSAFE_root.findAll }) => {
        // Alerts and sheets share the dialog role, so the alert's inner testID tells them apart.
        // Only presence counts, so matching both a component and its element does no harm.
        const isAlert = layer.findAll((node: DrawnNode) => node.props.testID === 'quillkit.alert').length > 0;
        const hidden = layer.props.importantForAccessibility === 'no-hide-descendants';
        // Both props are required: accessibilityViewIsModal is the iOS one and aria-modal the web
        // one, and a layer that sets just one is not reported as modal.
        const modal = layer.props.accessibilityViewIsModal === true && layer.props['aria-modal'] === true;
        return `${isAlert ? 'alert' : 'sheet'}${hidden ? ' hidden' : ''}${modal ? ' modal' : ''}`;
      });
      // queryByTestId leaves out hidden elements by default, so null means that the button is out
      // of the reader's reach, though it is still mounted.
      const screens = screen.queryByTestId('screens.details') === null ? [] : ['screens'];
      const messages = screen.queryByTestId('bars') === null ? [] : ['bars'];
      return [...screens, ...layers, ...messages];
    }

    it.each([
      ['nothing open', [], ['screens', 'bars']],
      ['a sheet', [openSheet], ['sheet modal', 'bars']],
      ['an alert', [openAlert], ['alert modal', 'bars']],
      ['two sheets', [openSheet, openSheet], ['sheet hidden', 'sheet modal', 'bars']],
      ['an alert over a sheet', [openSheet, openAlert], ['sheet hidden', 'alert modal', 'bars']],
      ['a sheet opened under an alert', [openAlert, openSheet], ['sheet hidden', 'alert modal', 'bars']],
    ])(
      'with %s, hides the screens and every layer but the top one from the reader, not the messages',
      (_, steps, expected) => {
        renderOverScreens();
        for (const step of steps) step();
        expect(reached()).toEqual(expected);
      },
    );

    it('gives the screens back to the reader when the last layer closes', async () => {
      renderOverScreens();
      openSheet();
      openAlert();
      // Closing the alert must hand the modal role back to the sheet below and leave the screens
      // hidden. Only the next back action, which closes the last layer, frees them.
      await act(async () => fireEvent.press(screen.getByTestId('quillkit.alert.button.0')));
      expect(reached()).toEqual(['sheet modal', 'bars']);
      await act(async () => expect(backFromOverlay()).toBe(true));
      expect(reached()).toEqual(['screens', 'bars']);
    });
  });
});
