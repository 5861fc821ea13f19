/*
 * Tests the package's components as an app would use them, mostly inside PackageRoot, which joins
 * the provider with an overlay host. Alerts and sheets are opened by calls or taps, travel through
 * the shared stores, and are then looked for in what the host draws. Small probe components print
 * a context value as text, which shows which contexts reach a sheet's content. The stores are
 * emptied around each test, since they outlive a render.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, type ComponentProps, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import {
  QuillkitLocalizationsEn,
  QuillkitLocalizationsEs,
  QuillkitLocalizationsFrCa,
  type QuillkitLocalizations,
} from '../l10n/QuillkitLocalizations';
import { QuillkitProvider, type QuillkitIconProps } from '../QuillkitProvider';
import { Alert } from './dialogs/Alert';
import { alertStore } from './dialogs/AlertStore';
import { ConfirmationSheet } from './dialogs/ConfirmationSheet';
import { OverlayHost } from './overlay/OverlayHost';
import { Sheet, useSheet } from './sheet/Sheet';
import { sheetStore } from './sheet/SheetStore';
import { ColorAdjustment } from './utilities/ColorAdjustment';
import { defaultQuillkitTheme, type QuillkitTheme } from './utilities/QuillkitTheme';
import { LetterIcon, letterIconName } from './views/LetterIcon';
import { RoundedButton } from './views/RoundedButton';
import { Segment, SegmentedControl } from './views/SegmentedControl';

type RootProps = Omit<ComponentProps<typeof QuillkitProvider>, 'children'> & { children?: ReactNode };

/** The package on its own: its provider and the hosts of alerts and sheets. */
function PackageRoot({ children, ...settings }: RootProps) {
  // The children are the host's siblings, not its children, so an open sheet or alert does not
  // hide them from the queries. No navigation container is mounted, so the host's effect that
  // follows routes returns early.
  return (
    <QuillkitProvider {...settings}>
      {children}
      <OverlayHost />
    </QuillkitProvider>
  );
}

function closeHosts(): void {
  alertStore.closeAll();
  sheetStore.closeAll();
}

// Emptied before each test as well as after, so a test does not depend on how the one before it
// ended.
beforeEach(closeHosts);
afterEach(closeHosts);

