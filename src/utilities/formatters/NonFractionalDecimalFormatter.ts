const twoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
});

/** A quantity without needless decimals: 12 → "12", 12.5 → "12.50", 0.5 → ".50". */
export class NonFractionalDecimalFormatter {
  constructor(readonly value: number) {}

  format(): string {
    // The pattern has no minimum integer digit: 0.5 is ".50" and 0 is ".00", which the cut below empties.
    const text = twoDecimals.format(this.value).replace(/^(-?)0\./, '$1.');
    return text.endsWith('00') ? text.slice(0, -3) : text;
  }
}
