import type { MdiIconName } from '../../theme/icons/IconBuilder';

/** One figure of a summary row, already formatted by the screen. */
export class SummaryFieldData {
  constructor(
    readonly title: string,
    readonly value: string,
    readonly icon: MdiIconName | null = null,
    readonly valueColor: string | null = null,
  ) {}
}

/** The share of the row a stacked figure takes: its value's length, at most 40, plus 15. */
export function summaryFieldWeight(field: SummaryFieldData): number {
  return Math.min(field.value.length, 40) + 15;
}
