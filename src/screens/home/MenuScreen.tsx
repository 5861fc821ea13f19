/*
 * Draws a show's menu in two sections, a wrapping grid of square tiles for the main entries and a
 * column of tile buttons for the secondary ones. A tap in either section hands the whole item to
 * onOpenMenuItem, so where an entry leads is decided by the caller. Show details and order state
 * are watched, so a change in them redraws the menu. Both sections share one theme, one title rule
 * and one decision on whether order status is shown.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BadgedIcon, StatusBadge, statusBadgeSize } from '../../components/info/IconBadge';
import { RoundedTileButton } from '../../components/tiles/RoundedTileButton';
import { useTexts } from '../../l10n/useTexts';
import type { AppMenuItem } from '../../models/AppMenuItem';
import { AppMenuItemLocation } from '../../models/AppMenuItemLocation';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import { useRead, useWatch } from '../../provider';
import { AppThemeState } from '../../states/AppThemeState';
import { OrderState } from '../../states/OrderState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import type { AppTheme } from '../../theme/AppTheme';
import { IconBuilder } from '../../theme/icons/IconBuilder';
import type { MdiIconName } from '../../theme/icons/IconParser';
import { ordersStatusIcon, showsOrdersStatus } from '../main/ordersStatusIcon';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';

type Props = {
  mainItems: readonly AppMenuItem[];
  secondaryItems: readonly AppMenuItem[];
  onOpenMenuItem: (item: AppMenuItem) => void;
};

/**
 * The gap between tiles. Each cell pads itself by half, so two neighbours' 4 and 4 add up to 8,
 * and the grid's side margin of -4 cancels the outer halves to keep the tiles level with the
 * menu's edges.
 */
const SPACING = 8;

/** Four tiles a row on a screen whose shortest side is at least 600, else three. */
export function gridColumnCount(screen: { width: number; height: number }): number {
  // Taking the shorter side keeps the count the same when the device is turned: 390 by 844 gives 3
  // either way round, 800 by 1280 gives 4.
  return Math.min(screen.width, screen.height) >= 600 ? 4 : 3;
}

/** The show's menu on the home page: a grid of the main entries and a list of the secondary ones. */
export function MenuScreen({ mainItems, secondaryItems, onOpenMenuItem }: Props) {
  const texts = useTexts();
  const screen = useWindowDimensions();
  const themeState = useRead(AppThemeState);
  const showDetails = useWatch(ShowDetailsState).showDetails;
  // The app theme wins over the show's own. With neither, theme is null and the colours below come
  // out undefined instead of failing.
  const theme = themeState.theme ?? showDetails?.theme ?? null;
  const orderState = useWatch(OrderState);
  const showsStatus = showsOrdersStatus(showDetails);
  const columns = gridColumnCount(screen);
  // An item's own description wins, and the translated title of its type fills in for null or
  // undefined. An empty description is kept as it is.
  const titleOf = (item: AppMenuItem) => item.desc ?? AppMenuItemType.titleForType(item.type, texts);

  // Each section is left out when its list is empty. The test is written as length > 0 because a
  // bare length of 0 would itself be rendered, and React Native rejects a number outside a Text.
  return (
    <View testID="menu" style={styles.menu}>
      {mainItems.length > 0 && (
        <View testID="menu.grid" style={styles.grid}>
          {mainItems.map((item, index) => {
            // Types are compared by identity, so item.type must be the shared AppMenuItemType
            // instance. A null result means no badge, and the badge size passed on is then 0.
            const badge =
              showsStatus && item.type === AppMenuItemType.orders
                ? ordersStatusIcon(orderState.orderStatus, AppMenuItemLocation.menu)
                : null;
            // The index keeps keys unique when two entries have the same type. Padding counts
            // inside the width in React Native, so three cells of 33.3% or four of 25% still fit
            // in one row.
            return (
              <View
                key={`${index}-${item.type.value}`}
                style={{ width: `${100 / columns}%`, padding: SPACING / 2 }}
              >
                <Pressable
                  testID={`menu.grid.${item.type.value}`}
                  accessibilityRole="button"
                  onPress={() => onOpenMenuItem(item)}
                  style={[styles.tile, { backgroundColor: tileColor(theme) }]}
                >
                  <BadgedIcon
                    testID={`menu.grid.${item.type.value}.icon`}
                    iconSize={40}
                    icon={
                      <IconBuilder
                        iconData={item.iconData as MdiIconName | null}
                        imagePath={item.imageIconPath}
                        size={40}
                        color={theme?.primaryColour}
                      />
                    }
                    badgeSize={badge ? statusBadgeSize(badge) : 0}
                    badge={
                      badge && <StatusBadge testID={`menu.grid.${item.type.value}.badge`} icon={badge} />
                    }
                  />
                  <Text numberOfLines={2} style={[styles.tileTitle, { color: theme?.appWideTextColour.css }]}>
                    {titleOf(item)}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      )}
      {secondaryItems.length > 0 && (
        <View testID="menu.list" style={styles.list}>
          {secondaryItems.map((item, index) => {
            // The list matches secondaryOrders, not orders, and asks for the icon meant for the
            // secondary menu. A plain orders entry placed here therefore shows no status.
            const status =
              showsStatus && item.type === AppMenuItemType.secondaryOrders
                ? ordersStatusIcon(orderState.orderStatus, AppMenuItemLocation.secondaryMenu)
                : null;
            return (
              <View key={`${index}-${item.type.value}`} style={styles.row}>
                <RoundedTileButton
                  testID={`menu.list.${item.type.value}`}
                  title={titleOf(item)}
                  backgroundColor={tileColor(theme)}
                  textColor={theme?.appWideTextColour.css}
                  leading={
                    <IconBuilder
                      iconData={item.iconData as MdiIconName | null}
                      imagePath={item.imageIconPath}
                      size={22}
                      color={theme?.primaryColour}
                    />
                  }
                  trailing={
                    status ? (
                      <StatusBadge testID={`menu.list.${item.type.value}.status`} icon={status} />
                    ) : undefined
                  }
                  onTap={() => onOpenMenuItem(item)}
                />
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

function tileColor(theme: AppTheme | null): string | undefined {
  return theme?.tileColor.css;
}

/**
 * The tile's aspectRatio of 1 derives its height from the percentage width, so tiles stay square
 * with three or four columns.
 */
const styles = StyleSheet.create({
  menu: { alignSelf: 'stretch', paddingHorizontal: 12, paddingBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -SPACING / 2, marginTop: 12 },
  tile: { borderRadius: 7, aspectRatio: 1, alignItems: 'center', justifyContent: 'center', padding: 6 },
  tileTitle: { fontFamily: MONTSERRAT_FAMILIES[500], fontSize: 11, textAlign: 'center', marginTop: 6 },
  list: { marginTop: 12 },
  row: { marginBottom: 8 },
});
