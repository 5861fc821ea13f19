/*
 * Holds the activity types as shared objects around their numeric codes, and finds the type for a
 * code from elsewhere. A code read back from JSON must be known and otherwise fails, whereas a
 * menu or path-location code may have no type and then gives null. Both kinds of lookup return the
 * same shared members, so types can be compared by reference.
 */
import { findByCodeOrThrow } from '../parsers/jsonReaders';

/** The kinds of user action the show's statistics count, by the server's codes. */
export class UserActivityType {
  /**
   * Private, so that no second object with the same code can arise; `UserActivity.equals` compares
   * types with `===` and would take such a copy for another type.
   */
  private constructor(readonly value: number) {}

  /**
   * The code is what gets written to JSON, for the server as well as for the file of unsent
   * activities. If a code is changed or dropped, an activity stored under the old one can no
   * longer be read back.
   */
  static readonly boothList = new UserActivityType(115001);
  static readonly showcase = new UserActivityType(115007);
  static readonly deals = new UserActivityType(115012);
  static readonly agenda = new UserActivityType(115014);
  static readonly account = new UserActivityType(115021);
  static readonly showFloor = new UserActivityType(115022);
  static readonly recommended = new UserActivityType(115023);
  static readonly search = new UserActivityType(115024);
  static readonly favorites = new UserActivityType(115025);
  static readonly venue = new UserActivityType(115029);
  static readonly contentItemViewed = new UserActivityType(115030);
  static readonly signedIn = new UserActivityType(115039);
  static readonly productKit = new UserActivityType(115040);
  static readonly boothGrid = new UserActivityType(115041);
  static readonly infoPage = new UserActivityType(115042);
  static readonly infoSubPage = new UserActivityType(115043);
  static readonly interactions = new UserActivityType(115046);
  static readonly leadsSummary = new UserActivityType(115047);
  static readonly orderEntry = new UserActivityType(115048);
  static readonly productBarcodeScanned = new UserActivityType(115049);
  static readonly orderEntryApplied = new UserActivityType(115050);
  static readonly orders = new UserActivityType(115051);
  static readonly cartSubmitted = new UserActivityType(115052);
  static readonly boothById = new UserActivityType(115054);
  static readonly mapSeminar = new UserActivityType(115055);
  static readonly mapDirections = new UserActivityType(115056);
  static readonly mapAgendaLocation = new UserActivityType(115057);
  static readonly externalLink = new UserActivityType(115058);
  static readonly mapSeminarLocation = new UserActivityType(115059);
  static readonly products = new UserActivityType(115064);
  static readonly reporting = new UserActivityType(115065);
  static readonly purchaseOrderTab = new UserActivityType(115066);
  static readonly purchaseOrderSelected = new UserActivityType(115067);
  static readonly unused115068 = new UserActivityType(115068);
  /**
   * A new member also has to go into `allEnums` below; otherwise it can be logged and stored, but
   * its code is refused on reading.
   */
  static readonly unused115069 = new UserActivityType(115069);

  /**
   * Static fields are set from top to bottom, so this list and the two maps below must come after
   * the members they refer to.
   */
  static readonly allEnums: readonly UserActivityType[] = [
    UserActivityType.boothList,
    UserActivityType.showcase,
    UserActivityType.deals,
    UserActivityType.agenda,
    UserActivityType.account,
    UserActivityType.showFloor,
    UserActivityType.recommended,
    UserActivityType.search,
    UserActivityType.favorites,
    UserActivityType.venue,
    UserActivityType.contentItemViewed,
    UserActivityType.signedIn,
    UserActivityType.productKit,
    UserActivityType.boothGrid,
    UserActivityType.infoPage,
    UserActivityType.infoSubPage,
    UserActivityType.interactions,
    UserActivityType.leadsSummary,
    UserActivityType.orderEntry,
    UserActivityType.productBarcodeScanned,
    UserActivityType.orderEntryApplied,
    UserActivityType.orders,
    UserActivityType.cartSubmitted,
    UserActivityType.boothById,
    UserActivityType.mapSeminar,
    UserActivityType.mapDirections,
    UserActivityType.mapAgendaLocation,
    UserActivityType.externalLink,
    UserActivityType.mapSeminarLocation,
    UserActivityType.products,
    UserActivityType.reporting,
    UserActivityType.purchaseOrderTab,
    UserActivityType.purchaseOrderSelected,
    UserActivityType.unused115068,
    UserActivityType.unused115069,
  ];

