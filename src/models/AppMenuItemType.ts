/*
 * Holds the fixed table of menu pages and answers questions about it: which type a code means,
 * what title and icon it gets, which main page it stands for and which page a place opens. Types
 * refer to each other by number, and those numbers are resolved through `allEnums`, so a type must
 * be listed there to be found. The title methods accept a missing type and use home, while the
 * lookups and the icon method return null.
 */
import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { MenuItemTexts } from '../l10n/menuItems';
import { findByCode } from '../utilities/parsers/jsonReaders';
import type { MdiIconName } from '../theme/icons/IconParser';
import type { PathLocation } from './PathLocation';

/** Default icons of the menu types, as Material Design Icons glyph names. */
export type AppMenuItemDefaultIcon = MdiIconName &
  (
    | 'home'
    | 'magnify'
    | 'floor-plan'
    | 'account'
    | 'calendar-range'
    | 'star-shooting'
    | 'heart'
    | 'cart-percent'
    | 'timer-sand-full'
    | 'office-building-marker'
    | 'information-variant'
    | 'account-group'
    | 'cart'
    | 'note'
    | 'chart-bar'
    | 'package-variant'
    | 'sale'
    | 'license'
    | 'storefront'
  );

/**
 * Restricts titles to keys of the menu texts, so a misspelled key fails type checking instead of
 * showing an empty title.
 */
type Title = keyof MenuItemTexts;

/**
 * A page of the show's menu. Main types (1179xx) are tabs or pushed screens; secondary types (1180xx, 118999)
 * are rows of the secondary list, each standing for a main page except the showcase.
 */
export class AppMenuItemType {
  /**
   * Being private, it leaves the static fields below as the instances, which lets callers compare
   * types with `===`. `mainTypeCode` is null for a page that stands for no other, and `shortTitle`
   * takes the value of `title` when left out.
   */
  private constructor(
    readonly type: number,
    private readonly title: Title,
    readonly defaultIcon: AppMenuItemDefaultIcon,
    private readonly mainTypeCode: number | null = null,
    private readonly shortTitle: Title = title,
  ) {}

  static readonly home = new AppMenuItemType(117901, 'home', 'home');
  static readonly search = new AppMenuItemType(117902, 'search', 'magnify');
  static readonly showFloor = new AppMenuItemType(117903, 'showFloor', 'floor-plan');
  static readonly account = new AppMenuItemType(117904, 'account', 'account');
  static readonly agenda = new AppMenuItemType(117905, 'agenda', 'calendar-range');
  static readonly recommended = new AppMenuItemType(117906, 'recommended', 'star-shooting');
  /**
   * The null says there is no main page; it has to be passed to reach the short title behind it.
   */
  static readonly favorites = new AppMenuItemType(117907, 'myFavorites', 'heart', null, 'favoritesShort');
  static readonly bulkBuys = new AppMenuItemType(117908, 'bulkBuys', 'cart-percent');
  static readonly limitedStock = new AppMenuItemType(117909, 'limitedStock', 'timer-sand-full');
  static readonly venueDetails = new AppMenuItemType(117910, 'venueDetails', 'office-building-marker');
  static readonly information = new AppMenuItemType(
    117911,
    'information',
    'information-variant',
    null,
    'informationShort',
  );
  static readonly interactions = new AppMenuItemType(117912, 'interactions', 'account-group');
  static readonly orders = new AppMenuItemType(117913, 'orders', 'cart');
  static readonly notes = new AppMenuItemType(117914, 'myNotes', 'note', null, 'notesShort');
  static readonly reporting = new AppMenuItemType(117915, 'reporting', 'chart-bar');
  static readonly products = new AppMenuItemType(117916, 'products', 'package-variant');
  static readonly deals = new AppMenuItemType(117917, 'deals', 'sale');
  /**
   * Shares title and icon with `deals` but has a code of its own, so the two are different types;
   * 117917 links it back.
   */
  static readonly secondaryDeals = new AppMenuItemType(118001, 'deals', 'sale', 117917);
  /**
   * The one secondary type without a main code, so its `mainType` is null.
   */
  static readonly showcase = new AppMenuItemType(118002, 'showcase', 'license');
  static readonly boothList = new AppMenuItemType(118003, 'boothList', 'storefront', 117903);
  static readonly secondaryInformation = new AppMenuItemType(
    118004,
    'information',
    'information-variant',
    117911,
  );
  static readonly secondaryOrders = new AppMenuItemType(118005, 'orders', 'cart', 117913);
  static readonly secondaryInteractions = new AppMenuItemType(
    118006,
    'interactions',
    'account-group',
    117912,
  );
  /**
   * No short title is given here, so the tab-bar label would be the full 'myNotes' text, unlike
   * that of the main `notes` type.
   */
  static readonly secondaryNotes = new AppMenuItemType(118007, 'myNotes', 'note', 117914);
  static readonly secondaryReporting = new AppMenuItemType(118008, 'reporting', 'chart-bar', 117915);
  static readonly secondaryProducts = new AppMenuItemType(118009, 'products', 'package-variant', 117916);
  /**
   * A second row for the show floor beside `boothList`: both carry 117903 and the same icon.
   */
  static readonly map = new AppMenuItemType(118999, 'map', 'storefront', 117903);

