/*
 * Renders the tiles, the app bar and the vendor's booth list inside the test root and checks
 * texts, sizes, outlines and presses. Navigation is replaced by small fakes that record `goBack`
 * or the dispatched action, so opening a booth is judged by the action sent and not by a new
 * screen. The booth searches settle in memory but still asynchronously, which is why those tests
 * wait with `findBy` queries before they look at the result.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { Language } from '../../l10n/Language';
import { BoothListItem } from '../../models/BoothListItem';
import { EntityItem } from '../../models/EntityItem';
import { EntityType } from '../../models/EntityType';
import { ServerError } from '../../exceptions/ServerError';
import { Sheet } from '../../quillkit/components/sheet/Sheet';
import { AppBar } from '../AppBar';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { HorizontalTileItem, HorizontalTilesView } from './HorizontalTilesView';
import { ListViewTileItem } from './ListViewTileItem';
import { ListViewTileItemBorderRadiusType } from './ListViewTileItemBorderRadiusType';
import { ListViewTileModal } from './ListViewTileModal';
import { LoadMoreButton } from './LoadMoreButton';

// The same reset runs on both sides of a test, so the first one starts from it and the last one
// leaves it behind.
beforeEach(resetKitHosts);
afterEach(resetKitHosts);

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
const picture = { uri: 'file:///local.png' };

describe('ListViewTileItem', () => {
  // The props are spread after the default title, so a test can replace that as well.
  const renderTile = (props: ComponentProps<typeof ListViewTileItem>) =>
    render(
      <KitTestRoot>
        <ListViewTileItem titleString="Row" {...props} />
      </KitTestRoot>,
    );

  it('without picture or leading has no left side', () => {
    renderTile({});
    expect(screen.queryByTestId('listTileImage.network')).toBeNull();
    expect(screen.queryByTestId('listTileImage.local')).toBeNull();
    expect(screen.queryByTestId('listViewTileItem.leading')).toBeNull();
  });

  it('with an empty address and a local picture shows the picture at 26 by 26', () => {
    renderTile({ imageUrl: '', image: picture });
    // An empty address is falsy and falls through to the local picture; 26 is the side used when
    // no `imageSize` is given.
    expect(screen.getByTestId('listTileImage.local')).toHaveStyle({ width: 26, height: 26 });
  });

  it('with leading and an address shows only leading', () => {
    renderTile({ imageUrl: 'https://x.example/a.png', leading: <Text>L</Text> });
    expect(screen.getByTestId('listViewTileItem.leading')).toBeTruthy();
    // The row looks at `leading` before it considers a picture, so the address is ignored here.
    expect(screen.queryByTestId('listTileImage.network')).toBeNull();
  });

  it('off draws no outline even with a colour; topOnly outlines with square bottom corners', () => {
    renderTile({ borderType: ListViewTileItemBorderRadiusType.off, borderColor: '#FF0000' });
    // The `off` shape returns an empty style before the colour is looked at.
    expect(screen.getByTestId('listViewTileItem')).not.toHaveStyle({ borderWidth: 1.5 });
    renderTile({
      borderType: ListViewTileItemBorderRadiusType.topOnly,
      borderColor: '#FF0000',
      testID: 'top',
    });
    // `screen` follows the latest render, so this sees the second tile only. `topOnly` keeps 7 for
    // the upper corners and sets the lower ones to 0.
    expect(screen.getByTestId('top')).toHaveStyle({
      borderWidth: 1.5,
      borderColor: '#FF0000',
      borderTopLeftRadius: 7,
      borderBottomLeftRadius: 0,
    });
  });
});

describe('HorizontalTilesView', () => {
  // In the second case one tile of two has a subtitle, which is enough to move the row from 36 to
  // 56.
  it.each([
    ['no subtitle anywhere', [new HorizontalTileItem('A'), new HorizontalTileItem('B')], 36],
    ['one subtitle', [new HorizontalTileItem('A'), new HorizontalTileItem('B', 'b')], 56],
  ])('is the right height with %s', (_, tiles, height) => {
    render(
      <KitTestRoot>
        <HorizontalTilesView tiles={tiles} />
      </KitTestRoot>,
    );
    expect(screen.getByTestId('horizontalTiles.row')).toHaveStyle({ height });
  });

  it('new tiles with the same texts keep the drawn row; a changed text redraws it', () => {
    const draw = (tiles: HorizontalTileItem[]) => (
      <KitTestRoot>
        <HorizontalTilesView title="Deliveries" tiles={tiles} />
      </KitTestRoot>
    );
    const view = render(draw([new HorizontalTileItem('March', '12'), new HorizontalTileItem('April')]));
    // A component that did not draw again keeps the props its texts were drawn with.
    const drawn = screen.getByText('March').props;
    // The array and its tiles are new objects with equal texts; the default comparison of `memo`
    // goes by reference and would draw again here.
    view.rerender(draw([new HorizontalTileItem('March', '12'), new HorizontalTileItem('April')]));
    expect(screen.getByText('March').props).toBe(drawn);
    // Only a subtitle differs, 12 against 14, so this fails if the comparison stops at the titles
    // or the length.
    view.rerender(draw([new HorizontalTileItem('March', '14'), new HorizontalTileItem('April')]));
    expect(screen.getByText('14')).toBeTruthy();
    expect(screen.queryByText('12')).toBeNull();
  });
});

it('the load-more row reads "Chargez plus" in French', () => {
  const onTap = jest.fn();
  render(
    <KitTestRoot language={Language.canadianFrench}>
      <LoadMoreButton color="#FFFFFF" onTap={onTap} />
    </KitTestRoot>,
  );
  // The press is fired on the label and travels up to the row's handler, so it also proves that
  // the row is tappable.
  fireEvent.press(screen.getByText('Chargez plus'));
  expect(onTap).toHaveBeenCalled();
});

describe('AppBar', () => {
  it('without leading and onClose, the arrow closes the screen', () => {
    const goBack = jest.fn();
    // The fake holds just these two functions, hence the cast through `unknown`.
    const navigation = { goBack, canGoBack: () => true } as unknown as Navigation;
    render(
      <KitTestRoot>
        <NavigationContext.Provider value={navigation}>
          <AppBar title="Booth" />
        </NavigationContext.Provider>
      </KitTestRoot>,
    );
    expect(screen.getByTestId('appBar.title').props.children).toBe('Booth');
    fireEvent.press(screen.getByTestId('appBar.close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('runs onClose instead when given', () => {
    const onClose = jest.fn();
    render(
      <KitTestRoot>
        <AppBar title={null} onClose={onClose} />
      </KitTestRoot>,
    );
    fireEvent.press(screen.getByTestId('appBar.close'));
    expect(onClose).toHaveBeenCalled();
    // A null title is drawn as an empty text; the title element itself stays in place.
    expect(screen.getByTestId('appBar.title').props.children).toBe('');
  });
});

describe('ListViewTileModal', () => {
  // The key 32 is what the search has to receive. The type matters too, since the modal starts no
  // search for an entity that is not a vendor.
  const vendor = new EntityItem('Acme', 32, EntityType.vendor);

  it('searches once, shows the indicator, then the booths; a booth without a logo has no picture', async () => {
    // The booth has no logo, for which the modal passes an empty address, and its key 5 returns in
    // the row's test id.
    const search = jest.fn(async () => [new BoothListItem('Acme North', 'N1', 5, { hasVisitedBooth: true })]);
    const dispatch = jest.fn();
    // `addListener` returns a function because subscribers expect one back for unsubscribing.
    const navigation = { dispatch, addListener: () => () => {} } as unknown as Navigation;
    render(
      <KitTestRoot>
        <NavigationContext.Provider value={navigation}>
          <ListViewTileModal entityItem={vendor} searchVendorBooths={search} />
        </NavigationContext.Provider>
      </KitTestRoot>,
    );
    // Checked directly after the render, before the search's promise callbacks have had a chance
    // to run.
    expect(screen.getByTestId('vendorBooths.loading')).toBeTruthy();
    expect(await screen.findByText('Acme North (N1)')).toBeTruthy();
    expect(search).toHaveBeenCalledWith(32);
    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('listTileImage.network')).toBeNull();
    expect(screen.getByTestId('visitedBooth')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vendorBooths.booth.5'));
    const action = dispatch.mock.calls[0][0];
    expect(action.payload.name).toBe('BoothRoute');
    // `toMatchObject` lets the route carry further arguments without failing.
    expect(action.payload.params.args).toMatchObject({ boothKey: 5, boothDesc: 'Acme North (N1)' });
  });

  it('a booth tapped in the sheet opens above it, and the sheet stays open beneath', async () => {
    const search = async () => [new BoothListItem('Acme North', 'N1', 5)];
    const dispatch = jest.fn();
    const navigation = { dispatch, addListener: () => () => {} } as unknown as Navigation;
    // The root is mounted without children first, because the sheet is opened by a static call and
    // not as part of this render. The modal gets its navigator as a prop, since no provider is set
    // up here.
    render(<KitTestRoot />);
    act(() => {
      void Sheet.showMyModalBottomSheet(
        () => <ListViewTileModal entityItem={vendor} searchVendorBooths={search} navigation={navigation} />,
        null,
      );
    });
    fireEvent.press(await screen.findByTestId('vendorBooths.booth.5'));
    expect(dispatch.mock.calls[0][0].payload.name).toBe('BoothRoute');
    expect(screen.getByTestId('vendorBooths.booth.5')).toBeVisible();
  });

  it('with no booths shows the no-results view after the indicator', async () => {
    render(
      <KitTestRoot>
        <ListViewTileModal entityItem={vendor} searchVendorBooths={async () => []} />
      </KitTestRoot>,
    );
    expect(await screen.findByTestId('vendorBooths')).toBeTruthy();
    // The filled and the empty list share the id `vendorBooths`, so finding that alone would not
    // show that there are no rows.
    expect(screen.queryByTestId(/vendorBooths\.booth\./)).toBeNull();
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('reports a failed search once in a flush bar and shows no list', async () => {
    render(
      <KitTestRoot>
        <ListViewTileModal
          entityItem={vendor}
          searchVendorBooths={async () => {
            // Thrown inside an async function, the error becomes a rejected promise and reaches
            // the modal's own catch instead of breaking the render.
            throw new ServerError('Vendor not found');
          }}
        />
      </KitTestRoot>,
    );
    // This id appears once loading has ended with `booths` still null, which separates a failure
    // from a search that found nothing.
    expect(await screen.findByTestId('vendorBooths.empty')).toBeTruthy();
    expect(await screen.findByTestId('messenger.flushBar')).toBeTruthy();
    expect(screen.getByText('Vendor not found')).toBeTruthy();
    // Lets pending promise callbacks and their state updates finish inside `act` before the test
    // ends.
    await act(async () => {});
  });
});
