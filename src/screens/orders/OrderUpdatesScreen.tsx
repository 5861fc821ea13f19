/*
 * Lists the order changes made by other users as groups that unfold into changed lines, which
 * unfold again into detail rows. Data, loading and error flags, grouping mode and the set of
 * unfolded entries all live in the shared order updates state; the components read it and call its
 * methods. Showing the screen starts a load when the feature is enabled and closes the screen when
 * it is not. State is watched once at the top and handed down, so groups and lines are redrawn
 * from there. Only the pull-to-refresh spinner and failed pictures are tracked locally.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheetContainer } from '../../components/info/BottomSheetContainer';
import { SegmentedControl } from '../../components/info/SegmentedControl';
import { imageCacheKey } from '../../components/media/imageCacheKey';
import { OrderingButton } from '../../components/ordering/OrderingButton';
import { textStyleOf } from '../../components/ordering/orderingStyle';
import { refreshColoursOf } from '../../components/lists/refreshColours';
import { useKitTheme } from '../../components/theme/useKitTheme';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useTexts } from '../../l10n/useTexts';
import {
  OrderUpdatesViewMode,
  type OrderChangeListItem,
  type OrderChangeSubItem,
} from '../../models/orders/OrderChangeListItem';
import { CachedImage } from '../../platform/image';
import { RefreshControl } from '../../platform/refreshControl';
import { useWatch } from '../../provider';
import { useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { OrderUpdatesState } from '../../states/OrderUpdatesState';
import { Color } from '../../theme/Color';
import { ColorExtensions } from '../../theme/ColorExtensions';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { Style } from '../../theme/Style';
import { useThemeData } from '../../theme/useThemeData';
import { formatUpdateDate, formatUpdateDateTime } from './orderUpdatesFormat';

/** The five detail rows of one changed line. */
export function detailFields(texts: AppLocalizations, sub: OrderChangeSubItem): [string, string][] {
  const t = texts.ordersOverview;
  // The row order is the display order, and the labels double as React keys, so two rows must not
  // share a label. A missing quantity reads as 0, while a missing person or location becomes an
  // empty value. With previousQuantity 3, quantity null and unit "EA", the first two values are "3
  // EA" and "0  EA".
  return [
    [t.previousQty, `${sub.previousQuantity}  ${sub.unit}`],
    [t.lastSubmittedQty, `${sub.quantity ?? 0}  ${sub.unit}`],
    [t.lastSubmittedTime, formatUpdateDateTime(sub.lastSubmitDate)],
    [t.lastSubmittedBy, sub.person?.desc ?? ''],
    [t.lastSubmittedVia, sub.location ?? ''],
  ];
}

