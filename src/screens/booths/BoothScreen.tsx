/*
 * Shows one booth with its title bar, purchase-order banner, order bar and a scrolling body of
 * details and tiles. A screen state created for the booth key loads the booth; until it arrives
 * the body is empty under the progress overlay and the title uses the caller's label. Show
 * details, account and order state are watched and decide which actions, tiles and order bar
 * appear, and tile presses push the matching route. If ordering is enabled when the screen opens,
 * the cart is narrowed to this booth until the screen closes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { InteractiveMapState } from '../../states/InteractiveMapState';
import { AppBar } from '../../components/AppBar';
import { AppBarNoteAction } from '../../components/favorites/AppBarNoteAction';
import { FavoriteButton } from '../../components/favorites/FavoriteButton';
import { HasVisitedBoothBanner } from '../../components/HasVisitedBoothIcon';
import { NetworkImageWithLoader } from '../../components/media/NetworkImageWithLoader';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { OrderStatusButton } from '../../components/ordering/OrderStatusButton';
import { PurchaseOrderBanner } from '../../components/ordering/PurchaseOrderBanner';
import { RoundedTileButton } from '../../components/tiles/RoundedTileButton';
import { useTexts } from '../../l10n/useTexts';
import type { Booth } from '../../models/booths/Booth';
import { DealFilterSelection } from '../../models/deals/DealFilterSelection';
import { BoothListItem } from '../../models/BoothListItem';
import { EntityItem } from '../../models/EntityItem';
import { OrderSubmissionMode } from '../../models/orders/OrderSubmissionMode';
import { usePurchaseOrderSheet } from '../../mixins/usePurchaseOrderSheet';
import { useRead, useScreenState, useWatch } from '../../provider';
import { push } from '../../routing/navigation';
import { ShowFloorPage } from '../../models/showFloor/ShowFloorPage';
import {
  BoothContentRoute,
  BoothProductsRoute,
  DealSearchRoute,
  NoteEntryRoute,
  OrderRoute,
  ShowFloorRoute,
} from '../../routing/routes';
import { AccountState } from '../../states/AccountState';
import {
  BoothScreenState,
  BoothTile,
  boothTiles,
  fallbackFloorConfig,
  showsBoothOrderBar,
} from '../../states/BoothScreenState';
import { followBoothInCart } from '../../states/boothCartFilter';
import { OrderState } from '../../states/OrderState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import type { MdiIconName } from '../../theme/icons/IconParser';
import { palette } from '../../theme/palette';
import { useStateExtensions } from '../../components/StateExtensions';
import { boothOrderStatusCode, boothQuantity, boothSales } from './boothOrdering';
import { contactSegments } from './contactLinks';
import { ProgressOverlay } from './ProgressOverlay';

export type BoothScreenProps = {
  boothKey: number;
  /**
   * The title until the booth has loaded, and still the title if loading fails; null is accepted
   * and passed on to the state.
   */
  boothDesc: string | null;
};

/**
 * Typed as a record over BoothTile, so a new tile kind does not compile until it has an icon here.
 * The title table inside the component is guarded the same way.
 */
const tileIcons: Record<BoothTile, MdiIconName> = {
  [BoothTile.content]: 'image',
  [BoothTile.deals]: 'sale',
  [BoothTile.products]: 'food-apple',
  [BoothTile.location]: 'storefront',
};

