import type { AppLocalizations } from '../l10n/AppLocalizations';
import { AppTheme } from '../theme/AppTheme';
import { jsonEquals } from '../utilities/parsers/jsonEquals';
import type { JsonMap } from '../utilities/parsers/JsonMap';
import {
  asBool,
  asString,
  listOf,
  objectOf,
  read,
  readOr,
  readOrNull,
} from '../utilities/parsers/jsonReaders';
import type { MdiIconName } from '../theme/icons/IconParser';
import { AppMenuItem } from './AppMenuItem';
import { AppMenuItemType } from './AppMenuItemType';
import { BannerItem } from './BannerItem';
import { OrderSubmissionMode } from './orders/OrderSubmissionMode';
import { ProductsViewMode } from './ProductsViewMode';
import { ShowFloorConfig } from './ShowFloorConfig';

export interface ShowDetailsFields {
  readonly showTitle: string;
  readonly showIntroductoryText?: string | null;
  readonly logoUrl?: string | null;
  readonly isLogoVisible?: boolean;
  readonly customFilterTitle?: string | null;
  readonly banners?: readonly BannerItem[];
  readonly mainMenuSettings?: readonly AppMenuItem[];
  readonly secondaryMenuSettings?: readonly AppMenuItem[];
  readonly showFloorConfig?: ShowFloorConfig | null;
  readonly theme: AppTheme;
  /** With "_" between language and region ("en_US"). */
  readonly currencyCulture?: string | null;
  readonly attributionsUrl?: string | null;
  readonly orderingEnabled?: boolean;
  readonly leadsEnabled?: boolean;
  readonly policyUrl?: string | null;
  readonly notesEnabled?: boolean;
  readonly ordersReadOnly?: boolean;
  readonly defaultProductView?: ProductsViewMode;
  readonly submissionMode?: OrderSubmissionMode;
}

function readMenu(json: JsonMap, key: string): AppMenuItem[] {
  // Entries of a menu type this app does not know are left out; the rest keep the server's order.
  return read(json, key, listOf(objectOf(AppMenuItem.tryFromJsonMap))).filter(
    (item): item is AppMenuItem => item !== null,
  );
}

/**
 * The selected show's configuration, as the server sends it and as we keep it in secure storage; the same
 * reader serves both.
 */
export class ShowDetails {
  readonly showTitle: string;
  readonly showIntroductoryText: string | null;
  readonly logoUrl: string | null;
  readonly isLogoVisible: boolean;
  readonly customFilterTitle: string | null;
  readonly banners: readonly BannerItem[];
  readonly mainMenuSettings: readonly AppMenuItem[];
  readonly secondaryMenuSettings: readonly AppMenuItem[];
  readonly showFloorConfig: ShowFloorConfig | null;
  readonly theme: AppTheme;
  readonly currencyCulture: string | null;
  readonly attributionsUrl: string | null;
  readonly orderingEnabled: boolean;
  readonly leadsEnabled: boolean;
  readonly policyUrl: string | null;
  readonly notesEnabled: boolean;
  readonly ordersReadOnly: boolean;
  readonly defaultProductView: ProductsViewMode;
  readonly submissionMode: OrderSubmissionMode;

  constructor(fields: ShowDetailsFields) {
    this.showTitle = fields.showTitle;
    this.showIntroductoryText = fields.showIntroductoryText ?? null;
    this.logoUrl = fields.logoUrl ?? null;
    this.isLogoVisible = fields.isLogoVisible ?? false;
    this.customFilterTitle = fields.customFilterTitle ?? null;
    this.banners = fields.banners ?? [];
    this.mainMenuSettings = fields.mainMenuSettings ?? [];
    this.secondaryMenuSettings = fields.secondaryMenuSettings ?? [];
    this.showFloorConfig = fields.showFloorConfig ?? null;
    this.theme = fields.theme;
    this.currencyCulture = fields.currencyCulture ?? null;
    this.attributionsUrl = fields.attributionsUrl ?? null;
    this.orderingEnabled = fields.orderingEnabled ?? false;
    this.leadsEnabled = fields.leadsEnabled ?? false;
    this.policyUrl = fields.policyUrl ?? null;
    this.notesEnabled = fields.notesEnabled ?? false;
    this.ordersReadOnly = fields.ordersReadOnly ?? false;
    this.defaultProductView = fields.defaultProductView ?? ProductsViewMode.grid;
    this.submissionMode = fields.submissionMode ?? OrderSubmissionMode.session;
  }

