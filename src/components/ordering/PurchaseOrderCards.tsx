/*
 * Draws the cards for choosing what to order under: one for a purchase order, and one for ordering
 * without any. The cards keep no state of their own. The caller passes in the data and
 * `isCurrent`, and presses come back through `onChoose` and `onEdit`. Both cards use the same
 * selection button and hand their customers to the same list, which draws the standard row or one
 * the caller supplies. Totals are summed from the customers' quantities, and test ids are built
 * downwards from the one id given to a card.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useTexts } from '../../l10n/useTexts';
import type { PurchaseOrderCustomerRel, PurchaseOrderItem } from '../../models/orders/PurchaseOrdersResult';
import { Color } from '../../theme/Color';
import { MdiIcon, type MdiIconName } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { useThemeData } from '../../theme/useThemeData';
import { InfoBox } from '../info/InfoBox';
import { useKitTheme } from '../theme/useKitTheme';
import { OrderingButton } from './OrderingButton';
import { textStyleOf } from './orderingStyle';

/** "Acme (C-1)", or the name alone without an id. */
export function purchaseOrderCustomerTitle(customer: PurchaseOrderCustomerRel): string {
  // Only the empty string counts as having no id; any other value is printed in the parentheses.
  return customer.id === '' ? customer.name : `${customer.name} (${customer.id})`;
}

/**
 * Adds up the customers' quantities, so 2 and 3 give 5. The sum starts at 0, which is also the
 * result for an empty list, and a customer listed twice counts twice.
 */
export function purchaseOrderQuantity(customers: readonly PurchaseOrderCustomerRel[]): number {
  return customers.reduce((sum, customer) => sum + customer.quantity, 0);
}

/**
 * Joins the number and the localized suffix with nothing between them, so any space has to be part
 * of the suffix text.
 */
export function quantityText(texts: AppLocalizations, quantity: number): string {
  return `${quantity}${texts.orderViews.qtySuffix}`;
}

type SelectionButtonProps = {
  label: string;
  /**
   * Changes the label, icon and colours only. The button still passes on presses when this is
   * true, so `onPress` has to cope with choosing the current entry again.
   */
  isCurrent: boolean;
  onPress: () => void;
  testID: string;
};

/** "Currently selected" on the primary colour for the current choice, else the card's own label. */
export function PurchaseOrderSelectionButton({ label, isCurrent, onPress, testID }: SelectionButtonProps) {
  const texts = useTexts();
  const theme = useThemeData();
  const kit = useKitTheme();
  // Without an app theme the comparison is false, so the light colours are used.
  const dark = kit.appTheme?.isDark === true;
  // The current choice sits on the primary colour and takes white in either theme. Otherwise the
  // text has to contrast with the generic button colour: white on the dark one, black on the light
  // one. The icon uses the same value.
  const foreground = isCurrent ? Color.white : dark ? Color.white : Color.black;
  return (
    <OrderingButton
      testID={testID}
      label={isCurrent ? texts.orderViews.currentlySelected : label}
      icon={isCurrent ? 'check-circle' : 'cart-plus'}
      iconColor={foreground}
      backgroundColor={
        isCurrent
          ? theme.primaryColor
          : dark
            ? palette.genericButtonColorDark
            : palette.genericButtonColorLight
      }
      textStyle={textStyleOf(theme.textTheme.bodyLarge, { color: foreground })}
      onPress={onPress}
      style={styles.selectionButton}
    />
  );
}

type CustomerRowProps = {
  customer: PurchaseOrderCustomerRel;
  /** The overview's rows offer "View Order"; the sheet's only list. */
  trailing?: ReactNode;
  testID: string;
};

/**
 * The name takes the width that is left and is cut after two lines, so the quantity and anything
 * trailing keep their places at the end of the row.
 */
export function PurchaseOrderCustomerRow({ customer, trailing = null, testID }: CustomerRowProps) {
  const texts = useTexts();
  const theme = useThemeData();
  return (
    <View testID={testID} style={styles.customerRow}>
      <Text style={[textStyleOf(theme.textTheme.bodyLarge), styles.flex]} numberOfLines={2}>
        {purchaseOrderCustomerTitle(customer)}
      </Text>
      <Text style={textStyleOf(theme.textTheme.bodyLarge, { fontWeight: 600 })}>
        {quantityText(texts, customer.quantity)}
      </Text>
      {trailing}
    </View>
  );
}