/** One exhibitor booth: banner, texts, contact, and the tiles to its content, deals, products and map place. */
export function BoothScreen({ boothKey, boothDesc }: BoothScreenProps) {
  const texts = useTexts();
  const kit = useKitTheme();
  const navigation = useNavigation();
  const extensions = useStateExtensions();
  // Building the state only ties it to the provider context and the key; the request is started by
  // the effect below.
  const [state] = useScreenState((context) => new BoothScreenState(context, boothKey));
  const showDetails = useWatch(ShowDetailsState).showDetails;
  const account = useWatch(AccountState).accountDetails;
  const orderState = useWatch(OrderState);
  // Needed only at the moment the location tile is pressed; nothing rendered here depends on it.
  const mapState = useRead(InteractiveMapState);
  // Both must hold: the show takes orders and the account has customers. While either record is
  // missing, the result is false and ordering counts as off.
  const isOrderingEnabled = (showDetails?.orderingEnabled ?? false) && (account?.hasCustomers ?? false);
  const openPurchaseOrderSheet = usePurchaseOrderSheet();

  // A rejected load goes to the shared error handler instead of ending as an unhandled rejection.
  // Both dependencies must keep their identity between renders, since a new object for either one
  // starts the load again.
  useEffect(() => {
    state.load().catch((error: unknown) => extensions.handleError(error));
  }, [state, extensions]);

  useEffect(() => {
    // Returning without a cleanup means a screen opened with ordering off leaves the cart's filter
    // alone, both now and on leaving.
    if (!isOrderingEnabled) return;
    // The returned function is React's cleanup and must be passed on. For booth 12 the cart is
    // reloaded with the filter 'booth' on opening, and on unmount with 'all' and a null key;
    // without the cleanup the cart would stay narrowed to a booth that is no longer open.
    return followBoothInCart(orderState, boothKey);
    // Once per screen: the cart follows this booth while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null until the load succeeds, and still null after a failure, so everything that needs booth
  // data below is guarded by it.
  const booth = state.booth;

  // Takes the booth as a parameter because state.booth may be null by type; callers pass the one
  // they have already checked.
  const openTile = (tile: BoothTile, shown: Booth) => {
    switch (tile) {
      case BoothTile.content:
        push(navigation, BoothContentRoute({ booth: shown }));
        return;
      case BoothTile.deals:
        // The filter is built from the booth's key alone, so the deal search opens narrowed to
        // this booth.
        push(
          navigation,
          DealSearchRoute({ shouldShowAppBar: true, initialFilter: new DealFilterSelection(shown.key) }),
        );
        return;
      case BoothTile.products:
        push(navigation, BoothProductsRoute({ booth: shown }));
        return;
      case BoothTile.location:
        // The hand-off comes before the push so that the map finds the booth waiting when it
        // opens. False means it was refused, as happens while a map viewer is active, and then no
        // second map is pushed.
        if (!state.handOffToMap(mapState)) return;
        push(
          navigation,
          ShowFloorRoute({
            page: ShowFloorPage.mapView,
            showFloorConfig: showDetails?.showFloorConfig ?? fallbackFloorConfig,
          }),
        );
    }
  };

  // Built on each render because the texts come from a hook, unlike the icons, which are fixed at
  // module level.
  const tileTitle: Record<BoothTile, string> = {
    [BoothTile.content]: texts.booths.content,
    [BoothTile.deals]: texts.booths.deals,
    [BoothTile.products]: texts.booths.products,
    [BoothTile.location]: texts.booths.boothLocation,
  };

  // Null until the booth is loaded, since the note and the heart both need it as their subject.
  // The note button also depends on the show's notes setting, the heart does not. An existing note
  // travels along in the route, so the entry screen receives it together with the entity.
  const actions =
    booth === null ? null : (
      <>
        {showDetails?.notesEnabled ? (
          <AppBarNoteAction
            testID="booth.note"
            hasNote={booth.noteItem?.hasText ?? false}
            onTap={() =>
              push(
                navigation,
                NoteEntryRoute({
                  entity: new EntityItem(booth.boothDesc, booth.key, booth.type),
                  note: booth.noteItem,
                }),
              )
            }
          />
        ) : null}
        <FavoriteButton testID="booth.favorite" item={booth} color={kit.appBarIconColor} />
      </>
    );

  // The account check stands outside the helper, which knows only the show's ordering flag. The
  // helper then weighs the cart: an unsubmitted order with quantity 0 shows the bar, the same
  // order in a show that submits per product does not, and a quantity of 4 shows it even there.
  const showOrderBar =
    isOrderingEnabled &&
    showsBoothOrderBar({
      orderingEnabled: showDetails?.orderingEnabled ?? false,
      submitsPerProduct: showDetails?.submissionMode === OrderSubmissionMode.product,
      isBoothLoaded: booth !== null,
      quantity: boothQuantity(orderState),
      statusCode: boothOrderStatusCode(orderState),
    });

  // The purchase-order banner stands outside the ordering check, so it can appear with no order
  // bar below it. In the contact text only link segments become pressable, and their test IDs
  // count text pieces too: after one leading piece of text the first link is booth.contact.link.1.
  // Only the location tile has a subtitle, the booth's printed ID.
  return (
    <View testID="booth" style={[styles.screen, { backgroundColor: kit.surface }]}>
      <AppBar testID="booth.appBar" title={state.title(boothDesc)} actions={actions} />
      <PurchaseOrderBanner
        onTap={() => void openPurchaseOrderSheet({ isForced: false, boothKey: state.boothKeyForPO })}
      />
      {showOrderBar && booth !== null ? (
        <OrderStatusButton
          testID="booth.orderBar"
          title={texts.booths.boothOrder}
          total={boothSales(orderState)}
          quantity={boothQuantity(orderState)}
          status={orderState.boothOrderStatus}
          onTap={() => {
            // The tap is logged before the push, so the record precedes the navigation it causes.
            // The order route takes a list item, hence the conversion from the full booth.
            state.logOrderBarTap();
            push(navigation, OrderRoute({ booth: BoothListItem.fromBooth(booth) }));
          }}
        />
      ) : null}
      <ProgressOverlay testID="booth.loading" isActive={state.isLoading}>
        {booth === null ? null : (
          <ScrollView testID="booth.details" contentContainerStyle={styles.content}>
            {booth.bannerURL ? (
              <NetworkImageWithLoader testID="booth.banner" url={booth.bannerURL} width="100%" height={200} />
            ) : null}
            {booth.hasVisitedBooth ? <HasVisitedBoothBanner testID="booth.visited" /> : null}
            <View style={styles.padded}>
              <View style={styles.headline}>
                <Text
                  testID="booth.headline"
                  style={[kit.text.headlineSmall, styles.flex, { color: kit.appWideTextColour }]}
                >
                  {boothDesc ?? ''}
                </Text>
                {booth.logoURL ? <NetworkImageWithLoader url={booth.logoURL} width={50} height={50} /> : null}
              </View>
              {booth.boothSummary ? (
                <View style={styles.section}>
                  <Text style={[kit.text.titleMedium, styles.bold, { color: kit.appWideTextColour }]}>
                    {texts.booths.about}
                  </Text>
                  <Text
                    testID="booth.summary"
                    style={[kit.text.bodyMedium, { color: kit.appWideTextColour }]}
                  >
                    {booth.boothSummary}
                  </Text>
                </View>
              ) : null}
              {booth.contactlink || booth.boothAddress ? (
                <View style={styles.section}>
                  <Text style={[kit.text.titleMedium, styles.bold, { color: kit.appWideTextColour }]}>
                    {texts.booths.contact}
                  </Text>
                  {booth.contactlink ? (
                    <Text
                      testID="booth.contact"
                      style={[kit.text.bodyMedium, { color: kit.appWideTextColour }]}
                    >
                      {contactSegments(booth.contactlink).map((segment, index) =>
                        segment.kind === 'text' ? (
                          segment.text
                        ) : (
                          <Text
                            key={index}
                            testID={`booth.contact.link.${index}`}
                            accessibilityRole="link"
                            style={{ color: palette.buttonColorBlue.css }}
                            onPress={() =>
                              void extensions.openUrl(segment.address, { allowMailAndPhone: true })
                            }
                          >
                            {segment.text}
                          </Text>
                        ),
                      )}
                    </Text>
                  ) : null}
                  {booth.boothAddress ? (
                    <Text style={[kit.text.bodyMedium, { color: kit.appWideTextColour }]}>
                      {booth.boothAddress.desc}
                    </Text>
                  ) : null}
                </View>
              ) : null}
              {boothTiles(booth, account, showDetails?.showFloorConfig ?? null).map((tile) => (
                <View key={tile} style={styles.tile}>
                  <RoundedTileButton
                    testID={`booth.tile.${tile}`}
                    title={tileTitle[tile]}
                    subtitle={
                      tile === BoothTile.location ? (
                        <Text style={[kit.text.bodySmall, { color: kit.appWideTextColour }]}>
                          {booth.boothID}
                        </Text>
                      ) : undefined
                    }
                    backgroundColor={kit.tileColor}
                    textColor={kit.appWideTextColour}
                    leading={<IconBuilder iconData={tileIcons[tile]} size={24} color={kit.primary} />}
                    onTap={() => openTile(tile, booth)}
                  />
                </View>
              ))}
            </View>
          </ScrollView>
        )}
      </ProgressOverlay>
    </View>
  );
}

/**
 * The flex style gives the headline the width left beside the 50-wide logo, so a long name wraps
 * instead of pushing the logo out. The bottom padding keeps the last tile clear of the screen's
 * edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
  padded: { padding: 15 },
  headline: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  flex: { flex: 1 },
  section: { marginBottom: 15, gap: 4 },
  bold: { fontWeight: '700' },
  tile: { marginBottom: 10 },
});