  /**
   * Fails on a missing title, banner list, menu list or theme, on a banner that leads nowhere known, and on a
   * value of the wrong type under any key of fixed type. The three ordering switches at the end are lenient
   * on purpose: anything but the exact expected value gives the default.
   */
  static fromJsonMap(json: JsonMap): ShowDetails {
    const culture = readOrNull(json, 'currencyCulture', asString);
    return new ShowDetails({
      showTitle: read(json, 'showTitle', asString),
      showIntroductoryText: readOrNull(json, 'showIntroductoryText', asString),
      logoUrl: readOrNull(json, 'logoUrl', asString),
      isLogoVisible: readOr(json, 'isLogoVisible', asBool, false),
      customFilterTitle: readOrNull(json, 'customFilterTitle', asString),
      banners: read(json, 'banners', listOf(objectOf(BannerItem.fromJsonMap))),
      mainMenuSettings: readMenu(json, 'mainMenuSettings'),
      secondaryMenuSettings: readMenu(json, 'secondaryMenuSettings'),
      theme: read(json, 'theme', objectOf(AppTheme.fromJsonMap)),
      showFloorConfig: readOrNull(json, 'showFloorConfig', objectOf(ShowFloorConfig.fromJsonMap)),
      currencyCulture: culture === null ? null : culture.replace('-', '_'),
      attributionsUrl: readOrNull(json, 'AttributionsUrl', asString),
      orderingEnabled: readOr(json, 'OrderingEnabled', asBool, false),
      leadsEnabled: readOr(json, 'LeadsEnabled', asBool, false),
      policyUrl: readOrNull(json, 'policyUrl', asString),
      notesEnabled: readOr(json, 'NotesEnabled', asBool, false),
      ordersReadOnly: json.OrdersReadOnly === true,
      defaultProductView: ProductsViewMode.typeForValueOrDefault(json.DefaultProductView),
      submissionMode:
        json.SubmitOrderPerProduct === true ? OrderSubmissionMode.product : OrderSubmissionMode.session,
    });
  }

  /** The stored copy: every key, in a fixed order, absent values as null. */
  toJsonMap(): JsonMap {
    return {
      showTitle: this.showTitle,
      showIntroductoryText: this.showIntroductoryText,
      logoUrl: this.logoUrl,
      isLogoVisible: this.isLogoVisible,
      customFilterTitle: this.customFilterTitle,
      banners: this.banners.map((banner) => banner.toJsonMap()),
      mainMenuSettings: this.mainMenuSettings.map((item) => item.toJsonMap()),
      secondaryMenuSettings: this.secondaryMenuSettings.map((item) => item.toJsonMap()),
      theme: this.theme.toJson(),
      showFloorConfig: this.showFloorConfig === null ? null : this.showFloorConfig.toJsonMap(),
      currencyCulture: this.currencyCulture,
      AttributionsUrl: this.attributionsUrl,
      OrderingEnabled: this.orderingEnabled,
      LeadsEnabled: this.leadsEnabled,
      policyUrl: this.policyUrl,
      NotesEnabled: this.notesEnabled,
      OrdersReadOnly: this.ordersReadOnly,
      DefaultProductView: this.defaultProductView.value,
      SubmitOrderPerProduct: this.submissionMode === OrderSubmissionMode.product,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ShowDetails && jsonEquals(this.toJsonMap(), other.toJsonMap());
  }

  /** The main menu's entry of a type, else the secondary menu's, else none. */
  menuItemForType(type: AppMenuItemType): AppMenuItem | null {
    return (
      this.mainMenuSettings.find((item) => item.type === type) ??
      this.secondaryMenuSettings.find((item) => item.type === type) ??
      null
    );
  }

  /** The main entries of the home page; the Orders entry only while ordering is on. */
  get homeViewMenuMainItems(): AppMenuItem[] {
    return this.mainMenuSettings.filter(
      (item) => item.shownInHome && (this.orderingEnabled || item.type !== AppMenuItemType.orders),
    );
  }

  /** The secondary rows of the home page, without Orders when ordering is off and without a booth list that no page shows. */
  get homeViewMenuSecondaryItems(): AppMenuItem[] {
    const config = this.showFloorConfig;
    const boothListHidden = config !== null && !config.showBoothList && !config.showBoothView;
    return this.secondaryMenuSettings.filter(
      (item) =>
        item.shownInHome &&
        (this.orderingEnabled || item.type !== AppMenuItemType.secondaryOrders) &&
        !(boothListHidden && item.type === AppMenuItemType.boothList),
    );
  }

  /** The tabs of the main screen. */
  get appMenuItems(): AppMenuItem[] {
    return this.mainMenuSettings.filter(
      (item) => item.shownInNavigationBar && (this.orderingEnabled || item.type !== AppMenuItemType.orders),
    );
  }

  /** Whether a menu page can be reached at all: from the home page or as a tab. */
  isMenuItemAccessible(type: AppMenuItemType): boolean {
    return [this.homeViewMenuMainItems, this.homeViewMenuSecondaryItems, this.appMenuItems].some((items) =>
      items.some((item) => item.type === type),
    );
  }

  get isProductSubmissionMode(): boolean {
    return this.submissionMode === OrderSubmissionMode.product;
  }
}

/** The show's own title of a menu page when it is not blank, else the page's default title. */
export function menuItemTitleFor(
  showDetails: ShowDetails | null,
  type: AppMenuItemType,
  texts: AppLocalizations,
): string {
  const desc = showDetails?.menuItemForType(type)?.desc;
  return desc && desc.trim() !== '' ? desc : AppMenuItemType.titleForType(type, texts);
}

/** The show's own icon of a menu page, else the page's default icon, else the generic menu symbol. */
export function menuItemIconFor(showDetails: ShowDetails | null, type: AppMenuItemType): MdiIconName {
  return showDetails?.menuItemForType(type)?.iconData ?? AppMenuItemType.iconForType(type) ?? 'menu';
}
