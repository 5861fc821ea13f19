/*
 * Shows one product, loaded through a ProductSearchState made for this screen. ProductScreen picks
 * the booth and attendee for that state, and ProductDetailView starts the load, redraws when the
 * state notifies, and reads the product back out of it on each render. Until a product is there,
 * the app bar has no actions and neither body nor buttons are drawn. A loaded or newly ordered
 * product is also passed to the search the screen was opened from, so that list stays in step.
 * Lead and order buttons float over the scrolling body, which leaves room for them at its end.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppBarNoteAction } from '../../components/favorites/AppBarNoteAction';
import { FavoriteButton } from '../../components/favorites/FavoriteButton';
import { HasVisitedBoothIcon, HasVisitedBoothIconSize } from '../../components/HasVisitedBoothIcon';
import { InfoBox } from '../../components/info/InfoBox';
import { HtmlViewer } from '../../components/media/HtmlViewer';
import { ImageCarousel } from '../../components/media/ImageCarousel';
import { ImageCarouselSizingMode } from '../../components/media/ImageCarouselSizingMode';
import { OrderColumnList, OrderColumnListLayout } from '../../components/ordering/OrderColumnList';
import { PurchaseOrderBanner } from '../../components/ordering/PurchaseOrderBanner';
import { KitLabel } from '../../components/products/KitLabel';
import { ProductOrderButton } from '../../components/products/orderingParts';
import { useIsOrderingEnabled } from '../../components/products/OrderableListViewTileItem';
import { useProductActions } from '../../components/products/useProductActions';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { RoundedTileButton } from '../../components/tiles/RoundedTileButton';
import { useTexts } from '../../l10n/useTexts';
import { usePurchaseOrderSheet } from '../../mixins/usePurchaseOrderSheet';
import { EntityItem } from '../../models/EntityItem';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { KitLabelSize, type ProductBoothLocation } from '../../models/products/ProductRecords';
import { useAppContext, useMaybeWatch, useNotifier, useScreenState } from '../../provider';
import { push, type RouteNavigator } from '../../routing/navigation';
import { BoothRoute, NetworkImageRoute, NoteEntryRoute, ProductKitRoute } from '../../routing/routes';
import { activityLogFor } from '../../states/activityLog';
import { OrderState } from '../../states/OrderState';
import { followProductNote, rememberCartBoothFilter } from '../../states/ProductDetailFlows';
import { ProductSearchState } from '../../states/ProductSearchState';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { UserActivity } from '../../utilities/logging/UserActivity';
import { UserActivitySubType } from '../../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../../utilities/logging/UserActivityType';
import { ProductDealsSection } from '../deals/ProductDealsSection';
import { ProductOrderableStatus } from '../../models/products/ProductRecords';
import { ProductLeadButtonSlot, ProductLeadQuestionsSlot, useLeadAttendeeKey } from './ProductLeadSlot';

/**
 * The two keys together identify the product, as the same product can come in several order units.
 * The description comes from the caller and is used as the title in the body and on enlarged
 * pictures, while the note entry uses the loaded product's own description.
 */
export type ProductScreenProps = {
  productKey: number;
  orderUnitKey: number;
  productDesc: string;
  shouldShowAppBar: boolean;
  /**
   * Puts a barcode icon beside the back arrow; otherwise the app bar keeps its default leading
   * button.
   */
  wasScanned: boolean;
  isOrdering: boolean;
  shouldReloadCartOrderLinesAfterApplying: boolean;
  /** The registry key of the product search this screen was opened from, if any. */
  parentSearchStateContext?: string | null;
};

/** One product in full: pictures, description, deals, booths, kit contents, order columns and buttons. */
export function ProductScreen(props: ProductScreenProps) {
  const [state] = useScreenState((context) => {
    // There may be no OrderState above this screen, and then both keys are null. Without an
    // attendee the booth key is dropped too: a state with booth 3101 but no attendee loads the
    // product with a null booth.
    const orders = context.maybeRead(OrderState);
    const attendeeKey = orders?.attendeeKey ?? null;
    // A vendor serving an attendee sees the product as it stands at the booth being served.
    const boothKey = attendeeKey !== null ? (orders?.boothKey ?? null) : null;
    return new ProductSearchState(boothKey, context, { attendeeKey });
  });
  return <ProductDetailView state={state} {...props} />;
}

