/*
 * Checks the exact text that the currency, decimal, list, title-detail, search and date formatters
 * give, mostly from tables of input and expected output. The English, French and Spanish texts are
 * built once and shared by the suites, which only read them. Results that may hold no-break spaces
 * go through `plain` before they are compared. The date suite sets a UTC value against one without
 * a zone, so that its results do not depend on the zone of the machine.
 */
import { appLocalizationsFor } from '../../l10n/AppLocalizations';
import { EntityType } from '../../models/EntityType';
import { DateTime } from '../DateTime';
import { CurrencyFormatter } from './CurrencyFormatter';
import { DateFormatter, DateStyle } from './DateFormatter';
import { DateTimeFormatter } from './DateTimeFormatter';
import { LeadsDateFormatter } from './LeadsDateFormatter';
import { MultipleStringFormatter } from './MultipleStringFormatter';
import { NoSearchResultsFormatter } from './NoSearchResultsFormatter';
import { NonFractionalDecimalFormatter } from './NonFractionalDecimalFormatter';
import { CurrencyFormat, NumberFormatExtensions } from './NumberFormatExtensions';
import { SearchInstructionsFormatter } from './SearchInstructionsFormatter';
import { TitleDetailFormatter } from './TitleDetailFormatter';

const en = appLocalizationsFor('en');
const fr = appLocalizationsFor('fr');
const es = appLocalizationsFor('es');

// ICU puts narrow or plain no-break spaces in some locales; compare with plain blanks.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('CurrencyFormatter', () => {
  // A null culture and an unparsable one both fall back to the en_US result, and "en_US" and
  // "en-US" count as the same culture. Polish and Spanish group digits only from five digits
  // before the comma, hence "1234,50" without a separator. The bare "es" names no region: it keeps
  // the Spanish layout but takes the dollar sign.
  it.each([
    [1234.5, null, '$1,234.50'],
    [1234.5, 'en_US', '$1,234.50'],
    [1234.5, 'en-US', '$1,234.50'],
    [1234.5, 'fr_CA', '1 234,50 $'],
    [0, 'en_US', '$0.00'],
    [1234.5, 'not a culture!', '$1,234.50'],
    [1234.5, 'en_ZA', 'R 1 234,50'],
    [1234.5, 'sv_SE', '1 234,50 kr'],
    [1234.5, 'pl_PL', '1234,50 zł'],
    [1234.5, 'de_DE', '1.234,50 €'],
    [1234.5, 'es', '1234,50 $'],
  ])('%p in %p gives %p', (value, culture, expected) => {
    // Only the actual text is normalised, so the expected column must be typed with ordinary
    // blanks.
    expect(plain(new CurrencyFormatter(value, culture).format())).toBe(expected);
  });

  it('tells where the symbol goes', () => {
    expect(NumberFormatExtensions.isCurrencySymbolAtStart(NumberFormatExtensions.defaultCurrencyFormat)).toBe(
      true,
    );
    // Agrees with the fr_CA row above, where 1234.5 ends in the dollar sign.
    expect(NumberFormatExtensions.isCurrencySymbolAtStart(CurrencyFormat.forCulture('fr_CA'))).toBe(false);
  });
});

describe('NonFractionalDecimalFormatter', () => {
  // Whole numbers lose their decimals and others get exactly two, so 12.5 becomes "12.50". Zero
  // gives an empty text, 0.5 has no leading zero, and thousands are not grouped.
  it.each([
    [12, '12'],
    [12.5, '12.50'],
    [1234.75, '1234.75'],
    [0, ''],
    [0.5, '.50'],
    [-3, '-3'],
    [1234567, '1234567'],
  ])('%p gives %p', (value, expected) => {
    expect(new NonFractionalDecimalFormatter(value).format()).toBe(expected);
  });
});

describe('MultipleStringFormatter', () => {
  const words = ['booths', 'products', 'deals'];

  // Only the joining word comes from the localizations; the strings go in unchanged, which is why
  // English words stand around the French "et". One string needs no separator and an empty list
  // gives an empty text.
  it.each([
    [fr, words, true, 'booths, products et deals'],
    [fr, words, false, 'booths, products, deals'],
    [en, ['a', 'b'], true, 'a and b'],
    [es, ['a', 'b'], true, 'a y b'],
    [en, ['alone'], true, 'alone'],
    [en, [], true, ''],
  ])('joins %#', (texts, strings, withAnd, expected) => {
    expect(new MultipleStringFormatter(texts, strings, withAnd).format()).toBe(expected);
  });
});

