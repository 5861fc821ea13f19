import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { QuillkitProvider } from '../../QuillkitProvider';
import { Alert } from '../dialogs/Alert';
import { alertStore } from '../dialogs/AlertStore';
import { sheetStore } from '../sheet/SheetStore';
import { OverlayHost } from './OverlayHost';

/** What a test reads of a drawn element. */
type DrawnNode = { type: unknown; props: { testID?: unknown } };

afterEach(() =>
  act(() => {
    alertStore.closeAll();
    sheetStore.closeAll();
  }),
);

const bars = <Text testID="bars">Order Submitted Successfully</Text>;

/** The ids of the host's layers, bottom first, as the modal holds them. */
function layerOrder(): string[] {
  const modal = screen.UNSAFE_getByType(Modal);
  const ids = ['quillkit.sheet', 'quillkit.alert', 'bars'];
  const found = modal.findAll(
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
  const openSheet = () => act(() => void sheetStore.open(() => <Text>Sheet body</Text>, null));
  const openAlert = () => act(() => Alert.show({ title: 'Cannot Proceed', buttons: ['OK'] }));

  it('draws the messages in place while no sheet or alert shows', () => {
    renderHost();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(screen.getByTestId('bars')).toBeTruthy();
  });

  it.each([
    ['a sheet', [openSheet], ['quillkit.sheet', 'bars']],
    ['an alert', [openAlert], ['quillkit.alert', 'bars']],
    ['an alert over a sheet', [openSheet, openAlert], ['quillkit.sheet', 'quillkit.alert', 'bars']],
    ['a sheet opened under an alert', [openAlert, openSheet], ['quillkit.sheet', 'quillkit.alert', 'bars']],
  ])('with %s, one modal holds the sheets, then the alerts, then the messages', (_, steps, order) => {
    renderHost();
    for (const step of steps) step();
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    expect(layerOrder()).toEqual(order);
  });

  it('leaves the sheet under an alert where it is on a back action', async () => {
    renderHost();
    openSheet();
    openAlert();
    await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.getByText('Sheet body')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('quillkit.alert.button.0')));
    await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.queryByText('Sheet body')).toBeNull();
  });
});
