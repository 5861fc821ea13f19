/*
 * Checks where the tour overlay cuts its hole, where it puts the label and how it ends, by
 * arithmetic on the window size. Fake anchors answer the measuring call at once with chosen
 * coordinates, so no real layout is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { Path } from 'react-native-svg';

import { dimmedArea, TourOverlay } from './TourOverlay';

// The window of the test renderer is 750 × 1334.
function anchorAt(x: number, y: number, size = 40): RefObject<View | null> {
  // The callback runs synchronously, and `size` serves as both width and height, so the control is
  // a square.
  const measured = {
    measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(x, y, size, size),
  };
  return { current: measured as unknown as View };
}

const step = { title: 'Search', body: 'Tap here', overlayColor: 'rgba(0, 0, 0, 0.9)', margin: 8 };

describe('TourOverlay', () => {
  it('circles the control with the margin and reports the step once it shows', () => {
    const onStepChanged = jest.fn();
    render(
      <TourOverlay
        anchor={anchorAt(300, 40)}
        step={step}
        onStepChanged={onStepChanged}
        onDismiss={() => {}}
      />,
    );
    // The control spans 300 to 340 and 40 to 80, so its centre is 320, 60; half its size plus the
    // margin, 20 + 8, gives the radius 28.
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(dimmedArea(750, 1334, { cx: 320, cy: 60, r: 28 }));
    // Pins the path text itself, as the line above builds its expectation with the same function.
    // The arc starts at the left edge, 320 - 28 = 292, and runs 56 to the right.
    expect(dimmedArea(750, 1334, { cx: 320, cy: 60, r: 28 })).toContain('M292 60 a28 28 0 1 0 56 0');
    expect(onStepChanged).toHaveBeenCalledWith(0);
  });

  // At y 40 the circle ends at 88, and 12 more gives a top of 100. At y 1200 it begins at 1192, so
  // the label sits 142 + 12 = 154 from the bottom.
  it.each([
    ['below a control in the top half', 40, { top: 60 + 28 + 12 }],
    ['above a control in the bottom half', 1200, { bottom: 1334 - (1220 - 28) + 12 }],
  ])('places the label %s', (_, y, position) => {
    render(<TourOverlay anchor={anchorAt(300, y)} step={step} onDismiss={() => {}} />);
    expect(screen.getByTestId('tour.label')).toHaveStyle(position);
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.getByText('Tap here')).toBeTruthy();
  });

  it('tells where a label below its control ends, so that the screen can make room for it', async () => {
    const onLabelBottom = jest.fn();
    render(
      <TourOverlay
        anchor={anchorAt(300, 40)}
        step={step}
        onDismiss={() => {}}
        onLabelBottom={onLabelBottom}
      />,
    );
    const label = await screen.findByTestId('tour.label');
    // The test renderer computes no layout, so the label's height of 50 is supplied by hand; added
    // to the top of 100 it gives 150.
    fireEvent(label, 'layout', { nativeEvent: { layout: { x: 20, y: 100, width: 710, height: 50 } } });
    expect(onLabelBottom).toHaveBeenLastCalledWith(60 + 28 + 12 + 50);
  });

  it('without a measured control dims everything and still ends on a tap', () => {
    const onDismiss = jest.fn();
    render(<TourOverlay anchor={{ current: null }} step={step} onDismiss={onDismiss} />);
    // The path is the window's rectangle alone, with no arc for a hole.
    expect(screen.UNSAFE_getByType(Path).props.d).toBe('M0 0 H750 V1334 H0 Z');
    fireEvent.press(screen.getByTestId('tour.dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
