import type { BoothListItem } from '../../models/BoothListItem';

/** The booths whose name or booth id contains the search text, whatever the case; all for an empty text. */
export function filterBoothsBySearchText(
  booths: readonly BoothListItem[],
  searchText: string,
): BoothListItem[] {
  const text = searchText.toLowerCase();
  if (text === '') return [...booths];
  return booths.filter(
    (booth) => booth.desc.toLowerCase().includes(text) || booth.id.toLowerCase().includes(text),
  );
}

/** By name, then by booth id, both without regard to case. */
export function sortBoothsByDescThenId(booths: readonly BoothListItem[]): BoothListItem[] {
  const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  return [...booths].sort(
    (a, b) =>
      compare(a.desc.toLowerCase(), b.desc.toLowerCase()) || compare(a.id.toLowerCase(), b.id.toLowerCase()),
  );
}
