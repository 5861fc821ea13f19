/*
 * Puts an app bar above a general product search that is marked as a showcase search. One resolved
 * title feeds both the bar and the search, whose own bar is switched off so that two do not stack.
 * The key affects the initial filter alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { useTexts } from '../../l10n/useTexts';
import { ProductsViewMode } from '../../models/ProductsViewMode';
import { FilterSelection } from '../../models/products/FilterSelection';
import { ProductSearchFilterType } from '../../models/products/ProductSearchFilterType';
import { ProductSearchMode } from '../../models/products/ProductSearchMode';
import type { ThemeData } from '../../theme/ThemeData';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { ProductSearchScreen } from './ProductSearchScreen';

export type ShowcaseScreenProps = {
  /**
   * Null leaves the search without an initial filter. The check is against null, so a key of 0
   * would still filter.
   */
  showcaseKey: number | null;
  customTitle: string | null;
};

/** One showcase's products: a showcase search, narrowed to the showcase when its key is given. */
export function ShowcaseScreen({ showcaseKey, customTitle }: ShowcaseScreenProps) {
  const texts = useTexts();
  const themed = useThemedStyles(makeStyles);
  // The fallback applies to a missing title only; an empty string is kept as it is.
  const title = customTitle ?? texts.products.showcase;
  return (
    <View testID="showcase" style={themed.screen}>
      <AppBar testID="showcase.appBar" title={title} />
      <ProductSearchScreen
        customTitle={title}
        booth={null}
        attendeeKey={null}
        initialFilter={
          showcaseKey === null ? null : new FilterSelection(showcaseKey, ProductSearchFilterType.showcase)
        }
        isShowcaseProductSearch
        shouldShowAppBar={false}
        viewMode={ProductsViewMode.grid}
        searchMode={ProductSearchMode.general}
        canChangeViewMode
        shouldShowHeaderInListViewMode
        shouldReloadCartOrderLinesAfterApplying
      />
    </View>
  );
}

/**
 * Declared outside the component, so the hook is given the same function on each render.
 */
function makeStyles(theme: ThemeData) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colorScheme.surface.css },
  });
}