/** The changes other users made to the user's orders, by customer or by product (product shows only). */
export function OrderUpdatesScreen({ onClose }: { onClose?: () => void } = {}) {
  const texts = useTexts();
  const theme = useThemeData();
  const kit = useKitTheme();
  const state = useWatch(OrderUpdatesState);
  const sheet = useSheetControl();
  // A caller's own handler wins, as when the screen is a route that goes back in navigation.
  // Otherwise the surrounding sheet is closed, and with neither present the call does nothing.
  const close = onClose ?? (() => sheet?.close());
  // Read once per render and used by both the effect and the early return, so the two agree on
  // whether the feature is on.
  const enabled = state.isOrderUpdatesEnabled;

  // Runs after the first render and again if the state object is replaced or the feature is
  // switched on or off. Switching it off while the screen is open therefore closes it.
  useEffect(() => {
    if (enabled) void state.loadOrderUpdates();
    else close();
    // Loads once when shown; a closing callback that changes identity must not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, enabled]);

  // Placed after the hooks so that their order stays the same when the feature is toggled. The
  // effect runs only after rendering, so this message is what is drawn until the close takes
  // effect, and it remains if there is nothing to close. It uses the container's close button
  // because the screen's own is not drawn here.
  if (!enabled) {
    return (
      <BottomSheetContainer
        testID="orders.updates"
        title={texts.ordersOverview.orderUpdates}
        showsCloseButton
      >
        <Text style={[textStyleOf(theme.textTheme.bodyLarge), styles.center]}>
          {texts.ordersOverview.featureNotAvailable}
        </Text>
      </BottomSheetContainer>
    );
  }
  const appText = kit.appTheme?.appWideTextColour ?? Color.black;
  const highlighted = kit.appTheme?.highlightedInfoBoxColor ?? Style.buttonColorLightBlue;
  // True means there is nothing left to expand, which disables the button; loading counts as well
  // so that it cannot be pressed then. Every group and every line within it must be open. A group
  // without lines needs only itself open, because every() on an empty array is true.
  const allItemsExpanded =
    state.isLoading ||
    state.changes.every(
      (item) =>
        state.isItemExpanded(item.key) &&
        item.subItems.every((sub) => state.isSubItemExpanded(item.key, sub.key)),
    );
  // Looks at groups only, since lines are not drawn inside a closed group. With two groups, one
  // fully open and one closed, both this and the flag above are false, so both buttons work.
  const nothingExpanded = state.isLoading || state.changes.every((item) => !state.isItemExpanded(item.key));
  const genericButton = kit.appTheme?.genericButtonColor ?? palette.genericButtonColorLight;
  // The content area takes the height left over between the controls and the close button, so a
  // long list scrolls inside it and the button stays in view. Segment index 0 stands for customer
  // and 1 for product, and the selected index and the tap handler must keep the same mapping.
  // Retrying after an error uses the same load call as opening the screen.
  return (
    <BottomSheetContainer
      testID="orders.updates"
      title={texts.ordersOverview.changesToYourOrder}
      showsCloseButton={false}
    >
      <View style={styles.column}>
        <View
          style={[
            styles.banner,
            { backgroundColor: highlighted.css, borderColor: ColorExtensions.darken(highlighted, 0.85).css },
          ]}
        >
          <MdiIcon name="information-outline" size={18} color={appText} />
          <Text
            style={[
              textStyleOf(theme.textTheme.bodyMedium, { fontWeight: 500, color: appText }),
              styles.flex,
            ]}
          >
            {texts.ordersOverview.updatesByOthers}
          </Text>
        </View>
        <SegmentedControl
          testID="orders.updates.mode"
          segments={[texts.ordersOverview.byCustomer, texts.ordersOverview.byProduct]}
          selectedIndex={state.viewMode === OrderUpdatesViewMode.customer ? 0 : 1}
          onTap={(index) =>
            void state.setViewMode(index === 0 ? OrderUpdatesViewMode.customer : OrderUpdatesViewMode.product)
          }
        />
        {state.hasUpdates ? (
          <View style={styles.expandRow}>
            <ExpandButton
              testID="orders.updates.expandAll"
              label={texts.ordersOverview.expandAll}
              icon="arrow-expand-vertical"
              onPress={allItemsExpanded ? null : () => state.expandAll()}
            />
            <ExpandButton
              testID="orders.updates.collapseAll"
              label={texts.ordersOverview.collapseAll}
              icon="arrow-collapse-vertical"
              onPress={nothingExpanded ? null : () => state.collapseAll()}
            />
          </View>
        ) : null}
        <View style={styles.content}>
          <UpdatesContent state={state} onRetry={() => void state.loadOrderUpdates()} />
        </View>
        <OrderingButton
          testID="orders.updates.close"
          label={texts.orderViews.close}
          backgroundColor={genericButton}
          textStyle={textStyleOf(theme.textTheme.bodyLarge, {
            color: kit.isLight ? Color.black : Color.white,
          })}
          onPress={close}
        />
      </View>
    </BottomSheetContainer>
  );
}

/**
 * A null onPress is the disabled state; there is no separate flag that could disagree with it.
 */
function ExpandButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: 'arrow-expand-vertical' | 'arrow-collapse-vertical';
  /**
   * Required but nullable, so a caller has to decide explicitly when the button is inactive.
   */
  onPress: (() => void) | null;
  testID: string;
}) {
  const theme = useThemeData();
  const kit = useKitTheme();
  // The icon and the label share this colour, so both turn grey together when the button is
  // disabled.
  const color =
    onPress === null ? Style.lightGreyTextColor : (kit.appTheme?.appWideTextColour ?? Color.black);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={onPress === null}
      aria-disabled={onPress === null}
      onPress={onPress ?? undefined}
      style={[styles.expandButton, { backgroundColor: kit.surface }]}
    >
      <MdiIcon name={icon} size={18} color={color} />
      <Text style={textStyleOf(theme.textTheme.bodyMedium, { color })}>{label}</Text>
    </Pressable>
  );
}

/**
 * Picks exactly one of four views, tested in this order: loading, error, empty, list. The order
 * matters, because a failed load may also have no updates and must show its message rather than
 * the reassuring empty view.
 */
