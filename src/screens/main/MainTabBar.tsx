/*
 * Draws one pressable per menu item and reports a press by the item's index; it holds no selection
 * of its own. Which tab is lit comes from activeIndex, so the bar changes only once its parent
 * passes a new value. Colours and font size come partly from the theme data and partly from the
 * show's theme, and the order state supplies the mark on the Orders tab.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BadgedIcon, StatusBadge, statusBadgeSize } from '../../components/info/IconBadge';
import type { AppMenuItem } from '../../models/AppMenuItem';
import { AppMenuItemLocation } from '../../models/AppMenuItemLocation';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import type { ShowDetails } from '../../models/ShowDetails';
import { useTexts } from '../../l10n/useTexts';
import { useWatch } from '../../provider';
import { OrderState } from '../../states/OrderState';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import type { MdiIconName } from '../../theme/icons/IconParser';
import { palette } from '../../theme/palette';
import { Style } from '../../theme/Style';
import { useThemeData } from '../../theme/useThemeData';
import { ordersStatusIcon, showsOrdersStatus } from './ordersStatusIcon';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = {
  /**
   * Their order sets the index passed to onTap, so it must be the order activeIndex refers to.
   */
  items: readonly AppMenuItem[];
  activeIndex: number;
  showDetails: ShowDetails;
  onTap: (index: number) => void;
};

/** The bottom tab bar: fixed layout, every label shown, the Orders tab with the cart's status. */
export function MainTabBar({ items, activeIndex, showDetails, onTap }: Props) {
  const texts = useTexts();
  const themeData = useThemeData();
  const orderState = useWatch(OrderState);
  const theme = showDetails.theme;
  // Worked out once for the whole bar, since only the Orders item uses it; null when this show
  // does not display the order status.
  const statusIcon = showsOrdersStatus(showDetails)
    ? ordersStatusIcon(orderState.orderStatus, AppMenuItemLocation.tab)
    : null;
  return (
    <View
      testID="main.tabBar"
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: themeData.bottomTabBar.backgroundColor.css }]}
    >
      {items.map((item, index) => {
        // Drives the label's colour, weight and size, the icon colour and the accessibility state
        // together, so they cannot disagree.
        const isSelected = index === activeIndex;
        const labelColor = Style.colorForTabBarLabelWithIsSelected(themeData, isSelected);
        // A font icon takes the label's colour. An image icon takes the show's menu colour when
        // selected and its unselected colour otherwise; an item with neither kind of icon gets the
        // unselected colour even when selected.
        const iconColor = item.iconData
          ? labelColor
          : isSelected && item.imageIconPath
            ? theme.mainAppBottomMenuTextIconColour
            : theme.unselectedTextIconColor;
        // Other tabs get null, which below becomes a badge size of 0 and no offset.
        const badge = item.type === AppMenuItemType.orders ? statusIcon : null;
        return (
          <Pressable
            key={`${index}-${item.type.value}`}
            testID={`main.tabBar.${index}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            style={styles.item}
            onPress={() => onTap(index)}
          >
            <BadgedIcon
              testID={`main.tabBar.${index}.icon`}
              iconSize={TAB_ICON_SIZE}
              icon={
                <IconBuilder
                  iconData={item.iconData as MdiIconName | null}
                  imagePath={item.imageIconPath}
                  size={TAB_ICON_SIZE}
                  color={iconColor}
                />
              }
              badgeSize={badge ? statusBadgeSize(badge) : 0}
              badgeStyle={badge ? tabBadgeOffset(statusBadgeSize(badge)) : undefined}
              badge={badge && <StatusBadge testID={`main.tabBar.${index}.badge`} icon={badge} />}
            />
            <Text
              numberOfLines={2}
              style={{
                textAlign: 'center',
                color: labelColor.css,
                fontFamily: MONTSERRAT_FAMILIES[isSelected ? 600 : 500],
                fontSize: Style.fontSizeForTabBarLabelWithIsSelected(themeData, isSelected),
              }}
            >
              {item.desc ?? AppMenuItemType.shortTitleForType(item.type, texts)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Sizes the icon and also places the badge, so changing it moves both together.
 */
const TAB_ICON_SIZE = 25;
/** How far the tab's badge reaches over its icon's right edge. */
const TAB_BADGE_OVERLAP = 6;

/**
 * The tab's badge is larger than its icon: centred on the icon's top edge and reaching over its right edge
 * only a little, as the cart button's does, so that the icon stays in sight.
 */
function tabBadgeOffset(badgeSize: number) {
  // For a badge of size 30, top is -15, which puts its centre on the icon's top edge, and left is
  // 25 - 6 = 19, so it covers the icon's last 6 units.
  return { top: -badgeSize / 2, left: TAB_ICON_SIZE - TAB_BADGE_OVERLAP };
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    elevation: 1,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.tabBarBorderColor.css,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
