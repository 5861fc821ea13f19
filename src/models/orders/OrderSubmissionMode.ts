/** How the show takes orders: each saved quantity at once, or a whole cart. */
export enum OrderSubmissionMode {
  product = 'product',
  session = 'session',
}
