/*
 * Pins how camera spellings map to format names, and which typed codes count as EAN-13.
 */
import { barcodeFormatFor, formatOfTypedCode } from './barcodeFormats';

describe('barcode formats', () => {
  it.each([
    ['org.gs1.EAN-13', 'ean13'],
    ['ean13', 'ean13'],
    ['EAN_13', 'ean13'],
    ['org.gs1.UPC-A', 'upc_a'],
    ['upc_e', 'upc_e'],
    ['org.iso.QRCode', 'unknown'],
    ['qr', 'qr'],
    ['rss14', 'unknown'],
  ])('a camera naming %s reads as %s', (name, format) => {
    expect(barcodeFormatFor(name)).toBe(format);
  });

  // 4006381333931 has a weighted sum of 89, so its check digit must be 1 and the same code ending
  // in 2 fails; 084210002993 fails for having twelve digits.
  it.each([
    ['0084210002993', 'ean13'],
    ['4006381333931', 'ean13'],
    ['4006381333932', 'unknown'],
    ['084210002993', 'unknown'],
    ['BADGE-0001', 'unknown'],
  ])('a typed code %s is taken as %s', (text, format) => {
    expect(formatOfTypedCode(text)).toBe(format);
  });
});
