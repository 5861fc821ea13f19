/*
 * Shows one attendee's summary at the selected booth and guards the way out while an order still
 * needs an answer. The screen makes one `InteractionsSummaryController`, starts it on mount and
 * tells it of the exit on unmount; the controller gets sheets, messages and navigation as
 * callbacks. The close icon, the close button and the system back all lead to the controller's
 * `leave`. `SummarySections` draws the tiles from the shared interaction and order states, and
 * each tile pushes its own screen.
 */
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '../../components/AppBar';
import { OrderStatusIcon } from '../../components/ordering/OrderStatusIcon';
import { InfoTextType } from '../../components/info/InfoTextType';
import { LoadErrorView } from '../../components/info/LoadErrorView';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { RoundedTileButton } from '../../components/tiles/RoundedTileButton';
import { useTexts } from '../../l10n/useTexts';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import type { BoothListItem } from '../../models/BoothListItem';
import type { AttendeeDetails } from '../../models/leads/AttendeeDetails';
import { OrderStatus } from '../../models/orders/OrderStatus';
import { useAppContext, useMaybeWatch, useNotifier, useWatch } from '../../provider';
import { useSheet } from '../../quillkit/components/sheet/Sheet';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { RoundedButton } from '../../quillkit/components/views/RoundedButton';
import { push } from '../../routing/navigation';
import {
  BoothLeadsRoute,
  InteractionsHistoryRoute,
  LeadsContentRoute,
  OrderRoute,
  ProductInteractionsRoute,
} from '../../routing/routes';
import { activityLogFor } from '../../states/activityLog';
import { AttendeeInteractionsState } from '../../states/AttendeeInteractionsState';
import { InteractionsSummaryController } from '../../states/InteractionsSummaryController';
import { OrderState } from '../../states/OrderState';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { CurrencyFormatter } from '../../utilities/formatters/CurrencyFormatter';
import { LeadsDateFormatter } from '../../utilities/formatters/LeadsDateFormatter';
import { askOrderExit } from './askOrderExit';
import { AttendeeDetailsScreen } from './AttendeeDetailsScreen';
import { BoothSelector } from './BoothSelector';

export type InteractionsSummaryScreenProps = {
  shouldShowAppBar: boolean;
  readonly: boolean;
  attendeeDetail: AttendeeDetails;
  /**
   * Missing and null are treated alike: the controller receives null for both.
   */
  didClose?: (() => void) | null;
};

