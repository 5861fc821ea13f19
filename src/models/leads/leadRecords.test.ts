/*
 * Checks how the lead records are read from server JSON: which fields may be missing, which
 * defaults then apply, and which faults reject the whole reply. Most cases feed a small literal
 * through a static reader and inspect the resulting object. The summary cases go through the
 * group, question and answer readers as well, so a stricter or looser rule in one of those shows
 * up here.
 */
import { AttendeeDetails } from './AttendeeDetails';
import { InteractionHistory } from './InteractionHistory';
import { DEFAULT_PRODUCT_LEAD_IMAGE_PATH, InteractionSummary } from './InteractionSummary';
import { LeadResult } from './LeadResult';
import { LeadVendorItem } from './LeadVendorItem';

/**
 * Builds the JSON of a group, not a parsed one. Its questions leave out choices and content, and
 * the group leaves out its vendor key, so these cases also rely on the readers' defaults.
 */
const group = (key: number, type: number, questionKeys: number[] = []) => ({
  key,
  desc: `Group ${key}`,
  type,
  questions: questionKeys.map((questionKey) => ({
    key: questionKey,
    desc: 'Q',
    type: 101303,
    allowNote: false,
  })),
});

describe('AttendeeDetails', () => {
  it.each([
    [{ attendeeKey: '1234' }, 1234],
    [{ attendeeKey: 1234, firstName: 'Ada' }, 1234],
  ])('reads the key of %p', (json, key) => {
    expect(AttendeeDetails.fromJsonMap(json).attendeeKey).toBe(key);
  });

  // The text 12a must be refused as a whole; a lenient parse such as parseInt would accept it as
  // 12.
  it('refuses a key that is not a number, and gives a single blank without names', () => {
    expect(() => AttendeeDetails.fromJsonMap({ attendeeKey: '12a' })).toThrow();
    expect(AttendeeDetails.fromJsonMap({ attendeeKey: 1 }).fullName).toBe(' ');
  });
});

describe('InteractionSummary', () => {
  it('an empty reply gives empty lists and the default picture', () => {
    const summary = InteractionSummary.fromJsonMap({});
    expect([
      summary.productQuestionGroups,
      summary.productResults,
      summary.boothQuestionGroups,
      summary.boothResults,
      summary.content,
      summary.vendors,
    ]).toEqual([[], [], [], [], [], []]);
    expect(summary.fastLeadQuestionKey).toBeNull();
    expect(summary.lastInteraction).toBeNull();
    expect(summary.productLeadIconData).toBeNull();
    expect(summary.productLeadImagePath).toBe(DEFAULT_PRODUCT_LEAD_IMAGE_PATH);
  });

  // The same kind, 101204, is used on both sides to show that the filter depends on the list and
  // not on the kind alone.
  it('drops product groups of kind 101204 but keeps such booth groups', () => {
    const summary = InteractionSummary.fromJsonMap({
      productQuestionGroups: [group(1, 101201), group(2, 101204)],
      boothQuestionGroups: [group(3, 101204)],
    });
    expect(summary.productQuestionGroups.map((item) => item.key)).toEqual([1]);
    expect(summary.boothQuestionGroups.map((item) => item.key)).toEqual([3]);
  });

  it.each([
    ['', null, DEFAULT_PRODUCT_LEAD_IMAGE_PATH],
    ['mdi:account-group', 'account-group', DEFAULT_PRODUCT_LEAD_IMAGE_PATH],
    // A name that is no icon never becomes a path of its own: only bundled pictures are used.
    ['../../secrets', null, DEFAULT_PRODUCT_LEAD_IMAGE_PATH],
    ['people-in-funnel', null, DEFAULT_PRODUCT_LEAD_IMAGE_PATH],
  ])('the lead icon %p gives the glyph %p and the picture %p', (icon, glyph, path) => {
    const summary = InteractionSummary.fromJsonMap({ productLeadIcon: icon });
    expect(summary.productLeadIconData).toBe(glyph);
    expect(summary.productLeadImagePath).toBe(path);
  });

  // The faults sit at different depths: in a group, in a question inside a valid group, and in an
  // answer. Each must reach the caller as an exception rather than shorten a list.
  it.each([
    ['an unknown group kind', { boothQuestionGroups: [group(1, 101299)] }],
    [
      'an unknown question kind',
      {
        boothQuestionGroups: [
          { ...group(1, 101201), questions: [{ key: 1, desc: 'Q', type: 101304, allowNote: false }] },
        ],
      },
    ],
    ['an answer without selections', { boothResults: [{ questionKey: 1 }] }],
  ])('%s fails the whole summary', (_, json) => {
    expect(() => InteractionSummary.fromJsonMap(json)).toThrow();
  });

  // Both groups hold a question 7 with identical content, so only the identity check below can
  // tell which one was found.
  it('finds a question in the first group that has it, and answers by product', () => {
    const summary = InteractionSummary.fromJsonMap({
      productQuestionGroups: [group(1, 101201, [7]), { ...group(2, 101202, [7]), desc: 'Second' }],
      productResults: [{ questionKey: 7, productKey: 5, selections: [] }],
    });
    expect(summary.productQuestionForKey(7)).toBe(summary.productQuestionGroups[0]?.questions[0]);
    // Product 5 has an answer to question 7 but none to 8, which gives null; product 6 has no
    // answers, which gives an empty list.
    expect(summary.resultForProductKey(5, 8)).toBeNull();
    expect(summary.resultsForProductKey(6)).toEqual([]);
  });
});

describe('small records', () => {
  it('a vendor key may come as text', () => {
    const vendor = LeadVendorItem.fromJsonMap({ vendorKey: '7' });
    expect([vendor.vendorKey, vendor.vendorDesc, vendor.hasLeads, vendor.isAll]).toEqual([
      7,
      '',
      false,
      false,
    ]);
  });

  // toEqual treats an undefined property as missing but not a null one, so the five nulls must
  // really be written.
  it('a fast lead writes all seven keys, five of them null', () => {
    expect(new LeadResult({ questionKey: 9, productKey: 5 }).toJsonMap()).toEqual({
      questionKey: 9,
      productKey: 5,
      notes: null,
      dollarAmount: null,
      number: null,
      selections: null,
      signature: null,
    });
  });

  it('a history key of 5.0 reads as 5, and an element without "SubDesc" fails the list', () => {
    const row = { Key: 5.0, Date: '2027-03-14T10:00:00Z', Desc: 'Ada', SubDesc: 'Harbor' };
    expect(InteractionHistory.fromJsonList([row])[0]?.key).toBe(5);
    // The first row is valid and the second has its SubDesc overwritten after the spread, so the
    // throw comes from that one element.
    expect(() => InteractionHistory.fromJsonList([row, { ...row, SubDesc: undefined }])).toThrow();
  });
});
