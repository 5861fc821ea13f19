/** Pairs of title and detail: "Size: L, Colour: Red". */
export class TitleDetailFormatter {
  /**
   * Both lists are kept by reference, so the length check covers only the moment of construction.
   */
  constructor(
    private readonly titles: readonly string[],
    private readonly details: readonly string[],
  ) {
    // Pairs are matched by index; without this check a missing detail would print as "undefined".
    if (titles.length !== details.length) {
      throw new RangeError(`${titles.length} titles but ${details.length} details`);
    }
  }

  static withTitleAndDetail(title: string, detail: string): TitleDetailFormatter {
    return new TitleDetailFormatter([title], [detail]);
  }

  format(): string {
    // Two empty lists give an empty string.
    return this.titles.map((title, index) => `${title}: ${this.details[index]}`).join(', ');
  }
}