describe('ConfirmationSheet', () => {
  const renderSheet = (localizations?: QuillkitLocalizations) =>
    render(
      <PackageRoot localizations={localizations}>
        <ConfirmationSheet
          title="Delete note?"
          confirmButtonTitle="Delete"
          onConfirm={() => {}}
          onCancel={() => {}}
        />
      </PackageRoot>,
    );

  // The sheet is given no cancelButtonTitle, so its label has to come from the provider's
  // localizations. The title is a prop and must read the same in each language.
  it.each([
    ['English', new QuillkitLocalizationsEn(), 'Cancel'],
    ['Canadian French', new QuillkitLocalizationsFrCa(), 'Annuler'],
    ['Spanish', new QuillkitLocalizationsEs(), 'Cancelar'],
  ])('its cancel button reads in %s', (_, localizations, cancel) => {
    renderSheet(localizations);
    expect(screen.getByText(cancel)).toBeTruthy();
    expect(screen.getByText('Delete note?')).toBeTruthy();
  });

  it('reads English where the app provides no texts', () => {
    renderSheet();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('calls the callers’ actions and closes nothing by itself', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <PackageRoot>
        <ConfirmationSheet title="Sure?" confirmButtonTitle="Yes" onConfirm={onConfirm} onCancel={onCancel} />
      </PackageRoot>,
    );
    fireEvent.press(screen.getByTestId('quillkit.confirmation.confirm'));
    fireEvent.press(screen.getByTestId('quillkit.confirmation.cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The sheet is rendered directly, not through the store, so it would only go away if the test
    // took it out. It must still be there after both presses.
    expect(screen.getByTestId('quillkit.confirmation')).toBeTruthy();
  });
});

describe('Alert', () => {
  // Button indexes start at 0, so the middle of A, B and C has the testID ending in 1 and reports
  // 1.
  it('a tap on the second of three buttons closes it and reports 1', () => {
    const onAlertAction = jest.fn();
    render(<PackageRoot />);
    act(() => Alert.show({ title: 'Pick', message: 'One of them', buttons: ['A', 'B', 'C'], onAlertAction }));
    fireEvent.press(screen.getByTestId('quillkit.alert.button.1'));
    expect(onAlertAction).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('quillkit.alert')).toBeNull();
  });

  it('without a message shows an empty text, and without buttons cannot be closed by the user', () => {
    render(<PackageRoot />);
    // No buttons are drawn from an empty list, and a back action does not close an alert either,
    // so closeHosts is what removes this one.
    act(() => Alert.show({ title: 'Wait', buttons: [] }));
    expect(screen.getByTestId('quillkit.alert.message').props.children).toBe('');
    expect(screen.queryByTestId('quillkit.alert.button.0')).toBeNull();
  });
});

describe('Sheet', () => {
  it('shows content at exactly the given height and resolves with the closing value', async () => {
    render(<PackageRoot />);
    let result: Promise<unknown> | undefined;
    act(() => {
      // The promise settles only when the sheet closes. The braces keep it from being returned to
      // act, which would otherwise wait for it.
      result = Sheet.showMyModalBottomSheet(() => <Text>Sheet body</Text>, null, { height: 300 });
    });
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(screen.getByTestId('quillkit.sheet')).toHaveStyle({ height: 300 });
    // A tap outside carries no value, so the promise resolves with undefined.
    act(() => fireEvent.press(screen.getByTestId('quillkit.sheet.outside')));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Sheet body')).toBeNull();
  });
});

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function NavigationName() {
  // The context is undefined outside a provider, which makes this read 'none'. The cast lets a
  // bare object with a name stand for a navigator.
  const navigation = useContext(NavigationContext) as unknown as { name?: string } | undefined;
  return <Text>{navigation?.name ?? 'none'}</Text>;
}

function Opener() {
  const sheet = useSheet();
  return (
    <Pressable testID="open" onPress={() => void sheet.showMyModalBottomSheet(() => <NavigationName />)} />
  );
}

// The sheet's content is drawn by the host, which lies outside this provider. It can read 'opener'
// only if useSheet carries the opener's navigation across.
it('a sheet opened with useSheet reaches the opener’s navigator', () => {
  render(
    <PackageRoot>
      <NavigationContext.Provider value={{ name: 'opener' } as unknown as Navigation}>
        <Opener />
      </NavigationContext.Provider>
    </PackageRoot>,
  );
  act(() => fireEvent.press(screen.getByTestId('open')));
  expect(screen.getByText('opener')).toBeTruthy();
});

const OpenerContext = createContext('none');

function OpenerName() {
  return <Text>{useContext(OpenerContext)}</Text>;
}

function BridgedOpener() {
  const sheet = useSheet();
  return <Pressable testID="open" onPress={() => void sheet.showMyModalBottomSheet(() => <OpenerName />)} />;
}

/** What an app hands in: a hook run in the opener that carries the opener's context into the sheet. */
function useOpenerBridge() {
  // Read while the opener renders, where its provider is in reach. The returned function keeps the
  // value and wraps the sheet's content in a new provider, because the host draws that content
  // elsewhere in the tree.
  const name = useContext(OpenerContext);
  return function withOpenerName(content: ReactNode) {
    return <OpenerContext.Provider value={name}>{content}</OpenerContext.Provider>;
  };
}

it('a sheet opened with useSheet sees the opener’s context through the app’s bridge', () => {
  render(
    <PackageRoot useSheetContextBridge={useOpenerBridge}>
      <OpenerContext.Provider value="account screen">
        <BridgedOpener />
      </OpenerContext.Provider>
    </PackageRoot>,
  );
  act(() => fireEvent.press(screen.getByTestId('open')));
  expect(screen.getByText('account screen')).toBeTruthy();
});

// The counterpart of the bridge test: the opener is the same, but the content finds no provider
// above the host and gets the context's default, 'none'.
it('without a bridge a sheet draws its content in the host’s context', () => {
  render(
    <PackageRoot>
      <OpenerContext.Provider value="account screen">
        <BridgedOpener />
      </OpenerContext.Provider>
    </PackageRoot>,
  );
  act(() => fireEvent.press(screen.getByTestId('open')));
  expect(screen.getByText('none')).toBeTruthy();
});

describe('LetterIcon', () => {
  // Prints the props it receives, so one string shows the name, size and colour that LetterIcon
  // chose.
  const renderNamedIcon = ({ name, size, color, testID }: QuillkitIconProps) => (
    <Text testID={testID}>{`${name} ${size} ${color}`}</Text>
  );

  it('draws through the app’s icon set, in the theme’s button colour unless told', () => {
    // Changes only the primary button colour. Both levels are spread so that the rest of the theme
    // stays whole.
    const theme: QuillkitTheme = {
      ...defaultQuillkitTheme,
      button: { ...defaultQuillkitTheme.button, primary: 'teal' },
    };
    render(
      <PackageRoot theme={theme} renderIcon={renderNamedIcon}>
        <LetterIcon testID="a" letter="Q" size={30} />
        <LetterIcon testID="b" letter="?" size={20} color="red" />
      </PackageRoot>,
    );
    expect(screen.getByTestId('a').props.children).toBe('alpha-q-circle 30 teal');
    expect(screen.getByTestId('b').props.children).toBe('account-circle 20 red');
  });

  // Rendered without a provider, so there is no renderIcon to call. The 30 by 30 box must remain,
  // or the layout around the icon would shift.
  it('keeps its room empty without an icon set', () => {
    render(<LetterIcon testID="icon" letter="Q" size={30} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 30, height: 30 });
  });
});

