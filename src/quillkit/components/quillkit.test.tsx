import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, type ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { KitTestRoot, resetKitHosts } from '../../components/testing/KitTestRoot';
import { Language } from '../../l10n/Language';
import { fakeDeviceLocale } from '../../testing/fakes';
import { Alert } from './dialogs/Alert';
import { ConfirmationSheet } from './dialogs/ConfirmationSheet';
import { Sheet, useSheet } from './sheet/Sheet';
import { ColorAdjustment } from './utilities/ColorAdjustment';
import { letterIconName } from './views/LetterIcon';
import { RoundedButton } from './views/RoundedButton';
import { Segment, SegmentedControl } from './views/SegmentedControl';

beforeEach(resetKitHosts);
afterEach(resetKitHosts);

describe('ConfirmationSheet', () => {
  const renderSheet = (language?: Language) =>
    render(
      <KitTestRoot language={language}>
        <ConfirmationSheet
          title="Delete note?"
          confirmButtonTitle="Delete"
          onConfirm={() => {}}
          onCancel={() => {}}
        />
      </KitTestRoot>,
    );

  it.each([
    ['English', Language.english, 'Cancel'],
    ['French', Language.canadianFrench, 'Annuler'],
    ['Spanish', Language.spanish, 'Cancelar'],
  ])('its cancel button reads in %s', (_, language, cancel) => {
    renderSheet(language);
    expect(screen.getByText(cancel)).toBeTruthy();
    expect(screen.getByText('Delete note?')).toBeTruthy();
  });

  it('reads "Annuler" on a device in French (France) with no language chosen', () => {
    fakeDeviceLocale.locale = { languageCode: 'fr', countryCode: 'FR' };
    renderSheet();
    expect(screen.getByText('Annuler')).toBeTruthy();
  });

  it('calls the callers’ actions and closes nothing by itself', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <KitTestRoot>
        <ConfirmationSheet title="Sure?" confirmButtonTitle="Yes" onConfirm={onConfirm} onCancel={onCancel} />
      </KitTestRoot>,
    );
    fireEvent.press(screen.getByTestId('quillkit.confirmation.confirm'));
    fireEvent.press(screen.getByTestId('quillkit.confirmation.cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('quillkit.confirmation')).toBeTruthy();
  });
});

describe('Alert', () => {
  it('a tap on the second of three buttons closes it and reports 1', () => {
    const onAlertAction = jest.fn();
    render(<KitTestRoot />);
    act(() => Alert.show({ title: 'Pick', message: 'One of them', buttons: ['A', 'B', 'C'], onAlertAction }));
    fireEvent.press(screen.getByTestId('quillkit.alert.button.1'));
    expect(onAlertAction).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('quillkit.alert')).toBeNull();
  });

  it('without a message shows an empty text, and without buttons cannot be closed by the user', () => {
    render(<KitTestRoot />);
    act(() => Alert.show({ title: 'Wait', buttons: [] }));
    expect(screen.getByTestId('quillkit.alert.message').props.children).toBe('');
    expect(screen.queryByTestId('quillkit.alert.button.0')).toBeNull();
  });
});

describe('Sheet', () => {
  it('shows content at exactly the given height and resolves with the closing value', async () => {
    render(<KitTestRoot />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = Sheet.showMyModalBottomSheet(() => <Text>Sheet body</Text>, null, { height: 300 });
    });
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(screen.getByTestId('quillkit.sheet')).toHaveStyle({ height: 300 });
    act(() => fireEvent.press(screen.getByTestId('quillkit.sheet.outside')));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Sheet body')).toBeNull();
  });
});

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function NavigationName() {
  const navigation = useContext(NavigationContext) as unknown as { name?: string } | undefined;
  return <Text>{navigation?.name ?? 'none'}</Text>;
}

function Opener() {
  const sheet = useSheet();
  return (
    <Pressable testID="open" onPress={() => void sheet.showMyModalBottomSheet(() => <NavigationName />)} />
  );
}

it('a sheet opened with useSheet reaches the opener’s navigator', () => {
  render(
    <KitTestRoot>
      <NavigationContext.Provider value={{ name: 'opener' } as unknown as Navigation}>
        <Opener />
      </NavigationContext.Provider>
    </KitTestRoot>,
  );
  act(() => fireEvent.press(screen.getByTestId('open')));
  expect(screen.getByText('opener')).toBeTruthy();
});

describe('RoundedButton', () => {
  it('without an action shows its background at 60% and no border', () => {
    render(
      <KitTestRoot>
        <RoundedButton testID="b" title="Go" backgroundColor="#CA0000" />
      </KitTestRoot>,
    );
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: ColorAdjustment.withOpacity('#CA0000', 0.6),
      borderWidth: 0,
    });
  });
});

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
    fireEvent.press(screen.getByTestId('quillkit.segmented.0'));
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('quillkit.segmented.1').props.accessibilityState.selected).toBe(true);
  });
});
