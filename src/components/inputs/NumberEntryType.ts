/** What a number field takes. */
export enum NumberEntryType {
  currency = 'currency',
  decimal = 'decimal',
  integer = 'integer',
}
