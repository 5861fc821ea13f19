/** A failed request, with the server's message or a client text. Its text is the most precise one known. */
export class ServerError extends Error {
  constructor(
    readonly desc: string,
    readonly exceptionMessage: string | null = null,
  ) {
    super(exceptionMessage ?? desc);
    this.name = 'ServerError';
  }

  /** The server's error object, or null when it carries no "Message" (the caller then picks a text). */
  static fromJsonMap(json: Record<string, unknown>): ServerError | null {
    const message = json['Message'];
    if (typeof message !== 'string') return null;
    const exceptionMessage = json['ExceptionMessage'];
    return new ServerError(message, typeof exceptionMessage === 'string' ? exceptionMessage : null);
  }

  override toString(): string {
    return this.message;
  }
}
