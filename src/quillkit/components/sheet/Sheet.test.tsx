/*
 * Drives the sheet store and its drawn layer together, by opening sheets through the public opener
 * and looking for their text on the rendered host. Each test mounts the host, opens one or two
 * sheets, then dismisses by a tap on the scrim or by the back action. The store outlives a test,
 * so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QuillkitProvider } from '../../QuillkitProvider';
import { backFromOverlay, OverlayHost } from '../overlay/OverlayHost';
import { Sheet, useSheetControl } from './Sheet';
import { sheetStore, type SheetOptions } from './SheetStore';

// Closing through the store skips the guards and the forced flag, so even the sheets that refuse a
// dismissal are gone before the next test.
afterEach(() => act(() => sheetStore.closeAll()));

function renderHost() {
  render(
    <QuillkitProvider>
      <OverlayHost />
    </QuillkitProvider>,
  );
}

function open(options: SheetOptions, content = <Text>Sheet body</Text>) {
  // The callback of `act` runs at once, so this placeholder is replaced by the sheet's own promise
  // before the return.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = Sheet.showMyModalBottomSheet(() => content, null, options);
  });
  return result;
}

async function dismissBy(way: 'outside' | 'back'): Promise<void> {
  // The store awaits the guard before it closes a sheet, so an async `act` is needed to let that
  // settle before the test looks at the screen.
  await act(async () => {
    if (way === 'outside') fireEvent.press(screen.getByTestId('quillkit.sheet.outside'));
    else backFromOverlay();
  });
}

describe('the sheet', () => {
  it.each(['outside', 'back'] as const)('a forced sheet stays after a dismissal by %s', async (way) => {
    renderHost();
    open({ isForced: true });
    await dismissBy(way);
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  it.each(['outside', 'back'] as const)('a plain sheet closes by %s', async (way) => {
    renderHost();
    void open({});
    await dismissBy(way);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it.each([
    [false, 'stays'],
    [true, 'closes'],
  ])('asks its close guard first: answering %s it %s', async (answer) => {
    renderHost();
    const guard = jest.fn(async () => answer);
    open({ closeGuard: guard });
    await dismissBy('outside');
    expect(guard).toHaveBeenCalledTimes(1);
    // For the answer false the text is still found, so the left side is false too.
    expect(screen.queryByText('Sheet body') === null).toBe(answer);
  });

  it('takes the guard its content sets, and closing from the content asks nothing', async () => {
    const guard = jest.fn(() => false);
    function Content() {
      const control = useSheetControl();
      // Set while rendering, so the guard is in place before any dismissal can ask it.
      control?.setCloseGuard(guard);
      return (
        <Text testID="close" onPress={() => control?.close('done')}>
          Sheet body
        </Text>
      );
    }
    renderHost();
    const closed = open({}, <Content />);
    await dismissBy('back');
    expect(screen.getByText('Sheet body')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('close')));
    await expect(closed).resolves.toBe('done');
    // The one call comes from the back action; `close` finishes the sheet directly.
    expect(guard).toHaveBeenCalledTimes(1);
  });

  it('stacks a second sheet over the first; the back action closes only the top one', async () => {
    renderHost();
    void open({}, <Text>Lower sheet</Text>);
    const upper = open({}, <Text>Upper sheet</Text>);
    await dismissBy('back');
    await expect(upper).resolves.toBeUndefined();
    expect(screen.queryByText('Upper sheet')).toBeNull();
    expect(screen.getByText('Lower sheet')).toBeTruthy();
  });
});
