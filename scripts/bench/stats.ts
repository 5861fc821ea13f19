/** The middle value of the samples (the mean of the two middle ones for an even count). */
export function median(samples: readonly number[]): number {
  if (samples.length === 0) throw new Error('median of no samples');
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export type Unit = 'ms' | 'KiB';

/**
 * One printed figure: the app's median, the blank app's where there is one to compare with, and the
 * machine's load average (one minute) read at each sample.
 */
export interface Figure {
  name: string;
  unit: Unit;
  app: number[];
  blank?: number[];
  load?: number[];
}

function formatValue(value: number, unit: Unit): string {
  if (unit === 'KiB') return `${value.toFixed(1)} KiB`;
  // Figures below 10 ms (a keystroke, not a page load) keep two decimals.
  return value < 10 ? `${value.toFixed(2)} ms` : `${value.toFixed(0)} ms`;
}

/** The figures as a text table: name, app, blank app, app / blank, the samples behind each and the load. */
export function formatTable(figures: readonly Figure[]): string {
  const rows = figures.map((figure) => {
    const app = median(figure.app);
    const blank = figure.blank && figure.blank.length > 0 ? median(figure.blank) : undefined;
    return [
      figure.name,
      formatValue(app, figure.unit),
      blank === undefined ? '–' : formatValue(blank, figure.unit),
      blank === undefined || blank === 0 ? '–' : (app / blank).toFixed(2),
      `${figure.app.length}${blank === undefined ? '' : ` + ${figure.blank!.length}`}`,
      figure.load && figure.load.length > 0 ? median(figure.load).toFixed(1) : '–',
    ];
  });
  const header = ['figure (median)', 'app', 'blank', 'app / blank', 'samples', 'load'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column])))
      .join('  ');
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)].join('\n');
}

/**
 * Runs each sampler the given number of times, alternating which goes first in each round, so that a
 * machine growing busier or quieter during the run weighs on both alike.
 */
export async function alternate(
  samplers: Record<string, () => Promise<number>>,
  rounds: number,
): Promise<Record<string, number[]>> {
  const names = Object.keys(samplers);
  const samples: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? names : [...names].reverse();
    for (const name of order) samples[name].push(await samplers[name]());
  }
  return samples;
}
