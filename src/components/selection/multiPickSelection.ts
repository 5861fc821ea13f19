import type { SimpleListItem } from './SimpleListItem';

const indexIn = (list: readonly SimpleListItem[], item: SimpleListItem) =>
  list.findIndex((i) => i.key === item.key);

/**
 * Applies a tap on `tapped` to the multi-pick `selection`, in place. "All" excludes every other
 * row, and a list with an "All" row never ends up with nothing selected.
 */
export function applyMultiPickTap(
  items: readonly SimpleListItem[],
  selection: SimpleListItem[],
  tapped: SimpleListItem,
): void {
  if (indexIn(selection, tapped) >= 0) deselect(items, selection, tapped);
  else select(selection, tapped);
}

function select(selection: SimpleListItem[], tapped: SimpleListItem): void {
  if (tapped.isAll) selection.length = 0;
  selection.push(tapped);
  if (!tapped.isAll) {
    for (let i = selection.length - 1; i >= 0; i--) if (selection[i].isAll) selection.splice(i, 1);
  }
}

function deselect(
  items: readonly SimpleListItem[],
  selection: SimpleListItem[],
  tapped: SimpleListItem,
): void {
  if (tapped.isAll) {
    if (items.length <= 1) return;
    const allIndex = indexIn(items, tapped);
    const next = items[allIndex + 1];
    if (next && indexIn(selection, next) < 0) selection.push(next);
    selection.splice(indexIn(selection, tapped), 1);
  } else {
    selection.splice(indexIn(selection, tapped), 1);
  }
  if (selection.length === 0) {
    const all = items.find((item) => item.isAll);
    if (all) selection.push(all);
  }
}
