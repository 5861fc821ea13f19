/** Where a product search runs: for ordering, or inside lead interactions. */
export enum ProductSearchMode {
  general = 'general',
  interactions = 'interactions',
}