/** The detail screen over a given search state, which loads the product and keeps it current. */
export function ProductDetailView(props: ProductScreenProps & { state: ProductSearchState }) {
  const { productKey, orderUnitKey, state } = props;
  // A missing prop and an explicit null become the same value, so the effects and the memo below
  // see one stable dependency for "no parent".
  const parentSearchStateContext = props.parentSearchStateContext ?? null;
  const texts = useTexts();
  const kit = useKitTheme();
  const context = useAppContext();
  const navigation = useNavigation<RouteNavigator>();
  const extensions = useStateExtensions();
  const notesEnabled = useMaybeWatch(ShowDetailsState)?.showDetails?.notesEnabled ?? false;
  // Subscribes to the state. The product is looked up during render, so without this a finished
  // load or a changed note would not appear.
  useNotifier(state);
  // The load is not awaited, so following notes begins at once. Whatever followProductNote returns
  // becomes the effect's cleanup and runs when the state is replaced or the screen closes.
  useEffect(() => {
    state.fetchProductForKey(productKey, orderUnitKey).catch((error: unknown) => {
      // The load can fail after the screen has closed and its state is disposed; the error is then
      // dropped rather than shown over another screen.
      if (!state.isDisposed) extensions.handleError(error);
    });
    // A note saved or deleted in the note entry this screen opened shows here on return.
    return followProductNote(context, state, productKey, orderUnitKey);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  // Null while the first load is running and after it has failed, so everything below has to cope
  // with a missing product.
  const product = state.productForKey(productKey, orderUnitKey);
  // Runs again when the state holds a different product object. React compares dependencies by
  // identity, so a change made inside the same object does not trigger another handover.
  useEffect(() => {
    if (product === null) return undefined;
    // After the frame that drew it: the list this screen was opened from shows the product as loaded here.
    const frame = requestAnimationFrame(() => state.passProductToSearch(parentSearchStateContext, product));
    // Drops a handover still waiting for its frame when the product changes or the screen closes,
    // so an outdated product is not passed on.
    return () => cancelAnimationFrame(frame);
  }, [state, product, parentSearchStateContext]);
  // Gives useProductActions the one method it is handed for reporting back, and sends the saved
  // product straight to the parent search. Memoised so that its identity holds across redraws
  // while the state and the parent key stay the same.
  const parentFollower = useMemo(
    () => ({
      updateOrderQuantityAndStatusWithProduct: (saved: ProductListItem) =>
        state.passProductToSearch(parentSearchStateContext, saved),
    }),
    [state, parentSearchStateContext],
  );
  const isOrderingEnabled = useIsOrderingEnabled();
  const { orderProduct } = useProductActions({
    shouldReloadCartOrderLinesAfterApplying: props.shouldReloadCartOrderLinesAfterApplying,
    productSearchState: parentFollower,
  });
  // Three conditions must hold: a loaded product, ordering enabled, and a product that allows the
  // button. The same flag controls both the button and the room kept for it, so the two can't
  // disagree.
  const showsOrderButton = product !== null && isOrderingEnabled && product.canShowOrderButton;
  // Called even while the product is null, since hooks must run in the same order on every render.
  // The lead slots ask the same hook, so the room reserved here matches what they draw.
  const showsLeadButton = useLeadAttendeeKey(product) !== null;
  // The content keeps clear of the floating buttons: both stack for a booth-only product, else the taller.
  const orderRoom = showsOrderButton ? 50 : 0;
  const leadRoom = showsLeadButton ? 40 : 0;
  const bothStack = product?.orderableStatus === ProductOrderableStatus.orderableAtBooth;
  // With both buttons, a booth-only product gets 30 + 50 + 40 + 8 = 128, and any other product
  // gets 30 + 50 = 80. A lead button alone gives 70, and no button leaves the base of 30. The 8
  // equals the rowGap of the floating style, so change them together.
  const bottomRoom =
    30 +
    (bothStack && orderRoom > 0 && leadRoom > 0 ? orderRoom + leadRoom + 8 : Math.max(orderRoom, leadRoom));

  // Order matters here: later siblings are drawn on top, so the buttons lie over the body and the
  // loading overlay covers both. The overlay depends on the state's loading flag, not on a missing
  // product, so it can also appear over a product already shown.
  return (
    <View testID="product" style={[styles.screen, { backgroundColor: kit.surface }]}>
      <AppBar
        testID="product.appBar"
        title={texts.products.productDetails}
        leading={props.wasScanned ? <ScannedBackButton /> : undefined}
        actions={
          product !== null ? (
            <>
              {notesEnabled ? (
                <AppBarNoteAction
                  testID="product.note"
                  hasNote={product.noteItem?.hasText ?? false}
                  onTap={() =>
                    push(
                      navigation,
                      NoteEntryRoute({
                        entity: new EntityItem(product.desc, product.key, product.type),
                        note: product.noteItem,
                      }),
                    )
                  }
                />
              ) : null}
              <FavoriteButton item={product} shouldReducePadding />
            </>
          ) : undefined
        }
      />
      {product !== null ? (
        <ProductBody product={product} productDesc={props.productDesc} bottomRoom={bottomRoom} />
      ) : null}
      {product !== null && (showsOrderButton || showsLeadButton) ? (
        <View style={styles.floating}>
          <ProductLeadButtonSlot product={product} />
          {showsOrderButton ? (
            <ProductOrderButton product={product} location="detail" onPress={() => orderProduct(product)} />
          ) : null}
        </View>
      ) : null}
      {state.isLoadingProduct ? (
        <View testID="product.loading" style={[styles.overlay, { backgroundColor: kit.surface }]}>
          <ActivityIndicator size={30} color={kit.primary} />
        </View>
      ) : null}
    </View>
  );
}

/** The back arrow with the barcode icon beside it, for a product found by a scan. */
function ScannedBackButton() {
  // Takes the place of the app bar's usual leading button, so it has to do the navigating back
  // itself.
  const kit = useKitTheme();
  const texts = useTexts();
  const navigation = useNavigation<RouteNavigator & { canGoBack(): boolean; goBack(): void }>();
  return (
    <Pressable
      testID="product.appBar.scannedBack"
      accessibilityRole="button"
      accessibilityLabel={texts.products.back}
      onPress={() => {
        // With nothing to go back to, as when this is the first screen of the stack, a press does
        // nothing.
        if (navigation.canGoBack()) navigation.goBack();
      }}
      style={styles.scannedBack}
    >
      <IconBuilder iconData="arrow-left" size={24} color={kit.appBarIconColor} />
      <IconBuilder
        testID="product.appBar.barcodeIcon"
        iconData="barcode-scan"
        size={20}
        color={kit.appBarIconColor}
      />
    </Pressable>
  );
}

/**
 * The scrolling part of the screen. It gets a product that is already loaded, so the null checks
 * here concern single fields. The purchase order banner sits outside the scroll view and stays in
 * place while the content moves.
 */
function ProductBody({
  product,
  productDesc,
  bottomRoom,
}: {
  product: ProductListItem;
  productDesc: string;
  /**
   * Space kept free below the last item, so it can be scrolled clear of the floating buttons.
   */
  bottomRoom: number;
}) {
  const texts = useTexts();
  const kit = useKitTheme();
  const context = useAppContext();
  const navigation = useNavigation<RouteNavigator>();
  // Null when no purchase order state is provided above, and the banner is then left out, just as
  // when purchase orders are not allowed.
  const purchaseOrders = useMaybeWatch(PurchaseOrderState);
  const showPurchaseOrderSheet = usePurchaseOrderSheet();
  // A null description is treated like an empty one. The box is then skipped and the title takes a
  // bottom margin of 20 instead of 8, which keeps the gap before the deals section.
  const extended = product.extendedDesc ?? '';
  // Null and empty booth ids mean the same here: the text saying the product is at no booth
  // replaces the row of chips.
  const boothLocations = product.boothIds !== null && product.boothIds.length > 0;
  return (
    <View style={styles.screen}>
      {purchaseOrders?.allowPurchaseOrder === true ? (
        <PurchaseOrderBanner onTap={() => void showPurchaseOrderSheet({ isForced: false, boothKey: null })} />
      ) : null}
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottomRoom }]}>
        {product.imageUrls.length > 0 || product.isKit ? (
          <View>
            {product.imageUrls.length > 0 ? (
              <ImageCarousel
                imageUrls={product.imageUrls}
                sizingMode={ImageCarouselSizingMode.aspectFit}
                onDidTapImageAtIndex={(index) => {
                  // An index with no matching picture gives undefined, and the tap then opens
                  // nothing.
                  const url = product.imageUrls[index];
                  if (url !== undefined) push(navigation, NetworkImageRoute({ title: productDesc, url }));
                }}
              />
            ) : null}
            {product.isKit ? (
              <View style={styles.kitLabel}>
                <KitLabel size={KitLabelSize.large} />
              </View>
            ) : null}
          </View>
        ) : null}
        <Text
          testID="product.title"
          style={[kit.text.titleLarge, { marginBottom: extended !== '' ? 8 : 20 }]}
        >
          {productDesc}
        </Text>
        {extended !== '' ? (
          <View style={styles.gap20}>
            <InfoBox testID="product.description" isPadded>
              <HtmlViewer html={extended} />
            </InfoBox>
          </View>
        ) : null}
        <ProductDealsSection productKey={product.key} orderUnitKey={product.orderUnitKey} />
        <Text style={[kit.text.titleMedium, styles.heading]}>{texts.products.boothLocations}</Text>
        {boothLocations ? (
          <ScrollView horizontal contentContainerStyle={styles.chips}>
            {(product.visitedBoothLocations ?? []).map((location) => (
              <BoothChip key={location.boothKey} location={location} />
            ))}
          </ScrollView>
        ) : (
          <Text testID="product.notAtBooth" style={kit.text.bodyMedium}>
            {texts.products.notAtBooth}
          </Text>
        )}
        {product.kitComponents.length > 0 ? (
          <View style={styles.block}>
            <RoundedTileButton
              testID="product.kitContents"
              title={texts.products.kitContents}
              backgroundColor="white"
              textColor="black"
              leading={<IconBuilder iconData="package-variant" size={22} color="black" />}
              trailing={
                <View style={[styles.countChip, { backgroundColor: kit.primary }]}>
                  <Text style={{ color: kit.buttonOnPrimary }}>{product.kitComponents.length}</Text>
                </View>
              }
              onTap={() => {
                // The route gets the product itself, so the kit screen needs no load of its own.
                // The activity log is started after the push and not awaited, so a slow log
                // doesn't hold up the navigation.
                push(navigation, ProductKitRoute({ product }));
                void activityLogFor(context).logUserActivity(
                  new UserActivity(UserActivityType.productKit, { subType: UserActivitySubType.appUsage }),
                );
              }}
            />
          </View>
        ) : null}
        <View style={styles.block}>
          <OrderColumnList product={product} columns={product.columns} layout={OrderColumnListLayout.large} />
        </View>
        <ProductLeadQuestionsSlot product={product} />
      </ScrollView>
    </View>
  );
}

