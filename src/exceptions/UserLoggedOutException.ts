/** The user is signed out; reporting stays silent for it. Use the one shared instance. */
export class UserLoggedOutException extends Error {
  static readonly instance = new UserLoggedOutException();

  private constructor() {
    super('UserLoggedOutException');
    this.name = 'UserLoggedOutException';
  }

  override toString(): string {
    return 'UserLoggedOutException';
  }
}
