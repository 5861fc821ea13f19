/** The show does not allow this access in its current state (for example sign-in before the show opens). */
export class AccessBlockedException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AccessBlockedException';
  }

  override toString(): string {
    return this.message;
  }
}
