/*
 * Drives the scanner page with a fake camera and a stub navigation object, and checks when a code
 * is reported and what closes the page. Fake timers let a case look at the moment between the
 * capture and the report. The navigation comes in through its context, so no navigator has to be
 * mounted.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { fakeBarcodeCamera } from '../../testing/fakes';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { BarcodeScanner } from './BarcodeScanner';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function renderScanner(onDidScan = jest.fn()) {
  const navigation = {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    // Must be true for "Exit" to reach goBack, because the page asks this first.
    canGoBack: () => true,
    addListener: () => () => {},
  };
  render(
    <KitTestRoot>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <BarcodeScanner title="Scan Barcode" onDidScan={onDidScan} />
      </NavigationContext.Provider>
    </KitTestRoot>,
  );
  return { navigation, onDidScan };
}

// The fake clock has to be in place before rendering and scanning, so that the delay's timer is
// created on it.
beforeEach(() => {
  resetKitHosts();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('BarcodeScanner', () => {
  it('reports the first code 200 ms after stopping the camera, and does not close itself', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation, onDidScan } = renderScanner();
    expect(screen.getByText('Scan Barcode')).toBeTruthy();
    // The 13 digits emitted as ean13 are reported below as 12, without the first 0.
    act(() => void fakeBarcodeCamera.emit([{ format: 'ean13', text: '0084210002990' }]));
    expect(fakeBarcodeCamera.isScanning).toBe(false);
    expect(onDidScan).not.toHaveBeenCalled();
    // The async act also runs promise callbacks that follow the timer before the assertion.
    await act(async () => void jest.advanceTimersByTime(200));
    expect(onDidScan).toHaveBeenCalledWith('084210002990');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"Exit" stops the camera and closes the page before any code', () => {
    const { navigation, onDidScan } = renderScanner();
    fireEvent.press(screen.getByText('Exit'));
    expect(fakeBarcodeCamera.isScanning).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onDidScan).not.toHaveBeenCalled();
  });

  it('shows a message in place of the picture when the camera is refused', () => {
    fakeBarcodeCamera.isPermissionGranted = false;
    renderScanner();
    expect(screen.getByTestId('barcodeScanner.permissionRefused')).toBeTruthy();
    // The button is drawn outside the camera view, so it remains when the picture is replaced.
    expect(screen.getByText('Exit')).toBeTruthy();
  });
});
