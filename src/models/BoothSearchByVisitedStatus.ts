/*
 * Defines the three choices for filtering a booth search by visited state, each a single shared
 * instance around its numeric code. A code is turned into its instance by typeForValue, and the
 * static helpers then map that instance to a title, a description or an icon by comparing
 * identity.
 */
import type { ShowFloorTexts } from '../l10n/showFloor';
import { findByCodeOrThrow } from '../utilities/parsers/jsonReaders';

/** The visited-booth filter of a booth search, sent as "visitedBoothsFilter". */
export class BoothSearchByVisitedStatus {
  /**
   * Being private, the constructor keeps other code from making a second instance of a code, which
   * the === checks below rely on.
   */
  private constructor(readonly value: number) {}

  static readonly all = new BoothSearchByVisitedStatus(120901);
  static readonly visited = new BoothSearchByVisitedStatus(120902);
  static readonly notVisited = new BoothSearchByVisitedStatus(120903);

  /**
   * Static fields are initialised in order, so this list has to follow the members it holds. A
   * member left out of it could not be found by typeForValue.
   */
  static readonly allEnums: readonly BoothSearchByVisitedStatus[] = [
    BoothSearchByVisitedStatus.all,
    BoothSearchByVisitedStatus.visited,
    BoothSearchByVisitedStatus.notVisited,
  ];

  static typeForValue(code: number): BoothSearchByVisitedStatus {
    return findByCodeOrThrow(BoothSearchByVisitedStatus.allEnums, code, 'visited-booth filter');
  }

  static titleForType(status: BoothSearchByVisitedStatus, texts: ShowFloorTexts): string {
    if (status === BoothSearchByVisitedStatus.all) return texts.visitedAll;
    if (status === BoothSearchByVisitedStatus.visited) return texts.visited;
    if (status === BoothSearchByVisitedStatus.notVisited) return texts.notVisited;
    // None of the three members gets here; the empty text satisfies the return type.
    return '';
  }

  static descriptionForType(status: BoothSearchByVisitedStatus, texts: ShowFloorTexts): string {
    if (status === BoothSearchByVisitedStatus.all) return texts.visitedAllDescription;
    if (status === BoothSearchByVisitedStatus.visited) return texts.visitedDescription;
    if (status === BoothSearchByVisitedStatus.notVisited) return texts.notVisitedDescription;
    return '';
  }

  /** A storefront outline, with a check mark for visited and a remove mark for not visited. */
  static iconForType(
    status: BoothSearchByVisitedStatus,
  ): 'storefront-outline' | 'storefront-check-outline' | 'storefront-remove-outline' {
    if (status === BoothSearchByVisitedStatus.visited) return 'storefront-check-outline';
    if (status === BoothSearchByVisitedStatus.notVisited) return 'storefront-remove-outline';
    // The "all" choice has no test of its own and ends here.
    return 'storefront-outline';
  }

  toString(): string {
    return `BoothSearchByVisitedStatus(${this.value})`;
  }
}
