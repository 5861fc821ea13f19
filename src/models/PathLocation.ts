/*
 * Defines a closed set of places, each one shared instance around a numeric code. A code that
 * arrives in data is turned into its instance by a search of the member list, and from then on
 * code can tell places apart with `===`, as the banner handling in PathLocationItem does.
 */
import { findByCodeOrThrow } from '../utilities/parsers/jsonReaders';

/** A place in the app that banners, push notifications and real-time messages lead to. */
export class PathLocation {
  /**
   * Private, so no second instance of a code can be made elsewhere and identity comparison stays
   * reliable.
   */
  private constructor(readonly value: number) {}

  static readonly home = new PathLocation(119301);
  static readonly agenda = new PathLocation(119302);
  static readonly agendaItem = new PathLocation(119303);
  static readonly showcase = new PathLocation(119304);
  static readonly favorites = new PathLocation(119305);
  static readonly account = new PathLocation(119306);
  static readonly recommended = new PathLocation(119307);
  static readonly boothList = new PathLocation(119308);
  static readonly booth = new PathLocation(119309);
  static readonly boothContent = new PathLocation(119310);
  static readonly boothProducts = new PathLocation(119311);
  static readonly search = new PathLocation(119312);
  static readonly showFloor = new PathLocation(119313);
  static readonly venueDetails = new PathLocation(119314);
  static readonly seminar = new PathLocation(119315);
  static readonly information = new PathLocation(119317);
  static readonly informationSubPage = new PathLocation(119318);
  static readonly survey = new PathLocation(119319);
  static readonly deals = new PathLocation(119320);
  static readonly interactions = new PathLocation(119321);
  static readonly orders = new PathLocation(119322);
  static readonly externalWebPage = new PathLocation(119323);
  static readonly reporting = new PathLocation(119324);
  static readonly products = new PathLocation(119325);
  /** Codes without a place of their own: they lead to the home page. */
  static readonly homeFallback118102 = new PathLocation(118102);
  /**
   * A member in its own right: it is not `===` to `home`, so code that picks a screen has to
   * handle both fallback members as well.
   */
  static readonly homeFallback118103 = new PathLocation(118103);

  /**
   * Must stay below the members, because static fields are initialised from top to bottom. A new
   * member has to be added here too, or its code will be rejected as unknown.
   */
  static readonly allEnums: readonly PathLocation[] = [
    PathLocation.home,
    PathLocation.agenda,
    PathLocation.agendaItem,
    PathLocation.seminar,
    PathLocation.showcase,
    PathLocation.favorites,
    PathLocation.account,
    PathLocation.recommended,
    PathLocation.boothList,
    PathLocation.booth,
    PathLocation.boothContent,
    PathLocation.boothProducts,
    PathLocation.search,
    PathLocation.showFloor,
    PathLocation.venueDetails,
    PathLocation.information,
    PathLocation.informationSubPage,
    PathLocation.survey,
    PathLocation.deals,
    PathLocation.orders,
    PathLocation.externalWebPage,
    PathLocation.reporting,
    PathLocation.products,
    PathLocation.interactions,
    PathLocation.homeFallback118103,
    PathLocation.homeFallback118102,
  ];

  /** The member of a code; an unknown code (there is no 119316) fails. */
  static typeForValue(code: number): PathLocation {
    // The last argument names the kind of code being looked up.
    return findByCodeOrThrow(PathLocation.allEnums, code, 'path location');
  }

  /**
   * Prints the code rather than a name, for example "PathLocation(119301)".
   */
  toString(): string {
    return `PathLocation(${this.value})`;
  }
}
