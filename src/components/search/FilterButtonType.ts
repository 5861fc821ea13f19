/** The look of the filter button beside a search field. */
export class FilterButtonType {
  private constructor(readonly value: number) {}

  static readonly agenda = new FilterButtonType(0);
  static readonly booth = new FilterButtonType(1);

  static readonly allEnums: readonly FilterButtonType[] = [FilterButtonType.agenda, FilterButtonType.booth];
}