/**
 * A component of its own because each chip keeps its own pressed flag and its own wait for the
 * return from the booth.
 */
function BoothChip({ location }: { location: ProductBoothLocation }) {
  const kit = useKitTheme();
  const context = useAppContext();
  const navigation = useNavigation<
    RouteNavigator & { addListener(event: 'focus', run: () => void): () => void }
  >();
  const { handleError } = useStateExtensions();
  // The steps depend on their order. The filter is remembered first, while it still has its old
  // value, then the focus listener is set, and the booth is opened last.
  const openBooth = () => {
    // The booth page sets the cart to its own booth; the cart's booth filter comes back on return.
    const restore = rememberCartBoothFilter(context);
    // Works once: the listener removes itself on the first focus, so later returns from other
    // screens don't restore an old filter. Naming unsubscribe inside its own callback is fine
    // because the callback runs on a later focus event, after the assignment. A failed restore
    // goes to the error handler.
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      restore().catch(handleError);
    });
    push(navigation, BoothRoute({ boothKey: location.boothKey, boothDesc: location.descWithId }));
  };
  // Dims the chip to 0.7 while a finger is on it.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID="product.booth"
      accessibilityRole="button"
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={openBooth}
      style={[styles.chip, { backgroundColor: kit.tileColor, opacity: pressed ? 0.7 : 1 }]}
    >
      <HasVisitedBoothIcon
        hasVisitedBooth={location.hasVisitedBooth}
        size={HasVisitedBoothIconSize.small}
        shouldShowNotVisited
        shouldShowNotVisitedBackground
        shouldShowTooltip={false}
      />
      <Text style={kit.text.labelLarge}>{location.id !== '' ? location.id : location.boothDesc}</Text>
    </Pressable>
  );
}

/**
 * The kit label, the floating buttons and the overlay are positioned absolutely, so they take no
 * space in the layout. That is why the label can lie over the carousel's corner, and why the body
 * needs its own bottom padding to stay clear of the buttons. The overlay's opacity of 0.8 applies
 * to its spinner as well as its background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 10 },
  kitLabel: { position: 'absolute', top: 0, left: 0 },
  gap20: { marginBottom: 20 },
  heading: { marginTop: 10, marginBottom: 6 },
  chips: { columnGap: 8, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  block: { marginTop: 12 },
  countChip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  floating: { position: 'absolute', left: 15, right: 15, bottom: 20, rowGap: 8 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scannedBack: { flexDirection: 'row', alignItems: 'center', columnGap: 2, padding: 8 },
});
