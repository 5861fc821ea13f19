/** A collapsible panel's title and open state; its owner flips `isExpanded` in place. */
export class ExpansionTileItem {
  constructor(
    readonly title: string,
    public isExpanded: boolean,
    /** Where the panel's content sits in the owner's list. */
    readonly index: number,
  ) {}
}