  /**
   * Static fields are initialised from top to bottom, so this list must stay below the types it
   * names; higher up it would capture undefined. A new type has to be added here too, or lookups
   * by code miss it.
   */
  static readonly allEnums: readonly AppMenuItemType[] = [
    AppMenuItemType.home,
    AppMenuItemType.search,
    AppMenuItemType.showFloor,
    AppMenuItemType.account,
    AppMenuItemType.agenda,
    AppMenuItemType.recommended,
    AppMenuItemType.favorites,
    AppMenuItemType.bulkBuys,
    AppMenuItemType.limitedStock,
    AppMenuItemType.venueDetails,
    AppMenuItemType.information,
    AppMenuItemType.interactions,
    AppMenuItemType.orders,
    AppMenuItemType.notes,
    AppMenuItemType.reporting,
    AppMenuItemType.products,
    AppMenuItemType.deals,
    AppMenuItemType.secondaryDeals,
    AppMenuItemType.showcase,
    AppMenuItemType.boothList,
    AppMenuItemType.secondaryInformation,
    AppMenuItemType.secondaryOrders,
    AppMenuItemType.secondaryInteractions,
    AppMenuItemType.secondaryNotes,
    AppMenuItemType.secondaryReporting,
    AppMenuItemType.secondaryProducts,
    AppMenuItemType.map,
  ];

  /** Lets the shared code lookups treat the code like every other enum-like class. */
  get value(): number {
    return this.type;
  }

  get isMainType(): boolean {
    // Both ends count: 117917 (deals) is a main type, 118001 is not. A main type numbered past
    // 117917 needs the upper bound raised.
    return this.type >= 117901 && this.type <= 117917;
  }

  /** The main page a secondary entry stands for; none for the showcase and for main types. */
  get mainType(): AppMenuItemType | null {
    // For example, `boothList` holds 117903 and gives `showFloor`. One step is enough, as the main
    // types referred to have no main code themselves.
    return this.mainTypeCode === null ? null : AppMenuItemType.typeForValueOrNull(this.mainTypeCode);
  }

  /**
   * Null for a code outside the table; `AppMenuItem.tryFromJsonMap` relies on this to drop unknown
   * entries.
   */
  static typeForValueOrNull(code: number): AppMenuItemType | null {
    return findByCode(AppMenuItemType.allEnums, code);
  }

  /** The default title; a type outside the table (none) gets the home page's title. */
  static titleForType(type: AppMenuItemType | null, texts: AppLocalizations): string {
    return texts.menuItems[(type ?? AppMenuItemType.home).title];
  }

  /** The tab-bar label: shorter for favourites, information and notes. */
  static shortTitleForType(type: AppMenuItemType | null, texts: AppLocalizations): string {
    // Types without a short title of their own hold their normal title key here, so no second
    // fallback is needed.
    return texts.menuItems[(type ?? AppMenuItemType.home).shortTitle];
  }

  /**
   * Unlike the titles, a missing type gets no home fallback. `AppMenuItem` uses this default when
   * its icon string is absent or does not resolve.
   */
  static iconForType(type: AppMenuItemType | null): AppMenuItemDefaultIcon | null {
    return type?.defaultIcon ?? null;
  }

  /**
   * Inserts the string as it is, prefix included: 'mdi:storefront' gives
   * 'assets/images/mdi:storefront.png'. Whether such an image exists is not checked.
   */
  static imageIconPathForIconString(icon: string): string {
    return `assets/images/${icon}.png`;
  }

  /** The menu page a place stands for, when it has one. */
  static typeForPathLocation(pathLocation: PathLocation): AppMenuItemType | null {
    // Two steps: place 119308 gives code 118003, which gives `boothList`. A place without a row
    // stops at undefined and returns null.
    const code = menuTypeByPathLocation.get(pathLocation.value);
    return code === undefined ? null : AppMenuItemType.typeForValueOrNull(code);
  }

  toString(): string {
    return `AppMenuItemType(${this.type})`;
  }
}

/**
 * Place codes to menu codes; a place left out has no menu page. As a `const` below the class it is
 * ready once the module has loaded, so a static initialiser in the class must not read it.
 */
const menuTypeByPathLocation = new Map<number, number>([
  [119301, 117901],
  [119302, 117905],
  [119304, 118002],
  [119305, 117907],
  [119306, 117904],
  [119307, 117906],
  [119308, 118003],
  [119312, 117902],
  [119313, 117903],
  [119314, 117910],
  [119317, 117911],
  [119320, 117917],
  [119322, 117913],
  [119324, 117915],
  [119325, 117916],
]);
