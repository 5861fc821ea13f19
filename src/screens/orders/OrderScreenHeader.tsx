/*
 * Renders the block above the orders list from live order state, and sends every tap back out
 * through the controller or the callbacks passed in. Each render derives plain values first: which
 * figures exist, whether the customer filter applies, which view mode is selected. The markup then
 * switches whole sections on or off from those values. The only state held here is whether the
 * summary is unfolded; filter, view mode and cart figures live in the watched order state and the
 * controller. Filter and view mode changes are asynchronous, and their rejections end up in
 * onError.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SegmentedControl } from '../../components/info/SegmentedControl';
import { CashbackSummaryBanner } from '../../components/ordering/CashbackSummaryBanner';
import { OrderingButton } from '../../components/ordering/OrderingButton';
import { textStyleOf } from '../../components/ordering/orderingStyle';
import { ReadOnlyMessageBar } from '../../components/ordering/ReadOnlyMessageBar';
import { ExpandableSummaryContainer } from '../../components/summary/ExpandableSummaryContainer';
import { SummaryFieldData } from '../../components/summary/SummaryFieldData';
import { useKitTheme } from '../../components/theme/useKitTheme';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useTexts } from '../../l10n/useTexts';
import type { BoothListItem } from '../../models/BoothListItem';
import { OrderColumnType } from '../../models/orders/OrderColumnType';
import { OrderStatus } from '../../models/orders/OrderStatus';
import { useMaybeWatch, useWatch } from '../../provider';
import { AccountState } from '../../states/AccountState';
import { OrderCartFilterMode, OrderViewMode } from '../../states/order/orderStateTypes';
import type { OrderScreenController } from '../../states/OrderScreenController';
import { OrderState } from '../../states/OrderState';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { Color } from '../../theme/Color';
import { MdiIcon, type MdiIconName } from '../../theme/icons/IconBuilder';
import { Style } from '../../theme/Style';
import { useThemeData } from '../../theme/useThemeData';
import { CurrencyFormatter } from '../../utilities/formatters/CurrencyFormatter';
import { DateFormatter, DateStyle } from '../../utilities/formatters/DateFormatter';
import { OrderUpdateBanner } from './OrderUpdateBanner';

/**
 * Customer view is the fallback, so a mode added to the enum without its own branch here would
 * silently carry the customer label.
 */
export function viewModeTitle(texts: AppLocalizations, mode: OrderViewMode): string {
  if (mode === OrderViewMode.products) return texts.orders.viewByProduct;
  if (mode === OrderViewMode.purchaseOrders) return texts.orders.purchaseOrders;
  return texts.orders.viewByCustomer;
}

/**
 * A null booth means no single customer is in play, which removes the two filter buttons. The
 * report button's label and icon come from the caller, so this component does not know which
 * report is opened. onError receives whatever a failed filter or view mode change rejects with.
 */
type Props = {
  title: string;
  booth: BoothListItem | null;
  controller: OrderScreenController;
  onEmailSummary: () => void;
  onReports: () => void;
  reportLabel: string;
  reportIcon: MdiIconName;
  onViewUpdates: () => void;
  onError: (error: unknown) => void;
};

