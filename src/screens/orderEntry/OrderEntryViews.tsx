import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ExpandableSummaryContainer } from '../../components/summary/ExpandableSummaryContainer';
import { SummaryFieldData } from '../../components/summary/SummaryFieldData';
import { ExpandableSimpleButton } from '../../components/summary/ExpandableSimpleButton';
import { NetworkImageWithLoader } from '../../components/media/NetworkImageWithLoader';
import { TitleView } from '../../components/tiles/TitleView';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { OrderColumnList, OrderColumnListLayout } from '../../components/ordering/OrderColumnList';
import { OrderContextHeader } from '../../components/ordering/OrderContextHeader';
import { PurchaseOrderBanner } from '../../components/ordering/PurchaseOrderBanner';
import { palette } from '../../theme/palette';
import { useTexts } from '../../l10n/useTexts';
import type { CartCustomer } from '../../models/orders/CartCustomer';
import { OrderColumnType } from '../../models/orders/OrderColumnType';
import type { OrderColumnValue } from '../../models/orders/OrderColumnValue';
import type { OrderDelivery } from '../../models/orders/OrderDelivery';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { useMaybeWatch } from '../../provider/hooks';
import { push, type RouteNavigator } from '../../routing/navigation';
import { ImageCarouselRoute, NetworkImageRoute } from '../../routing/routes';
import { OrderState } from '../../states/OrderState';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { CurrencyFormatter } from '../../utilities/formatters/CurrencyFormatter';
import { decorativeLoop, decorativeTiming } from '../../quillkit/components/utilities/decorativeAnimation';

/** The first word of each part upper-cased and the rest lower-cased: "Order Quantity Rules". */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** The product's detail column of the cashback type, if any. */
export function cashbackColumnOf(columns: readonly OrderColumnValue[]): OrderColumnValue | null {
  return columns.find((column) => column.type === OrderColumnType.cashback) ?? null;
}

/**
 * The entry's purchase-order banner: only where the show has purchase orders and there is one to name, or
 * ordering without one is a choice; "no purchase order selected" alone tells nothing to choose from.
 */
function EntryPurchaseOrderBanner({ onTap }: { onTap: () => void }) {
  const state = useMaybeWatch(PurchaseOrderState);
  if (state === undefined || !state.allowPurchaseOrder) return null;
  if (state.selectedPurchaseOrder === null && !state.allowNoPurchaseOrderSelection) return null;
  return <PurchaseOrderBanner onTap={onTap} />;
}

type HeaderProps = {
  product: ProductListItem;
  cartCustomer: CartCustomer | null;
  isExpanded: boolean;
  isKeyboardShowing: boolean;
  onExpandedChanged: (expanded: boolean) => void;
  /** Opens the purchase-order choice from the banner; without it no banner shows. */
  onPurchaseOrderBannerTap?: () => void;
};

/**
 * The entry's head: the customer, the purchase-order banner, the product title and its "Product info".
 * It redraws only when its own props change, not on every quantity typed below it.
 */
