import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { StepCounter } from './StepCounter';

afterEach(() => act(() => resetKitHosts()));

function renderCounter(props: {
  value: number;
  maximum?: number | null;
  isEnabled?: boolean;
  exceed?: boolean;
}) {
  const changes: number[] = [];
  const exceeded: number[] = [];
  const view = (value: number) => (
    <KitTestRoot>
      <StepCounter
        testID="counter"
        value={value}
        maximum={props.maximum ?? null}
        isEnabled={props.isEnabled ?? true}
        onExceedMax={props.exceed === true ? () => exceeded.push(value) : null}
        onChanged={(next) => changes.push(next)}
      />
    </KitTestRoot>
  );
  const { rerender } = render(view(props.value));
  return { changes, exceeded, rerender: (value: number) => rerender(view(value)) };
}

const field = () => screen.getByTestId('counter.field');

describe('StepCounter', () => {
  it('shows an empty field with the hint at 0, and minus there reports nothing', () => {
    const { changes } = renderCounter({ value: 0 });
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('-');
    fireEvent.press(screen.getByTestId('counter.minus'));
    expect(changes).toEqual([]);
  });

  it.each([
    ['with', true, [], [3]],
    ['without', false, [], []],
  ])('at the maximum %s an exceed callback, plus changes nothing', (_, exceed, changes, exceeded) => {
    const counter = renderCounter({ value: 3, maximum: 3, exceed });
    fireEvent.press(screen.getByTestId('counter.plus'));
    expect(counter.changes).toEqual(changes);
    expect(counter.exceeded).toEqual(exceeded);
    expect(field().props.value).toBe('3');
  });

  it('plus stops at the largest quantity a field holds, without a maximum', () => {
    const { changes } = renderCounter({ value: 0 });
    fireEvent.changeText(field(), '999999998');
    fireEvent.press(screen.getByTestId('counter.plus'));
    fireEvent.press(screen.getByTestId('counter.plus'));
    fireEvent.press(screen.getByTestId('counter.plus'));
    expect(changes).toEqual([999999998, 999999999]);
    expect(field().props.value).toBe('999999999');
  });

  it.each([
    ['letters', 'ab', [], '4'],
    ['nothing', '', [0], ''],
    ['a number above the maximum', '9', [9], '9'],
    ['nine digits', '999999999', [999999999], '999999999'],
    ['ten digits', '9999999999', [], '4'],
    ['twenty digits', '99999999999999999999', [], '4'],
    ['a negative number', '-5', [], '4'],
    ['a plus sign', '+5', [], '4'],
    ['a decimal', '2.5', [], '4'],
    ['an exponent', '1e5', [], '4'],
  ])('typing %s', (_, typed, reported, shown) => {
    const { changes } = renderCounter({ value: 4, maximum: 5 });
    fireEvent.changeText(field(), typed);
    expect(changes).toEqual(reported);
    expect(field().props.value).toBe(shown);
  });

  it.each([
    ['-5', '5'],
    ['<b>1</b>', '1'],
  ])(
    'holding 2 with all selected, the keys of %j give %j: refused keys keep the selection',
    (keys, shown) => {
      const { changes } = renderCounter({ value: 2 });
      fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 1 } } });
      let text = '2';
      let selected = { start: 0, end: 1 };
      for (const key of keys) {
        const preventDefault = jest.fn();
        fireEvent(field(), 'keyPress', { nativeEvent: { key }, preventDefault });
        if (preventDefault.mock.calls.length > 0) continue;
        // The key reached the field: it replaces the selection, as a browser does.
        text = `${text.slice(0, selected.start)}${key}${text.slice(selected.end)}`;
        selected = { start: selected.start + 1, end: selected.start + 1 };
        fireEvent.changeText(field(), text);
        fireEvent(field(), 'selectionChange', { nativeEvent: { selection: selected } });
      }
      expect(field().props.value).toBe(shown);
      expect(changes).toEqual([Number(shown)]);
    },
  );

  it('lets a key with a modifier through: select all and paste are commands', () => {
    renderCounter({ value: 2 });
    for (const modifier of ['ctrlKey', 'metaKey']) {
      const preventDefault = jest.fn();
      fireEvent(field(), 'keyPress', { nativeEvent: { key: 'a', [modifier]: true }, preventDefault });
      expect(preventDefault).not.toHaveBeenCalled();
    }
  });

  it('an edit refused after it reached the field gives back the text and its selection', () => {
    jest.useFakeTimers();
    try {
      const { changes } = renderCounter({ value: 24 });
      fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 2 } } });
      fireEvent.changeText(field(), '-');
      act(() => jest.runAllTimers());
      expect(field().props.value).toBe('24');
      expect(field().props.selection).toEqual({ start: 0, end: 2 });
      expect(changes).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a disabled counter holding 5 is read-only with a lock, and its buttons change nothing', () => {
    const { changes } = renderCounter({ value: 5, isEnabled: false });
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('counter.lock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('counter.plus'));
    fireEvent.press(screen.getByTestId('counter.minus'));
    expect(changes).toEqual([]);
  });

  it('keeps a typed value through a rebuild with the same value, and takes a new one', () => {
    const counter = renderCounter({ value: 2 });
    fireEvent.changeText(field(), '7');
    counter.rerender(2);
    expect(field().props.value).toBe('7');
    counter.rerender(3);
    expect(field().props.value).toBe('3');
    fireEvent.press(screen.getByTestId('counter.plus'));
    expect(counter.changes).toEqual([7, 4]);
  });
});
