/** What a password rule shows while the user types: no verdict yet, passed or failed. */
export enum ValidationState {
  neutral,
  pass,
  fail,
}
