/*
 * Shows a product search whose list rows record interactions for one attendee. The screen supplies
 * the search with the booth and a row builder, and renders itself again after a search; each row
 * then works out its own layout from the show settings and the product. A row that takes leads
 * toggles a question panel, while one that does not opens the product when pressed. Both layouts
 * share the same upper part, built once before the layout is chosen, and both can reach the
 * product page through the information button.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useReducer, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { ProductsViewMode } from '../../models/ProductsViewMode';
import { useMaybeWatch, useRead, useWatch } from '../../provider';
import { push } from '../../routing/navigation';
import { pushAndWait } from '../login/routeWaiting';
import { ProductRoute } from '../../routing/routes';
import { ChoiceInt } from '../../services/models/ChoiceInt';
import { AttendeeInteractionsState } from '../../states/AttendeeInteractionsState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { ProductOrderButton } from '../../components/products/orderingParts';
import { ProductTitleAndSubtitleView } from '../../components/products/ProductTitleAndSubtitleView';
import { useProductActions } from '../../components/products/useProductActions';
import { ProductSearchMode } from '../../models/products/ProductSearchMode';
import { ProductSearchScreen } from '../products/ProductSearchScreen';
import { FastLeadButton } from './FastLeadButton';
import { LeadQuestionsScreen } from './LeadQuestionsScreen';
import { remotePictureSource } from '../../components/media/remotePicture';

export type ProductInteractionsScreenProps = { attendeeKey: number; readonly: boolean };

/**
 * The selected booth's products for the open attendee: the product search in its interactions mode, with
 * rows that take fast leads, product lead questions and, when ordering is on, the attendee's orders.
 */
export function ProductInteractionsScreen({ attendeeKey, readonly }: ProductInteractionsScreenProps) {
  const interactions = useRead(AttendeeInteractionsState);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A render counter whose value is never read: each dispatch adds one, so the state differs and
  // React renders again. That render reads `selectedBooth` afresh and passes a new row builder to
  // the search. The reducer ignores its action, so `rebuild` can serve directly as a callback.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <View testID="leads.products" style={styles.screen}>
      <ProductSearchScreen
        customTitle={null}
        booth={interactions.selectedBooth}
        attendeeKey={attendeeKey}
        initialFilter={null}
        isShowcaseProductSearch={false}
        shouldShowAppBar
        viewMode={ProductsViewMode.list}
        searchMode={ProductSearchMode.interactions}
        canChangeViewMode={false}
        shouldShowHeaderInListViewMode={false}
        shouldReloadCartOrderLinesAfterApplying={false}
        listItemBuilder={(product) => (
          <ProductInteractionRow product={product} attendeeKey={attendeeKey} readonly={readonly} />
        )}
        // The scan loop goes on when the product screen is closed, as on the Products tab.
        onOpenProductFromBarcodeSearch={(_context, result) =>
          pushAndWait(
            navigation,
            ProductRoute({
              productKey: result.key,
              orderUnitKey: result.subKey,
              productDesc: result.desc,
              wasScanned: true,
            }),
          )
        }
        onDidSearch={rebuild}
      />
    </View>
  );
}

