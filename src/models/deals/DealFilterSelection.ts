import { DealSearchFilterType } from './DealSearchFilter';

/** The option a deal search starts filtered by: the booth screen passes its booth. */
export class DealFilterSelection {
  constructor(
    readonly key: number,
    readonly type: DealSearchFilterType = DealSearchFilterType.booth,
  ) {}

  toString(): string {
    return `DealFilterSelection(${this.key}, ${this.type.value})`;
  }
}
