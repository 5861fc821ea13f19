/*
 * Pins the exact sentences that tell when, by whom and where an order line was last submitted. The
 * real localized texts are used, so a change to their wording or spacing shows up here as well as
 * a change in the formatter.
 */
import { orderEntryTexts } from '../../l10n/orderEntry';
import { SubmissionDetail } from '../../models/orders/SubmissionDetail';
import { ChoiceInt } from '../../services/models/ChoiceInt';
import { DateTime } from '../DateTime';
import { SubmissionDetailFormatter } from './SubmissionDetailFormatter';

/**
 * Both are local times because the formatter converts to local time; the expected texts then hold
 * in any device zone.
 */
const afternoon = DateTime.local(2027, 3, 4, 15, 5);
/**
 * Hour 0 is written as 12 with AM, and minute 7 is padded: "12:07 AM".
 */
const midnight = DateTime.local(2027, 3, 4, 0, 7);

/**
 * Date and location are fixed; a null person makes the formatter fall back to the unknown user
 * text.
 */
function detail(quantity: number | null, person: string | null = 'Priya Lindqvist'): SubmissionDetail {
  return new SubmissionDetail(
    afternoon,
    person === null ? null : new ChoiceInt(1, person, null),
    'Booth A14',
    false,
    null,
    quantity,
  );
}

describe('SubmissionDetailFormatter', () => {
  // A null quantity is written as 0 here, and a null date gives the unknown date text without the
  // "on" and "at" words.
  it.each([
    ['en', null, null, null, null, 'Last Submitted Qty: 0 by Unknown User Unknown Date in Unknown Location'],
    ['en', 'Web', 12, afternoon, 'Ann', 'Last Submitted Qty: 12 by Ann on 2027-03-04 at 3:05 PM in Web'],
    ['en', 'Web', 3, midnight, 'Ann', 'Last Submitted Qty: 3 by Ann on 2027-03-04 at 12:07 AM in Web'],
    [
      'fr',
      null,
      2,
      afternoon,
      null,
      'Dernière Quantité Soumise : 2 par Utilisateur Inconnu le 2027-03-04 à 3:05 PM dans Emplacement Inconnu',
    ],
    ['es', 'App', 1, null, 'Eva', 'Última cantidad enviada: 1 por Eva Fecha desconocida en App'],
  ] as const)('writes a single submission in %s', (language, location, quantity, date, person, expected) => {
    const formatter = new SubmissionDetailFormatter(orderEntryTexts[language].submission);
    expect(formatter.formatSingleDateSubmissionInfo(location, quantity, date, person)).toBe(expected);
  });

  // "Mid March" has no quantity, so its heading goes too. Each kept entry is followed by an empty
  // string, which is why the joined text ends with a line break.
  it('lists only the entries with a quantity and leaves out empty headings', () => {
    const formatter = new SubmissionDetailFormatter(orderEntryTexts.en.submission);
    const text = formatter.formatMultiDateSubmissionInfo([
      ['Early March', detail(6)],
      ['Mid March', detail(null)],
      ['', detail(4, null)],
    ]);
    expect(text).toBe(
      [
        'Last Submitted Qty',
        '',
        'Early March',
        '6 QTY by Priya Lindqvist on 2027-03-04 at 3:05 PM in Booth A14',
        '',
        '4 QTY by Unknown User on 2027-03-04 at 3:05 PM in Booth A14',
        '',
      ].join('\n'),
    );
  });

  // The list skips a null quantity, but a line formatted directly opens with "Last updated" in
  // place of the number and unit.
  it('says that nothing was submitted when there are no entries, and writes a line without quantity', () => {
    const formatter = new SubmissionDetailFormatter(orderEntryTexts.es.submission);
    expect(formatter.formatMultiDateSubmissionInfo([])).toBe('N/D (Pedido no enviado)');
    expect(formatter.formatSubmissionLine(detail(null))).toBe(
      'Last updated por Priya Lindqvist el 2027-03-04 a las 3:05 PM en Booth A14',
    );
  });
});