/** One attendee at the selected booth: their card, order, product and booth leads, and content. */
export function InteractionsSummaryScreen({
  readonly,
  attendeeDetail,
  didClose,
}: InteractionsSummaryScreenProps) {
  const texts = useTexts();
  const t = texts.leads;
  const kit = useKitTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const sheet = useSheet();
  const extensions = useStateExtensions();
  const context = useAppContext();
  const interactions = useWatch(AttendeeInteractionsState);
  useMaybeWatch(ShowDetailsState);
  // Order states may be absent. The `?? null` gives the controller and the checks below a single
  // form of "none".
  const orders = useMaybeWatch(OrderState) ?? null;
  const purchaseOrders = useMaybeWatch(PurchaseOrderState) ?? null;
  // The initialiser runs for the first render only, so the controller keeps the attendee,
  // `readonly` and states it was made with, and later props do not reach it. Whether ordering is
  // enabled is passed as a function that reads the context when called, so show details that
  // arrive later still count.
  const [controller] = useState(
    () =>
      new InteractionsSummaryController(
        context,
        attendeeDetail,
        readonly,
        interactions,
        orders,
        purchaseOrders,
        () => context.maybeRead(ShowDetailsState)?.showDetails?.orderingEnabled ?? false,
        activityLogFor(context),
        {
          askOrderExit: () => askOrderExit(sheet, texts),
          // Turns the booth sheet into a promise of the choice. The callback only notes the booth;
          // the promise resolves when `show` finishes, with null if no booth was picked.
          chooseBooth: () =>
            new Promise<BoothListItem | null>((resolve) => {
              let chosen: BoothListItem | null = null;
              void BoothSelector.show(sheet, { onBoothSelected: (booth) => (chosen = booth) }).then(() =>
                resolve(chosen),
              );
            }),
          showSubmitted: () => extensions.showSnackBar(t.orderSubmitted, { type: InfoTextType.success }),
          showDiscarded: () =>
            extensions.showSnackBar(t.unsubmittedOrdersDiscarded, { type: InfoTextType.warning }),
          // Goes back only if there is a screen to go back to.
          close: () => {
            if (navigation.canGoBack()) navigation.goBack();
          },
          handleError: (error) => extensions.handleError(error),
        },
        didClose ?? null,
      ),
  );

  useNotifier(controller);
  // The controller never changes identity, so the cleanup runs when the screen goes away,
  // whichever way it was left. `didPop` is therefore called from here and not from the separate
  // close handlers.
  useEffect(() => {
    void controller.start();
    return () => controller.didPop();
  }, [controller]);

  // The system back leaves through the same step as the close icon.
  usePreventRemove(controller.mustAskBeforeLeaving, ({ data }) => {
    // Runs when a removal was held back because `mustAskBeforeLeaving` was true. If the controller
    // already allows leaving, the held action is dispatched again and completes the exit.
    // Otherwise the screen stays and `leave` takes over. `mayLeave` is read at this moment, not at
    // the last render.
    if (controller.mayLeave) navigation.dispatch(data.action);
    else void controller.leave();
  });

  // True while an order is being submitted or unsaved orders are being discarded. It turns off the
  // history button and both close controls, and puts the overlay on top.
  const isBusy = (orders?.isSubmitting ?? false) || (orders?.isDiscardingUnsavedOrders ?? false);
  const summary = interactions.interactionSummary;
  // Null until a summary with a last interaction is there, and the banner is left out for as long.
  const lastInteraction = summary?.lastInteraction ?? null;
  const disabledColour = kit.unselectedTextIconColor;

  // The close button sits outside the scroll view and is removed while the attendee's details are
  // being edited. Its bottom margin adds the device's inset: with an inset of 34 it is 44.
  return (
    <View testID="leads.summary" style={[styles.screen, { backgroundColor: kit.surface }]}>
      <AppBar
        testID="leads.summary.appBar"
        title={attendeeDetail.fullName}
        closeIcon="close"
        closeIconColor={isBusy ? disabledColour : undefined}
        onClose={isBusy ? () => undefined : () => void controller.leave()}
        actions={
          <Pressable
            testID="leads.summary.history"
            accessibilityRole="button"
            accessibilityLabel={t.interactionsHistory}
            disabled={isBusy}
            onPress={() => push(navigation, InteractionsHistoryRoute({ shouldShowAppBar: true }))}
            style={styles.action}
          >
            <IconBuilder iconData="history" size={24} color={isBusy ? disabledColour : kit.appBarIconColor} />
          </Pressable>
        }
      />
      {lastInteraction !== null ? (
        <View
          testID="leads.summary.lastInteraction"
          style={[styles.banner, { backgroundColor: kit.tileColor }]}
        >
          <Text style={[kit.text.bodyMedium, styles.centred, { color: kit.appWideTextColour }]}>
            {t.lastInteracted(
              attendeeDetail.fullName,
              new LeadsDateFormatter(lastInteraction).formatTime(),
              new LeadsDateFormatter(lastInteraction).formatDate(),
            )}
          </Text>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.scroll}>
        <AttendeeDetailsScreen readonly={readonly} />
        <View style={styles.gap20} />
        <SummarySections controller={controller} readonly={readonly} />
      </ScrollView>
      {interactions.isEditingAttendeeDetails ? null : (
        <View style={[styles.closeButton, { marginBottom: 10 + insets.bottom }]}>
          <RoundedButton
            testID="leads.summary.close"
            width="100%"
            title={t.closeAttendee}
            backgroundColor={kit.primaryButtonColour}
            textColor={kit.primaryButtonTextColour}
            onPressed={isBusy ? undefined : () => void controller.leave()}
          />
        </View>
      )}
      {isBusy ? (
        <View testID="leads.summary.busy" style={[styles.overlay, { backgroundColor: kit.surface }]}>
          <ActivityIndicator size={30} color={kit.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the booth header and the tiles. The checks run in a fixed order: spinner while loading,
 * then the error if there is no summary, then nothing, then the tiles.
 */
function SummarySections({
  controller,
  readonly,
}: {
  controller: InteractionsSummaryController;
  readonly: boolean;
}) {
  const texts = useTexts();
  const t = texts.leads;
  const kit = useKitTheme();
  const navigation = useNavigation();
  const interactions = useWatch(AttendeeInteractionsState);
  const showDetailsState = useMaybeWatch(ShowDetailsState);
  const showDetails = showDetailsState?.showDetails ?? null;
  const orders = useMaybeWatch(OrderState) ?? null;
  useNotifier(controller);
  // Waits for the summary and the cart together, so the tiles do not appear with order figures
  // still missing. It comes after the last hook, as an early return must.
  if (interactions.isLoadingInteractionSummary || (orders?.isLoadingCartInfo ?? false))
    return <ActivityIndicator testID="leads.summary.loading" size={30} color={kit.primary} />;
  const summary = interactions.interactionSummary;
  const loadError = interactions.summaryLoadError(null);
  // The error is shown only when there is no summary at all. If one is already held, it stays on
  // screen even when a load error is set.
  if (summary === null && loadError !== null)
    return (
      <LoadErrorView
        testID="leads.summary.error"
        error={loadError}
        onRetry={() => void controller.loadInteractions()}
      />
    );
  if (summary === null) return null;
  // While the show details are missing, leads and ordering both count as switched off, so their
  // tiles stay hidden.
  const leadsEnabled = showDetails?.leadsEnabled ?? false;
  const ordering = showDetails?.orderingEnabled ?? false;
  // The show must have leads enabled and the summary must have product leads. Either this or
  // ordering is enough for the products tile, which then draws only the lines that apply.
  const leadsOnProducts = leadsEnabled && summary.hasProductLeads;
  const booth = interactions.selectedBooth;
  const attendeeKey = controller.attendeeDetail.attendeeKey;
  const colourFor = (highlighted: boolean) => (highlighted ? kit.primary : kit.appWideTextColour);
  const line = (text: string, highlighted: boolean, testID: string) => (
    <Text testID={testID} style={[kit.text.bodyMedium, styles.bold, { color: colourFor(highlighted) }]}>
      {text}
    </Text>
  );
  // The name's type is taken from the props of `IconBuilder`, so a name it does not accept fails
  // to compile.
  const icon = (name: Parameters<typeof IconBuilder>[0]['iconData']) => (
    <IconBuilder iconData={name} size={26} color={kit.iconColor} />
  );
  // Gives the four tiles one look. A null `subtitle` is allowed, and the orders tile passes one
  // when it has neither figures nor a status.
  const tile = (
    testID: string,
    title: string,
    leading: ReactNode,
    subtitle: ReactNode,
    onTap: () => void,
  ) => (
    <View style={styles.tile}>
      <RoundedTileButton
        testID={testID}
        title={title}
        leading={leading}
        subtitle={subtitle}
        backgroundColor={kit.tileColor}
        textColor={kit.appWideTextColour}
        trailing={<IconBuilder iconData="chevron-right" size={24} color={kit.iconColor} />}
        onTap={onTap}
      />
    </View>
  );

  const cartInfo = orders?.cartInfo ?? null;
  // The loose `== null` covers both a missing order state and an order state without a booth. The
  // overall totals are used then, and the booth's own totals otherwise; the quantity below follows
  // the same rule, so both figures describe the same scope.
  const amount = orders?.boothKey == null ? cartInfo?.totalSales : cartInfo?.boothTotalSales;
  const quantity = orders?.boothKey == null ? cartInfo?.totalQuantity : cartInfo?.boothTotalQuantity;
  const showAmount = orders?.canShowSalePriceField ?? false;
  const showQuantity = orders?.canShowQuantityField ?? false;
  // Builds the figures the order state allows, leaving out the others. A quantity of 12 gives "12"
  // directly followed by `t.qty`, so any space between them must come from that text. Two parts
  // are later joined with " - ".
  const orderParts = [
    showAmount ? new CurrencyFormatter(amount ?? 0, showDetails?.currencyCulture ?? null).format() : null,
    showQuantity ? `${quantity ?? 0}${t.qty}` : null,
  ].filter((part): part is string => part !== null);
  // When the quantity is shown, it alone decides: a quantity of 0 with an amount of 50 is not
  // highlighted. The amount counts only when the quantity is hidden.
  const orderHighlighted = showQuantity ? (quantity ?? 0) >= 1 : showAmount && (amount ?? 0) > 0;
  // Replaces the order figures with a "not loaded" text and the product count with "-", so a
  // failed load is not mistaken for an empty order.
  const cartLoadFailed = controller.cartLoadFailed;
  const productCount = cartInfo?.productCount ?? 0;
  // The status icon needs an order state with a status other than none, and neither read-only flag
  // may be set.
  const showStatus =
    orders !== null &&
    orders.orderStatusToDisplay !== OrderStatus.none &&
    !orders.ordersReadOnly &&
    !orders.interactionsReadOnly;
  // Viewed and sent are counted separately, so an item that is both counts in each. One viewed
  // item, one viewed and sent, and one untouched give 2 viewed and 1 sent.
  const viewedCount = summary.content.filter((item) => item.isViewed).length;
  const sentCount = summary.content.filter((item) => item.isEmailed).length;

  // The booth leads tile depends on there being question groups, not answers, so a booth with
  // nothing saved yet still gets the tile with a count of 0. The content tile likewise needs
  // content, whether or not any was viewed or sent.
  return (
    <View>
      {interactions.boothsFromAccount.length > 0 && booth !== null ? (
        <View testID="leads.summary.booth" style={[styles.boothHeader, styles.tile]}>
          <View style={styles.flex}>
            <Text style={[kit.text.titleLarge, { color: kit.appWideTextColour }]}>{booth.desc}</Text>
            <Text style={[kit.text.bodySmall, { color: kit.secondaryTextColor }]}>{booth.id}</Text>
          </View>
          {interactions.boothsFromAccount.length >= 2 ? (
            <Pressable
              testID="leads.summary.changeBooth"
              accessibilityRole="button"
              accessibilityLabel={t.changeBooth}
              onPress={() => void controller.changeBooth()}
              style={styles.changeBooth}
            >
              <IconBuilder iconData="storefront" size={22} color={kit.primary} />
              <IconBuilder iconData="swap-horizontal" size={22} color={kit.primary} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {ordering
        ? tile(
            'leads.summary.orders',
            showDetailsState?.menuItemTitle(texts, AppMenuItemType.orders) ?? t.orders,
            icon('cart'),
            cartLoadFailed ? (
              line(t.ordersNotLoaded, false, 'leads.summary.orders.notLoaded')
            ) : orderParts.length > 0 || showStatus ? (
              <View>
                {orderParts.length > 0
                  ? line(orderParts.join(' - '), orderHighlighted, 'leads.summary.orders.subtitle')
                  : null}
                {showStatus && orders !== null ? (
                  <OrderStatusIcon
                    testID="leads.summary.orders.status"
                    status={orders.orderStatusToDisplay}
                  />
                ) : null}
              </View>
            ) : null,
            () => {
              // The tile is shown even without a selected booth, but the order screen needs one,
              // so the tap does nothing then and nothing is logged.
              if (booth === null) return;
              push(navigation, OrderRoute({ booth }));
              controller.logOrdersOpened(booth.key);
            },
          )
        : null}
      {leadsOnProducts || ordering
        ? tile(
            'leads.summary.products',
            showDetailsState?.menuItemTitle(texts, AppMenuItemType.products) ?? '',
            icon('food-apple'),
            <View>
              {ordering
                ? line(
                    `${t.orders}: ${cartLoadFailed ? '-' : productCount}`,
                    productCount > 0,
                    'leads.summary.products.orders',
                  )
                : null}
              {leadsOnProducts
                ? line(
                    `${t.leads}: ${summary.productResults.length}`,
                    summary.productResults.length > 0,
                    'leads.summary.products.leads',
                  )
                : null}
            </View>,
            () => push(navigation, ProductInteractionsRoute({ attendeeKey, readonly })),
          )
        : null}
      {leadsEnabled && summary.boothQuestionGroups.length > 0
        ? tile(
            'leads.summary.boothLeads',
            t.booth,
            icon('storefront'),
            line(
              `${summary.boothResults.length}${t.saved}`,
              summary.boothResults.length > 0,
              'leads.summary.boothLeads.subtitle',
            ),
            () => push(navigation, BoothLeadsRoute({ attendeeKey, readonly, vendors: summary.vendors })),
          )
        : null}
      {leadsEnabled && summary.content.length > 0
        ? tile(
            'leads.summary.content',
            t.content,
            icon('image'),
            line(
              `${viewedCount}${t.viewed}, ${sentCount}${t.sent}`,
              viewedCount > 0 || sentCount > 0,
              'leads.summary.content.subtitle',
            ),
            () => push(navigation, LeadsContentRoute({ readonly })),
          )
        : null}
    </View>
  );
}

/**
 * `overlay` fills the screen above everything else, so it catches the touches meant for what lies
 * under it while an order is being submitted or discarded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  action: { padding: 12 },
  banner: { paddingVertical: 10, paddingHorizontal: 15 },
  centred: { textAlign: 'center' },
  scroll: { paddingTop: 20, paddingBottom: 20 },
  gap20: { height: 20 },
  tile: { marginHorizontal: 15, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  boothHeader: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  changeBooth: { flexDirection: 'row', padding: 8, columnGap: 4 },
  closeButton: { marginHorizontal: 15, marginTop: 8 },
  overlay: { ...StyleSheet.absoluteFill, opacity: 0.8, alignItems: 'center', justifyContent: 'center' },
});
