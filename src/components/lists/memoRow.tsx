import { memo, type FunctionComponent } from 'react';

/**
 * A row of a list, memoised on its props and on its revision: a text made of what the row draws of
 * records that a state changes in place (a cart customer's pending count after a submission, a product's
 * ordered quantity after a save). A record changed in place is still the same object, so its props alone
 * compare equal and the row would keep what it drew; its revision reads the record afresh at each redraw
 * of the list, so that a changed record redraws its row and the others stay as they are.
 *
 * The revision names only the fields the row draws that can change in place; the rest of the record is
 * fixed once it is read.
 */
export function memoRow<P extends object>(
  Row: FunctionComponent<P>,
  revisionOf: (props: P) => string,
): FunctionComponent<P> {
  // The revision rides as one more prop, so that the memo's own comparison of props covers it.
  const Drawn = memo(Row as FunctionComponent<P & { revision: string }>);
  function RevisedRow(props: P) {
    return <Drawn {...props} revision={revisionOf(props)} />;
  }
  RevisedRow.displayName = Row.displayName ?? Row.name;
  return RevisedRow;
}