/** The overview's header: title row, read-only bar, last submission, notice, summary and view modes. */
export function OrderScreenHeader({
  title,
  booth,
  controller,
  onEmailSummary,
  onReports,
  reportLabel,
  reportIcon,
  onViewUpdates,
  onError,
}: Props) {
  const texts = useTexts();
  const theme = useThemeData();
  const kit = useKitTheme();
  const orderState = useWatch(OrderState);
  // Nothing reads the returned value. As a hook it still has to run on every render and in this
  // position, so it must not be moved behind a condition.
  useMaybeWatch(PurchaseOrderState);
  // Both a missing account state and missing details collapse to null, which the filter check
  // below treats as having no customers.
  const account = useMaybeWatch(AccountState)?.accountDetails ?? null;
  // The summary starts folded; its figures stay in view, their titles and the delivery row unfold.
  const [isSummaryExpanded, setSummaryExpanded] = useState(false);
  const cartInfo = orderState.cartInfo;
  // In session mode the email button and the last submission banner are left out, and the unsaved
  // changes notice can appear instead.
  const session = controller.isSessionSubmissionMode;
  const buttonText = kit.appTheme?.primaryButtonTextColour ?? Color.white;
  const buttonStyle = textStyleOf(theme.textTheme.bodyMedium, { color: buttonText });
  // Strict comparison with true means an account that is absent, or whose flag is unset, gets no
  // filter. Both conditions are needed because the booth button's label is built from the booth.
  const filterOffered = booth !== null && account?.hasCustomers === true;
  // With no cart info the list is empty, so each lookup below would find nothing.
  const fields = cartInfo?.visibleFields ?? [];
  // Matches on the value inside the column type rather than on the object itself, so a separately
  // created instance of the same type still matches. A null result means the column is not
  // visible, and its figure is then left out of the summary.
  const field = (type: OrderColumnType) => fields.find((f) => f.type.value === type.value) ?? null;
  // Follows the status of the booth's order, not orderStatus, which drives the unsaved notice
  // further down. Null leaves the figure without a colour of its own.
  const statusColor = orderState.boothOrderStatus === OrderStatus.unsubmitted ? Style.buttonColorRed : null;
  // Figures appear in the order they are pushed: quantity, sales, discount. Each one depends on
  // its own column being visible, so the array may hold zero to three entries.
  const lines: { icon: MdiIconName; title: string; value: string; color: Color | null }[] = [];
  if (cartInfo) {
    // A null key selects the totals of the whole cart, any other key the booth's totals. For
    // example, with totalQuantity 12 and no key the quantity reads "12"; with a key set and
    // boothTotalQuantity absent it reads "0" rather than "undefined".
    const boothKey = orderState.boothKey;
    const quantity = field(OrderColumnType.quantity);
    if (quantity)
      lines.push({
        icon: 'package-variant-closed',
        title: quantity.desc,
        value: String(boothKey === null ? cartInfo.totalQuantity : (cartInfo.boothTotalQuantity ?? 0)),
        color: statusColor,
      });
    // Chooses between cart and booth totals by the same key as the quantity, so the two figures
    // describe the same scope.
    const sales = field(OrderColumnType.salePrice);
    if (sales)
      lines.push({
        icon: 'cash',
        title: sales.desc,
        value: new CurrencyFormatter(
          boothKey === null ? cartInfo.totalSales : (cartInfo.boothTotalSales ?? 0),
          null,
        ).format(),
        color: statusColor,
      });
    // Discount keeps a null colour even while the booth's order is unsubmitted; the red applies to
    // quantity and sales only.
    const discount = field(OrderColumnType.discount);
    if (discount)
      lines.push({
        icon: 'percent-circle-outline',
        title: discount.desc,
        value: new CurrencyFormatter(cartInfo.totalDiscount, null).format(),
        color: null,
      });
  }
  // The loose != null covers both a missing cart and a cart without a delivery date. One reason is
  // enough: a cart with no visible figures but a delivery date still shows the box. When this is
  // false the cashback banner disappears too, since it sits in the same section.
  const hasSummary = filterOffered || lines.length > 0 || cartInfo?.deliveryDate != null;
  const modes = controller.viewModes;
  // indexOf gives -1 when the current mode is not among those on offer; clamping to 0 then
  // highlights the first segment instead of passing an invalid index.
  const selected = Math.max(0, modes.indexOf(controller.viewMode));
  const appText = kit.appTheme?.appWideTextColour ?? Color.black;

  // A plain function returning markup, not a component, so it must not call hooks: it runs only
  // when the filter is offered. A booth with desc "Acme" and id 7 gives the label "Acme (7)". The
  // catch hands a rejected change to onError, and void marks the promise as deliberately not
  // awaited.
  const filterButton = (mode: OrderCartFilterMode) => {
    const isSelected = orderState.filterMode === mode;
    const label =
      mode === OrderCartFilterMode.all
        ? texts.ordersOverview.allOrders
        : `${booth?.desc ?? ''} (${booth?.id ?? ''})`;
    return (
      <Pressable
        testID={`orders.filter.${mode}`}
        accessibilityRole="button"
        aria-selected={isSelected}
        onPress={() => void controller.changeFilter(mode).catch(onError)}
        style={[styles.filter, { backgroundColor: isSelected ? Color.black.css : kit.tileColor }]}
      >
        <Text
          numberOfLines={2}
          style={[
            textStyleOf(theme.textTheme.titleLarge, {
              color: isSelected ? Color.white : appText,
              fontWeight: isSelected ? 700 : 400,
            }),
            styles.flex,
          ]}
        >
          {label}
        </Text>
        {isSelected ? <MdiIcon name="menu-right" size={20} color={Color.white} /> : null}
      </Pressable>
    );
  };

  // The segments are mapped from modes in order, so the index reported by a tap can be used
  // directly on the same array. When the cart holds exactly one customer, that customer's name
  // takes the place of the view mode control. A missing cart gives an undefined count and
  // therefore keeps the control.
  return (
    <View testID="orders.header">
      <View style={styles.titleRow}>
        <Text
          testID="orders.title"
          numberOfLines={2}
          adjustsFontSizeToFit
          style={[textStyleOf(theme.textTheme.displaySmall), styles.title]}
        >
          {title}
        </Text>
        {!session ? (
          <OrderingButton
            testID="orders.emailSummary"
            label={texts.ordersOverview.emailSummary}
            icon="email"
            iconSize={14}
            iconColor={buttonText}
            backgroundColor={kit.appTheme?.primaryButtonColour ?? Style.primaryButtonColor}
            textStyle={buttonStyle}
            onPress={onEmailSummary}
          />
        ) : null}
        <OrderingButton
          testID="orders.reports"
          label={reportLabel}
          icon={reportIcon}
          iconSize={14}
          iconColor={buttonText}
          backgroundColor={kit.appTheme?.primaryButtonColour ?? Style.primaryButtonColor}
          textStyle={buttonStyle}
          onPress={onReports}
        />
      </View>
      {orderState.ordersReadOnly ? (
        <View style={styles.gap20}>
          <ReadOnlyMessageBar />
        </View>
      ) : null}
      {!session && cartInfo?.lastSubmit ? (
        <View style={styles.gap20}>
          <OrderUpdateBanner lastSubmit={cartInfo.lastSubmit} onViewUpdates={onViewUpdates} />
        </View>
      ) : null}
      {session && orderState.orderStatus === OrderStatus.unsubmitted ? (
        <View testID="orders.unsavedNotice" style={[styles.notice, styles.gap20]}>
          <MdiIcon name="information" size={18} color={Color.white} />
          <Text style={[textStyleOf(theme.textTheme.titleSmall, { color: Color.white }), styles.flex]}>
            {texts.ordersOverview.unsavedChanges}
          </Text>
        </View>
      ) : null}
      {hasSummary ? (
        <View style={styles.gap20}>
          <View testID="orders.summary" style={[styles.summary, { backgroundColor: kit.tileColor }]}>
            {filterOffered ? (
              <>
                {filterButton(OrderCartFilterMode.booth)}
                {filterButton(OrderCartFilterMode.all)}
                <View style={[styles.divider, { backgroundColor: kit.dividerColor }]} />
              </>
            ) : null}
            {cartInfo ? (
              <ExpandableSummaryContainer
                testID="orders.summary.figures"
                fields={lines.map(
                  (line) => new SummaryFieldData(line.title, line.value, line.icon, line.color?.css ?? null),
                )}
                initiallyExpanded={isSummaryExpanded}
                isExpanded={isSummaryExpanded}
                iconColor={appText.css}
                valueStyle={textStyleOf(theme.textTheme.titleMedium, { color: appText })}
                titleStyle={textStyleOf(theme.textTheme.labelSmall, { color: appText })}
                onExpansionChanged={setSummaryExpanded}
                expandedContent={
                  cartInfo.deliveryDate ? (
                    <View testID="orders.summary.delivery" style={styles.summaryLine}>
                      <MdiIcon name="calendar" size={18} color={appText} />
                      <Text style={[textStyleOf(theme.textTheme.titleMedium), styles.flex]}>
                        {texts.orders.delivery}
                      </Text>
                      {orderState.isLoadingCartInfo ? (
                        <ActivityIndicator size="small" />
                      ) : (
                        <Text style={textStyleOf(theme.textTheme.titleMedium)}>
                          {DateFormatter.format(cartInfo.deliveryDate, DateStyle.medium)}
                        </Text>
                      )}
                    </View>
                  ) : null
                }
              />
            ) : null}
          </View>
          <CashbackSummaryBanner
            testID="orders.summary.cashback"
            value={cartInfo?.totalCashback ?? 0}
            backgroundColor={kit.tileColor}
          />
        </View>
      ) : null}
      {cartInfo?.customerCount === 1 ? (
        <Text testID="orders.singleCustomer" style={[textStyleOf(theme.textTheme.titleLarge), styles.gap8]}>
          {orderState.singleCustomerDisplayName}
        </Text>
      ) : (
        <View style={styles.gap20}>
          <SegmentedControl
            testID="orders.viewMode"
            segments={modes.map((mode) => viewModeTitle(texts, mode))}
            selectedIndex={selected}
            onTap={(index) => void controller.selectViewMode(modes[index]).catch(onError)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Spacing between sections is a bottom margin on each section's own wrapper, so a section that is
 * not rendered leaves no empty gap behind.
 */
const styles = StyleSheet.create({
  // Where the title and its buttons do not fit on one line, the buttons go on the next.
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, paddingVertical: 12 },
  title: { flexGrow: 1, flexShrink: 0, maxWidth: '100%' },
  flex: { flex: 1 },
  gap20: { marginBottom: 20 },
  gap8: { marginBottom: 8 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 7,
    backgroundColor: Style.buttonColorRed.css,
  },
  summary: { borderRadius: 7, padding: 10, gap: 6 },
  filter: { flexDirection: 'row', alignItems: 'center', borderRadius: 7, padding: 10 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  summaryLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