/** One product: a plain card that opens the product, or with lead interaction an expandable row. */
export function ProductInteractionRow({
  product,
  attendeeKey,
  readonly,
}: {
  product: ProductListItem;
  attendeeKey: number;
  /**
   * Handed on to the fast lead button and the lead questions; it plays no part in whether the
   * order button appears.
   */
  readonly: boolean;
}) {
  const t = useTexts().leads;
  const kit = useKitTheme();
  const navigation = useNavigation();
  const interactions = useWatch(AttendeeInteractionsState);
  // Null when no show details are available, in which case leads and ordering both count as off
  // and the row falls back to the plain card without an order button.
  const showDetails = useMaybeWatch(ShowDetailsState)?.showDetails ?? null;
  // Held by each row separately, so several can be open at once; a row that is unmounted and
  // mounted again starts collapsed.
  const [isExpanded, setIsExpanded] = useState(false);
  // The show and the product must both agree: with `leadsEnabled` true and `allowLeadInteraction`
  // false this is false, and the row becomes a plain card.
  const allowsLeads = (showDetails?.leadsEnabled ?? false) && product.allowLeadInteraction;
  // A summary that has not been loaded counts as zero groups. The result only selects the toggle's
  // ripple setting; expanding does not depend on it.
  const hasGroups = (interactions.interactionSummary?.productQuestionGroups.length ?? 0) > 0;
  // Shared by the plain card and the information button. `wasScanned` is false here because the
  // product was picked from the list, unlike the barcode path of the screen above.
  const openProduct = () =>
    push(
      navigation,
      ProductRoute({
        productKey: product.key,
        orderUnitKey: product.orderUnitKey,
        productDesc: product.desc,
        wasScanned: false,
      }),
    );
  const isOrderingEnabled = showDetails?.orderingEnabled ?? false;
  // The attendee's order lines are read again once the entry applies its quantities.
  const { orderProduct } = useProductActions({ shouldReloadCartOrderLinesAfterApplying: true });
  // An empty `imageUrls` yields undefined at index 0, which becomes null and selects the
  // placeholder icon below.
  const image = product.imageUrls[0] ?? null;
  // Placed in exactly one spot per layout: among the buttons of a plain card, or beside the
  // chevron of an expandable row. It sits inside another `Pressable` either way, and the innermost
  // one takes the press, so tapping it does not also toggle the row.
  const infoButton = (
    <Pressable
      testID={`leads.products.row.${product.key}.info`}
      accessibilityRole="button"
      accessibilityLabel={t.productInformation}
      onPress={openProduct}
      style={styles.info}
    >
      <IconBuilder iconData="information-outline" size={24} color={kit.iconColor} />
    </Pressable>
  );
  // Ordering has to be on for the show and the product has to permit the button. This is
  // independent of `allowsLeads`, so a plain card can offer ordering too.
  const hasOrderButton = isOrderingEnabled && product.canShowOrderButton;
  // The picture beside the title with its kit label and subtitles; under them, at the right end, the order
  // button, the fast lead button and (without lead interaction) the information button.
  const top = (
    <View style={styles.top}>
      {image !== null ? (
        <Image source={remotePictureSource(image)} style={styles.image} />
      ) : (
        <IconBuilder imagePath="assets/images/no-image-icon.png" iconData="image-off-outline" size={34} />
      )}
      <View style={styles.flex}>
        <ProductTitleAndSubtitleView product={product} testID={`leads.products.row.${product.key}.title`} />
        <View style={styles.buttons}>
          {hasOrderButton ? (
            <ProductOrderButton product={product} location="list" onPress={() => orderProduct(product)} />
          ) : null}
          {allowsLeads ? (
            <FastLeadButton
              testID={`leads.products.row.${product.key}.fastLead`}
              product={new ChoiceInt(product.key, product.desc)}
              attendeeKey={attendeeKey}
              readonly={readonly}
            />
          ) : (
            infoButton
          )}
        </View>
      </View>
    </View>
  );
  // This early return must stay below all the hooks, since `allowsLeads` can change between
  // renders and React needs the same hooks called in the same order each time.
  if (!allowsLeads)
    return (
      <Pressable
        testID={`leads.products.row.${product.key}`}
        onPress={openProduct}
        style={[styles.card, { backgroundColor: kit.tileColor }]}
      >
        {top}
      </Pressable>
    );
  // The outer element is a plain `View` and only the header is pressable, so touches within the
  // questions do not collapse the row. The questions are mounted only while expanded: collapsing
  // unmounts them and drops whatever local state they hold.
  return (
    <View
      testID={`leads.products.row.${product.key}`}
      style={[styles.card, { backgroundColor: kit.tileColor }]}
    >
      <Pressable
        testID={`leads.products.row.${product.key}.toggle`}
        accessibilityRole="button"
        aria-expanded={isExpanded}
        onPress={() => setIsExpanded(!isExpanded)}
        android_ripple={hasGroups ? undefined : null}
        style={styles.rowLine}
      >
        <View style={styles.flex}>{top}</View>
        <View style={styles.trailing}>
          {infoButton}
          <IconBuilder iconData="chevron-down" size={18} color={kit.iconColor} />
        </View>
      </Pressable>
      {isExpanded ? (
        <LeadQuestionsScreen
          attendeeKey={attendeeKey}
          productKey={product.key}
          productVendorKey={product.vendorKey}
          groupSpacing={0}
          readonly={readonly}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex` is used twice: it lets the title column fill the width beside the picture, and in an
 * expandable row it lets the upper part fill the width left by the trailing icons. The image's 34
 * by 34 matches the size given to the placeholder icon, so keep the two in step.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { borderRadius: 7, marginBottom: 5, padding: 8 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  top: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 8 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    columnGap: 8,
    marginTop: 4,
  },
  image: { width: 34, height: 34, borderRadius: 4 },
  flex: { flex: 1 },
  trailing: { alignItems: 'center' },
  info: { padding: 6 },
});
