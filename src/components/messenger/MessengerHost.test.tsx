/*
 * Renders the app's hosts through `KitTestRoot` and checks where messages land in relation to
 * sheets, what a tap on them does, and how a sheet lives with the navigator. The tests drive the
 * shared `messenger`, `Sheet` and `Alert` from outside the tree, inside `act`, then read the drawn
 * tree. The last group mounts a real stack navigator, since there a sheet must hide and return
 * with the screens pushed and popped over it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Modal, Text, View } from 'react-native';

import { Alert } from '../../quillkit/components/dialogs/Alert';
import { Sheet, useSheet } from '../../quillkit/components/sheet/Sheet';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { InfoTextType } from '../info/InfoTextType';
import { messenger } from './Messenger';

/** What a test reads of a drawn element. */
type DrawnNode = { type: unknown; props: { testID?: unknown } };

// `messenger` is one object for the whole module and outlives a test's render, so shared state is
// reset between tests.
afterEach(() => act(() => resetKitHosts()));

const openSheet = (text: string) => Sheet.showMyModalBottomSheet(() => <Text>{text}</Text>, null);

/**
 * Whether `testID` is drawn above every sheet: after them in the one tree, with no modal window (which
 * would lie above the whole tree) holding a sheet.
 */
function isAboveTheSheets(testID: string): boolean {
  if (screen.UNSAFE_queryAllByType(Modal).length > 0) return false;
  // Only host elements, whose type is a string, are counted: a component and the host view it
  // renders can carry the same testID, which would count one layer twice. `findAll` goes in tree
  // order, so the last match is drawn last.
  const layers = screen.UNSAFE_root.findAll(
    (node: DrawnNode) =>
      typeof node.type === 'string' &&
      (node.props.testID === 'quillkit.sheet' || node.props.testID === testID),
  );
  // A sheet followed by the message gives two matches ending in `testID`, so true; a lone message
  // with no sheet under it gives false.
  return layers.length > 1 && layers[layers.length - 1].props.testID === testID;
}

describe('messages while a sheet is open', () => {
  it.each([
    [
      'an error snack bar',
      () => messenger.showSnackBar('The minimum order quantity is 12.', InfoTextType.error),
      'messenger.snackBar',
    ],
    [
      'a flush bar',
      () => messenger.showFlushBar('Order quantity has been applied', InfoTextType.success),
      'messenger.flushBar',
    ],
    ['an alert', () => Alert.show({ title: 'Cannot Proceed', buttons: ['OK'] }), 'quillkit.alert'],
  ])('%s is drawn above the sheet', async (_, show, testID) => {
    render(<KitTestRoot />);
    // `void` drops the sheet's promise. Returned to `act`, it would make `act` wait for a sheet
    // that stays open.
    act(() => void openSheet('Order entry'));
    await act(async () => show());
    expect(isAboveTheSheets(testID)).toBe(true);
  });

  it('a tapped flush bar over the sheet opens its own sheet on top', async () => {
    render(<KitTestRoot />);
    act(() => void openSheet('Product order'));
    // The bar hides itself before it calls `onTap`, so the new sheet opens when the bar is already
    // gone.
    const onTap = jest.fn(() => void openSheet('Earned deal'));
    act(() =>
      messenger.showActionFlushBar(
        {
          title: "You've earned a deal!",
          message: 'Spring bundle',
          type: InfoTextType.success,
          icon: 'party-popper',
          actionLabel: null,
          onTap,
          onAction: () => {},
        },
        5000,
      ),
    );
    expect(isAboveTheSheets('messenger.flushBar')).toBe(true);
    await act(async () => fireEvent.press(screen.getByText("You've earned a deal!")));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Sheets come in tree order, so the last one is on top.
    const sheets = screen.getAllByTestId('quillkit.sheet');
    expect(within(sheets[sheets.length - 1]).getByText('Earned deal')).toBeTruthy();
    // The tap closed the bar; its 5000 ms have not run out.
    expect(screen.queryByTestId('messenger.flushBar')).toBeNull();
  });
});

