/*
 * Pins down the bench statistics: the median, the alternating order of samplers and the printed
 * table, including its rounding and its dashes.
 */
import { alternate, formatTable, median } from './stats';

describe('bench figures', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('takes the median of %j', (samples, expected) => {
    expect(median(samples)).toBe(expected);
  });

  it('refuses the median of nothing', () => {
    expect(() => median([])).toThrow('median of no samples');
  });

  it('alternates which sampler goes first', async () => {
    const calls: string[] = [];
    const sampler = (name: string) => async () => {
      calls.push(name);
      // Each sample is its own position in the call order, so the result also shows which call it
      // came from.
      return calls.length;
    };
    const samples = await alternate({ app: sampler('app'), blank: sampler('blank') }, 3);
    expect(calls).toEqual(['app', 'blank', 'blank', 'app', 'app', 'blank']);
    expect(samples).toEqual({ app: [1, 4, 5], blank: [2, 3, 6] });
  });

  it('prints medians, the ratio and the load, and a dash where there is no blank figure or load', () => {
    const table = formatTable([
      { name: 'cold load', unit: 'ms', app: [300, 100, 200], blank: [50, 100, 150], load: [7.5, 8.25, 9] },
      { name: 'script', unit: 'KiB', app: [512.25], blank: [0], load: [1] },
      { name: 'reload', unit: 'ms', app: [80] },
    ]).split('\n');
    expect(table[0]).toMatch(/^figure \(median\)\s+app\s+blank\s+app \/ blank\s+samples\s+load$/);
    // The load's median 8.25 prints as 8.3, and 200 / 100 as 2.00. Row 1, the dashed rule, is not
    // checked.
    expect(table[2]).toMatch(/^cold load\s+200 ms\s+100 ms\s+2\.00\s+3 \+ 3\s+8\.3$/);
    // A blank figure of 0 is still printed, but the ratio becomes a dash instead of a division by
    // zero.
    expect(table[3]).toMatch(/^script\s+512\.3 KiB\s+0\.0 KiB\s+–\s+1 \+ 1\s+1\.0$/);
    expect(table[4]).toMatch(/^reload\s+80 ms\s+–\s+–\s+1\s+–$/);
  });
});
