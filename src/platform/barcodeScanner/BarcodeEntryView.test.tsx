/*
 * Types a code into the entry field, presses the submit button and checks the capture that reaches
 * `onCapture`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BarcodeEntryView } from './BarcodeEntryView';

const texts = {
  permissionRefused: 'No camera',
  codeEntryHint: 'Type a barcode',
  codeEntrySubmit: 'Look up',
};

describe('BarcodeEntryView', () => {
  it.each([
    ['a 13-digit code with spaces around it', '  0842100029907 ', '0842100029907'],
    ['a 13-digit code as typed', '0842100029907', '0842100029907'],
  ])('sends %s trimmed, as an EAN-13 code whose rules apply to it', (_, typed, sent) => {
    const onCapture = jest.fn();
    render(<BarcodeEntryView isScanning onCapture={onCapture} texts={texts} />);
    fireEvent.changeText(screen.getByTestId('barcodeScanner.codeEntry'), typed);
    fireEvent.press(screen.getByTestId('barcodeScanner.codeEntry.submit'));
    const [capture] = onCapture.mock.calls[0] as [{ format: string; text: string }[]];
    // The format is `ean13` because the check digit holds: the first twelve digits weigh 73 with
    // factors 1 and 3, and 10 - 3 gives the final 7.
    expect(capture).toEqual([{ format: 'ean13', text: sent }]);
  });
});
