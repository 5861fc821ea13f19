/*
 * Looks up a vendor's booths when mounted and lists them as rows that open a booth on tap. The
 * loading flag decides on the indicator first; after that `booths` tells null, when no search
 * succeeded, from an empty list, which shows the no-results text. A failed search goes to the
 * shared error handler and leaves `booths` at null.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { BoothListItem } from '../../models/BoothListItem';
import type { EntityItem } from '../../models/EntityItem';
import { EntityType } from '../../models/EntityType';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { useTexts } from '../../l10n/useTexts';
import { push, type RouteNavigator } from '../../routing/navigation';
import { BoothRoute } from '../../routing/routes';
import { palette } from '../../theme/palette';
import { useStateExtensions } from '../StateExtensions';
import { HasVisitedBoothIcon, HasVisitedBoothIconSize } from '../HasVisitedBoothIcon';
import { useKitTheme } from '../theme/useKitTheme';
import { ListViewTileItem } from './ListViewTileItem';

/** The booths of a vendor, by the vendor's key (the booth repository's search with "" and that vendor). */
export type VendorBoothSearch = (vendorKey: number) => Promise<readonly BoothListItem[]>;

type Props = {
  entityItem: EntityItem;
  searchVendorBooths: VendorBoothSearch;
  /** The navigator to open a booth on, where the sheet is drawn outside it. */
  navigation?: RouteNavigator;
};

/** The sheet body that lists the booths of a vendor who exhibits in several. */
export function ListViewTileModal({ entityItem, searchVendorBooths, navigation: given }: Props) {
  const kit = useKitTheme();
  const texts = useTexts();
  const extensions = useStateExtensions();
  const found = useContext(NavigationContext);
  // A navigator passed in wins over the one from the context. Both may be missing, and a tap on a
  // booth then does nothing.
  const navigation: RouteNavigator | undefined = given ?? found;
  const isVendor = entityItem.type.value === EntityType.vendor.value;
  // A vendor starts as loading, so the first draw already shows the indicator before the effect
  // has run. Other entities start at false because no search begins for them, and nothing would
  // clear the flag later.
  const [isLoading, setIsLoading] = useState(isVendor);
  const [booths, setBooths] = useState<readonly BoothListItem[] | null>(null);

  // With no dependencies listed, a later change of `entityItem` starts no new search; showing
  // another vendor needs a fresh mount, for instance through a different React key.
  useEffect(() => {
    if (!isVendor) return;
    let active = true;
    searchVendorBooths(entityItem.key)
      .then((found) => {
        if (active) setBooths(found);
      })
      .catch((error: unknown) => {
        if (active) extensions.handleError(error, { useFlushBar: true });
      })
      .finally(() => {
        // Runs after success and failure alike; without it a failed search would leave the
        // indicator on screen.
        if (active) setIsLoading(false);
      });
    // Unmounting does not cancel the search, it only makes the callbacks above ignore its outcome.
    return () => {
      active = false;
    };
    // One search per modal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isLoading) {
    return (
      <View testID="vendorBooths.loading" style={styles.center}>
        <ActivityIndicator color={kit.primary} size={30} />
      </View>
    );
  }
  if (!booths) return <View testID="vendorBooths.empty" />;
  if (booths.length === 0) {
    return (
      <View testID="vendorBooths" style={styles.center}>
        <Text testID="vendorBooths.noResults" style={{ color: kit.onSurface }}>
          {texts.booths.noResults}
        </Text>
      </View>
    );
  }
  // The list key joins the booth's key and its position, so a booth with key 5 listed twice still
  // gets distinct keys, such as 5.0 and 5.1.
  return (
    <View testID="vendorBooths" style={styles.body}>
      <View style={styles.gap} />
      <FlatList
        data={booths}
        keyExtractor={(booth, index) => `${booth.key}.${index}`}
        renderItem={({ item: booth }) => (
          <View style={styles.row}>
            <ListViewTileItem
              testID={`vendorBooths.booth.${booth.key}`}
              titleString={booth.descWithId}
              imageUrl={booth.logoUrl ?? ''}
              color={palette.listTileColorLightGrey.css}
              trailing={
                booth.hasVisitedBooth ? (
                  <HasVisitedBoothIcon hasVisitedBooth size={HasVisitedBoothIconSize.medium} />
                ) : (
                  <View />
                )
              }
              onTap={() => {
                // The booth opens above the sheet, which stays open beneath it.
                if (navigation)
                  push(navigation, BoothRoute({ boothKey: booth.key, boothDesc: booth.descWithId }));
              }}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { padding: 30, alignItems: 'center' },
  body: { paddingHorizontal: 15, paddingVertical: 12, flexShrink: 1 },
  gap: { height: 8 },
  row: { marginBottom: 5 },
});
