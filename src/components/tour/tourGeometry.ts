export type Hole = { cx: number; cy: number; r: number };

/** The whole window less a circle: the circle's outline cuts it out under the even-odd rule. */
export function dimmedArea(width: number, height: number, hole: Hole | null): string {
  const area = `M0 0 H${width} V${height} H0 Z`;
  if (!hole) return area;
  const { cx, cy, r } = hole;
  return `${area} M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
}
