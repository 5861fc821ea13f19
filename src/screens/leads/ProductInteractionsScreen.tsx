import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { SearchTextField } from '../../components/search/SearchTextField';
import { useStateExtensions } from '../../components/StateExtensions';
import { useKitTheme } from '../../components/theme/useKitTheme';
import { useTexts } from '../../l10n/useTexts';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { ProductsViewMode } from '../../models/ProductsViewMode';
import { useMaybeWatch, useRead, useScreenState, useWatch } from '../../provider';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { push } from '../../routing/navigation';
import { ProductRoute } from '../../routing/routes';
import { ChoiceInt } from '../../services/models/ChoiceInt';
import { AttendeeInteractionsState } from '../../states/AttendeeInteractionsState';
import { ProductSearchState } from '../../states/ProductSearchState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import { FastLeadButton } from './FastLeadButton';
import { LeadQuestionsScreen } from './LeadQuestionsScreen';

export type ProductInteractionsScreenProps = { attendeeKey: number; readonly: boolean };

/** The selected booth's products for the open attendee: fast leads and product lead questions per row. */
export function ProductInteractionsScreen({ attendeeKey, readonly }: ProductInteractionsScreenProps) {
  const texts = useTexts();
  const kit = useKitTheme();
  const extensions = useStateExtensions();
  const interactions = useRead(AttendeeInteractionsState);
  const showDetailsState = useMaybeWatch(ShowDetailsState);
  const [search] = useScreenState(
    (context) =>
      new ProductSearchState(interactions.selectedBooth?.key ?? null, context, {
        attendeeKey,
        viewMode: ProductsViewMode.list,
        reportError: (error) => extensions.handleError(error),
      }),
  );
  const [text, setText] = useState('');
  useEffect(() => {
    search.search().catch((error: unknown) => extensions.handleError(error));
    // The first search runs once; later ones follow the search field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search]);
  const runSearch = (value: string) => {
    search.setSearchText(value);
    search.search().catch((error: unknown) => extensions.handleError(error));
  };
  return (
    <View testID="leads.products" style={[styles.screen, { backgroundColor: kit.surface }]}>
      <AppBar
        testID="leads.products.appBar"
        title={showDetailsState?.menuItemTitle(texts, AppMenuItemType.products) ?? ''}
      />
      <View style={styles.search}>
        <SearchTextField
          testID="leads.products.search"
          text={text}
          onChanged={setText}
          onSubmit={runSearch}
          onClear={() => {
            setText('');
            runSearch('');
          }}
        />
      </View>
      {search.isLoading && search.searchResults.length === 0 ? (
        <ActivityIndicator testID="leads.products.loading" size={30} color={kit.primary} />
      ) : (
        <FlatList
          data={search.searchResults}
          keyExtractor={(product) => `${product.key}-${product.orderUnitKey}`}
          onEndReached={() => {
            if (search.canLoadMore)
              search.loadMore().catch((error: unknown) => extensions.handleError(error));
          }}
          renderItem={({ item }) => (
            <ProductInteractionRow product={item} attendeeKey={attendeeKey} readonly={readonly} />
          )}
          contentContainerStyle={styles.list}
        />
      )}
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
  readonly: boolean;
}) {
  const t = useTexts().leads;
  const kit = useKitTheme();
  const navigation = useNavigation();
  const interactions = useWatch(AttendeeInteractionsState);
  const showDetails = useMaybeWatch(ShowDetailsState)?.showDetails ?? null;
  const [isExpanded, setIsExpanded] = useState(false);
  const allowsLeads = (showDetails?.leadsEnabled ?? false) && product.allowLeadInteraction;
  const hasGroups = (interactions.interactionSummary?.productQuestionGroups.length ?? 0) > 0;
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
  const image = product.imageUrls[0] ?? null;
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
  const top = (
    <View style={styles.top}>
      {image !== null ? (
        <Image source={{ uri: image }} style={styles.image} />
      ) : (
        <IconBuilder imagePath="assets/images/no-image-icon.png" iconData="image-off-outline" size={34} />
      )}
      <Text style={[kit.text.titleSmall, styles.flex, { color: kit.appWideTextColour }]}>{product.desc}</Text>
      {allowsLeads ? (
        <FastLeadButton
          testID={`leads.products.row.${product.key}.fastLead`}
          product={new ChoiceInt(product.key, product.desc)}
          attendeeKey={attendeeKey}
          readonly={readonly}
        />
      ) : null}
    </View>
  );
  if (!allowsLeads)
    return (
      <Pressable
        testID={`leads.products.row.${product.key}`}
        onPress={openProduct}
        style={[styles.card, { backgroundColor: kit.tileColor }]}
      >
        <View style={styles.rowLine}>
          <View style={styles.flex}>{top}</View>
          {infoButton}
        </View>
      </Pressable>
    );
  return (
    <View
      testID={`leads.products.row.${product.key}`}
      style={[styles.card, { backgroundColor: kit.tileColor }]}
    >
      <Pressable
        testID={`leads.products.row.${product.key}.toggle`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { padding: 10 },
  list: { paddingHorizontal: 10, paddingBottom: 30 },
  card: { borderRadius: 7, marginBottom: 5, padding: 8 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  image: { width: 34, height: 34, borderRadius: 4 },
  flex: { flex: 1 },
  trailing: { alignItems: 'center' },
  info: { padding: 6 },
});
