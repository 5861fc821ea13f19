/*
 * Turns a tap on a listed item into the matching navigation, by handing `openEntityItem` the
 * navigator, the current floor setting and a way to show a vendor's booths. The hook gathers these
 * from React contexts while rendering, and the returned callback uses them at the tap.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import { VendorBoothsSheet } from '../components/entity/VendorBoothsSheet';
import type { EntityItem } from '../models/EntityItem';
import { useAppContext } from '../provider';
import { useSheet } from '../quillkit/components/sheet/Sheet';
import { BoothRepo } from '../repos/BoothRepo';
import { ShowDetailsState } from '../states/ShowDetailsState';
import { Style } from '../theme/Style';
import { openEntityItem } from './EntityTypeHandler';

/** Opens a listed item's screen from where the component stands: the entity router bound to it. */
export function useEntityRouter(): (item: EntityItem) => void {
  // Reading the context directly gives undefined outside a navigator instead of throwing, so a
  // component can still render there; the error comes only when an item is tapped.
  const navigation = useContext(NavigationContext);
  const context = useAppContext();
  const sheet = useSheet();
  // The sheet height is worked out from these dimensions, so a rotation or resize makes a new
  // callback.
  const screen = useWindowDimensions();
  return useCallback(
    (item: EntityItem) => {
      if (!navigation) throw new Error('An entity item was opened outside the navigator');
      openEntityItem(item, {
        navigation,
        // Read at the tap, not at the build: the show details may have loaded since.
        showFloorConfig: context.maybeRead(ShowDetailsState)?.showDetails?.showFloorConfig ?? null,
        showVendorSheet: (vendor) => {
          // `void` drops the sheet's result: the router does not wait for the sheet to close.
          void sheet.showMyModalBottomSheet(
            () => (
              <VendorBoothsSheet
                item={vendor}
                navigation={navigation}
                searchVendorBooths={async (vendorKey) =>
                  (await new BoothRepo(context).doBoothSearch('', { vendorKey })).booths
                }
              />
            ),
            {
              height: Style.almostFullScreenBottomSheetHeightForContext(screen),
            },
          );
        },
      });
    },
    [navigation, context, sheet, screen],
  );
}