describe('RoundedButton', () => {
  // With no onPressed, the given colour is expected at an opacity of 0.6.
  it('without an action shows its background at 60% and no border', () => {
    render(
      <PackageRoot>
        <RoundedButton testID="b" title="Go" backgroundColor="#CA0000" />
      </PackageRoot>,
    );
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: ColorAdjustment.withOpacity('#CA0000', 0.6),
      borderWidth: 0,
    });
  });
});

// One letter from a to z is lowercased into the icon's name, so Q gives alpha-q-circle. Longer
// text, digits and accented letters fall back to account-circle.
it.each([
  ['Q', 'alpha-q-circle'],
  ['a', 'alpha-a-circle'],
  ['ab', 'account-circle'],
  ['', 'account-circle'],
  ['7', 'account-circle'],
  ['é', 'account-circle'],
])('LetterIcon of "%s" is %s', (letter, name) => {
  expect(letterIconName(letter)).toBe(name);
});

it('ColorAdjustment.darken keeps a tenth of each channel and the alpha', () => {
  // C8, 64 and 1E are 200, 100 and 30, and a tenth of each is 20, 10 and 3. A hex colour without
  // alpha comes back with an alpha of 1.
  expect(ColorAdjustment.darken('#C8641E')).toBe('rgba(20, 10, 3, 1)');
  expect(ColorAdjustment.darken('rgba(100, 200, 50, 0.5)')).toBe('rgba(10, 20, 5, 0.5)');
});

describe('SegmentedControl', () => {
  const segments = [new Segment('One'), new Segment('Two')];
  it('moves on a tap when enabled and ignores a later initial index', () => {
    const onValueChanged = jest.fn();
    const { rerender } = render(
      <SegmentedControl segments={segments} initialIndex={0} isEnabled onValueChanged={onValueChanged} />,
    );
    fireEvent.press(screen.getByTestId('quillkit.segmented.1'));
    expect(onValueChanged).toHaveBeenCalledWith(1);
    // Passes initialIndex 0 again after the tap chose 1. The index only sets the starting
    // selection, so a redraw must not undo the user's choice.
    rerender(
      <SegmentedControl segments={segments} initialIndex={0} isEnabled onValueChanged={onValueChanged} />,
    );
    expect(screen.getByTestId('quillkit.segmented.1').props.accessibilityState.selected).toBe(true);
  });

  it('disabled keeps its selection and never reports', () => {
    const onValueChanged = jest.fn();
    render(
      <SegmentedControl
        segments={segments}
        initialIndex={1}
        isEnabled={false}
        onValueChanged={onValueChanged}
      />,
    );
    // The tap aims at the segment that is not selected, so a control that ignored isEnabled would
    // both report 0 and move the selection.
    fireEvent.press(screen.getByTestId('quillkit.segmented.0'));
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('quillkit.segmented.1').props.accessibilityState.selected).toBe(true);
  });
});