export const OrderEntryHeaderView = memo(function OrderEntryHeaderView({
  product,
  cartCustomer,
  isExpanded,
  isKeyboardShowing,
  onExpandedChanged,
  onPurchaseOrderBannerTap,
}: HeaderProps) {
  const kit = useKitTheme();
  const texts = useTexts().orderEntry;
  // The header is drawn in sheets too; the picture opens only where a navigator is there to push on.
  const navigation = useContext(NavigationContext) as RouteNavigator | undefined;
  const imageUrl = product.imageUrls[0] ?? null;
  return (
    <View testID="orders.entry.header" style={styles.header}>
      {cartCustomer !== null ? (
        <OrderContextHeader
          testID="orders.entry.customer"
          title={cartCustomer.desc}
          subtitle={cartCustomer.id}
          backgroundColor={kit.appTheme?.primaryColour ?? palette.lightPrimary}
          titleStyle={{ ...kit.text.titleSmall, color: kit.primaryButtonTextColour }}
          subtitleStyle={{ ...kit.text.bodySmall, color: kit.primaryButtonTextColour }}
          padding={8}
        />
      ) : null}
      {onPurchaseOrderBannerTap !== undefined ? (
        <EntryPurchaseOrderBanner onTap={onPurchaseOrderBannerTap} />
      ) : null}
      <View style={styles.titleRow}>
        <View style={styles.titleColumn}>
          <TitleView testID="orders.entry.title" title={product.desc} />
          <ExpandableSimpleButton
            key={String(isExpanded)}
            testID="orders.entry.productInfo"
            title={texts.productInfo}
            isEnabled={!isKeyboardShowing}
            onToggle={() => onExpandedChanged(!isExpanded)}
          />
        </View>
        {imageUrl !== null ? (
          <Pressable
            testID="orders.entry.picture"
            accessibilityRole="imagebutton"
            accessibilityLabel={product.desc}
            onPress={() => {
              if (navigation !== undefined) openPictures(navigation, product);
            }}
            style={styles.image}
          >
            <NetworkImageWithLoader url={imageUrl} height={40} width={40} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/** The picture viewer for the product's one picture, or the carousel of its pictures. */
function openPictures(navigation: RouteNavigator, product: ProductListItem): void {
  const [first] = product.imageUrls;
  if (first === undefined) return;
  if (product.imageUrls.length === 1)
    push(navigation, NetworkImageRoute({ title: product.desc, url: first }));
  else
    push(
      navigation,
      ImageCarouselRoute({
        title: product.desc,
        imageUrls: product.imageUrls,
        onDidTapImageAtIndex: 'openImage',
      }),
    );
}

/** The product's detail columns, in a box of fixed height that scrolls; redrawn only when its props change. */
export const OrderEntryProductInfoView = memo(function OrderEntryProductInfoView({
  product,
  columns,
  isExpanded,
}: {
  product: ProductListItem;
  columns: readonly OrderColumnValue[];
  isExpanded: boolean;
}) {
  const kit = useKitTheme();
  return (
    <FoldingPanel isExpanded={isExpanded}>
      <View
        testID="orders.entry.productInfoView"
        style={[styles.infoBox, { backgroundColor: kit.tileColor }]}
      >
        <ScrollHintArea isExpanded={isExpanded}>
          <OrderColumnList product={product} columns={columns} layout={OrderColumnListLayout.large} />
        </ScrollHintArea>
      </View>
    </FoldingPanel>
  );
});

const HINT_BOUNCE_MS = 300;
const HINT_RUN_MS = 3000;
/** How near the end a scroll hides the hint. */
const HINT_END_SLACK = 10;

/**
 * A scroll area 160 high with a chevron under it while there is more to scroll: it bounces for 3 s after
 * the box opens, stays until the user scrolls to the end, and comes back (still) when they scroll up.
 */
export function ScrollHintArea({ isExpanded, children }: { isExpanded: boolean; children: ReactNode }) {
  const kit = useKitTheme();
  const [sizes, setSizes] = useState({ content: 0, viewport: 0 });
  const maxExtent = Math.max(0, sizes.content - sizes.viewport);
  const isScrollable = maxExtent > 0;
  const [hint, setHint] = useState<'hidden' | 'bouncing' | 'still'>('hidden');
  const [bounce] = useState(() => new Animated.Value(0));

  // Opening the box (or its content becoming taller than the area) checks again and bounces.
  const check = `${isExpanded}|${isScrollable}`;
  const [checked, setChecked] = useState('');
  if (check !== checked) {
    setChecked(check);
    setHint(isExpanded && isScrollable ? 'bouncing' : 'hidden');
  }

  useEffect(() => {
    const step = (toValue: number) => ({
      toValue,
      duration: HINT_BOUNCE_MS,
      easing: Easing.inOut(Easing.ease),
    });
    if (hint !== 'bouncing') {
      decorativeTiming(bounce, step(0)).start();
      return;
    }
    // A hint is decoration: lists waiting for interactions do not wait for it.
    const loop = decorativeLoop(bounce, [step(1), step(0)]);
    loop.start();
    const stop = setTimeout(() => setHint('still'), HINT_RUN_MS);
    return () => {
      loop.stop();
      clearTimeout(stop);
    };
  }, [hint, bounce]);

  const onScroll = (offset: number) => {
    const atEnd = offset >= maxExtent - HINT_END_SLACK;
    if (atEnd && hint !== 'hidden') setHint('hidden');
    else if (!atEnd && hint === 'hidden' && isScrollable) setHint('still');
  };

  return (
    <>
      <ScrollView
        testID="orders.entry.productInfoView.scroll"
        style={styles.infoScroll}
        nestedScrollEnabled
        scrollEventThrottle={16}
        onLayout={(event) => {
          const viewport = event.nativeEvent.layout.height;
          setSizes((current) => (current.viewport === viewport ? current : { ...current, viewport }));
        }}
        onContentSizeChange={(_, content) =>
          setSizes((current) => (current.content === content ? current : { ...current, content }))
        }
        onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
      >
        {children}
      </ScrollView>
      <View style={styles.hintSlot}>
        {hint !== 'hidden' ? (
          <Animated.View
            testID={`orders.entry.productInfoView.scrollHint.${hint}`}
            style={{ transform: [{ translateY: Animated.multiply(bounce, 8) }] }}
          >
            <MdiIcon name="chevron-down-circle" size={25} color={kit.iconColor} />
          </Animated.View>
        ) : null}
      </View>
    </>
  );
}

const FOLD_MS = 300;

/**
 * Unfolds its content over 300 ms and folds it away again before unmounting it. The height follows the
 * content's measured height; until the first measure the content shows at its own height.
 */
export function FoldingPanel({ isExpanded, children }: { isExpanded: boolean; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  const [isMounted, setMounted] = useState(isExpanded);
  const [height, setHeight] = useState(0);
  if (isExpanded && !isMounted) setMounted(true);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isExpanded ? 1 : 0,
      duration: FOLD_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isExpanded) setMounted(false);
    });
    return () => animation.stop();
  }, [isExpanded, progress]);
  if (!isMounted) return null;
  const animatedHeight =
    height === 0 ? undefined : progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <Animated.View style={[styles.fold, { opacity: progress, height: animatedHeight }]}>
      <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>{children}</View>
    </Animated.View>
  );
}

