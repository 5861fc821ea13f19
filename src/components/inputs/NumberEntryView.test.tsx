import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitTestRoot } from '../../testing/KitTestRoot';
import { MyTextFormField } from './MyTextFormField';
import { filterNumberEdit } from './numberEntryFilter';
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

  it('as an integer keeps digits only, so a pasted point is lost', () => {
    const { onChanged, input } = renderNumber(NumberEntryType.integer);
    fireEvent.changeText(input(), '1.5');
    expect(input().props.value).toBe('15');
    expect(onChanged).toHaveBeenLastCalledWith(15);
  });

  it('as an amount shows the dollar prefix and the start value', () => {
    const { onChanged, input } = renderNumber(NumberEntryType.currency, 12.5);
    expect(screen.getByTestId('numberEntry.prefix').props.children).toBe(' $ ');
    expect(input().props.value).toBe('12.5');
    fireEvent.changeText(input(), '12.50');
    expect(onChanged).toHaveBeenLastCalledWith(12.5);
  });

  it.each([
    ['.5', '.5'],
    ['5.', '5.'],
    ['1..', '1.'],
  ])('the decimal filter turns an edit to %s into %s', (edit, kept) => {
    expect(filterNumberEdit(NumberEntryType.decimal, '1.', edit)).toBe(kept);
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
