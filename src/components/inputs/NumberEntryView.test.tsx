import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitTestRoot } from '../../testing/KitTestRoot';
import { MyTextFormField } from './MyTextFormField';
import { acceptsNumberText } from './numberEntryFilter';
import { NumberEntryType } from './NumberEntryType';
import { NumberEntryView } from './NumberEntryView';
import { UpperCaseTextInputFormatter } from './UpperCaseTextInputFormatter';

function renderNumber(type: NumberEntryType, initialValue?: number) {
  const onChanged = jest.fn();
  render(
    <KitTestRoot>
      <NumberEntryView type={type} initialValue={initialValue} isEnabled onChanged={onChanged} />
    </KitTestRoot>,
  );
  const input = () => screen.getByTestId('numberEntry');
  return { onChanged, input };
}

describe('NumberEntryView', () => {
  it.each([
    ['a second point', '1.5', '1.5.'],
    ['a minus sign', '1.5', '-1.5'],
    ['a minus sign at the end', '1.5', '1.5-'],
    ['a letter', '1.5', '1.5a'],
  ])('as a decimal refuses %s', (_, start, edit) => {
    const { onChanged, input } = renderNumber(NumberEntryType.decimal);
    fireEvent.changeText(input(), start);
    onChanged.mockClear();
    fireEvent.changeText(input(), edit);
    expect(input().props.value).toBe('1.5');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('refuses a lone point in an empty field and gives none when emptied', () => {
    const { onChanged, input } = renderNumber(NumberEntryType.decimal, 3);
    expect(input().props.value).toBe('3.0');
    fireEvent.changeText(input(), '');
    expect(onChanged).toHaveBeenLastCalledWith(null);
    fireEvent.changeText(input(), '.');
    expect(input().props.value).toBe('');
  });

  it.each([
    ['a pasted point', '1.5'],
    ['a sign', '-5'],
    ['an exponent', '1e5'],
    ['sixteen digits', '1234567890123456'],
    ['four hundred digits', '9'.repeat(400)],
  ])('as an integer refuses %s whole, with a message, and keeps the previous text', (_, edit) => {
    const { onChanged, input } = renderNumber(NumberEntryType.integer);
    fireEvent.changeText(input(), '42');
    expect(onChanged).toHaveBeenLastCalledWith(42);
    onChanged.mockClear();
    fireEvent.changeText(input(), edit);
    expect(input().props.value).toBe('42');
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('numberEntry.refused').props.children).toBe('Only digits, at most 15.');
    fireEvent.changeText(input(), '421');
    expect(screen.queryByTestId('numberEntry.refused')).toBeNull();
    expect(onChanged).toHaveBeenLastCalledWith(421);
  });

  it('as an integer starts from a whole number without a point', () => {
    const { input } = renderNumber(NumberEntryType.integer, 3);
    expect(input().props.value).toBe('3');
  });

  it('as an amount shows the dollar prefix and the start value', () => {
    const { onChanged, input } = renderNumber(NumberEntryType.currency, 12.5);
    expect(screen.getByTestId('numberEntry.prefix').props.children).toBe(' $ ');
    expect(input().props.value).toBe('12.5');
    fireEvent.changeText(input(), '12.50');
    expect(onChanged).toHaveBeenLastCalledWith(12.5);
  });

  it.each([
    [NumberEntryType.decimal, '.5', true],
    [NumberEntryType.decimal, '5.', true],
    [NumberEntryType.decimal, '1..', false],
    [NumberEntryType.decimal, '1e5', false],
    [NumberEntryType.currency, '-5', false],
    [NumberEntryType.currency, '1234567890.12345', true],
    [NumberEntryType.currency, '1234567890.123456', false],
    [NumberEntryType.integer, '123456789012345', true],
    [NumberEntryType.integer, ' 5', false],
  ])('as %s takes %j: %p', (type, text, taken) => {
    expect(acceptsNumberText(type, text)).toBe(taken);
  });
});

describe('MyTextFormField', () => {
  it('starts a password hidden and shows it after one press', () => {
    render(
      <KitTestRoot>
        <MyTextFormField labelText="Password" isPassword value="secret" />
      </KitTestRoot>,
    );
    expect(screen.getByTestId('textFormField.input').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('textFormField.toggle.eye-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('textFormField.toggle'));
    expect(screen.getByTestId('textFormField.input').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('textFormField.toggle.eye')).toBeTruthy();
  });
});

it('UpperCaseTextInputFormatter writes capitals and keeps the cursor', () => {
  const value = new UpperCaseTextInputFormatter().formatEditUpdate(
    { text: 'A', selection: { start: 1, end: 1 } },
    { text: 'Ab', selection: { start: 2, end: 2 } },
  );
  expect(value).toEqual({ text: 'AB', selection: { start: 2, end: 2 } });
});
