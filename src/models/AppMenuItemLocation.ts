/** Where a menu entry's status icon is drawn; the order decides the icon's size. */
export enum AppMenuItemLocation {
  tab = 'tab',
  menu = 'menu',
  secondaryMenu = 'secondaryMenu',
  appBar = 'appBar',
}

const order: readonly AppMenuItemLocation[] = [
  AppMenuItemLocation.tab,
  AppMenuItemLocation.menu,
  AppMenuItemLocation.secondaryMenu,
  AppMenuItemLocation.appBar,
];

/** Status icon size: 34 on a tab, 22 on a home tile, 18 on a secondary row and on the cart button. */
export function statusIconSizeForLocation(location: AppMenuItemLocation): number {
  return [34, 22, 18, 18][order.indexOf(location)];
}
