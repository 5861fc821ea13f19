/*
 * Checks the barcode rewrite on its own, then drives a scanner page through whole captures. The
 * page tests collect what the state reports in an array and replace its timed pause, either with
 * one that resolves at once or with one the test releases itself.
 */
import type { BarcodeCapture } from '../platform/barcodeScanner';
import { BarcodeScannerState, reportedCode } from './BarcodeScannerState';

const immediately = () => Promise.resolve();

function scanner() {
  const reported: string[] = [];
  const state = new BarcodeScannerState((text) => reported.push(text), immediately);
  return { state, reported };
}

describe('the code a scanner reports', () => {
  // Only 13 digits with a leading zero under ean13 are shortened; the last row has 12 digits, so
  // it keeps its zero.
  it.each([
    ['ean13', '0012345678905', '012345678905'],
    ['ean13', '4006381333931', '4006381333931'],
    ['qr', '0012345678905', '0012345678905'],
    ['upc_a', '012345678905', '012345678905'],
    ['ean13', '012345678905', '012345678905'],
  ])('a %s code %s is reported as %s', (format, text, expected) => {
    expect(reportedCode(format, text)).toBe(expected);
  });
});

describe('a scanner page', () => {
  it('reports the first code of the first usable capture once, after stopping the camera', async () => {
    const { state, reported } = scanner();
    // Silences the console and records its calls; the digits checked below occur in both the raw
    // and the shortened code, so logging either fails the test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await state.onCapture([
      { format: 'ean13', text: '0012345678905' },
      { format: 'qr', text: 'second' },
    ]);
    await state.onCapture([{ format: 'qr', text: 'later' }]);
    expect(reported).toEqual(['012345678905']);
    expect(state.isScanning).toBe(false);
    // A badge's code signs its holder in: it never reaches the console.
    expect(log.mock.calls.flat().join(' ')).not.toContain('12345678905');
  });

  it.each<[string, BarcodeCapture]>([
    ['an empty capture', []],
    ['a code without text', [{ format: 'qr', text: null }]],
    ['a code with empty text', [{ format: 'qr', text: '' }]],
  ])('keeps scanning after %s', async (_, capture) => {
    const { state, reported } = scanner();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await state.onCapture(capture);
    expect(state.isScanning).toBe(true);
    // A rejected capture must leave the state unhandled, or this usable code would be ignored.
    await state.onCapture([{ format: 'code128', text: 'A-1' }]);
    expect(reported).toEqual(['A-1']);
  });

  it('reports nothing when the page goes away during the pause', async () => {
    let release = () => undefined as void;
    const reported: string[] = [];
    const state = new BarcodeScannerState(
      (text) => reported.push(text),
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    // Runs synchronously up to the pause, so `release` already holds the real resolver when it is
    // called below.
    const pending = state.onCapture([{ format: 'qr', text: 'badge-7' }]);
    state.dispose();
    release();
    await pending;
    expect(reported).toEqual([]);
  });
});
