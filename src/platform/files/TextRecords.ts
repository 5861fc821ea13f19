/** Texts kept under string keys somewhere that outlives the page (the browser build's file store). */
export interface TextRecords {
  get(key: string): Promise<string | undefined>;
  put(key: string, text: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Puts the text of `from` under `to` and removes `from`, in one step; false when `from` holds nothing. */
  move(from: string, to: string): Promise<boolean>;
}

const DATABASE = 'halvora-files';
const STORE = 'files';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The file store failed'));
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('The file store failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('The file store was interrupted'));
  });
}

/**
 * The browser's IndexedDB as text records: one object store, keys as given. Requests on one store run in
 * the order they were made, so overlapping writes keep their order.
 */
class IndexedDbRecords implements TextRecords {
  constructor(private readonly database: IDBDatabase) {}

  private store(mode: IDBTransactionMode): { store: IDBObjectStore; transaction: IDBTransaction } {
    const transaction = this.database.transaction(STORE, mode);
    return { store: transaction.objectStore(STORE), transaction };
  }

  async get(key: string): Promise<string | undefined> {
    const value: unknown = await done(this.store('readonly').store.get(key));
    return typeof value === 'string' ? value : undefined;
  }

  async put(key: string, text: string): Promise<void> {
    const { store, transaction } = this.store('readwrite');
    store.put(text, key);
    await finished(transaction);
  }

  async delete(key: string): Promise<void> {
    const { store, transaction } = this.store('readwrite');
    store.delete(key);
    await finished(transaction);
  }

  async move(from: string, to: string): Promise<boolean> {
    const { store, transaction } = this.store('readwrite');
    let moved = false;
    const read = store.get(from);
    read.onsuccess = () => {
      const value: unknown = read.result;
      if (typeof value !== 'string') return;
      moved = true;
      store.put(value, to);
      store.delete(from);
    };
    await finished(transaction);
    return moved;
  }
}

/** Opens the browser's file store; null where the browser has none or refuses it (a private window, say). */
export function openIndexedDbRecords(): Promise<TextRecords | null> {
  if (typeof indexedDB === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    let request: IDBOpenDBRequest;
    try {
      request = indexedDB.open(DATABASE, 1);
    } catch {
      resolve(null);
      return;
    }
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
    };
    request.onsuccess = () => resolve(new IndexedDbRecords(request.result));
    request.onerror = () => resolve(null);
    request.onblocked = () => resolve(null);
  });
}
