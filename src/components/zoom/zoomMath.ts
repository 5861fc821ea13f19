/** A picture's zoom: its scale and how far it is moved, in view points. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const minScale = 1;
export const maxScale = 10;

export const identityTransform: ZoomTransform = { scale: 1, x: 0, y: 0 };

export function clampScale(scale: number): number {
  return Math.min(maxScale, Math.max(minScale, scale));
}

/**
 * Keeps the moved picture over its view: at scale s a view of width w may move by at most w·(s−1)/2 either
 * way (the picture scales about its centre).
 */
export function clampTransform(t: ZoomTransform, width: number, height: number): ZoomTransform {
  const scale = clampScale(t.scale);
  const maxX = (width * (scale - 1)) / 2;
  const maxY = (height * (scale - 1)) / 2;
  return {
    scale,
    x: Math.min(maxX, Math.max(-maxX, t.x)),
    y: Math.min(maxY, Math.max(-maxY, t.y)),
  };
}

/**
 * A zoom by `factor` about a focal point (relative to the view's centre): the point under the fingers or the
 * mouse stays where it is.
 */
export function zoomAbout(
  t: ZoomTransform,
  factor: number,
  focalX: number,
  focalY: number,
  width: number,
  height: number,
): ZoomTransform {
  const scale = clampScale(t.scale * factor);
  const applied = scale / t.scale;
  return clampTransform(
    { scale, x: focalX - (focalX - t.x) * applied, y: focalY - (focalY - t.y) * applied },
    width,
    height,
  );
}

/** The distance between two touches. */
export function touchDistance(a: { pageX: number; pageY: number }, b: { pageX: number; pageY: number }) {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}
