/*
 * Checks the summary row and the small expandable button through what they render and which
 * callbacks they call. The row's tests share renderSummary, which fills in the required props, and
 * find elements by the test IDs the container builds from its default prefix, summary. A wrapper
 * around ScalableWidget counts draws, which shows whether memoised figures were skipped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KitTestRoot } from '../../testing/KitTestRoot';
import { ExpandableSimpleButton } from './ExpandableSimpleButton';
import { ExpandableSummaryContainer } from './ExpandableSummaryContainer';
import { SummaryFieldData, summaryFieldWeight } from './SummaryFieldData';

// Counts the draws of the scaled value boxes, one per figure.
let mockScaledDraws = 0;
// Jest hoists this call above the imports and lets the factory use an outside variable only when
// its name starts with mock. The counter is touched only when a figure draws, by which time it has
// been initialised.
jest.mock('../info/ScalableWidget', () => {
  const actual = jest.requireActual('../info/ScalableWidget');
  return {
    ScalableWidget: (props: object) => {
      mockScaledDraws += 1;
      return actual.ScalableWidget(props);
    },
  };
});

const field = (value: string, title = 'T') => new SummaryFieldData(title, value);

/**
 * The given props are spread last, so a test can replace a default as well as add optional props.
 */
function renderSummary(props: Partial<Parameters<typeof ExpandableSummaryContainer>[0]> = {}) {
  return render(
    <KitTestRoot>
      <ExpandableSummaryContainer
        fields={[]}
        initiallyExpanded={false}
        iconColor="#000"
        valueStyle={{}}
        titleStyle={{}}
        {...props}
      />
    </KitTestRoot>,
  );
}

describe('ExpandableSummaryContainer', () => {
  it('two fields with content, initially expanded: inline fields, no chevron, a divider and the content', () => {
    renderSummary({
      fields: [field('12', 'Qty'), field('$4', 'Sales')],
      initiallyExpanded: true,
      expandedContent: <Text>Delivery</Text>,
    });
    // Two fields stay below the threshold of three, so the row is inline and has no chevron; the
    // content shows because of initiallyExpanded alone.
    expect(screen.queryByTestId('summary.chevron')).toBeNull();
    expect(screen.getByTestId('summary.divider')).toBeTruthy();
    expect(screen.getByText('Delivery')).toBeTruthy();
  });

  it('two fields collapsed never show the content', () => {
    renderSummary({ fields: [field('12'), field('$4')], expandedContent: <Text>Delivery</Text> });
    expect(screen.queryByText('Delivery')).toBeNull();
  });

  it('three fields: values only while collapsed, titles without a line limit once expanded', () => {
    renderSummary({ fields: [field('1', 'A'), field('2', 'B'), field('3', 'C')] });
    expect(screen.queryByTestId('summary.title.0')).toBeNull();
    expect(screen.getByTestId('summary.value.0').props.numberOfLines).toBe(4);
    fireEvent.press(screen.getByTestId('summary.chevron'));
    expect(screen.getByTestId('summary.title.0')).toBeTruthy();
    expect(screen.getByTestId('summary.value.0').props.numberOfLines).toBeUndefined();
  });

  it('a new row of figures redraws only the figures whose value changed, and weighs them all again', () => {
    // Both renders must pass the same style objects. The figures are memoised and compare props by
    // reference, so new literals in the second render would redraw all four.
    const styles = { iconColor: '#000', valueStyle: {}, titleStyle: {} };
    const draw = (fields: SummaryFieldData[]) => (
      <KitTestRoot>
        <ExpandableSummaryContainer fields={fields} initiallyExpanded={false} {...styles} />
      </KitTestRoot>
    );
    const view = render(draw([field('2'), field('12'), field('$4'), field('$0')]));
    // The counter is not reset between tests, so only the difference counts. Of the four values,
    // the second and third change, which gives 2.
    const before = mockScaledDraws;
    view.rerender(draw([field('2'), field('13'), field('$4,125.50'), field('$0')]));
    expect(mockScaledDraws - before).toBe(2);
    expect(screen.getByTestId('summary.value.2')).toHaveTextContent('$4,125.50');
    // The value has 9 characters, so the weight is 9 + 15 = 24. It is applied outside the memoised
    // figure, so it is recomputed even for figures that do not redraw.
    expect(screen.getByTestId('summary.field.2')).toHaveStyle({
      flex: summaryFieldWeight(field('$4,125.50')),
    });
  });

  it('weighs values of 1, 9 and 50 characters 16 : 24 : 55', () => {
    // 1 + 15 = 16 and 9 + 15 = 24, while 50 characters are capped at 40, which gives 55.
    expect([field('x'), field('x'.repeat(9)), field('x'.repeat(50))].map(summaryFieldWeight)).toEqual([
      16, 24, 55,
    ]);
  });

  it('no fields but content: the content alone while expanded, an empty box while collapsed', () => {
    renderSummary({ initiallyExpanded: true, expandedContent: <Text>Only</Text> });
    expect(screen.getByText('Only')).toBeTruthy();
    expect(screen.queryByTestId('summary.divider')).toBeNull();
    // This mounts a second tree, and screen then queries the latest render.
    renderSummary({ initiallyExpanded: false, expandedContent: <Text>Hidden</Text> });
    expect(screen.getByTestId('summary.empty')).toHaveStyle({ width: 0, height: 0 });
  });

  it('a controlled container whose parent ignores the change stays as it is', () => {
    const onExpansionChanged = jest.fn();
    // The mock records the request but leaves the isExpanded prop false, so the titles must stay
    // hidden after the press.
    renderSummary({ fields: [field('1'), field('2'), field('3')], isExpanded: false, onExpansionChanged });
    fireEvent.press(screen.getByTestId('summary.chevron'));
    expect(onExpansionChanged).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('summary.title.0')).toBeNull();
  });
});

describe('ExpandableSimpleButton', () => {
  it('disabled while expanded collapses, dims and ignores presses', () => {
    const onToggle = jest.fn();
    const { rerender } = render(
      <KitTestRoot>
        <ExpandableSimpleButton title="Info" isEnabled onToggle={onToggle} />
      </KitTestRoot>,
    );
    fireEvent.press(screen.getByTestId('expandableButton'));
    expect(onToggle).toHaveBeenCalledWith(true);
    // Rerendering keeps the same instance, so the button is still expanded when isEnabled turns
    // false and has to collapse itself.
    rerender(
      <KitTestRoot>
        <ExpandableSimpleButton title="Info" isEnabled={false} onToggle={onToggle} />
      </KitTestRoot>,
    );
    expect(screen.getByTestId('expandableButton.triangle.down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expandableButton'));
    // The one call is from the first press; neither the collapse on disabling nor the press while
    // disabled adds another.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
