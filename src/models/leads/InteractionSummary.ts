/*
 * Reads an attendee's interactions from JSON into one object that is then queried by product,
 * question, vendor or content key. Absent lists become empty ones, and one icon name yields both
 * the parsed icon and the picture path. Lookups scan the lists afresh on each call, so a result
 * added to them later is found without refreshing anything, and a key that matches nothing gives
 * null.
 */
import { IconParser, type MdiIconName } from '../../theme/icons/IconParser';
import type { DateTime } from '../../utilities/DateTime';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asDateTime } from '../../utilities/parsers/dateTimeReaders';
import { asInt, asString, listOf, objectOf, readOr, readOrNull } from '../../utilities/parsers/jsonReaders';
import { AppMenuItemType } from '../AppMenuItemType';
import { LeadContentItem } from './LeadContentItem';
import type { LeadQuestion } from './LeadQuestion';
import { LeadQuestionGroup } from './LeadQuestionGroup';
import { LeadResult } from './LeadResult';
import { LeadSurveyType } from './LeadSurveyType';
import { LeadVendorItem } from './LeadVendorItem';

/**
 * Both the fallback and the sole member of the set below, so every icon name currently ends at
 * this path; another picture needs its own entry in that set.
 */
export const DEFAULT_PRODUCT_LEAD_IMAGE_PATH = 'assets/images/people-in-funnel.png';

/**
 * The pictures the app ships for the product-lead icon. A name from the server only selects one of these;
 * it never becomes a file path of its own.
 */
const BUNDLED_PRODUCT_LEAD_IMAGES: ReadonlySet<string> = new Set([DEFAULT_PRODUCT_LEAD_IMAGE_PATH]);

/** The bundled picture a product-lead icon name stands for, else the default picture. */
export function productLeadImagePathFor(icon: string): string {
  if (icon === '') return DEFAULT_PRODUCT_LEAD_IMAGE_PATH;
  const path = AppMenuItemType.imageIconPathForIconString(icon);
  // The mapped path is tested, not the icon name, so set entries must be written exactly as the
  // mapping returns them.
  return BUNDLED_PRODUCT_LEAD_IMAGES.has(path) ? path : DEFAULT_PRODUCT_LEAD_IMAGE_PATH;
}

/**
 * Groups are asked in order and the first hit wins, should a question key occur in two of them.
 */
function questionForKey(questionKey: number, groups: readonly LeadQuestionGroup[]): LeadQuestion | null {
  for (const group of groups) {
    const question = group.questionForKey(questionKey);
    if (question !== null) return question;
  }
  return null;
}

/** An attendee's interactions with one booth, or with one vendor of it. Its lists change in place. */
export class InteractionSummary {
  /**
   * Product and booth parameters share their types, so swapping two of them in a call would still
   * compile.
   */
  constructor(
    readonly productQuestionGroups: readonly LeadQuestionGroup[],
    readonly productResults: LeadResult[],
    readonly boothQuestionGroups: readonly LeadQuestionGroup[],
    readonly boothResults: LeadResult[],
    readonly content: readonly LeadContentItem[],
    readonly vendors: readonly LeadVendorItem[],
    readonly fastLeadQuestionKey: number | null,
    readonly productLeadIconData: MdiIconName | null,
    readonly productLeadImagePath: string,
    readonly lastInteraction: DateTime | null,
  ) {}

  static fromJsonMap(json: JsonMap): InteractionSummary {
    const groups = listOf(objectOf(LeadQuestionGroup.fromJsonMap));
    // An absent icon becomes an empty string, which leads to the default picture.
    const icon = readOr(json, 'productLeadIcon', asString, '');
    // Product groups of type101204 are dropped here, so neither the question lookup nor
    // hasProductLeads sees them; booth groups are kept unfiltered.
    return new InteractionSummary(
      readOr(json, 'productQuestionGroups', groups, []).filter(
        (group) => group.type !== LeadSurveyType.type101204,
      ),
      readOr(json, 'productResults', listOf(objectOf(LeadResult.fromJsonMap)), []),
      readOr(json, 'boothQuestionGroups', groups, []),
      readOr(json, 'boothResults', listOf(objectOf(LeadResult.fromJsonMap)), []),
      readOr(json, 'content', listOf(objectOf(LeadContentItem.fromJsonMap)), []),
      readOr(json, 'vendors', listOf(objectOf(LeadVendorItem.fromJsonMap)), []),
      readOrNull(json, 'fastLeadQuestionKey', asInt),
      new IconParser(icon).parse(),
      productLeadImagePathFor(icon),
      readOrNull(json, 'lastInteraction', asDateTime),
    );
  }

  /**
   * Both keys must match, since one product can have results for several questions; the first
   * match is returned.
   */
  resultForProductKey(productKey: number, questionKey: number): LeadResult | null {
    return (
      this.productResults.find(
        (result) => result.productKey === productKey && result.questionKey === questionKey,
      ) ?? null
    );
  }

  /**
   * The array is new but its results are the summary's own: adding to it leaves the summary
   * unchanged, while changing a result shows in both.
   */
  resultsForProductKey(productKey: number): LeadResult[] {
    return this.productResults.filter((result) => result.productKey === productKey);
  }

  boothQuestionForKey(questionKey: number): LeadQuestion | null {
    return questionForKey(questionKey, this.boothQuestionGroups);
  }

  /**
   * Returns null for a question whose group was filtered out on reading, even if a result still
   * refers to it.
   */
  productQuestionForKey(questionKey: number): LeadQuestion | null {
    return questionForKey(questionKey, this.productQuestionGroups);
  }

  vendorForKey(vendorKey: number): LeadVendorItem | null {
    return this.vendors.find((vendor) => vendor.vendorKey === vendorKey) ?? null;
  }

  /**
   * The key sits on the nested contentItem, not on the lead entry itself.
   */
  contentItemForKey(contentKey: number): LeadContentItem | null {
    return this.content.find((item) => item.contentItem.key === contentKey) ?? null;
  }

  /** Whether the product screens offer lead interaction on this summary: groups or a fast lead. */
  get hasProductLeads(): boolean {
    // Compared with null rather than tested for truth, so a fast lead question key of 0 counts.
    return this.productQuestionGroups.length > 0 || this.fastLeadQuestionKey !== null;
  }
}
