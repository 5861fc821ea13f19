/*
 * Carries a booth search in both directions: it builds the request body from the chosen criteria
 * and reads the answer into booths and a category tree. Sort orders are shared instances, of which
 * only the code is sent. The tree is kept as it was read and is flattened into a list of
 * categories when the caller asks for it.
 */
import type { LanguageCode } from '../../l10n/LanguageCode';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { findByCodeOrThrow, listOf, objectOf, read } from '../../utilities/parsers/jsonReaders';
import { BoothCategory } from '../BoothCategory';
import { BoothListItem } from '../BoothListItem';
import type { BoothSearchByType } from '../BoothSearchByType';
import type { BoothSearchByVisitedStatus } from '../BoothSearchByVisitedStatus';
import { GraphItem } from '../GraphItem';

/** The booth sort orders; 118603 is known but never offered. */
export class DoBoothSearchSortType {
  /**
   * The Record type makes the compiler demand a title for each language code.
   */
  private constructor(
    readonly value: number,
    private readonly titles: Readonly<Record<LanguageCode, string>>,
  ) {}

  static readonly nameAscending = new DoBoothSearchSortType(118601, {
    en: 'Name (A-Z)',
    fr: 'Nom (A-Z)',
    es: 'Nombre (A-Z)',
  });
  static readonly idAscending = new DoBoothSearchSortType(118602, {
    en: 'ID (A-Z)',
    fr: 'ID (A-Z)',
    es: 'ID (A-Z)',
  });
  /**
   * Exists so that typeForValue accepts this code; with empty titles it would appear as a blank
   * row if it were offered.
   */
  static readonly unnamed = new DoBoothSearchSortType(118603, { en: '', fr: '', es: '' });
  static readonly nameDescending = new DoBoothSearchSortType(118604, {
    en: 'Name (Z-A)',
    fr: 'Nom (Z-A)',
    es: 'Nombre (Z-A)',
  });
  static readonly idDescending = new DoBoothSearchSortType(118605, {
    en: 'ID (Z-A)',
    fr: 'ID (Z-A)',
    es: 'ID (Z-A)',
  });

  /** The offered orders, in the order the sort sheet lists them. */
  static readonly allEnums: readonly DoBoothSearchSortType[] = [
    DoBoothSearchSortType.nameAscending,
    DoBoothSearchSortType.nameDescending,
    DoBoothSearchSortType.idAscending,
    DoBoothSearchSortType.idDescending,
  ];

  /**
   * Serves the lookup by code only. A new order has to be added here to be recognised and to
   * allEnums to be offered, and both lists must stay below the instances because static fields are
   * set from top to bottom.
   */
  private static readonly allMembers: readonly DoBoothSearchSortType[] = [
    DoBoothSearchSortType.unnamed,
    DoBoothSearchSortType.nameAscending,
    DoBoothSearchSortType.idAscending,
    DoBoothSearchSortType.nameDescending,
    DoBoothSearchSortType.idDescending,
  ];

  static typeForValue(code: number): DoBoothSearchSortType {
    return findByCodeOrThrow(DoBoothSearchSortType.allMembers, code, 'booth sort');
  }

  static titleForType(type: DoBoothSearchSortType, languageCode: LanguageCode): string {
    return type.titles[languageCode];
  }

  toString(): string {
    return `DoBoothSearchSortType(${this.value})`;
  }
}

/**
 * For the optional members null and absent mean the same; toJsonMap decides whether that is sent
 * as null or as "".
 */
export interface DoBoothSearchFields {
  readonly likeString?: string | null;
  readonly boothGrpKeys?: readonly number[] | null;
  readonly vendorKey?: number | null;
  readonly searchType: BoothSearchByType;
  readonly startWithString?: string | null;
  readonly sortedBy?: DoBoothSearchSortType | null;
  readonly visitedBoothsFilter: BoothSearchByVisitedStatus;
  readonly onlyFavorites: boolean;
}

/** The body of the booth search: never paged, every match in one answer. */
export class DoBoothSearchParameter {
  constructor(readonly fields: DoBoothSearchFields) {}

  /**
   * Writes all the keys, set or not. The group keys are copied, so changing the body leaves the
   * criteria untouched. An empty array is truthy in JavaScript and is therefore sent as [], not as
   * null.
   */
  toJsonMap(): JsonMap {
    const f = this.fields;
    return {
      pageIndex: 0,
      pageSize: 99999,
      likeString: f.likeString ?? '',
      boothGrpKeys: f.boothGrpKeys ? [...f.boothGrpKeys] : null,
      vendorKey: f.vendorKey ?? null,
      searchType: f.searchType.value,
      startWithString: f.startWithString ?? '',
      sortedBy: f.sortedBy ? f.sortedBy.value : null,
      visitedBoothsFilter: f.visitedBoothsFilter.value,
      onlyFavorites: f.onlyFavorites,
    };
  }
}

/** The booths of a search with the whole category tree. */
export class DoBoothSearchResult {
  constructor(
    readonly booths: readonly BoothListItem[],
    readonly possibleBoothCategories: readonly GraphItem[],
  ) {}

  /**
   * Both lists are required, and one unreadable booth or category fails the whole answer.
   */
  static fromJsonMap(json: JsonMap): DoBoothSearchResult {
    return new DoBoothSearchResult(
      read(json, 'booths', listOf(objectOf(BoothListItem.fromJsonMap))),
      read(json, 'possibleBoothCategories', listOf(objectOf(GraphItem.fromJsonMap))),
    );
  }

  /** "All" (in the user's language), then every leaf of each top node with its top node's path. */
  boothCategories(allTitle: string): BoothCategory[] {
    // This entry stands for no single category, so it gets the reserved key and no prefix.
    const categories = [new BoothCategory(allTitle, BoothCategory.allKey)];
    for (const node of this.possibleBoothCategories) {
      // With a node A over A1 and A2 and a childless node B, the result is All, A1, A2, B: a node
      // with children is left out, and a childless one is its own leaf.
      for (const leaf of node.leaves) {
        // The leaf's key identifies the category, while its subKey, which may be null, becomes the
        // favorite key. The two are separate numbers, such as 11 and 5.
        categories.push(
          new BoothCategory(leaf.desc, leaf.key, { prefix: leaf.parentPath, favoriteKey: leaf.subKey }),
        );
      }
    }
    return categories;
  }
}
