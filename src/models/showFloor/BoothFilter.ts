/** What a booth row answers: its name and printed ID, either of which may be missing. */
export interface BoothNamed {
  readonly desc: string | null;
  readonly id: string | null;
}

/** The text filter of booth rows: the name first, else the ID, both without regard to case. */
export const BoothFilter = {
  bySearchText<T extends BoothNamed | null>(items: readonly T[], searchText: string): T[] {
    if (searchText === '') return [...items];
    const text = searchText.toLowerCase();
    return items.filter(
      (item) =>
        item !== null &&
        ((item.desc?.toLowerCase().includes(text) ?? false) ||
          (item.id?.toLowerCase().includes(text) ?? false)),
    );
  },
};

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Booth rows by lower-cased name, then lower-cased ID, comparing code units. */
export const BoothSorter = {
  byDescThenId(a: BoothNamed, b: BoothNamed): number {
    const byDesc = compareCodeUnits((a.desc ?? '').toLowerCase(), (b.desc ?? '').toLowerCase());
    return byDesc !== 0 ? byDesc : compareCodeUnits((a.id ?? '').toLowerCase(), (b.id ?? '').toLowerCase());
  },
};
