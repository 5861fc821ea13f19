/*
 * Shows which purchase order is in use, or that none is selected, as a pressable header bar. The
 * watched `PurchaseOrderState` decides whether the banner appears at all and which title, subtitle
 * and icon it has. Choosing another order is left to `onTap`; the banner changes nothing itself.
 */
import { Pressable } from 'react-native';

import { useTexts } from '../../l10n/useTexts';
import { useWatch } from '../../provider';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { Color } from '../../theme/Color';
import { ColorExtensions } from '../../theme/ColorExtensions';
import { MdiIcon } from '../../theme/icons/IconBuilder';
import { palette } from '../../theme/palette';
import { useThemeData } from '../../theme/useThemeData';
import { useKitTheme } from '../theme/useKitTheme';
import { OrderContextHeader } from './OrderContextHeader';
import { textStyleOf } from './orderingStyle';

type Props = { onTap: () => void };

/** Names the purchase order being ordered under, where the show has them; a tap opens the choice. */
export function PurchaseOrderBanner({ onTap }: Props) {
  const texts = useTexts();
  const theme = useThemeData();
  const kit = useKitTheme();
  const state = useWatch(PurchaseOrderState);
  // Stands after the hooks on purpose: React needs the same hooks in the same order on every
  // render, even when this flag changes.
  if (!state.allowPurchaseOrder) return null;
  // Without a selection the title, the subtitle and the trailing icon all switch together; the
  // null subtitle makes the header drop its second line.
  const selected = state.selectedPurchaseOrder;
  const title = selected
    ? texts.orderViews.orderingUnderPurchaseOrder
    : texts.orderViews.noPurchaseOrderSelected;
  // Colours from the kit's app theme come first, with fixed defaults where the theme or the single
  // colour is missing. The text and the icon share this one so that they match.
  const foreground = kit.appTheme?.primaryButtonTextColour ?? Color.white;
  const primary = kit.appTheme?.primaryColour ?? palette.lightPrimary;
  return (
    <Pressable testID="ordering.poBanner" accessibilityRole="button" onPress={onTap}>
      <OrderContextHeader
        testID="ordering.poBanner.header"
        title={title.toUpperCase()}
        subtitle={selected?.purchaseOrder ?? null}
        backgroundColor={ColorExtensions.darken(primary, 0.9)}
        titleStyle={textStyleOf(theme.textTheme.labelSmall, { color: foreground, fontWeight: 500 })}
        subtitleStyle={textStyleOf(theme.textTheme.bodySmall, { color: foreground, fontWeight: 600 })}
        trailing={
          <MdiIcon
            name={selected ? 'swap-horizontal-circle-outline' : 'magnify-plus-outline'}
            size={22}
            color={foreground}
          />
        }
        padding={8}
      />
    </Pressable>
  );
}
