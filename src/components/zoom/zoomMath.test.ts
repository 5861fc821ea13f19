/*
 * Checks the scale limits, the pan limits and the focal point of the zoom functions, using a view
 * of 300 by 200.
 */
import { clampTransform, identityTransform, zoomAbout } from './zoomMath';

describe('the zoomable picture', () => {
  it.each([
    ['a pinch beyond ten times stops at ten', identityTransform, 20, 10],
    ['a pinch below the picture stops at one', { scale: 2, x: 0, y: 0 }, 0.1, 1],
    ['a pinch in between scales', { scale: 2, x: 0, y: 0 }, 1.5, 3],
  ])('%s', (_name, start, factor, scale) => {
    // The raw products are 20, 0.2 and 3; the first two are limited.
    expect(zoomAbout(start, factor, 0, 0, 300, 200).scale).toBe(scale);
  });

  it('keeps the picture over its view when panned, and the point under the fingers in place', () => {
    // At scale 2 the limits are 300·1/2 = 150 and 200·1/2 = 100.
    expect(clampTransform({ scale: 2, x: 500, y: -500 }, 300, 200)).toEqual({ scale: 2, x: 150, y: -100 });
    expect(clampTransform({ scale: 1, x: 40, y: 40 }, 300, 200)).toEqual({ scale: 1, x: 0, y: 0 });
    const zoomed = zoomAbout(identityTransform, 2, 100, 0, 300, 200);
    // 100 − (100 − 0)·2 = −100, within the limit of 150.
    expect(zoomed.x).toBe(-100);
  });
});
