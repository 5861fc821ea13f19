import type { BarcodeFormat } from './BarcodeScanner';

/** Every format a camera names; the scanner reads them all. */
export const KNOWN_BARCODE_FORMATS = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
] as const satisfies readonly BarcodeFormat[];

/** The format a camera names in its own spelling ("org.gs1.EAN-13", "ean13", "EAN_13"), or `unknown`. */
export function barcodeFormatFor(name: string): BarcodeFormat {
  const plain = name
    .toLowerCase()
    .replace(/^org\.(gs1|iso)\./, '')
    .replace(/[-\s]/g, '');
  const spelled = plain === 'upca' ? 'upc_a' : plain === 'upce' ? 'upc_e' : plain.replace(/_/g, '');
  return (
    KNOWN_BARCODE_FORMATS.find((format) => format === spelled || format.replace(/_/g, '') === spelled) ??
    'unknown'
  );
}

/** Whether `text` is a 13-digit EAN-13 code with a right check digit. */
export function isEan13(text: string): boolean {
  if (!/^\d{13}$/.test(text)) return false;
  const digits = Array.from(text, Number);
  const sum = digits
    .slice(0, 12)
    .reduce((total, digit, index) => total + digit * (index % 2 === 0 ? 1 : 3), 0);
  return (10 - (sum % 10)) % 10 === digits[12];
}

/** The format a typed code would have been read as: EAN-13 for a valid EAN-13 code, else `unknown`. */
export function formatOfTypedCode(text: string): BarcodeFormat {
  return isEan13(text) ? 'ean13' : 'unknown';
}
