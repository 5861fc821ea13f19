const defaultMessage = 'Order modified by another user.';

/** Another user changed the order since it was loaded. */
export class ConcurrentEditException extends Error {
  constructor(message: string | null = null) {
    super(message ?? defaultMessage);
    this.name = 'ConcurrentEditException';
  }

  override toString(): string {
    return this.message;
  }
}