describe('TitleDetailFormatter', () => {
  it('joins pairs and leaves an empty detail after the colon', () => {
    expect(new TitleDetailFormatter(['Size', 'Colour'], ['L', 'Red']).format()).toBe('Size: L, Colour: Red');
    // The blank after the colon stays, so the expected text ends in a space.
    expect(TitleDetailFormatter.withTitleAndDetail('Qty', '').format()).toBe('Qty: ');
  });

  it('refuses lists of different lengths', () => {
    // The constructor itself throws, so it has to run inside the arrow function; `format` is never
    // reached.
    expect(() => new TitleDetailFormatter(['a', 'b'], ['1'])).toThrow(RangeError);
  });
});

describe('SearchInstructionsFormatter', () => {
  it('lists the kinds in lower case with the last joined by "and"', () => {
    const types = [EntityType.booth, EntityType.product, EntityType.deal];
    // The titles are looked up rather than typed here, so this test fixes the sentence and the
    // lower case, not the wording of each kind.
    const titles = types.map((type) => EntityType.titleForType(type, en).toLowerCase());
    expect(new SearchInstructionsFormatter(en, types).format()).toBe(
      `You may search for ${titles[0]}, ${titles[1]} and ${titles[2]}. Enter your search above to begin.`,
    );
    // The slice leaves two kinds, so only "y" joins them and no comma is expected. The pattern
    // leaves the Spanish titles open.
    expect(new SearchInstructionsFormatter(es, types.slice(0, 2)).format()).toMatch(
      /^Puede buscar por .+ y .+\. Introduzca su búsqueda arriba para comenzar\.$/,
    );
  });
});

describe('NoSearchResultsFormatter', () => {
  // A null part drops its whole clause, and the "and" appears only when both parts are present.
  // The English text puts curly quotes around the contained part, while the French and Spanish
  // ones leave it bare.
  it.each([
    [en, null, 'A', "No results for Booth Name Or ID beginning with 'A'"],
    [en, 'x', 'A', "No results for Booth Name Or ID containing ‘x’ and beginning with 'A'"],
    [en, 'x', null, 'No results for Booth Name Or ID containing ‘x’'],
    [en, null, null, 'No results for Booth Name Or ID'],
    [fr, 'x', 'A', "Aucun résultat pour Booth Name Or ID contenant x et commençant par 'A'"],
    [es, 'x', 'A', "No hay resultados para el stand Name Or ID que contiene x y que empiece por 'A'"],
  ])('%#', (texts, containing, beginning, expected) => {
    // "Name Or ID" is passed for each row and comes out untranslated in all three languages.
    expect(new NoSearchResultsFormatter(texts, 'Name Or ID', containing, beginning).format()).toBe(expected);
  });
});

describe('dates', () => {
  const utc = DateTime.parse('2026-12-17T15:45:00Z');
  // Without the "Z" this is 15:45 on the local clock, so the expected texts hold in whatever zone
  // the tests run.
  const local = DateTime.parse('2026-12-17T15:45:00');

  it.each([
    [DateStyle.short, '12/17/2026'],
    [DateStyle.medium, 'Thu, Dec 17, 2026'],
    [DateStyle.long, 'Thursday, December 17, 2026'],
  ])('writes the %s style in English', (style, expected) => {
    expect(DateFormatter.format(local, style, 'en-US')).toBe(expected);
  });

  it('writes a UTC value as UTC and uses the long style by default', () => {
    // The time must stay 3:45 PM even where the local clock differs from UTC. Newer ICU data puts
    // a narrow no-break space before "PM", which `plain` evens out.
    expect(plain(DateTimeFormatter.format(utc, { locale: 'en-US' }))).toBe(
      'Thursday, December 17, 2026, 3:45 PM',
    );
    expect(plain(DateTimeFormatter.format(utc, { style: DateStyle.short, locale: 'en-US' }))).toBe(
      '12/17/2026, 3:45 PM',
    );
  });

  it('follows the app locale when given none', () => {
    // No locale is passed, so this holds only while the default resolves to English in the US
    // order; a British one would put the day before the month.
    expect(DateFormatter.format(local, DateStyle.long)).toBe('Thursday, December 17, 2026');
    expect(DateFormatter.format(local, DateStyle.long, 'es')).toBe('jueves, 17 de diciembre de 2026');
  });

  it('writes the last interaction of a lead in local time', () => {
    const formatter = new LeadsDateFormatter(local);
    expect(formatter.formatDate('en-US')).toBe('December 17, 2026');
    expect(plain(formatter.formatTime('en-US'))).toBe('3:45 PM');
    const fromUtc = new LeadsDateFormatter(utc);
    // The local time of a UTC instant depends on the machine, so the expected text is computed
    // with Intl in the same zone. One hour east of UTC, both sides read 4:45 PM.
    expect(plain(fromUtc.formatTime('en-US'))).toBe(
      plain(new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }).format(utc.toJsDate())),
    );
  });
});