type SummaryProps = {
  totalQuantity: number;
  totalSales: number;
  totalDiscount: number;
  deliveries: readonly OrderDelivery[];
};

/** The totals of the entry: deliveries, quantity, sales and discount as the cart shows them. */
export function OrderEntrySummaryView({
  totalQuantity,
  totalSales,
  totalDiscount,
  deliveries,
}: SummaryProps) {
  const kit = useKitTheme();
  const texts = useTexts();
  const cartInfo = useMaybeWatch(OrderState)?.cartInfo ?? null;
  const culture = useMaybeWatch(ShowDetailsState)?.showDetails?.currencyCulture ?? null;
  // The same style objects from one typed quantity to the next let the unchanged figures keep their drawing.
  const valueStyle = useMemo(
    () => ({ ...kit.text.bodyMedium, color: kit.appWideTextColour }),
    [kit.text.bodyMedium, kit.appWideTextColour],
  );
  const titleStyle = useMemo(
    () => ({ ...kit.text.titleSmall, color: kit.appWideTextColour }),
    [kit.text.titleSmall, kit.appWideTextColour],
  );
  const fields: SummaryFieldData[] = [
    new SummaryFieldData(
      deliveries.length >= 2 ? texts.orderEntry.deliveries : texts.orders.delivery,
      deliveries.length >= 2
        ? String(deliveries.length)
        : deliveries.length === 1
          ? deliveries[0].dropDescription
          : '-',
      'calendar',
    ),
  ];
  const quantity = cartInfo?.fieldFor(OrderColumnType.quantity) ?? null;
  if (quantity !== null)
    fields.push(
      new SummaryFieldData(quantity.desc, String(Math.trunc(totalQuantity)), 'package-variant-closed'),
    );
  const sales = cartInfo?.fieldFor(OrderColumnType.salePrice) ?? null;
  if (sales !== null)
    fields.push(
      new SummaryFieldData(sales.desc, new CurrencyFormatter(totalSales, culture).format(), 'cash'),
    );
  const discount = cartInfo?.fieldFor(OrderColumnType.discount) ?? null;
  if (discount !== null)
    fields.push(
      new SummaryFieldData(discount.desc, new CurrencyFormatter(totalDiscount, culture).format(), 'percent'),
    );
  return (
    <View testID="orders.entry.summary" style={[styles.summary, { backgroundColor: kit.tileColor }]}>
      <ExpandableSummaryContainer
        testID="orders.entry.summary.fields"
        fields={fields}
        initiallyExpanded={false}
        iconColor={kit.appWideTextColour}
        valueStyle={valueStyle}
        titleStyle={titleStyle}
      />
    </View>
  );
}