describe('where the messages show', () => {
  it('shows a real-time banner above the sheet, where a tap opens its target and leaves the sheet open', async () => {
    render(<KitTestRoot />);
    act(() => void openSheet('Order entry'));
    const onTap = jest.fn();
    act(() => void messenger.showBanner('Doors open', 'Hall B is open', onTap));
    expect(isAboveTheSheets('main.realtimeBanner')).toBe(true);
    // This name belongs to the arrow button inside the banner, which is itself pressable. One call
    // of `onTap` shows that the press does not also run the outer handler.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open: Doors open' })));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('main.realtimeBanner')).toBeNull();
    expect(screen.getByText('Order entry')).toBeVisible();
  });

  it.each([
    ['no sheet: at the bottom', false, 'messenger.bottom'],
    ["a sheet: at the top, clear of the sheet's actions", true, 'messenger.top'],
  ])('with %s, the bars show', (_, withSheet, place) => {
    render(<KitTestRoot />);
    if (withSheet) act(() => void openSheet('Order entry'));
    act(() => {
      messenger.showFlushBar('The quantity could not be saved.', InfoTextType.error);
      messenger.showSnackBar('The minimum order quantity is 12.', InfoTextType.error);
    });
    // Both bars are looked up within the one layer, so a bar left behind at the other edge fails
    // the test.
    const layer = screen.getByTestId(place);
    expect(within(layer).getByTestId('messenger.flushBar')).toBeTruthy();
    expect(within(layer).getByTestId('messenger.snackBar')).toBeTruthy();
  });
});

type Params = { Map: undefined; Booth: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Lets a test go back or reset the routes from outside any component.
 */
const ref = createNavigationContainerRef<Params>();

function Navigator({ children }: { children: ReactNode }) {
  return <NavigationContainer ref={ref}>{children}</NavigationContainer>;
}

/** How many times a booth card was mounted: a card that steps aside for a screen keeps its state. */
let cardMounts = 0;

function BoothCard() {
  const navigation = useNavigation();
  // The empty dependency list counts mounts, not renders: a card removed and built again would
  // bring the count to 2.
  useEffect(() => {
    cardMounts += 1;
  }, []);
  return (
    <View>
      <Text>Booth card</Text>
      <Text testID="viewBooth" onPress={() => navigation.dispatch(StackActions.push('Booth'))}>
        View booth
      </Text>
    </View>
  );
}

describe('a sheet in the navigator', () => {
  // Holds the promise of the sheet last opened from the map, so a test can tell whether that sheet
  // has closed.
  let closed: Promise<unknown> = Promise.resolve();

  function MapPage() {
    const sheet = useSheet();
    return (
      <Text
        testID="booth"
        onPress={() => {
          closed = sheet.showMyModalBottomSheet(() => <BoothCard />);
        }}
      >
        Booth 12
      </Text>
    );
  }

  /** The map with a booth card open and, pushed from the card, the booth screen. */
  async function renderBoothFromCard() {
    render(
      <KitTestRoot around={Navigator}>
        <Stack.Navigator initialRouteName="Map">
          <Stack.Screen name="Map" component={MapPage} />
          <Stack.Screen name="Booth">{() => <Text testID="boothPage">Harbor Tools</Text>}</Stack.Screen>
        </Stack.Navigator>
      </KitTestRoot>,
    );
    cardMounts = 0;
    // Lets work queued by the first render finish before the first press.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Each press has its own `act`, as the card's `viewBooth` exists only once the sheet has
    // rendered.
    await act(async () => fireEvent.press(screen.getByTestId('booth')));
    await act(async () => fireEvent.press(screen.getByTestId('viewBooth')));
  }

  it('gives way to a screen pushed from it, and is there again, still open, when that screen is popped', async () => {
    await renderBoothFromCard();
    // The pushed screen is within reach: the sheet it covers makes nothing modal.
    expect(screen.getByTestId('boothPage')).toBeVisible();
    // Including hidden elements tells a card that is mounted but out of sight from one that is
    // gone.
    expect(screen.getByText('Booth card', { includeHiddenElements: true })).not.toBeVisible();
    const settled = jest.fn();
    // The callback would run if the sheet closed, so the spy staying uncalled after the pop shows
    // that it is still open.
    void closed.then(settled);
    await act(async () => ref.goBack());
    expect(screen.getByText('Booth card')).toBeVisible();
    // The map is back under the sheet, but the query skips hidden elements: null means covered,
    // not unmounted.
    expect(screen.queryByTestId('booth')).toBeNull();
    expect(settled).not.toHaveBeenCalled();
    expect(cardMounts).toBe(1);
  });

  it('closes, dismissed, when the route it was opened over goes', async () => {
    await renderBoothFromCard();
    // The new state holds only a booth route. The map route the sheet was opened over is gone, so
    // its promise settles with no result.
    await act(async () => ref.reset({ index: 0, routes: [{ name: 'Booth' }] }));
    await expect(closed).resolves.toBeUndefined();
    // Hidden elements count here too, so a card merely put out of sight would fail.
    expect(screen.queryByText('Booth card', { includeHiddenElements: true })).toBeNull();
  });
});
