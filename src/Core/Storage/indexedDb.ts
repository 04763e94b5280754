/** One IndexedDB database of the app's own: its name and the tables it is made with. */
export interface IndexedDbLayout {
  name: string;
  tables: readonly string[];
}

/** The answer of one IndexedDB request. */
export function requestDone<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory, layout: IndexedDbLayout): Promise<IDBDatabase> {
  const request = factory.open(layout.name, 1);
  request.onupgradeneeded = () => {
    for (const table of layout.tables) request.result.createObjectStore(table);
  };
  return requestDone(request);
}

/** Runs one transaction on one table; settles when the transaction has committed. */
export async function inTable<T>(
  factory: IDBFactory,
  layout: IndexedDbLayout,
  table: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => Promise<T>,
): Promise<T> {
  const database = await openDatabase(factory, layout);
  try {
    const transaction = database.transaction(table, mode);
    const committed = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
    // A failed request rejects the work first; the transaction's own failure then needs no one.
    committed.catch(() => undefined);
    const result = await work(transaction.objectStore(table));
    await committed;
    return result;
  } finally {
    database.close();
  }
}
