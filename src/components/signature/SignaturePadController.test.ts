/*
 * Checks how the controller splits points into strokes when touch calls arrive in unusual orders.
 * The stub exporter only satisfies the constructor, as no test exports.
 */
import { SignaturePadController, strokePath } from './SignaturePadController';

const controller = () =>
  new SignaturePadController('#000000', '#FFFFFF', () => Promise.resolve(new Uint8Array()));

describe('SignaturePadController', () => {
  it('keeps each stroke apart, also when a move comes after the finger was lifted', () => {
    const pad = controller();
    pad.startStroke({ x: 10, y: 10 });
    pad.addPoint({ x: 40, y: 12 });
    pad.endStroke();
    // A touch whose start the pad never saw: its first point is where it came down.
    pad.addPoint({ x: 10, y: 80 });
    // The point before this one opened a new stroke and marked it as being drawn, so this one
    // joins it.
    pad.addPoint({ x: 50, y: 82 });
    expect(pad.strokes).toEqual([
      [
        { x: 10, y: 10 },
        { x: 40, y: 12 },
      ],
      [
        { x: 10, y: 80 },
        { x: 50, y: 82 },
      ],
    ]);
    expect(pad.strokes.map(strokePath)).toEqual(['M10 10 L40 12', 'M10 80 L50 82']);
  });

  it('starts over after a clear', () => {
    const pad = controller();
    pad.startStroke({ x: 1, y: 1 });
    pad.clear();
    // Clearing also ended the stroke, so this point opens a new one.
    pad.addPoint({ x: 5, y: 5 });
    expect(pad.strokes).toEqual([[{ x: 5, y: 5 }]]);
  });
});