/** The product's minimum, maximum and round-up step, under a header that folds them; redrawn only when its props change. */
export const ProductQuantityRulesView = memo(function ProductQuantityRulesView({
  product,
  isExpanded,
  onExpandedChanged,
}: {
  product: ProductListItem;
  isExpanded: boolean;
  onExpandedChanged: (expanded: boolean) => void;
}) {
  const kit = useKitTheme();
  const texts = useTexts().orderEntry;
  const rules = product.quantityRules;
  const cells: [string, number, boolean][] = [];
  if (rules?.minimum !== null && rules?.minimum !== undefined)
    cells.push([texts.minQty, rules.minimum, false]);
  if (rules?.maximum !== null && rules?.maximum !== undefined)
    cells.push([texts.maxQty, rules.maximum, false]);
  if (rules?.roundUp !== null && rules?.roundUp !== undefined)
    cells.push([texts.roundUpBy, rules.roundUp, true]);
  return (
    <View testID="orders.entry.rules" style={[styles.rules, { backgroundColor: kit.tileColor }]}>
      <Pressable
        testID="orders.entry.rules.header"
        accessibilityRole="button"
        onPress={() => onExpandedChanged(!isExpanded)}
        style={styles.rulesHeader}
      >
        <Text style={[kit.text.titleSmall, { color: kit.appWideTextColour }]}>
          {capitalizeWords(texts.orderQuantityRules)}
        </Text>
        <MdiIcon name={isExpanded ? 'chevron-up' : 'chevron-down'} size={20} color={kit.appWideTextColour} />
      </Pressable>
      <FoldingPanel isExpanded={isExpanded}>
        <View style={styles.cells}>
          {cells.map(([label, value, isRoundUp]) => (
            <View key={label} testID="orders.entry.rules.cell" style={styles.cell}>
              <Text style={[kit.text.titleMedium, { color: kit.appWideTextColour }]}>
                {isRoundUp ? '↑ ' : ''}
                {String(Math.trunc(value))}
              </Text>
              <Text style={[kit.text.labelSmall, { color: kit.appWideTextColour }]}>
                {label.toUpperCase()}
              </Text>
            </View>
          ))}
        </View>
      </FoldingPanel>
    </View>
  );
});

/** Keeps an expansion flag that follows an outside value when that changes. */
export function useFollowingFlag(outside: boolean): [boolean, (value: boolean) => void] {
  const [value, setValue] = useState(outside);
  const [seen, setSeen] = useState(outside);
  if (outside !== seen) {
    setSeen(outside);
    setValue(outside);
  }
  return [value, setValue];
}

const styles = StyleSheet.create({
  fold: { overflow: 'hidden' },
  header: { gap: 8, paddingBottom: 8 },
  context: { padding: 8, borderRadius: 7 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleColumn: { flex: 1 },
  image: { marginLeft: 8 },
  infoBox: { borderRadius: 7, padding: 8 },
  infoScroll: { height: 160 },
  hintSlot: { height: 26, marginTop: 8, alignItems: 'center' },
  bold: { fontWeight: '700' },
  summary: { borderRadius: 7, padding: 8 },
  rules: { borderRadius: 7, padding: 8 },
  rulesHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cells: { flexDirection: 'row', gap: 8, marginTop: 8 },
  cell: { flex: 1, alignItems: 'center' },
});