function UpdatesContent({ state, onRetry }: { state: OrderUpdatesState; onRetry: () => void }) {
  // Held here and not inside the list, so the value survives if the list is swapped for the
  // loading view during a refresh. It also has to stay above the early returns, like the other
  // hooks.
  const [refreshing, setRefreshing] = useState(false);
  const texts = useTexts();
  const theme = useThemeData();
  const kit = useKitTheme();
  // Tested first, so an error message or older changes still in the state are not shown while a
  // load is running.
  if (state.isLoading) {
    return <ActivityIndicator testID="orders.updates.loading" size="large" color={kit.primary} />;
  }
  // Any string counts as an error here, even an empty one; only null means there was none.
  if (state.errorMessage !== null) {
    return (
      <View testID="orders.updates.error" style={styles.centered}>
        <MdiIcon name="alert-circle-outline" size={48} color={Style.buttonColorRed} />
        <Text style={textStyleOf(theme.textTheme.titleMedium)}>{texts.ordersOverview.error}</Text>
        <Text style={[textStyleOf(theme.textTheme.bodyMedium), styles.center]}>{state.errorMessage}</Text>
        <Pressable
          testID="orders.updates.retry"
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.retry}
        >
          <MdiIcon name="refresh" size={18} color={kit.primary} />
          <Text style={textStyleOf(theme.textTheme.bodyLarge, { color: theme.primaryColor })}>
            {texts.orderViews.retry}
          </Text>
        </Pressable>
      </View>
    );
  }
  // Reached only when nothing is loading and no error is set, so it really means that there are no
  // changes.
  if (!state.hasUpdates) {
    return (
      <View testID="orders.updates.empty" style={styles.centered}>
        <MdiIcon name="check-circle-outline" size={48} color={Style.buttonColorGreen} />
        <Text style={textStyleOf(theme.textTheme.titleMedium)}>{texts.ordersOverview.noOrderUpdates}</Text>
      </View>
    );
  }
  // The refresh control belongs to the list, so pulling to refresh is offered only while changes
  // are shown. The error view has its retry button instead.
  return (
    <ScrollView
      testID="orders.updates.list"
      style={styles.list}
      contentContainerStyle={styles.items}
      refreshControl={
        <RefreshControl
          testID="orders.updates.refresh"
          refreshing={refreshing}
          onRefresh={() => {
            // Set before the call so that the spinner stays from the moment of the pull. finally
            // clears it on success and on failure alike; otherwise a rejected refresh would leave
            // it spinning.
            setRefreshing(true);
            void state.refresh().finally(() => setRefreshing(false));
          }}
          {...refreshColoursOf(kit)}
        />
      }
    >
      {state.changes.map((item) => (
        <GroupItem key={item.key} state={state} item={item} />
      ))}
    </ScrollView>
  );
}

