/**
 * Runs tasks one after the other per key, in the order they were given. Stores that read a whole value,
 * change it and write it back use it so that two overlapping changes both survive. A failed task does
 * not stop the ones behind it.
 */
export class SerialQueue {
  /** The queue of the app's read-modify-write stores; its keys name the storage and the key. */
  static readonly shared = new SerialQueue();

  private readonly tails = new Map<string, Promise<void>>();

  run<T>(key: string, task: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(key) ?? Promise.resolve();
    const result = previous.then(task);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return result;
  }

  /** Whether tasks of the key are running or waiting. */
  isBusy(key: string): boolean {
    return this.tails.has(key);
  }
}