type CardProps = {
  purchaseOrder: PurchaseOrderItem;
  /**
   * Decided by the caller; the card never compares purchase orders itself.
   */
  isCurrent: boolean;
  onChoose: () => void;
  onEdit: () => void;
  /**
   * Called once per customer for what follows the quantity in the standard row. Without it the row
   * ends at the quantity.
   */
  renderCustomerTrailing?: (customer: PurchaseOrderCustomerRel) => ReactNode;
  /** The choice button is `<prefix>.<key>`, the rest of the card below `<prefix>.<key>.`. */
  testIDPrefix?: string;
};

/** One purchase order: edit, title and quantity, note, the choice, and its customers. */
/**
 * A purchase-order card's first line: the edit button ("Edit PO"), the order's title, and what the card
 * puts after them.
 */
export function PurchaseOrderCardHeader({
  testID,
  title,
  onEdit,
  editIcon,
  style,
  children = null,
}: {
  /**
   * A prefix rather than an id used as it stands: the button becomes `<testID>.edit` and the title
   * `<testID>.title`.
   */
  testID: string;
  title: string;
  onEdit: () => void;
  editIcon: { name: MdiIconName; size: number };
  style?: StyleProp<ViewStyle>;
  /**
   * Comes after the title, which stretches, and so ends up at the far edge of the line.
   */
  children?: ReactNode;
}) {
  const texts = useTexts();
  const theme = useThemeData();
  const kit = useKitTheme();
  return (
    <View style={[styles.header, style]}>
      <Pressable
        testID={`${testID}.edit`}
        accessibilityRole="button"
        accessibilityLabel={texts.orderViews.editPo}
        onPress={onEdit}
        style={styles.edit}
      >
        <MdiIcon name={editIcon.name} size={editIcon.size} color={kit.appWideTextColour} />
      </Pressable>
      <Text
        testID={`${testID}.title`}
        style={[textStyleOf(theme.textTheme.titleMedium, { fontWeight: 700 }), styles.flex]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Stacks the header with its quantity badge, the note, the selection button and the customers. The
 * note is tested for truthiness, so an empty one is left out just like null and leaves no blank
 * line in the card.
 */
export function PurchaseOrderCard({
  purchaseOrder,
  isCurrent,
  onChoose,
  onEdit,
  renderCustomerTrailing,
  testIDPrefix = 'ordering.po',
}: CardProps) {
  const texts = useTexts();
  const theme = useThemeData();
  const kit = useKitTheme();
  // With the default prefix a key of 4 gives `ordering.po.4`. The selection button has exactly
  // that id, the card `ordering.po.4.card` and the first customer `ordering.po.4.customer.0`.
  const id = `${testIDPrefix}.${purchaseOrder.key}`;
  // The badge needs a background even while no app theme is there, hence the light grey from the
  // palette.
  const badgeColor = kit.appTheme?.badgeBackgroundColor.css ?? palette.buttonColorLightGrey.css;
  return (
    <InfoBox testID={`${id}.card`}>
      <View style={styles.card}>
        <PurchaseOrderCardHeader
          testID={id}
          title={purchaseOrder.purchaseOrder}
          onEdit={onEdit}
          editIcon={{ name: 'pencil', size: 20 }}
        >
          <View style={[styles.badge, { backgroundColor: badgeColor }]}>
            <Text testID={`${id}.quantity`} style={textStyleOf(theme.textTheme.bodyLarge)}>
              {quantityText(texts, purchaseOrderQuantity(purchaseOrder.customers))}
            </Text>
          </View>
        </PurchaseOrderCardHeader>
        {purchaseOrder.note ? (
          <Text style={textStyleOf(theme.textTheme.bodyMedium)}>{purchaseOrder.note}</Text>
        ) : null}
        <PurchaseOrderSelectionButton
          testID={id}
          label={texts.orderViews.orderUnderThisPo}
          isCurrent={isCurrent}
          onPress={onChoose}
        />
        <PurchaseOrderCustomers
          id={id}
          customers={purchaseOrder.customers}
          emptyText={texts.orderViews.noOrdersUnderPo}
          renderTrailing={renderCustomerTrailing}
        />
      </View>
    </InfoBox>
  );
}

type NoPoCardProps = {
  customers: readonly PurchaseOrderCustomerRel[];
  isCurrent: boolean;
  onChoose: () => void;
  /**
   * Off by default. When set, the summed quantity is shown as a line of text below the title, not
   * as a badge.
   */
  showsTotal?: boolean;
  /**
   * Has no effect when `renderCustomerRow` is given, since that replaces the whole row including
   * its trailing part.
   */
  renderCustomerTrailing?: (customer: PurchaseOrderCustomerRel) => ReactNode;
  /** A row of the caller's own for each customer, instead of the standard row. */
  renderCustomerRow?: CustomerRowRenderer;
  /** The choice button's test id; the card's parts are below it. */
  testID?: string;
};

/** Draws one customer of a purchase-order card; `testID` is the row's. */
export type CustomerRowRenderer = (customer: PurchaseOrderCustomerRel, testID: string) => ReactNode;

/** Ordering without a purchase order, with the customers whose lines have none. */
export function NoPurchaseOrderCard({
  customers,
  isCurrent,
  onChoose,
  showsTotal = false,
  renderCustomerTrailing,
  renderCustomerRow,
  testID = 'ordering.noPo',
}: NoPoCardProps) {
  const texts = useTexts();
  const theme = useThemeData();
  // The list gets null as its empty text, so without customers the card simply ends at the
  // selection button.
  return (
    <InfoBox testID={`${testID}.card`}>
      <View style={styles.card}>
        <Text style={textStyleOf(theme.textTheme.titleMedium, { fontWeight: 700 })}>
          {texts.orderViews.noPurchaseOrder}
        </Text>
        {showsTotal ? (
          <Text testID={`${testID}.total`} style={textStyleOf(theme.textTheme.bodyMedium)}>
            {`${texts.orderViews.totalQuantity}: ${purchaseOrderQuantity(customers)}`}
          </Text>
        ) : null}
        <Text style={textStyleOf(theme.textTheme.bodyMedium)}>
          {texts.orderViews.defaultSelectionForNonPo}
        </Text>
        <PurchaseOrderSelectionButton
          testID={testID}
          label={texts.orderViews.orderProducts}
          isCurrent={isCurrent}
          onPress={onChoose}
        />
        <PurchaseOrderCustomers
          id={testID}
          customers={customers}
          emptyText={null}
          renderTrailing={renderCustomerTrailing}
          renderRow={renderCustomerRow}
        />
      </View>
    </InfoBox>
  );
}

/** The heading "Customers with orders under this PO" and a row per customer; the empty text, if any. */
export function PurchaseOrderCustomers({
  id,
  customers,
  emptyText,
  renderTrailing,
  renderRow,
}: {
  /**
   * The prefix for test ids: `<id>.empty` for the empty text and `<id>.customer.<index>` for the
   * rows, counted from 0.
   */
  id: string;
  customers: readonly PurchaseOrderCustomerRel[];
  /**
   * Null means draw nothing at all for an empty list; a string is shown in place of the heading
   * and rows.
   */
  emptyText: string | null;
  renderTrailing?: (customer: PurchaseOrderCustomerRel) => ReactNode;
  renderRow?: CustomerRowRenderer;
}) {
  const texts = useTexts();
  const theme = useThemeData();
  // This return has to stay below the hooks. A list can go from empty to filled between renders,
  // and React needs the same hooks to run each time.
  if (customers.length === 0) {
    return emptyText === null ? null : (
      <Text testID={`${id}.empty`} style={textStyleOf(theme.textTheme.bodyMedium)}>
        {emptyText}
      </Text>
    );
  }
  // The index is part of each React key, so two entries with the same customer key still get
  // distinct keys. The price is that a row which moves to another position is mounted anew. A
  // caller's `renderRow` wins over the standard row, and it should put the test id it receives on
  // what it draws.
  return (
    <View>
      <Text style={textStyleOf(theme.textTheme.bodyMedium)}>
        {texts.orderViews.customersWithOrdersUnderPo}
      </Text>
      {customers.map((customer, index) => (
        <View key={`${customer.key}-${index}`}>
          {renderRow !== undefined ? (
            renderRow(customer, `${id}.customer.${index}`)
          ) : (
            <PurchaseOrderCustomerRow
              testID={`${id}.customer.${index}`}
              customer={customer}
              trailing={renderTrailing?.(customer) ?? null}
            />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex` is shared by the card title and the customer name, the parts that give way when a line
 * gets narrow.
 */
const styles = StyleSheet.create({
  card: { padding: 8, gap: 8, alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  edit: { padding: 4 },
  flex: { flex: 1 },
  badge: { borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  selectionButton: { alignSelf: 'flex-end' },
  customerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
});