/** A change's picture, cropped to a square of `size`; an empty square while it loads or when it fails. */
function Thumbnail({ url, size, testID }: { url: string; size: number; testID: string }) {
  // Stays true after the first failure, so later renders leave the square empty and do not mount
  // the image again.
  const [failed, setFailed] = useState(false);
  // The frame and the picture share one size, so the surrounding layout does not shift when the
  // picture arrives or is dropped.
  const box = { width: size, height: size, borderRadius: 4 };
  return (
    <View style={[box, styles.thumbnail]}>
      {failed ? null : (
        <CachedImage
          testID={testID}
          uri={url}
          cacheKey={imageCacheKey(url)}
          fit="cover"
          style={box}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/**
 * Draws one group: a header that toggles it and, when unfolded, its lines. Whether it is open is
 * read from the shared state by the item's key, which is how the expand and collapse buttons above
 * reach it.
 */
function GroupItem({ state, item }: { state: OrderUpdatesState; item: OrderChangeListItem }) {
  const texts = useTexts();
  const theme = useThemeData();
  const kit = useKitTheme();
  const expanded = state.isItemExpanded(item.key);
  // The lines are the opposite of the grouping: a customer group counts products and a product
  // group counts customers. Three lines in customer mode give "3 " followed by the products text.
  const count = `${item.subItems.length} ${
    state.viewMode === OrderUpdatesViewMode.customer
      ? texts.ordersOverview.productsCount
      : texts.ordersOverview.customersCount
  }`;
  const header = kit.appTheme?.expandableHeaderColor.css ?? palette.buttonColorExtraLightGrey.css;
  // Prefix for the header and thumbnail test ids, kept unique per group by the item's key.
  const id = `orders.updates.item.${item.key}`;
  // A group without lines still toggles and turns its chevron, but shows neither a count nor a
  // body. The index in each line's React key keeps keys unique when two lines have the same
  // sub.key. Their expansion is stored by key alone, so such lines open and close together.
  return (
    <View testID={id} style={[styles.card, { backgroundColor: header, borderColor: kit.dividerColor }]}>
      <Pressable
        testID={`${id}.header`}
        accessibilityRole="button"
        onPress={() => state.toggleExpandItem(item.key)}
        style={styles.itemHeader}
      >
        {item.contentUrl !== null ? (
          <Thumbnail url={item.contentUrl} size={40} testID={`${id}.thumbnail`} />
        ) : null}
        <View style={styles.flex}>
          <Text style={textStyleOf(theme.textTheme.titleSmall, { fontWeight: 600 })}>{item.desc}</Text>
          {item.subItems.length > 0 ? (
            <Text style={textStyleOf(theme.textTheme.bodySmall)}>{count}</Text>
          ) : null}
        </View>
        <MdiIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={24} color={kit.appWideTextColour} />
      </Pressable>
      {expanded && item.subItems.length > 0 ? (
        <View style={[styles.subItems, { backgroundColor: kit.tileColor, borderTopColor: kit.dividerColor }]}>
          {item.subItems.map((sub, index) => (
            <SubItem
              key={`${sub.key}-${index}`}
              state={state}
              item={item}
              sub={sub}
              isLast={index === item.subItems.length - 1}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws one changed line with its delivery date and, when unfolded, the detail rows built by
 * detailFields.
 */
function SubItem({
  state,
  item,
  sub,
  isLast,
}: {
  state: OrderUpdatesState;
  /**
   * The parent is needed for its key: a line's expansion is addressed by the group key and line
   * key together, so the same line key in two groups unfolds independently.
   */
  item: OrderChangeListItem;
  sub: OrderChangeSubItem;
  isLast: boolean;
}) {
  const texts = useTexts();
  const theme = useThemeData();
  const kit = useKitTheme();
  const expanded = state.isSubItemExpanded(item.key, sub.key);
  const id = `orders.updates.item.${item.key}.sub.${sub.key}`;
  // For the last line the style expression is false, which React Native ignores, so no divider is
  // drawn against the card's bottom edge. The details sit outside the pressable row, so tapping
  // them does not fold the line.
  return (
    <View style={!isLast && [styles.subDivider, { borderBottomColor: kit.dividerColor }]}>
      <Pressable
        testID={id}
        accessibilityRole="button"
        onPress={() => state.toggleExpandSubItem(item.key, sub.key)}
        style={styles.subRow}
      >
        {sub.contentUrl !== null ? (
          <Thumbnail url={sub.contentUrl} size={32} testID={`${id}.thumbnail`} />
        ) : null}
        <View style={styles.flex}>
          <View style={styles.subTitle}>
            <Text style={[textStyleOf(theme.textTheme.bodyMedium, { fontWeight: 600 }), styles.flex]}>
              {sub.desc}
            </Text>
            <MdiIcon
              name={expanded ? 'chevron-up' : 'chevron-down'}
              size={18}
              color={kit.appWideTextColour}
            />
          </View>
          <Text style={textStyleOf(theme.textTheme.bodySmall, { fontWeight: 500 })}>
            {`${texts.ordersOverview.deliveryDate}: ${formatUpdateDate(sub.delivery)}`}
          </Text>
        </View>
      </Pressable>
      {expanded ? (
        <View testID={`${id}.details`} style={styles.details}>
          {detailFields(texts, sub).map(([label, value]) => (
            <View key={label} style={styles.detailRow}>
              <Text style={textStyleOf(theme.textTheme.labelSmall, { fontWeight: 600 })}>{label}</Text>
              <Text style={[textStyleOf(theme.textTheme.bodySmall, { fontWeight: 500 }), styles.detailValue]}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card hides its overflow so that the square corners of the header and the lines are clipped
 * to its rounded border. The minimum height on content keeps room for the spinner and messages
 * when space is tight.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 12, gap: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 7,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  expandRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  expandButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Style.borderColorLightGrey.css,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  content: { flex: 1, minHeight: 120 },
  list: { flex: 1 },
  thumbnail: { overflow: 'hidden', backgroundColor: palette.buttonColorExtraLightGrey.css },
  centered: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 12 },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  items: { gap: 8 },
  card: { borderRadius: 7, borderWidth: 1, overflow: 'hidden' },
  itemHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 8,
  },
  subItems: { borderTopWidth: 1, paddingHorizontal: 14, paddingVertical: 8 },
  subRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 8 },
  subTitle: { flexDirection: 'row', alignItems: 'center' },
  subDivider: { borderBottomWidth: 1 },
  details: { paddingVertical: 8 },
  detailRow: { flexDirection: 'row', gap: 2, marginBottom: 6 },
  detailValue: { flex: 1, textAlign: 'right' },
});
