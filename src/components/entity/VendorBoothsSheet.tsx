import { FlatList, StyleSheet, View } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import type { EntityItem } from '../../models/EntityItem';
import { useSheetControl } from '../../quillkit/components/sheet/Sheet';
import { push, type RouteNavigator } from '../../routing/navigation';
import { BoothRoute } from '../../routing/routes';
import { BottomSheetContainer } from '../info/BottomSheetContainer';
import { ListViewTileItem } from '../tiles/ListViewTileItem';

type Props = { item: EntityItem; navigation: RouteNavigator };

/** The sheet of a vendor that exhibits at several booths: its booths, each opening that booth. */
export function VendorBoothsSheet({ item, navigation }: Props) {
  const texts = useTexts();
  const sheet = useSheetControl();
  const booths = item.subItems ?? [];
  return (
    <BottomSheetContainer
      testID="entity.vendorSheet"
      title={`${item.desc}${texts.routing.featuredAcrossMultipleBooths}`}
      showsCloseButton
    >
      <FlatList
        data={booths}
        keyExtractor={(booth, index) => `${booth.key}.${index}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item: booth }) => (
          <ListViewTileItem
            testID={`entity.vendorSheet.booth.${booth.key}`}
            titleString={booth.desc}
            onTap={() => {
              sheet?.close();
              push(navigation, BoothRoute({ boothKey: booth.key, boothDesc: booth.desc }));
            }}
          />
        )}
      />
    </BottomSheetContainer>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({ separator: { height: 8 } });