  /** The member of a code; an unknown code fails. */
  static typeForValue(code: number): UserActivityType {
    return findByCodeOrThrow(UserActivityType.allEnums, code, 'user activity type');
  }

  /**
   * Keys are menu item codes, not activity codes. Several entries may share a type: 117903 and
   * 118999 both count as the show floor, 117911 and 118004 as an info page, 117913 and 118005 as
   * orders. A key listed twice would silently keep only its last type.
   */
  private static readonly byMenuItemType: ReadonlyMap<number, UserActivityType> = new Map([
    [118003, UserActivityType.boothList],
    [118002, UserActivityType.showcase],
    [117917, UserActivityType.deals],
    [117905, UserActivityType.agenda],
    [117904, UserActivityType.account],
    [117903, UserActivityType.showFloor],
    [118999, UserActivityType.showFloor],
    [117906, UserActivityType.recommended],
    [117902, UserActivityType.search],
    [117907, UserActivityType.favorites],
    [117910, UserActivityType.venue],
    [117911, UserActivityType.infoPage],
    [118004, UserActivityType.infoPage],
    [117912, UserActivityType.interactions],
    [117913, UserActivityType.orders],
    [118005, UserActivityType.orders],
    [117916, UserActivityType.products],
    [117915, UserActivityType.reporting],
  ]);

  /**
   * Path locations have codes of their own, so a menu code finds nothing here. The two maps do not
   * cover the same types: info sub-pages and external links occur only here, while the booth list,
   * search and interactions occur only in the menu map.
   */
  private static readonly byPathLocation: ReadonlyMap<number, UserActivityType> = new Map([
    [119304, UserActivityType.showcase],
    [119320, UserActivityType.deals],
    [119302, UserActivityType.agenda],
    [119306, UserActivityType.account],
    [119313, UserActivityType.showFloor],
    [119307, UserActivityType.recommended],
    [119305, UserActivityType.favorites],
    [119314, UserActivityType.venue],
    [119317, UserActivityType.infoPage],
    [119318, UserActivityType.infoSubPage],
    [119322, UserActivityType.orders],
    [119323, UserActivityType.externalLink],
    [119325, UserActivityType.products],
    [119324, UserActivityType.reporting],
  ]);

  /** The activity of opening a menu entry, by its menu item code; null for entries that are not logged. */
  static typeForMenuItemType(menuItemType: number | { readonly value: number }): UserActivityType | null {
    // Takes either the bare code or an object that carries it, so 118005 and `{ value: 118005 }`
    // both lead to `orders`, code 115051.
    const code = typeof menuItemType === 'number' ? menuItemType : menuItemType.value;
    // A map gives undefined for a missing key; it becomes null, so callers have one value to test
    // for. Code 117901 has no entry and ends here as null.
    return UserActivityType.byMenuItemType.get(code) ?? null;
  }

  /** The activity of following a banner or push target, by its path-location code; null when not logged. */
  static typeForPathLocation(pathLocation: number | { readonly value: number }): UserActivityType | null {
    // Accepts the same two forms as the menu lookup: 119318, bare or wrapped, leads to
    // `infoSubPage`, code 115043.
    const code = typeof pathLocation === 'number' ? pathLocation : pathLocation.value;
    return UserActivityType.byPathLocation.get(code) ?? null;
  }

  toString(): string {
    // Shows the code rather than the member's name, so `showFloor` reads
    // "UserActivityType(115022)".
    return `UserActivityType(${this.value})`;
  }
}
