/*
 * Runs a product search limited to one deal and shows its outcome in place. The component creates
 * its own search state, starts the search from an effect after the first draw, and then picks one
 * view from the state's flags: prompt, spinner, table or a message that the deal has no products.
 * The order of those checks matters, since each relies on the earlier ones having been ruled out.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { useScreenState } from '../../provider';
import { ProductSearchState } from '../../states/ProductSearchState';
import { useStateExtensions } from '../StateExtensions';
import { useKitTheme } from '../theme/useKitTheme';
import { ProductTableList } from './ProductTableList';

type Props = { dealKey: number };

/** The products of one deal, listed inside the deal screen with a search of their own. */
export function ProductInlineSearch({ dealKey }: Props) {
  const texts = useTexts();
  const kit = useKitTheme();
  const extensions = useStateExtensions();
  const [state] = useScreenState(
    (context) => new ProductSearchState(null, context, { dealKey, isShowcaseProductSearch: false }),
  );

  // A search can fail after the screen has gone; the disposed check then drops the error instead
  // of reporting it for a closed screen.
  useEffect(() => {
    state.search().catch((error: unknown) => {
      if (!state.isDisposed) extensions.handleError(error);
    });
    // Once, when the list is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  if (!state.hasSearched && !state.isLoading) {
    return (
      <Text testID="products.inline.empty" style={[kit.text.bodyMedium, styles.centred]}>
        {texts.products.enterSearchCriteria}
      </Text>
    );
  }
  // Loading a further page is left out here, so the rows already found stay visible and the
  // table's footer shows the progress.
  if (state.isLoading && !state.isLoadingMore) {
    return <ActivityIndicator testID="products.inline.loading" size={30} style={styles.centred} />;
  }
  if (state.searchResults.length > 0) {
    return (
      <View testID="products.inline" style={[styles.box, { backgroundColor: kit.tileColor }]}>
        <ProductTableList
          products={state.searchResults}
          isLoadingMore={state.isLoadingMore}
          canLoadMore={state.canLoadMore && !state.isLoadingMore}
          onLoadMore={() => {
            state.loadMore().catch((error: unknown) => {
              if (!state.isDisposed) extensions.handleError(error);
            });
          }}
          shouldReloadCartOrderLinesAfterApplying
        />
      </View>
    );
  }
  // Reached while a further page loads and no results are held yet. Drawing nothing avoids
  // claiming that the deal has no products before the answer is in.
  if (state.isLoading) return null;
  return (
    <Text testID="products.inline.none" style={[kit.text.bodyMedium, styles.centred]}>
      {texts.products.dealHasNoProducts}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 7, overflow: 'hidden' },
  centred: { textAlign: 'center', alignSelf: 'center', marginTop: 10 },
});
